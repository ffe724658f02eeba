import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppState } from '../store/AppStateContext';

export function HomeScreen() {
  const { state } = useAppState();
  return (
    <Page testID="home-screen">
      <Text>{state.user?.vehicleCategory}</Text>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: #f0f3f6;
  align-items: center;
  justify-content: center;
`;
