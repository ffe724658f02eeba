import type { HptVideo } from '../content/types';
import type { Tap, TrapGrade } from './hptHelpers';

/** One finished clip of a mock run; `grades` is empty when the clip was disqualified. */
export interface MockAttempt {
  hptVideo: HptVideo;
  taps: readonly Tap[];
  grades: readonly TrapGrade[];
}

/**
 * A running mock test, handed from screen to screen and never stored: the clips to play, in
 * play order, and the clips finished so far. The next clip is queue[attempts.length].
 */
export interface MockTestRun {
  queue: readonly HptVideo[];
  attempts: readonly MockAttempt[];
}
