import type { BundleEnv } from '../config/settings';
import type {
  Announcement,
  DriveRecordData,
  HptAttempt,
  HptStat,
  Lesson,
  Partner,
  QuizStat,
  VehicleCategory,
} from '../api/records';
import type { HptVideo, Topic } from '../content/types';

// The records the server and the store share have their home beside the server's records.
export type { BundleEnv, HptAttempt, HptStat, QuizStat, VehicleCategory };

/** The person using the app. A guest has only a vehicle category (and adiStudent false). */
export interface User {
  id?: number;
  name?: string;
  email?: string;
  token?: string;
  vehicleCategory: VehicleCategory;
  adiStudent?: boolean;
  partner?: Partner | null;
  talkjsSignature?: string;
}

/** Clip id (as text) to that clip's attempts. */
export type HptAttempts = Readonly<Record<string, HptAttempt>>;

/** Question ids answered right at least once, and wrong and never right; disjoint. */
export interface QuizAttempts {
  correct: ReadonlySet<number>;
  failed: ReadonlySet<number>;
}

/** One queued clip attempt, in the server's names. */
export interface HptSyncEntry {
  video_id: number;
  /** JSON array of tap times in seconds, each as text. */
  timestamps: string;
  created_at: string;
}

/** One queued answer, in the server's names. */
export interface QuizSyncEntry {
  question_id: number;
  answer: string | null;
  created_at: string;
}

/** A user's progress as the store holds it. */
export interface Progress {
  hptAttempts: HptAttempts;
  quizAttempts: QuizAttempts;
  quizStats: readonly QuizStat[];
  hptStats: readonly HptStat[];
}

/** Where the load of the environment's question bank stands; screens that ask questions read it. */
export type BankStatus = 'loading' | 'loaded' | 'failed';

export interface AppState {
  bundleEnv: BundleEnv;
  /** Memory only: every start loads the bank again. */
  bankStatus: BankStatus;
  user?: User;
  topics: readonly Topic[];
  hptVideos: readonly HptVideo[];
  hptAttempts: HptAttempts;
  quizAttempts: QuizAttempts;
  quizStats: readonly QuizStat[];
  hptStats: readonly HptStat[];
  announcements?: readonly Announcement[];
  lessons: readonly Lesson[] | null;
  driveRecord?: DriveRecordData | null;
  /** The account whose progress the device holds; none for a guest's progress, or none at all. */
  progressOwner?: number;
  /**
   * Memory only: the owner's progress, read at start-up while the app starts without them (their
   * record could not be read, say). It shows to no one else, and comes back when they sign in.
   */
  heldProgress?: Progress;
}
