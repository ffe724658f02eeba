// The replay's timeline as plain numbers: where it starts, which window it is in or about to
// enter, what a tap would be worth there, and where the bars, marks and thumb stand.
import type { Trap } from '../content/types';
import { scoreTrap } from './hptHelpers';

/** Seconds of the clip shown before its first window. */
export const REPLAY_LEAD_SECONDS = 6;
/** A window is announced this many seconds before it opens. */
export const TRAP_LEAD_SECONDS = 3;

/** Where a replay starts: a little before the first window, never before the start. */
export function replayStart(traps: readonly Trap[]): number {
  const first = traps[0];
  return first ? Math.max(0, first.startPoint - REPLAY_LEAD_SECONDS) : 0;
}

/** The first window that is open at `t`, or announced (from 3 s before it opens); its end is excluded. */
export function currentTrap(traps: readonly Trap[], t: number): Trap | undefined {
  return traps.find((trap) => trap.startPoint - TRAP_LEAD_SECONDS <= t && t < trap.endPoint);
}

/** What a tap at `t` would be worth in this window: "5" to "1", or "!" while it is only announced. */
export function worthLabel(trap: Trap, t: number): { worth: number; label: string } {
  const worth = scoreTrap(trap, [{ ts: t }]).score;
  return { worth, label: worth === 0 ? '!' : String(worth) };
}

/** Percent of the track under a finger at `fingerX`, for a track whose left edge is at `trackLeft`. */
export function dragPercent(fingerX: number, trackLeft: number, trackWidth: number): number {
  if (!(trackWidth > 0)) return 0;
  return Math.min(100, Math.max(0, ((fingerX - trackLeft) / trackWidth) * 100));
}

/** Percent of the clip's length at a moment. */
export const percentOf = (seconds: number, videoLength: number) => (seconds / videoLength) * 100;

/** A window's bar on the track, in percent of its width. */
export function trapBar(trap: Trap, videoLength: number): { left: number; width: number } {
  return { left: percentOf(trap.startPoint, videoLength), width: percentOf(trap.endPoint - trap.startPoint, videoLength) };
}
