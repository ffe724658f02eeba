// Every field of the app's state is either kept on the device, under the key named here, or
// lives in memory only. A new field fails this test until it is placed in one of the two.
import { makeLesson, makeQuiz, makeState, makeUser } from '../testing/factories';
import type { StoreAction } from './actions';
import { initialAppState } from './initialState';
import { questionsReducer } from './questionsReducer';
import type { AppState } from './types';
import type { StorageWrite } from './writes';

type Placement =
  /** Written by the reducer, under `key` (a prefix when it ends with ":"), when `change` is dispatched. */
  | { key: string; change: StoreAction }
  /** Written only by the environment switch, which restarts the app to read it. */
  | { key: string; writtenBy: 'environment switch' }
  /** In memory only: rebuilt at every start (from the catalogues, the clip files, the bank). */
  | 'memory';

const FIELDS: { [Field in keyof AppState]-?: Placement } = {
  bundleEnv: { key: 'bundle_env', writtenBy: 'environment switch' },
  bankStatus: 'memory',
  user: { key: 'current_user', change: { type: 'set-user', payload: makeUser({ name: 'New name' }) } },
  topics: 'memory',
  hptVideos: 'memory',
  hptAttempts: { key: 'hpt_attempts:', change: { type: 'record-hpt-attempt', payload: { id: 5, score: 3, maxScore: 5, timestamps: [1] } } },
  quizAttempts: { key: 'quiz_attempts', change: { type: 'record-quiz-attempt', payload: { quiz: makeQuiz(), questionId: 8441, correct: true } } },
  quizStats: { key: 'quiz_stats', change: { type: 'record-quiz-stats', payload: { quiz: makeQuiz({ correctTotal: 3 }), quizQuestions: 5 } } },
  hptStats: { key: 'hpt_stats', change: { type: 'record-hpt-attempt', payload: { id: 5, score: 3, maxScore: 5, timestamps: [1] } } },
  announcements: 'memory',
  lessons: { key: 'lessons', change: { type: 'set-lessons', payload: [makeLesson()] } },
  driveRecord: { key: 'drive_record', change: { type: 'set-drive-record', payload: { score: '0', driveRecordUpdates: [] } } },
  progressOwner: { key: 'progress_owner', change: { type: 'set-user', payload: makeUser({ id: 77 }) } },
  heldProgress: 'memory',
};

const MEMORY_CHANGES: Partial<Record<keyof AppState, StoreAction>> = {
  bankStatus: { type: 'set-bank-status', payload: 'loaded' },
  topics: { type: 'set-topics', payload: [] },
  hptVideos: { type: 'set-hpt-videos', payload: [] },
  announcements: { type: 'set-announcements', payload: [] },
  heldProgress: { type: 'hold-progress', payload: { hptAttempts: {}, quizAttempts: { correct: new Set(), failed: new Set() }, quizStats: [], hptStats: [] } },
};

const keysOf = (writes: readonly StorageWrite[]) =>
  writes.flatMap((write) => {
    switch (write.op) {
      case 'set':
      case 'secureSet':
        return [write.key];
      case 'multiSet':
        return write.entries.map(([key]) => key);
      default:
        return [];
    }
  });

const reduce = (action: StoreAction) => questionsReducer(makeState({ user: makeUser() }), action, Date.UTC(2026, 0, 5));

describe('placement of the state on the device', () => {
  it('names every field of the state', () => {
    expect(Object.keys(FIELDS).sort()).toEqual(Object.keys(initialAppState()).sort());
  });

  it.each(Object.entries(FIELDS).filter(([, placement]) => typeof placement === 'object' && 'change' in placement))(
    '%s is written under its key when it changes',
    (field, placement) => {
      const { key, change } = placement as { key: string; change: StoreAction };
      const { state, writes } = reduce(change);
      expect(state[field as keyof AppState]).not.toBe(makeState({ user: makeUser() })[field as keyof AppState]);
      const underKey = (name: string) => (key.endsWith(':') ? name.startsWith(key) : name === key);
      expect(keysOf(writes).some(underKey)).toBe(true);
    },
  );

  it.each(Object.entries(MEMORY_CHANGES))('%s changes without a write', (field, change) => {
    expect(FIELDS[field as keyof AppState]).toBe('memory');
    expect(reduce(change!).writes).toEqual([]);
  });
});
