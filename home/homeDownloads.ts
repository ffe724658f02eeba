// What the dashboard does with the server's answers: the user download and the lessons load.
import type { LessonsResult, UserSnapshot } from '../api/records';
import type { StoreAction } from '../store/actions';

/** The store actions of a user download, in the order they are dispatched. */
export function userSnapshotActions(snapshot: UserSnapshot): StoreAction[] {
  return [
    { type: 'sync-user', payload: snapshot },
    { type: 'sync-hpt-attempts', payload: snapshot.hptAttempts },
    { type: 'sync-quiz-attempts', payload: snapshot.quizAttempts },
    { type: 'sync-quiz-stats', payload: snapshot.quizStats },
    { type: 'sync-hpt-stats', payload: snapshot.hptStats },
    { type: 'set-announcements', payload: snapshot.announcements },
  ];
}

/** The store actions of a lessons load: the lessons, then the drive record (none without one). */
export function lessonsActions(result: LessonsResult): StoreAction[] {
  return [
    { type: 'set-lessons', payload: result.lessons },
    { type: 'set-drive-record', payload: result.driveRecord ?? null },
  ];
}
