// The server's records as they travel (snake_case), and the functions that turn what it sends
// into the app's records. Nothing past ApiClient sees a wire record it received.
import type { HptAttempt, HptStat, QuizStat, QuizSyncEntry, VehicleCategory } from '../store/types';
import type {
  Announcement,
  DriveRecordData,
  Lesson,
  LessonStatus,
  LessonsResult,
  Partner,
  ServerUser,
  UserSnapshot,
} from './records';

export interface WireUser {
  id: number;
  name: string;
  vehicle_category: VehicleCategory;
  partner: Partner | null;
  announcements: Announcement[];
  /** Login and sign-up only. */
  token?: string;
}

export interface WireHptAttempt {
  attempts: number;
  max_score: number;
  last_score: number;
  /** ISO 8601 date-time, with any offset. */
  last_attempt_at: string;
}

export interface WireQuizAttempts {
  correct: number[];
  failed: number[];
}

/** GET /user. */
export interface WireUserSnapshot extends WireUser {
  talkjs_signature: string;
  hpt_attempts: Record<string, WireHptAttempt>;
  quiz_attempts: WireQuizAttempts;
  quiz_stats: QuizStat[];
  hpt_stats: HptStat[];
}

export interface WireLesson {
  id: number;
  starts_at: string;
  duration: number;
  status: LessonStatus;
  pickup_location: string;
  pickup_lat: number;
  pickup_lng: number;
  token: string;
}

export interface WireDriveRecordUpdate {
  date: string;
  before: string;
  after: string;
  student_note?: string;
}

export interface WireDriveRecord {
  score: string;
  drive_record_updates?: WireDriveRecordUpdate[];
}

/** GET /lessons. */
export interface WireLessons {
  lessons: WireLesson[];
  drive_record: WireDriveRecord | null;
  public_calendar: boolean;
}

export interface WireUploadResult<Attempts> {
  attempts: Attempts;
  user: WireUser;
}

/** One quiz's answers in the body of POST /quiz_attempts. */
export interface QuizUpload {
  vehicle_category: string;
  /** Topic id as text, "mock" for the mock test, null for the All-topics run. */
  topic_id: string | null;
  /** When the quiz started, ISO 8601 UTC with milliseconds. */
  created_at: string;
  attempts: QuizSyncEntry[];
}

/** A lesson the pupil asks for; a field without a value is left out. */
export interface LessonProposal {
  /** The slot's start, exactly as the server sent it. */
  starts_at: string;
  pickup_location?: string;
  pickup_lat?: number;
  pickup_lng?: number;
}

export function formatUser(wire: WireUser): ServerUser {
  return {
    id: wire.id,
    name: wire.name,
    vehicleCategory: wire.vehicle_category,
    adiStudent: wire.partner != null,
    partner: wire.partner,
    announcements: wire.announcements,
  };
}

function epochMilliseconds(dateTime: string): number {
  const ms = Date.parse(dateTime);
  // A time that does not read would be stored as null and break the merge with local attempts.
  if (Number.isNaN(ms)) throw new TypeError(`Unreadable attempt time "${dateTime}"`);
  return ms;
}

export function formatHptAttempts(wire: Record<string, WireHptAttempt>): Record<string, HptAttempt> {
  const attempts: Record<string, HptAttempt> = {};
  for (const [clipId, summary] of Object.entries(wire)) {
    attempts[clipId] = {
      attempts: summary.attempts,
      maxScore: summary.max_score,
      lastScore: summary.last_score,
      lastAttemptAt: epochMilliseconds(summary.last_attempt_at),
    };
  }
  return attempts;
}

export function formatUserSnapshot(wire: WireUserSnapshot): UserSnapshot {
  return {
    ...formatUser(wire),
    talkjsSignature: wire.talkjs_signature,
    hptAttempts: formatHptAttempts(wire.hpt_attempts),
    quizAttempts: wire.quiz_attempts,
    quizStats: wire.quiz_stats,
    hptStats: wire.hpt_stats,
  };
}

export function formatLesson(wire: WireLesson): Lesson;
export function formatLesson(wire: null | undefined): null;
export function formatLesson(wire: WireLesson | null | undefined): Lesson | null;
export function formatLesson(wire: WireLesson | null | undefined): Lesson | null {
  if (wire == null) return null;
  return {
    id: wire.id,
    startsAt: wire.starts_at,
    duration: wire.duration,
    status: wire.status,
    pickupLocation: wire.pickup_location,
    pickupLat: wire.pickup_lat,
    pickupLng: wire.pickup_lng,
    token: wire.token,
  };
}

export function formatDriveRecord(wire: WireDriveRecord): DriveRecordData;
export function formatDriveRecord(wire: null | undefined): null;
export function formatDriveRecord(wire: WireDriveRecord | null | undefined): DriveRecordData | null;
export function formatDriveRecord(wire: WireDriveRecord | null | undefined): DriveRecordData | null {
  if (wire == null) return null;
  return {
    score: wire.score,
    driveRecordUpdates: (wire.drive_record_updates ?? []).map((update) => ({
      date: update.date,
      before: update.before,
      after: update.after,
      studentNote: update.student_note,
    })),
  };
}

export function formatLessons(wire: WireLessons): LessonsResult {
  return {
    lessons: wire.lessons.map((lesson) => formatLesson(lesson)),
    driveRecord: formatDriveRecord(wire.drive_record),
    publicCalendar: wire.public_calendar === true,
  };
}
