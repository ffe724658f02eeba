import type { HptVideo } from '../content/types';
import type { Tap, TrapGrade } from './hptHelpers';
import type { MockTestRun } from './hptMockTests';

export type HazardRoutes = {
  HPTMain: undefined;
  HPTPractice: undefined;
  HPTClips: undefined;
  /** At most one of them: a clip to practise, or a running mock test; none plays the next clip. */
  HPTTest: { hptVideo?: HptVideo; test?: MockTestRun } | undefined;
  HPTResult: { hptVideo: HptVideo; taps: readonly Tap[]; grades: readonly TrapGrade[] };
  /** From the mock results the whole attempt comes along; the replay does not use its grades. */
  HPTReplay: { hptVideo: HptVideo; taps: readonly Tap[]; grades?: readonly TrapGrade[] };
  HPTTutorial: undefined;
  HPTMockIntro: undefined;
  HPTMockGrade: { test: MockTestRun };
  HPTMockResults: { test: MockTestRun };
  HPTMockInvalid: { test: MockTestRun };
};
