// Shape checks for what start-up reads back from storage. A value written by an older or a
// broken build must not take the app down; these say whether a parsed value can be used.
import type { DriveRecordData, Lesson } from '../api/records';
import type { HptAttempt, HptStat, QuizStat } from './types';

type Guard<T> = (value: unknown) => value is T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isListOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(guard);

export const isHptAttempt: Guard<HptAttempt> = (value): value is HptAttempt =>
  isObject(value) &&
  isNumber(value.attempts) &&
  isNumber(value.maxScore) &&
  isNumber(value.lastAttemptAt) &&
  isNumber(value.lastScore);

export const isStoredQuizAttempts: Guard<{ correct?: number[]; failed?: number[] }> = (
  value,
): value is { correct?: number[]; failed?: number[] } =>
  isObject(value) &&
  (value.correct === undefined || isListOf(isNumber)(value.correct)) &&
  (value.failed === undefined || isListOf(isNumber)(value.failed));

const isQuizStat: Guard<QuizStat> = (value): value is QuizStat =>
  isObject(value) && typeof value.date === 'string' && isNumber(value.correct) && isNumber(value.total);

const isHptStat: Guard<HptStat> = (value): value is HptStat =>
  isObject(value) && typeof value.date === 'string' && isNumber(value.score) && isNumber(value.total);

export const isQuizStats = isListOf(isQuizStat);
export const isHptStats = isListOf(isHptStat);

export const isStoredLessons: Guard<Lesson[] | null> = (value): value is Lesson[] | null =>
  value === null || isListOf(isObject)(value);

const isDriveRecord: Guard<DriveRecordData> = (value): value is DriveRecordData =>
  isObject(value) && typeof value.score === 'string' && isListOf(isObject)(value.driveRecordUpdates);

/** The text "null" reads back as none, like the lessons. */
export const isStoredDriveRecord: Guard<DriveRecordData | null> = (value): value is DriveRecordData | null =>
  value === null || isDriveRecord(value);

export const isQuizScores: Guard<Record<string, number[]>> = (value): value is Record<string, number[]> =>
  isObject(value) && Object.values(value).every(isListOf(isNumber));

/** The parsed value when the text is JSON of the right shape, else undefined. */
export function parseStored<T>(text: string, guard: Guard<T>): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return guard(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
