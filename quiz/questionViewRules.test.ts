import { bannerFor, mediaHeight, optionState, playbackArcEnd } from './questionViewRules';

describe('optionState', () => {
  it.each([
    { resolved: true, correct: true, selected: true, state: 'correct' },
    { resolved: true, correct: true, selected: false, state: 'correct' },
    { resolved: true, correct: false, selected: true, state: 'wrong' },
    { resolved: true, correct: false, selected: false, state: 'default' },
    { resolved: false, correct: true, selected: true, state: 'selected' },
    { resolved: false, correct: false, selected: true, state: 'selected' },
    { resolved: false, correct: true, selected: false, state: 'default' },
  ] as const)('resolved $resolved, correct $correct, selected $selected reads $state', ({ state, ...option }) => {
    expect(optionState(option)).toBe(state);
  });
});

describe('bannerFor', () => {
  it.each([
    { answer: 'C', resolved: false, review: false, banner: 'placeholder' },
    { answer: null, resolved: false, review: false, banner: 'placeholder' },
    { answer: 'C', resolved: true, review: false, banner: 'Correct' },
    { answer: 'A', resolved: true, review: false, banner: 'Wrong' },
    { answer: 'A', resolved: true, review: true, banner: 'none' },
    { answer: null, resolved: true, review: true, banner: 'none' },
  ] as const)('$answer (resolved $resolved, review $review) shows $banner', ({ banner, ...view }) => {
    expect(bannerFor({ ...view, rightAnswer: 'C' })).toBe(banner);
  });
});

describe('mediaHeight', () => {
  it.each([
    { natural: { width: 1000, height: 500 }, frame: 360, height: 250 },
    { natural: { width: 1000, height: 599 }, frame: 360, height: 250 },
    { natural: { width: 1000, height: 600 }, frame: 360, height: 216 },
    { natural: { width: 1000, height: 700 }, frame: 360, height: 252 },
    { natural: { width: 1000, height: 750 }, frame: 400, height: 300 },
    { natural: { width: 1000, height: 800 }, frame: 360, height: 200 },
    { natural: { width: 500, height: 1000 }, frame: 360, height: 200 },
    { natural: { width: 600, height: 600 }, frame: 360, height: 200 },
    { natural: undefined, frame: 360, height: 200 },
  ])('$natural in a frame $frame wide is $height high', ({ natural, frame, height }) => {
    expect(mediaHeight(natural, frame)).toBeCloseTo(height, 9);
  });
});

describe('playbackArcEnd', () => {
  it.each([
    { position: 0, duration: 4000, end: 90 },
    { position: 1000, duration: 4000, end: 179.75 },
    { position: 4000, duration: 4000, end: 449 },
    { position: 5000, duration: 4000, end: 449 },
    { position: 500, duration: 0, end: null },
    { position: 500, duration: Number.NaN, end: null },
    { position: Number.NaN, duration: 4000, end: null },
  ])('at $position of $duration ms ends at $end', ({ position, duration, end }) => {
    const angle = playbackArcEnd(position, duration);
    if (end === null) expect(angle).toBeNull();
    else expect(angle).toBeCloseTo(end, 9);
  });
});
