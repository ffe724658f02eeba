// Every key the app writes to device storage is built here.
import type { TopicId } from '../content/types';

export const BUNDLE_ENV_KEY = 'bundle_env';
/** Secure store. */
export const CURRENT_USER_KEY = 'current_user';
export const USER_SYNC_KEY = 'user_sync';
export const HPT_STATS_KEY = 'hpt_stats';
export const QUIZ_ATTEMPTS_KEY = 'quiz_attempts';
export const QUIZ_STATS_KEY = 'quiz_stats';
/** Written by older installs only; read once to derive statistics. */
export const QUIZ_SCORES_KEY = 'quiz_scores';
export const LESSONS_KEY = 'lessons';
export const DRIVE_RECORD_KEY = 'drive_record';

/** The id of the account whose progress (and upload queues) the device holds. */
export const PROGRESS_OWNER_KEY = 'progress_owner';

/** Everything kept of a user's progress starts with one of these. */
export const PROGRESS_KEY_PREFIXES = ['hpt_', 'quiz_'] as const;

const HPT_ATTEMPTS_PREFIX = 'hpt_attempts:';
export const HPT_SYNC_PREFIX = 'hpt_sync:';
export const QUIZ_SYNC_PREFIX = 'quiz_sync:';
export const ANNOUNCEMENT_PREFIX = 'announcement:';

export const hptAttemptsKey = (clipId: number | string) => `${HPT_ATTEMPTS_PREFIX}${clipId}`;

export const hptSyncKey = (clipId: number, lastAttemptAt: number) => `${HPT_SYNC_PREFIX}${clipId}:${lastAttemptAt}`;

/** The topic part of a queued answer's key: digits, "" for All topics, "mock" for the mock test. */
export const quizSyncKey = (vehicleCategory: string, topicId: TopicId, createdAt: number, questionId: number) =>
  `${QUIZ_SYNC_PREFIX}${vehicleCategory}:${topicId}:${createdAt}:${questionId}`;

/**
 * Where a queued entry that can never be sent is kept: out of its queue, so it blocks nothing,
 * yet still the user's progress ("hpt_" or "quiz_"), so it goes when they sign out.
 */
export const setAsideKey = (queueKey: string) => queueKey.replace(/^(hpt|quiz)_sync:/, '$1_set_aside:');

export const announcementKey = (announcementId: number) => `${ANNOUNCEMENT_PREFIX}${announcementId}`;

export interface QuizSyncKeyParts {
  vehicleCategory: string;
  /** As written: digits, "" for All topics, "mock" for the mock test. */
  topicId: string;
  /** The quiz's start, in milliseconds. */
  createdAt: number;
  questionId: string;
}

const MILLISECONDS = /^\d+$/;

/** The parts of a key quizSyncKey made; null for any other key. */
export function parseQuizSyncKey(key: string): QuizSyncKeyParts | null {
  if (!key.startsWith(QUIZ_SYNC_PREFIX)) return null;
  const parts = key.slice(QUIZ_SYNC_PREFIX.length).split(':');
  if (parts.length !== 4) return null;
  const [vehicleCategory = '', topicId = '', createdAt = '', questionId = ''] = parts;
  if (vehicleCategory === '' || !MILLISECONDS.test(createdAt) || Number.isNaN(new Date(Number(createdAt)).getTime())) {
    return null;
  }
  return { vehicleCategory, topicId, createdAt: Number(createdAt), questionId };
}
