// A stand-in for the shared server client in dashboard tests: each call waits for the test to
// answer it, so a test decides when (and in which order) answers arrive.
import type { ApiClient } from '../../api/ApiClient';
import type { Lesson, LessonsResult, Partner, UserSnapshot } from '../../api/records';
import { makeLesson, packScores } from '../../testing/factories';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

export interface FakeHomeClient {
  /** The client to hand to the app's services. */
  api: ApiClient;
  /** The calls not yet answered, oldest first. */
  getUser: Pending<UserSnapshot>[];
  getLessons: Pending<LessonsResult>[];
  confirmLesson: (Pending<Lesson> & { lesson: Lesson })[];
}

export function createFakeHomeClient(): FakeHomeClient {
  const fake: FakeHomeClient = {
    getUser: [],
    getLessons: [],
    confirmLesson: [],
    api: {
      getUser: () => new Promise((resolve, reject) => fake.getUser.push({ resolve, reject })),
      getLessons: () => new Promise((resolve, reject) => fake.getLessons.push({ resolve, reject })),
      confirmLesson: (lesson: Lesson) =>
        new Promise((resolve, reject) => fake.confirmLesson.push({ resolve, reject, lesson })),
    } as unknown as ApiClient,
  };
  return fake;
}

export const INSTRUCTOR: Partner = {
  user_id: 201,
  user_name: 'Tom Hargreaves',
  company_name: 'Moorside School of Motoring',
  website_address: 'https://moorside-driving.example',
  user_email: 'tom@moorside-driving.example',
  phone: '01632 960123',
};

export function makeSnapshot(overrides: Partial<UserSnapshot> = {}): UserSnapshot {
  return {
    id: 41,
    name: 'Ada Driver',
    vehicleCategory: 'Car',
    adiStudent: false,
    partner: null,
    announcements: [],
    talkjsSignature: 'signature-41',
    hptAttempts: { 63: { attempts: 1, maxScore: 4, lastScore: 4, lastAttemptAt: 1_000 } },
    quizAttempts: { correct: [101], failed: [102] },
    quizStats: [{ date: '2030-06-01', correct: 7, total: 10 }],
    hptStats: [{ date: '2030-06-01', score: 0.8, total: 1 }],
    ...overrides,
  };
}

export function makeLessonsResult(overrides: Partial<LessonsResult> = {}): LessonsResult {
  return {
    lessons: [makeLesson({ id: 1, status: 'scheduled' }), makeLesson({ id: 2, status: 'confirmed' })],
    driveRecord: { score: packScores(new Array(27).fill(3)), driveRecordUpdates: [] },
    publicCalendar: true,
    ...overrides,
  };
}
