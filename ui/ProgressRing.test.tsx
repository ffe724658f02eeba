import { render, screen } from '@testing-library/react-native';

import { ProgressRing, ringColours } from './ProgressRing';

const RED = { track: 'rgba(225, 54, 61, 0.4)', value: '#e1363d' };
const BLUE = { track: 'rgba(41, 81, 153, 0.4)', value: '#295199' };
const GREEN = { track: 'rgba(64, 176, 78, 0.2)', value: '#40b04e' };
const WHITE = { track: 'rgba(255, 255, 255, 0.4)', value: '#ffffff' };

describe('ringColours', () => {
  it.each([
    [0, undefined, RED],
    [39.99, undefined, RED],
    [40, undefined, BLUE],
    [74.99, undefined, BLUE],
    [75, undefined, GREEN],
    [100, undefined, GREEN],
    [10, 'white', WHITE],
    [90, 'white', WHITE],
  ] as const)('at %s %% (variant %s)', (progress, variant, expected) => {
    expect(ringColours(progress, variant)).toEqual(expected);
  });
});

describe('ProgressRing', () => {
  async function arcsAt(progress: number) {
    await render(<ProgressRing progress={progress} />);
    return screen.root!.queryAll((node) => node.type === 'RNSVGPath').map((path) => path.props.d as string);
  }

  it.each([
    [0, 'M 22.5 4 A 18.5 18.5 0 0 0 22.5 4'],
    [50, 'M 22.661440906719918 40.999295576687175 A 18.5 18.5 0 0 0 22.5 4'],
    [51, 'M 21.50276610923396 40.97310273254354 A 18.5 18.5 0 1 0 22.5 4'],
    [100, 'M 22.177130480910254 4.002817639606761 A 18.5 18.5 0 1 0 22.5 4'],
  ])('at %s %% draws the value arc clockwise from 12 o’clock over the track', async (progress, valueArc) => {
    const [track, value] = await arcsAt(progress);
    expect(track).toBe('M 4.002817639606761 22.822869519089743 A 18.5 18.5 0 1 0 4 22.499999999999996');
    expect(value).toBe(valueArc);
  });
});
