import type { HptVideo, Trap } from '../content/types';
import type { MasteryStats } from '../quiz/masteryStats';
import { percentHalfUp } from '../quiz/percent';
import type { HptAttempts, HptStat } from '../store/types';

/** One press on a playing clip, at this playback position in seconds. */
export interface Tap {
  ts: number;
}

/** The grade of one scoring window: the worth of the best tap, out of `total` (always 5). */
export interface TrapGrade {
  score: number;
  total: number;
}

/** Slices of a scoring window, the worth of a tap in the first one, and every grade's total. */
export const MAX_TRAP_SCORE = 5;
/** The share of its maximum that a clip's best score must reach for the clip to count as mastered. */
export const CLIP_MASTERY_RATIO = 0.58;
/** A clip is disqualified when this many taps fall within INVALID_TAP_SECONDS. */
export const INVALID_TAP_COUNT = 7;
export const INVALID_TAP_SECONDS = 7;

function tapWorth(trap: Trap, ts: number): number {
  const { startPoint, endPoint } = trap;
  const width = (endPoint - startPoint) / MAX_TRAP_SCORE;
  // Every edge is worked out as start + i × width and compared directly, and the last slice
  // closes on endPoint itself: a division of the offset by the width lands on the other side
  // of some fractional edges.
  for (let slice = 0; slice < MAX_TRAP_SCORE; slice += 1) {
    const opens = startPoint + slice * width;
    const closes = slice === MAX_TRAP_SCORE - 1 ? endPoint : startPoint + (slice + 1) * width;
    if (ts >= opens && ts < closes) return MAX_TRAP_SCORE - slice;
  }
  return 0;
}

/** Grades one scoring window by the best of the taps; no taps score 0. */
export function scoreTrap(trap: Trap, taps?: readonly Tap[] | null): TrapGrade {
  let score = 0;
  for (const tap of taps ?? []) score = Math.max(score, tapWorth(trap, tap.ts));
  return { score, total: MAX_TRAP_SCORE };
}

/**
 * False when `count` taps lie within `seconds` of the first of them, both ends included, which
 * disqualifies the clip. The taps are in playback order.
 */
export function isValidAttempt(
  taps: readonly Tap[],
  seconds: number = INVALID_TAP_SECONDS,
  count: number = INVALID_TAP_COUNT,
): boolean {
  for (let first = 0; first + count - 1 < taps.length; first += 1) {
    const limit = taps[first]!.ts + seconds;
    let within = 0;
    for (let later = first; later < taps.length; later += 1) {
      if (taps[later]!.ts <= limit) within += 1;
    }
    if (within >= count) return false;
  }
  return true;
}

/**
 * The hazard figures of the home card. A clip counts as mastered when its best score reaches
 * `ratio` of its maximum; mastery is the share of the whole clip list, attempted or not.
 */
export function mastery(
  clips: readonly HptVideo[],
  attempts: HptAttempts,
  stats: readonly HptStat[],
  ratio: number = CLIP_MASTERY_RATIO,
): MasteryStats {
  const clipsById = new Map(clips.map((clip) => [String(clip.id), clip]));
  const attemptedIds = Object.keys(attempts);
  let mastered = 0;
  for (const id of attemptedIds) {
    // The server may report attempts for a clip this catalogue does not hold; they cannot be
    // measured against a maximum, so they are left out rather than stopping the card.
    const clip = clipsById.get(id);
    if (clip === undefined) continue;
    if (attempts[id]!.maxScore / (MAX_TRAP_SCORE * clip.traps.length) >= ratio) mastered += 1;
  }
  let score = 0;
  let total = 0;
  for (const day of stats) {
    score += day.score;
    total += day.total;
  }
  return {
    active: attemptedIds.length > 0,
    mastery: percentHalfUp(mastered, clips.length),
    averageScore: percentHalfUp(score, total),
  };
}

/** The clip to practise next: the store keeps the one practised longest ago first. */
export function nextVideo(clips?: readonly HptVideo[] | null): HptVideo | undefined {
  return clips?.[0];
}
