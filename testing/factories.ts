// Small record factories for tests.
import type { Lesson, Partner } from '../api/records';
import type { HptVideo, Topic, Trap } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import type { Question } from '../questions/Question';
import { QuestionBank } from '../questions/QuestionBank';
import type { Quiz } from '../quiz/types';
import { initialAppState } from '../store/initialState';
import type { AppState, HptAttempt, QuizAttempts, User } from '../store/types';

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

export function makeTopic(overrides: Partial<Topic> = {}): Topic {
  return { id: 3, name: 'Attitude', videoClips: false, vehicleCategory: 'Car', questions: [101, 102, 103], ...overrides };
}

export function makeQuizAttempts(correct: readonly number[] = [], failed: readonly number[] = []): QuizAttempts {
  return { correct: new Set(correct), failed: new Set(failed) };
}

export function makeQuestion(overrides: Partial<Question> = {}): Question {
  return {
    stem: 'What should you do when a pedestrian is waiting at a zebra crossing?',
    optionA: 'Wave them across',
    optionB: 'Sound the horn',
    optionC: 'Be ready to stop and let them cross',
    optionD: 'Speed up to pass before they step out',
    answer: 'C',
    explanation:
      'You should give way to people waiting to cross at a zebra crossing, and you must give way once they have stepped onto it.',
    stemAudio: 'https://media.test/stemaudio0000000000000000000',
    explanationAudio: 'https://media.test/explanationaudio00000000000',
    ...overrides,
  };
}

/** A loaded bank of the given records; each `getQuestion` builds a fresh copy, as the real banks do. */
export function makeQuestionBank(records: Readonly<Record<number, Partial<Question>>>): QuestionBank {
  const bank = new QuestionBank();
  bank.questions = Object.fromEntries(
    Object.entries(records).map(([id, fields]) => [id, () => makeQuestion({ ...fields })]),
  );
  return bank;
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

/** A repeatable source of uniform numbers in [0, 1) (mulberry32), for draws that tests replay. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function makeLesson(overrides: Partial<Lesson> = {}): Lesson {
  return {
    id: 5001,
    startsAt: '2030-06-04T10:00:00.000+01:00',
    duration: 60,
    status: 'scheduled',
    pickupLocation: 'Leeds Station, New Station Street, Leeds LS1 4DY',
    pickupLat: 53.7954,
    pickupLng: -1.5476,
    token: 'lesson-token-5001',
    ...overrides,
  };
}

/** A packed drive-record text: five characters a score, a single '1' at the score's place, '00000' for 0. */
export function packScores(scores: readonly number[]): string {
  return scores.map((score) => (score === 0 ? '00000' : '0'.repeat(score - 1) + '1' + '0'.repeat(5 - score))).join('');
}

export function makePartner(overrides: Partial<Partner> = {}): Partner {
  return {
    user_id: 1200,
    user_name: 'Tom Hargreaves',
    company_name: 'Moorside School of Motoring',
    website_address: '',
    user_email: 'tom@example.com',
    phone: '',
    ...overrides,
  };
}
