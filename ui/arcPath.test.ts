import { arcPath } from './arcPath';

describe('arcPath', () => {
  it.each([
    ['an empty arc at 12 o’clock', 90, 90, 'M 22.5 4 A 18.5 18.5 0 0 0 22.5 4'],
    ['half a turn less half a degree', 90, 269.5, 'M 22.661440906719918 40.999295576687175 A 18.5 18.5 0 0 0 22.5 4'],
    ['exactly half a turn, still the small arc', 90, 270, 'M 22.5 41 A 18.5 18.5 0 0 0 22.5 4'],
    ['half a turn from 9 o’clock', 0, 180, 'M 41 22.5 A 18.5 18.5 0 0 0 4 22.499999999999996'],
    ['just over half a turn, the large arc', 90, 273.09, 'M 21.502766109233978 40.97310273254354 A 18.5 18.5 0 1 0 22.5 4'],
    ['the ring’s track, a turn less one degree', 0, 359, 'M 4.002817639606761 22.822869519089743 A 18.5 18.5 0 1 0 4 22.499999999999996'],
  ])('draws %s', (_case, start, end, path) => {
    expect(arcPath(22.5, 22.5, 18.5, start, end)).toBe(path);
  });

  it('writes whole numbers without a decimal point', () => {
    expect(arcPath(50, 50, 10, 180, 270)).toBe('M 50 60 A 10 10 0 0 0 60 50');
  });
});
