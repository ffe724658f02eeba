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

const isQuizStat: Guard<QuizStat> = (value): value is QuizStat =>
  isObject(value) && typeof value.date === 'string' && isNumber(value.correct) && isNumber(value.total);

const isHptStat: Guard<HptStat> = (value): value is HptStat =>
  isObject(value) && typeof value.date === 'string' && isNumber(value.score) && isNumber(value.total);

/** A stored value with its unusable elements left out, and how many there were. */
export interface Cleaned<T> {
  value: T;
  dropped: number;
}

/** The elements of a stored list that can be used; undefined when the value is not a list at all. */
const keepUsable =
  <T>(guard: Guard<T>) =>
  (value: unknown): Cleaned<T[]> | undefined => {
    if (!Array.isArray(value)) return undefined;
    const kept = value.filter(guard);
    return { value: kept, dropped: value.length - kept.length };
  };

export const cleanQuizStats = keepUsable(isQuizStat);
export const cleanHptStats = keepUsable(isHptStat);

const isQuestionId = (value: unknown): value is number => Number.isInteger(value);

/**
 * The answered question ids, each list with its unusable ids left out. An id in both lists
 * counts as answered right, as a right answer always wins over a wrong one.
 */
export function cleanQuizAttempts(value: unknown): Cleaned<{ correct: number[]; failed: number[] }> | undefined {
  if (!isObject(value)) return undefined;
  const correct = value.correct === undefined ? { value: [], dropped: 0 } : keepUsable(isQuestionId)(value.correct);
  const failed = value.failed === undefined ? { value: [], dropped: 0 } : keepUsable(isQuestionId)(value.failed);
  if (correct === undefined || failed === undefined) return undefined;
  const right = new Set(correct.value);
  return {
    value: { correct: correct.value, failed: failed.value.filter((id) => !right.has(id)) },
    dropped: correct.dropped + failed.dropped,
  };
}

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
