import { FullAreaContainer } from '../ui/containers';

/** Holds the route until the pupil's messages screen is built. */
export function MessagesScreen() {
  return <FullAreaContainer testID="messages-screen" />;
}
