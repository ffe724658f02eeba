/**
 * `part` of `whole` as a whole percent, an exact half rounded up; 0 when `whole` is not above 0.
 *
 * Multiplying before dividing keeps whole-number inputs exact (23 of 40 is 57.5, not
 * 57.49999999999999). Real inputs, such as summed clip fractions, still carry binary noise
 * (0.3 + 0.2 + 0.2 + 0.2 adds up to 0.8999999999999999), so the quotient is settled to nine
 * decimals before rounding.
 */
export function percentHalfUp(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  const settled = Math.round(((100 * part) / whole) * 1e9) / 1e9;
  return Math.floor(settled + 0.5);
}
