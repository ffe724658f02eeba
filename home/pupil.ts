import type { Lesson } from '../api/records';
import type { User } from '../store/types';
import { readDateTime } from './dates';

/**
 * A signed-in user linked to an instructor: the one who sees lessons, the drive record, the
 * instructor and the messages. Without a token nothing of a pupil shows, whatever the stored
 * record says.
 */
export function isPupil(user: User | undefined): boolean {
  return Boolean(user?.token && user.adiStudent);
}

/** The list's first lesson lies ahead (a later one does not count when the first has begun). */
export function hasUpcomingLesson(lessons: readonly Lesson[], now: number = Date.now()): boolean {
  const [first] = lessons;
  return first !== undefined && readDateTime(first.startsAt).getTime() > now;
}
