import { FullAreaContainer } from '../ui/containers';

/** Holds the route until the pupil's schedule lesson screen is built. */
export function ScheduleLessonScreen() {
  return <FullAreaContainer testID="schedule-lesson-screen" />;
}
