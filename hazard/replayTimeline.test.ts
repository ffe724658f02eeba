import { makeTrap } from '../testing/factories';
import { currentTrap, dragPercent, percentOf, replayStart, trapBar, worthLabel } from './replayTimeline';

describe('where a replay starts', () => {
  it.each([
    [[makeTrap({ startPoint: 5.2, endPoint: 9 })], 0],
    [[makeTrap({ startPoint: 24, endPoint: 30 })], 18],
    [[makeTrap({ startPoint: 6, endPoint: 9 })], 0],
    [[makeTrap({ startPoint: 40, endPoint: 45 }), makeTrap({ startPoint: 10, endPoint: 15 })], 34],
    [[], 0],
  ])('with windows %o: %p s', (traps, start) => {
    expect(replayStart(traps)).toBe(start);
  });
});

describe('the window of the moment and its worth', () => {
  const first = makeTrap({ id: 1, startPoint: 10, endPoint: 15 });
  const second = makeTrap({ id: 2, startPoint: 16, endPoint: 21 });
  it.each([
    [6.99, undefined, null],
    [7, 1, '!'],
    [9.99, 1, '!'],
    [10, 1, '5'],
    [11, 1, '4'],
    [14.5, 1, '1'],
    // The first window's end; the second is announced by then.
    [15, 2, '!'],
    [16, 2, '5'],
    [21, undefined, null],
  ])('at %p s: window %p, showing %p', (t, trapId, label) => {
    const trap = currentTrap([first, second], t);
    expect(trap?.id).toBe(trapId);
    if (trap) expect(worthLabel(trap, t).label).toBe(label);
  });

  it('shows nothing at a window end when no other window is near', () => {
    expect(currentTrap([first], 15)).toBeUndefined();
  });
});

describe('the track', () => {
  it.each([
    [20, 20, 300, 0],
    [170, 20, 300, 50],
    [320, 20, 300, 100],
    [-40, 20, 300, 0],
    [900, 20, 300, 100],
    [100, 20, 0, 0],
  ])('a finger at %p over a track from %p, %p wide, is at %p %', (x, left, width, percent) => {
    expect(dragPercent(x, left, width)).toBe(percent);
  });

  it('draws each window from its start for its length, in percent of the clip', () => {
    expect(trapBar(makeTrap({ startPoint: 15, endPoint: 21 }), 60)).toEqual({ left: 25, width: 10 });
    expect(percentOf(45, 60)).toBe(75);
  });
});
