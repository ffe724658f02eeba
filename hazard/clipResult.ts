import type { TrapGrade } from './hptHelpers';

/**
 * Which result message a clip earns: the ceiling of its mean trap score, so any part of a point
 * lifts the message. Null for a disqualified clip, which has no grades.
 */
export function resultIndex(grades: readonly TrapGrade[]): number | null {
  if (grades.length === 0) return null;
  return Math.ceil(grades.reduce((sum, grade) => sum + grade.score, 0) / grades.length);
}

export const SCORE_RED = '#eb5757';
export const SCORE_ORANGE = '#f2994a';
export const SCORE_GREEN = '#40b04e';

/** The colour of a trap score from 0 to 5; red before a score is known. */
export function scoreColour(score: number | undefined): string {
  if (score === undefined || score <= 1) return SCORE_RED;
  return score <= 3 ? SCORE_ORANGE : SCORE_GREEN;
}
