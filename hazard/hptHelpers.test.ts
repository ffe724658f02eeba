import * as fc from 'fast-check';

import type { HptStat } from '../store/types';
import { makeAttempt, makeClip, makeTrap } from '../testing/factories';
import { isValidAttempt, mastery, nextVideo, scoreTrap, type Tap } from './hptHelpers';

const taps = (...times: number[]): Tap[] => times.map((ts) => ({ ts }));
const day = (score: number, total: number): HptStat => ({ date: '2024-05-01', score, total });

describe('scoreTrap', () => {
  it.each([
    // A window from 10 to 15 s: fifths of one second each.
    { start: 10, end: 15, ts: 10, worth: 5 },
    { start: 10, end: 15, ts: 10.99, worth: 5 },
    { start: 10, end: 15, ts: 11, worth: 4 },
    { start: 10, end: 15, ts: 13, worth: 2 },
    { start: 10, end: 15, ts: 14.99, worth: 1 },
    { start: 10, end: 15, ts: 15, worth: 0 },
    { start: 10, end: 15, ts: 9.99, worth: 0 },
    // Fractional windows of the catalogue.
    { start: 18.7600002, end: 23.7199993, ts: 18.7600002, worth: 5 },
    { start: 18.7600002, end: 23.7199993, ts: 23.7199992, worth: 1 },
    { start: 18.7600002, end: 23.7199993, ts: 23.7199993, worth: 0 },
    // Taps exactly on an inner edge belong to the later slice; dividing the offset by the
    // slice width would put each of these one slice earlier.
    { start: 7.2, end: 10.6, ts: 7.88, worth: 4 },
    { start: 20.96, end: 23.16, ts: 21.84, worth: 3 },
    { start: 20.96, end: 23.16, ts: 22.72, worth: 1 },
    { start: 28.5200005, end: 32.4799995, ts: 29.312000299999998, worth: 4 },
    { start: 25.7000008, end: 30.5, ts: 28.58000032, worth: 2 },
    // Here start + 5 × width falls short of the end; the last slice still runs to the end.
    { start: 0.14, end: 3.74, ts: 3.7399999999999998, worth: 1 },
    // A window of no length scores nothing.
    { start: 12, end: 12, ts: 12, worth: 0 },
  ])('a tap at $ts in [$start, $end) is worth $worth', ({ start, end, ts, worth }) => {
    expect(scoreTrap(makeTrap({ startPoint: start, endPoint: end }), taps(ts))).toEqual({ score: worth, total: 5 });
  });

  it.each([
    { label: 'no taps', given: undefined, score: 0 },
    { label: 'an empty list', given: [], score: 0 },
    { label: 'taps before and after the window and one in its third fifth', given: taps(8, 12.5, 16), score: 3 },
    { label: 'a late tap after an early one', given: taps(10.2, 14.5), score: 5 },
  ])('grades $label as $score of 5', ({ given, score }) => {
    expect(scoreTrap(makeTrap({ startPoint: 10, endPoint: 15 }), given)).toEqual({ score, total: 5 });
  });

  const trapArb = fc
    .record({ start: fc.double({ min: 0, max: 60, noNaN: true }), length: fc.double({ min: 0, max: 12, noNaN: true }) })
    .map(({ start, length }) => makeTrap({ startPoint: start, endPoint: start + length }));
  const tapsArb = fc.array(fc.double({ min: -5, max: 80, noNaN: true }).map((ts) => ({ ts })), { maxLength: 12 });

  it('always grades a whole number from 0 to 5 out of 5', () => {
    fc.assert(
      fc.property(trapArb, tapsArb, (trap, given) => {
        const grade = scoreTrap(trap, given);
        expect(grade.total).toBe(5);
        expect(Number.isInteger(grade.score)).toBe(true);
        expect(grade.score).toBeGreaterThanOrEqual(0);
        expect(grade.score).toBeLessThanOrEqual(5);
      }),
    );
  });

  it('is never lowered by a further tap', () => {
    fc.assert(
      fc.property(trapArb, tapsArb, fc.double({ min: -5, max: 80, noNaN: true }), (trap, given, ts) => {
        expect(scoreTrap(trap, [...given, { ts }]).score).toBeGreaterThanOrEqual(scoreTrap(trap, given).score);
      }),
    );
  });
});

describe('isValidAttempt', () => {
  it.each([
    { label: 'no taps', times: [], valid: true },
    { label: 'six taps at the same second', times: [3, 3, 3, 3, 3, 3], valid: true },
    { label: 'a seventh tap exactly 7 s after six at one second', times: [3, 3, 3, 3, 3, 3, 10], valid: false },
    { label: 'seven taps over exactly 7 s', times: [0, 1, 2, 3, 4, 5, 7], valid: false },
    { label: 'seven taps over 7.5 s', times: [0, 1, 2, 3, 4, 5, 7.5], valid: true },
    { label: 'seven taps over 7.01 s', times: [0, 1, 2, 3, 4, 5, 7.01], valid: true },
    // 9.3 - 2.3 is 7.000000000000001, yet 9.3 is exactly 2.3 + 7.
    { label: 'seven taps from 2.3 s to 9.3 s', times: [2.3, 3, 4, 5, 6, 7, 9.3], valid: false },
    { label: 'seven close taps after an early one', times: [0, 20, 21, 22, 23, 24, 25, 26], valid: false },
    { label: 'taps spread out over the clip', times: [0, 2, 4, 6, 8, 10, 12, 14, 16], valid: true },
  ])('$label: $valid', ({ times, valid }) => {
    expect(isValidAttempt(taps(...times))).toBe(valid);
  });

  it.each([
    { times: [0, 1, 2], valid: false },
    { times: [0, 1, 2.5], valid: true },
  ])('applies a rule of 3 taps within 2 s to $times: $valid', ({ times, valid }) => {
    expect(isValidAttempt(taps(...times), 2, 3)).toBe(valid);
  });
});

