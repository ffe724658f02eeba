import { FullAreaContainer } from '../ui/containers';
import { Header3 } from '../ui/text';

/** Stands in for the replay, instructions and mock-test pages until they are built. */
export function PendingScreen() {
  return (
    <FullAreaContainer style={{ justifyContent: 'center' }} testID="pending-screen">
      <Header3>Coming soon</Header3>
    </FullAreaContainer>
  );
}
