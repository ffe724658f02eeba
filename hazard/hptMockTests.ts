import type { HptVideo } from '../content/types';
import type { VehicleCategory } from '../store/types';
import { MAX_TRAP_SCORE, type Tap, type TrapGrade } from './hptHelpers';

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

export interface MockGrade {
  passed: boolean;
  score: number;
  total: number;
}

/** The mock hazard-perception test of one vehicle category. */
export class MockTest {
  readonly numberOfClips: number;
  /** Milliseconds; shown on the intro card only, nothing counts it down. */
  readonly timeLimit: number;
  readonly passMark: number;
  /** Clips of the run with other than one trap. */
  readonly doubleHazardClips: number;

  constructor(numberOfClips: number, timeLimit: number, passMark: number, doubleHazardClips = 1) {
    this.numberOfClips = numberOfClips;
    this.timeLimit = timeLimit;
    this.passMark = passMark;
    this.doubleHazardClips = doubleHazardClips;
  }

  /**
   * The clips of a run: the first one-trap clips and the first other clips of the list, in its
   * order (the store's, practised longest ago first), then put in a random order.
   */
  queue(clips: readonly HptVideo[], random: () => number = Math.random): HptVideo[] {
    const single = clips.filter((clip) => clip.traps.length === 1);
    const others = clips.filter((clip) => clip.traps.length !== 1);
    const drawn = [
      ...single.slice(0, this.numberOfClips - this.doubleHazardClips),
      ...others.slice(0, this.doubleHazardClips),
    ];
    // Fisher-Yates over the copy.
    for (let at = drawn.length - 1; at > 0; at -= 1) {
      const other = Math.floor(random() * (at + 1));
      [drawn[at], drawn[other]] = [drawn[other]!, drawn[at]!];
    }
    return drawn;
  }

  /** The points of the clips finished, against the maximum of a whole run however much was played. */
  grade(test: MockTestRun): MockGrade {
    const score = test.attempts.reduce(
      (sum, attempt) => sum + attempt.grades.reduce((clipSum, grade) => clipSum + grade.score, 0),
      0,
    );
    return {
      passed: score >= this.passMark,
      score,
      total: MAX_TRAP_SCORE * (this.numberOfClips + this.doubleHazardClips),
    };
  }
}

export const MOCK_TESTS: Readonly<Record<VehicleCategory, MockTest>> = {
  Car: new MockTest(14, 840_000, 44),
  Motorcycle: new MockTest(14, 840_000, 44),
  PCV: new MockTest(19, 1_140_000, 67),
  LGV: new MockTest(19, 1_140_000, 67),
  ADI: new MockTest(14, 840_000, 57),
};

/** The mock test of a vehicle category; null for any other text. */
export function mockTestFor(vehicleCategory: string | undefined): MockTest | null {
  return vehicleCategory !== undefined && Object.hasOwn(MOCK_TESTS, vehicleCategory)
    ? MOCK_TESTS[vehicleCategory as VehicleCategory]
    : null;
}
