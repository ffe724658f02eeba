import { productionHazardClips, stagingHazardClips } from '../content/hazardClips';
import { makeClip, makeTrap, seededRandom } from '../testing/factories';
import { MOCK_TESTS, mockTestFor, type MockAttempt, type MockTestRun } from './hptMockTests';

const ids = (clips: readonly { id: number }[]) => clips.map((clip) => clip.id);

describe('the mock tests', () => {
  it.each([
    ['Car', 14, 840_000, 44],
    ['Motorcycle', 14, 840_000, 44],
    ['PCV', 19, 1_140_000, 67],
    ['LGV', 19, 1_140_000, 67],
    ['ADI', 14, 840_000, 57],
  ])('%s has %p clips in %p ms, pass mark %p', (category, numberOfClips, timeLimit, passMark) => {
    expect(mockTestFor(category)).toMatchObject({ numberOfClips, timeLimit, passMark, doubleHazardClips: 1 });
  });

  it.each([['Bus'], [''], ['car'], ['toString'], [undefined]])('has none for %p', (category) => {
    expect(mockTestFor(category)).toBeNull();
  });
});

describe('drawing the clips of a run', () => {
  it.each([
    ['Car', 'production', productionHazardClips, 13],
    ['LGV', 'production', productionHazardClips, 18],
    ['ADI', 'staging', stagingHazardClips, 13],
  ] as const)('for %s from the %s catalogue takes the first one-trap clips and the first two-trap clip', (category, _, clips, single) => {
    const drawn = MOCK_TESTS[category].queue(clips, seededRandom(7));
    const expected = [
      ...clips.filter((clip) => clip.traps.length === 1).slice(0, single),
      clips.find((clip) => clip.traps.length === 2)!,
    ];
    expect(drawn).toHaveLength(single + 1);
    expect([...ids(drawn)].sort((a, b) => a - b)).toEqual(ids(expected).sort((a, b) => a - b));
    expect(drawn.filter((clip) => clip.traps.length === 2)).toHaveLength(1);
  });

  it('draws the same clips in independent orders, leaving the list alone', () => {
    const clips = productionHazardClips.slice();
    const first = MOCK_TESTS.Car.queue(clips, seededRandom(1));
    const second = MOCK_TESTS.Car.queue(clips, seededRandom(2));
    expect(ids(first)).not.toEqual(ids(second));
    expect([...ids(first)].sort()).toEqual([...ids(second)].sort());
    expect(clips).toEqual(productionHazardClips);
  });

  it('keeps the store order when the random source never moves a clip', () => {
    const clips = [1, 2, 3].map((id) => makeClip({ id }));
    const twoTraps = makeClip({ id: 9, traps: [makeTrap(), makeTrap({ id: 2 })] });
    // Math.floor(0.9999 × (at + 1)) = at: every clip swaps with itself.
    expect(ids(MOCK_TESTS.Car.queue([twoTraps, ...clips], () => 0.9999))).toEqual([1, 2, 3, 9]);
  });
});

describe('grading a run', () => {
  const attempt = (...scores: number[]): MockAttempt => ({
    hptVideo: makeClip(),
    taps: [],
    grades: scores.map((score) => ({ score, total: 5 })),
  });
  const run = (...attempts: MockAttempt[]): MockTestRun => ({ queue: [], attempts });
  const withScore = (points: number) => run(...Array.from({ length: points }, () => attempt(1)));

  it.each([
    ['Car', withScore(44), { passed: true, score: 44, total: 75 }],
    ['Car', withScore(43), { passed: false, score: 43, total: 75 }],
    ['Car', run(), { passed: false, score: 0, total: 75 }],
    ['Car', run(attempt(5, 4), attempt(), attempt(3)), { passed: false, score: 12, total: 75 }],
    ['PCV', withScore(67), { passed: true, score: 67, total: 100 }],
    ['ADI', withScore(56), { passed: false, score: 56, total: 75 }],
  ] as const)('%s: %o', (category, test, grade) => {
    expect(MOCK_TESTS[category].grade(test)).toEqual(grade);
  });
});
