// App-side records of what the server sends, and those the store keeps of the same things.
// Partner and Announcement keep the server's names.

export type VehicleCategory = 'Car' | 'Motorcycle' | 'PCV' | 'LGV' | 'ADI';

export interface HptAttempt {
  attempts: number;
  maxScore: number;
  lastAttemptAt: number;
  lastScore: number;
}

export interface QuizStat {
  date: string;
  correct: number;
  total: number;
}

export interface HptStat {
  date: string;
  score: number;
  total: number;
}

export interface Partner {
  user_id: number;
  user_name: string;
  company_name: string;
  website_address: string;
  user_email: string;
  phone: string;
  brand_image_url?: string;
}

export interface Announcement {
  id: number;
  headline: string;
  message: string;
  end_at: string | null;
}

/** The server's user in the app's field names; `token` only after login and sign-up. */
export interface ServerUser {
  id: number;
  name: string;
  vehicleCategory: VehicleCategory;
  adiStudent: boolean;
  partner: Partner | null;
  announcements: Announcement[];
  token?: string;
}

/** GET /user: the user with everything the server holds of its progress. */
export interface UserSnapshot extends ServerUser {
  talkjsSignature: string;
  hptAttempts: Record<string, HptAttempt>;
  quizAttempts: { correct: number[]; failed: number[] };
  quizStats: QuizStat[];
  hptStats: HptStat[];
}

export type LessonStatus = 'scheduled' | 'confirmed' | 'proposed';

export interface Lesson {
  id: number;
  startsAt: string;
  duration: number;
  status: LessonStatus;
  pickupLocation: string;
  pickupLat: number;
  pickupLng: number;
  token: string;
}

export interface DriveRecordUpdate {
  date: string;
  before: string;
  after: string;
  studentNote?: string;
}

export interface DriveRecordData {
  score: string;
  driveRecordUpdates: DriveRecordUpdate[];
}

/** The server's answer to an upload: its view of what was uploaded, and the user. */
export interface UploadResult<Attempts> {
  attempts: Attempts;
  user: ServerUser;
}

/** Clip attempts: the server's summaries by clip id. */
export type HptUploadResult = UploadResult<Record<string, HptAttempt>>;

/** Answers: the question ids the server holds as answered right and as answered wrong. */
export type QuizUploadResult = UploadResult<{ correct: number[]; failed: number[] }>;

export interface LessonsResult {
  lessons: Lesson[];
  driveRecord: DriveRecordData | null;
  /** True when the instructor takes lesson proposals. */
  publicCalendar: boolean;
}

/** The instructor's free slots: day (date-time text, in the server's order) to [start, end] pairs. */
export type LessonSlots = Record<string, [string, string][]>;
