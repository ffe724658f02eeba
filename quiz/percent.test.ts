import * as fc from 'fast-check';

import { percentHalfUp } from './percent';

describe('percentHalfUp', () => {
  it.each([
    { part: 23, whole: 40, percent: 58 },
    { part: 1, whole: 8, percent: 13 },
    { part: 1, whole: 3, percent: 33 },
    { part: 2, whole: 3, percent: 67 },
    { part: 38, whole: 75, percent: 51 },
    { part: 40, whole: 40, percent: 100 },
    { part: 57.49, whole: 100, percent: 57 },
    // Four clip fractions 0.3 + 0.2 + 0.2 + 0.2, as they add up in binary: a mean of 22.5 %.
    { part: 0.8999999999999999, whole: 4, percent: 23 },
    { part: 0, whole: 0, percent: 0 },
    { part: 5, whole: 0, percent: 0 },
  ])('$part of $whole is $percent %', ({ part, whole, percent }) => {
    expect(percentHalfUp(part, whole)).toBe(percent);
  });

  it('rounds every whole-number share as exact arithmetic does', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 100_000 }), fc.nat(), (whole, seed) => {
        const part = seed % (whole + 1);
        const exact = Number((200n * BigInt(part) + BigInt(whole)) / (2n * BigInt(whole)));
        expect(percentHalfUp(part, whole)).toBe(exact);
      }),
    );
  });
});
