import { FullAreaContainer } from '../ui/containers';

/** Holds the route until the pupil's lessons screen is built. */
export function LessonsScreen() {
  return <FullAreaContainer testID="lessons-screen" />;
}
