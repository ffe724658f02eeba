import { FullAreaContainer } from '../ui/containers';

/** Holds the route until the pupil's drive record screen is built. */
export function DriveRecordScreen() {
  return <FullAreaContainer testID="drive-record-screen" />;
}
