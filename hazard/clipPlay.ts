// What happens to one clip while it plays, as plain data: the taps, the disqualification, the
// end of playback and the quit of a mock run. The player screen feeds events in and acts on the
// outcome; once the clip has ended, nothing more counts, so a clip is recorded and finished once
// even when the seventh tap, the end of the video and "Quit test" land together.
import type { HptVideo } from '../content/types';
import { isValidAttempt, MAX_TRAP_SCORE, nextVideo, scoreTrap, type Tap, type TrapGrade } from './hptHelpers';
import type { MockTestRun } from './hptMockTests';

export interface ClipPlay {
  /** The video view has loaded the video; taps count from then on. */
  loaded: boolean;
  taps: readonly Tap[];
  ended: boolean;
}

export type ClipPlayEvent = { type: 'load' } | { type: 'tap'; ts: number } | { type: 'end' } | { type: 'quit' };

/** How a clip ended: scored (grades per trap), disqualified (no grades), or left by "Quit test". */
export type ClipOutcome =
  | { kind: 'scored' | 'disqualified'; taps: readonly Tap[]; grades: readonly TrapGrade[]; score: number; maxScore: number }
  | { kind: 'quit' };

export const startClipPlay = (): ClipPlay => ({ loaded: false, taps: [], ended: false });

export function advanceClipPlay(
  play: ClipPlay,
  event: ClipPlayEvent,
  clip: Pick<HptVideo, 'traps'>,
): { play: ClipPlay; outcome?: ClipOutcome } {
  if (play.ended) return { play };
  const maxScore = MAX_TRAP_SCORE * clip.traps.length;
  switch (event.type) {
    case 'load':
      return { play: play.loaded ? play : { ...play, loaded: true } };
    case 'tap': {
      if (!play.loaded) return { play };
      const taps = [...play.taps, { ts: event.ts }];
      if (isValidAttempt(taps)) return { play: { ...play, taps } };
      return { play: { ...play, taps, ended: true }, outcome: { kind: 'disqualified', taps, grades: [], score: 0, maxScore } };
    }
    case 'end': {
      const grades = clip.traps.map((trap) => scoreTrap(trap, play.taps));
      const score = grades.reduce((sum, grade) => sum + grade.score, 0);
      const total = grades.reduce((sum, grade) => sum + grade.total, 0);
      return { play: { ...play, ended: true }, outcome: { kind: 'scored', taps: play.taps, grades, score, maxScore: total } };
    }
    case 'quit':
      return { play: { ...play, ended: true }, outcome: { kind: 'quit' } };
  }
}

export interface ClipPlayerParams {
  hptVideo?: HptVideo;
  test?: MockTestRun;
}

/** The clip the player shows: the one asked for, else the run's next clip, else the one practised longest ago. */
export function chooseClip({ hptVideo, test }: ClipPlayerParams, hptVideos: readonly HptVideo[]): HptVideo | undefined {
  if (hptVideo) return hptVideo;
  if (test) return test.queue[test.attempts.length];
  return nextVideo(hptVideos);
}

/** "Clip <k> of <n>" in a mock run; null in practice. */
export function announceTitle(test: MockTestRun | undefined): string | null {
  return test ? `Clip ${test.attempts.length + 1} of ${test.queue.length}` : null;
}

export type ScreenAfterClip =
  | { name: 'HPTResult'; params: { hptVideo: HptVideo; taps: readonly Tap[]; grades: readonly TrapGrade[] } }
  | { name: 'HPTMockInvalid' | 'HPTMockGrade' | 'HPTTest'; params: { test: MockTestRun } };

/**
 * Where the player goes once a clip has ended. A mock run carries the finished clip on to the
 * next screen; a quit clip gets no attempt and the run goes to its grade.
 */
export function screenAfterClip(clip: HptVideo, outcome: ClipOutcome, test: MockTestRun | undefined): ScreenAfterClip {
  if (outcome.kind === 'quit') {
    if (!test) throw new Error('Only a mock run can be quit');
    return { name: 'HPTMockGrade', params: { test } };
  }
  const { taps, grades } = outcome;
  if (!test) return { name: 'HPTResult', params: { hptVideo: clip, taps, grades } };
  const run: MockTestRun = { queue: test.queue, attempts: [...test.attempts, { hptVideo: clip, taps, grades }] };
  if (outcome.kind === 'disqualified') return { name: 'HPTMockInvalid', params: { test: run } };
  return { name: run.attempts.length >= run.queue.length ? 'HPTMockGrade' : 'HPTTest', params: { test: run } };
}