describe('hazard mastery', () => {
  const oneTrap = makeClip({ id: 5 });
  const twoTraps = makeClip({ id: 20, traps: [makeTrap({ id: 19 }), makeTrap({ id: 20, startPoint: 46, endPoint: 51 })] });
  const catalogue = Array.from({ length: 75 }, (_, index) => makeClip({ id: index + 1 }));
  const bestOf = (count: number, maxScore: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index + 1), makeAttempt({ maxScore })]));

  it.each([
    {
      label: 'no attempts',
      clips: [oneTrap],
      attempts: {},
      stats: [day(1.6, 2)],
      expected: { active: false, mastery: 0, averageScore: 80 },
    },
    {
      label: 'a one-trap clip at 3 of 5',
      clips: [oneTrap, twoTraps],
      attempts: { 5: makeAttempt({ maxScore: 3 }) },
      stats: [],
      expected: { active: true, mastery: 50, averageScore: 0 },
    },
    {
      label: 'a one-trap clip at 2 of 5',
      clips: [oneTrap, twoTraps],
      attempts: { 5: makeAttempt({ maxScore: 2 }) },
      stats: [],
      expected: { active: true, mastery: 0, averageScore: 0 },
    },
    {
      label: 'a two-trap clip at 6 of 10',
      clips: [oneTrap, twoTraps],
      attempts: { 20: makeAttempt({ maxScore: 6 }) },
      stats: [],
      expected: { active: true, mastery: 50, averageScore: 0 },
    },
    {
      label: 'a two-trap clip at 5 of 10',
      clips: [oneTrap, twoTraps],
      attempts: { 20: makeAttempt({ maxScore: 5 }) },
      stats: [],
      expected: { active: true, mastery: 0, averageScore: 0 },
    },
    {
      label: '1 mastered clip of 75',
      clips: catalogue,
      attempts: bestOf(1, 5),
      stats: [],
      expected: { active: true, mastery: 1, averageScore: 0 },
    },
    {
      label: '38 mastered clips of 75 (50.67 %)',
      clips: catalogue,
      attempts: bestOf(38, 4),
      stats: [],
      expected: { active: true, mastery: 51, averageScore: 0 },
    },
    {
      label: 'an attempt at a clip the catalogue lacks',
      clips: [oneTrap],
      attempts: { 999: makeAttempt({ maxScore: 5 }), 5: makeAttempt({ maxScore: 5 }) },
      stats: [],
      expected: { active: true, mastery: 100, averageScore: 0 },
    },
    {
      label: 'an empty clip list',
      clips: [],
      attempts: { 5: makeAttempt({ maxScore: 5 }) },
      stats: [],
      expected: { active: true, mastery: 0, averageScore: 0 },
    },
    {
      label: 'statistics whose totals add up to 0',
      clips: [oneTrap],
      attempts: {},
      stats: [day(0, 0), day(0, 0)],
      expected: { active: false, mastery: 0, averageScore: 0 },
    },
    {
      label: 'a mean of 57.5 % over several days',
      clips: [oneTrap],
      attempts: {},
      stats: [day(20, 30), day(3, 10)],
      expected: { active: false, mastery: 0, averageScore: 58 },
    },
    {
      // 0.3 + 0.2 + 0.2 + 0.2 is stored as 0.8999999999999999.
      label: 'a day of four attempts folded to a mean of 22.5 %',
      clips: [oneTrap],
      attempts: {},
      stats: [day(0.3 + 0.2 + 0.2 + 0.2, 4)],
      expected: { active: false, mastery: 0, averageScore: 23 },
    },
  ])('$label', ({ clips, attempts, stats, expected }) => {
    expect(mastery(clips, attempts, stats)).toEqual(expected);
  });

  it('takes another mastery ratio', () => {
    const attempts = { 5: makeAttempt({ maxScore: 4 }) };
    expect(mastery([oneTrap], attempts, [], 0.8).mastery).toBe(100);
    expect(mastery([oneTrap], attempts, [], 0.81).mastery).toBe(0);
  });
});

describe('nextVideo', () => {
  const first = makeClip({ id: 63 });
  it.each([
    { label: 'no list', clips: undefined, expected: undefined },
    { label: 'an empty list', clips: [], expected: undefined },
    { label: 'a list', clips: [first, makeClip({ id: 64 })], expected: first },
  ])('of $label', ({ clips, expected }) => {
    expect(nextVideo(clips)).toBe(expected);
  });
});
