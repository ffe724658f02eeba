// Small record factories for tests.
import type { HptVideo, Trap } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import type { Quiz } from '../quiz/types';
import { initialAppState } from '../store/initialState';
import type { AppState, HptAttempt, User } from '../store/types';

export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: 41,
    name: 'Ada Driver',
    email: 'ada@example.com',
    token: 'token-ada',
    vehicleCategory: 'Car',
    adiStudent: false,
    partner: null,
    ...overrides,
  };
}

export function makeGuest(overrides: Partial<User> = {}): User {
  return { vehicleCategory: 'Car', adiStudent: false, ...overrides };
}

export function makeTrap(overrides: Partial<Trap> = {}): Trap {
  return { id: 1, startPoint: 10, endPoint: 15, description: 'A car pulls out from the junction ahead.', ...overrides };
}

export function makeClip(overrides: Partial<HptVideo> = {}): HptVideo {
  const id = overrides.id ?? 5;
  return {
    id,
    video: { uri: `https://media.test/video${id}` },
    videoChecksum: '0123456789abcdef0123456789abcdef',
    description: `Video ${id}`,
    state: DownloadState.initial,
    shippedWithApp: false,
    poster: { uri: `https://media.test/poster${id}` },
    traps: [makeTrap()],
    ...overrides,
  };
}

export function makeAttempt(overrides: Partial<HptAttempt> = {}): HptAttempt {
  return { attempts: 1, maxScore: 4, lastAttemptAt: 1_000, lastScore: 4, ...overrides };
}

export function makeQuiz(overrides: Partial<Quiz> = {}): Quiz {
  return { createdAt: 1_700_000_000_000, topicId: 3, queue: [], correctTotal: 0, timeLimit: 0, ...overrides };
}

export function makeState(overrides: Partial<AppState> = {}): AppState {
  return { ...initialAppState(), ...overrides };
}

/** Freezes a value and everything in it, so a test fails on any mutation. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    if (value instanceof Set || value instanceof Map) return value;
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
