import { makeClip, makeTrap } from '../testing/factories';
import {
  advanceClipPlay,
  announceTitle,
  chooseClip,
  screenAfterClip,
  startClipPlay,
  type ClipOutcome,
  type ClipPlay,
  type ClipPlayEvent,
} from './clipPlay';
import type { MockTestRun } from './hptMockTests';

const oneTrap = makeClip({ id: 5, traps: [makeTrap({ startPoint: 10, endPoint: 15 })] });
const twoTraps = makeClip({
  id: 20,
  traps: [makeTrap({ id: 19, startPoint: 10, endPoint: 15 }), makeTrap({ id: 20, startPoint: 30, endPoint: 40 })],
});

const load: ClipPlayEvent = { type: 'load' };
const tap = (ts: number): ClipPlayEvent => ({ type: 'tap', ts });
const end: ClipPlayEvent = { type: 'end' };
const quit: ClipPlayEvent = { type: 'quit' };

/** Plays the events in order; the outcomes in the order they came. */
function play(events: readonly ClipPlayEvent[], clip = oneTrap) {
  let state: ClipPlay = startClipPlay();
  const outcomes: ClipOutcome[] = [];
  for (const event of events) {
    const next = advanceClipPlay(state, event, clip);
    state = next.play;
    if (next.outcome) outcomes.push(next.outcome);
  }
  return { state, outcomes };
}

describe('a clip as it plays', () => {
  it.each([
    ['no tap', [], 0],
    ['a tap at the window start', [10], 5],
    ['a tap in the second fifth', [11.5], 4],
    ['a tap in the last fifth', [14.9], 1],
    ['a tap at the window end', [15], 0],
    ['a tap before and after the window with one in its third fifth', [3, 12.5, 20], 3],
  ])('scores %s', (_, times, score) => {
    const { outcomes } = play([load, ...times.map(tap), end]);
    expect(outcomes).toEqual([
      { kind: 'scored', taps: times.map((ts) => ({ ts })), grades: [{ score, total: 5 }], score, maxScore: 5 },
    ]);
  });

  it('grades each trap of a two-trap clip against all the taps', () => {
    const { outcomes } = play([load, tap(11.5), tap(39), end], twoTraps);
    expect(outcomes).toEqual([
      expect.objectContaining({ grades: [{ score: 4, total: 5 }, { score: 1, total: 5 }], score: 5, maxScore: 10 }),
    ]);
  });

  it('disqualifies on the seventh tap within 7 seconds and keeps all seven', () => {
    const times = [20, 21, 22, 23, 24, 25, 27];
    const { outcomes, state } = play([load, ...times.map(tap)], twoTraps);
    expect(outcomes).toEqual([{ kind: 'disqualified', taps: times.map((ts) => ({ ts })), grades: [], score: 0, maxScore: 10 }]);
    expect(state.ended).toBe(true);
  });

  it('lets seven taps spread over more than 7 seconds play on', () => {
    const { outcomes } = play([load, ...[0, 1, 2, 3, 4, 5, 7.5].map(tap), end]);
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'scored' })]);
  });

  it.each([
    ['a press before the video has loaded', [tap(11), load, end]],
    ['a press after disqualification', [load, ...[1, 1, 1, 1, 1, 1, 1].map(tap), tap(11), end]],
  ])('adds nothing for %s', (_, events) => {
    const { outcomes } = play(events);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).not.toMatchObject({ grades: [{ score: 4 }] });
    if (outcomes[0]!.kind !== 'quit') expect(outcomes[0]!.taps.map(({ ts }) => ts)).not.toContain(11);
  });

  it.each([
    ['the end and a quit', [load, end, quit], 'scored'],
    ['a quit and the end', [load, quit, end], 'quit'],
    ['the seventh tap and the end', [load, ...[1, 1, 1, 1, 1, 1, 1].map(tap), end], 'disqualified'],
    ['the end and a further tap', [load, end, tap(3), end], 'scored'],
  ])('ends once when %s land together', (_, events, kind) => {
    const { outcomes } = play(events);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual([kind]);
  });
});

describe('which clip the player shows', () => {
  const [a, b, c] = [makeClip({ id: 1 }), makeClip({ id: 2 }), makeClip({ id: 3 })];
  const run: MockTestRun = { queue: [b, c], attempts: [{ hptVideo: b, taps: [], grades: [] }] };
  it.each([
    ['the clip asked for', { hptVideo: c }, [a, b], c],
    ["the run's next clip", { test: run }, [a, b], c],
    ['the clip practised longest ago', {}, [a, b], a],
    ['nothing when there are no clips', {}, [], undefined],
  ])('is %s', (_, params, store, expected) => {
    expect(chooseClip(params, store)).toBe(expected);
  });

  it('announces a mock clip by its place in the run, and nothing in practice', () => {
    expect(announceTitle(run)).toBe('Clip 2 of 2');
    expect(announceTitle({ queue: [a, b, c], attempts: [] })).toBe('Clip 1 of 3');
    expect(announceTitle(undefined)).toBeNull();
  });
});

describe('where the player goes after a clip', () => {
  const [a, b] = [makeClip({ id: 1 }), makeClip({ id: 2 })];
  const scored: ClipOutcome = { kind: 'scored', taps: [{ ts: 11 }], grades: [{ score: 4, total: 5 }], score: 4, maxScore: 5 };
  const disqualified: ClipOutcome = { kind: 'disqualified', taps: [{ ts: 1 }], grades: [], score: 0, maxScore: 5 };
  const fresh: MockTestRun = { queue: [a, b], attempts: [] };
  const lastClip: MockTestRun = { queue: [a, b], attempts: [{ hptVideo: a, taps: [], grades: [] }] };

  it.each([
    ['practice, scored', scored, undefined, a, 'HPTResult'],
    ['practice, disqualified', disqualified, undefined, a, 'HPTResult'],
    ['a mock clip that is not the last', scored, fresh, a, 'HPTTest'],
    ['the last mock clip', scored, lastClip, b, 'HPTMockGrade'],
    ['a disqualified mock clip, even the last', disqualified, lastClip, b, 'HPTMockInvalid'],
  ])('%s goes to %s', (_, outcome, test, clip, name) => {
    expect(screenAfterClip(clip, outcome, test).name).toBe(name);
  });

  it('hands the result its clip, taps and grades', () => {
    expect(screenAfterClip(a, scored, undefined).params).toEqual({ hptVideo: a, taps: [{ ts: 11 }], grades: [{ score: 4, total: 5 }] });
  });

  it('adds the finished clip to the run, disqualifying tap included, and leaves a quit clip out', () => {
    expect(screenAfterClip(b, disqualified, lastClip).params).toEqual({
      test: { queue: [a, b], attempts: [...lastClip.attempts, { hptVideo: b, taps: [{ ts: 1 }], grades: [] }] },
    });
    expect(screenAfterClip(b, { kind: 'quit' }, lastClip)).toEqual({ name: 'HPTMockGrade', params: { test: lastClip } });
  });
});
