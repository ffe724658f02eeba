import { useAppState } from '../store/AppStateContext';
import { SafeAreaContainer } from '../ui/containers';
import { Copy } from '../ui/text';

export function HomeScreen() {
  const { state } = useAppState();
  return (
    <SafeAreaContainer testID="home-screen" variant="extended" edges={['top']}>
      <Copy>{state.user?.vehicleCategory}</Copy>
    </SafeAreaContainer>
  );
}
