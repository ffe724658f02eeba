import { formatCountdown, remainingTime } from './countdown';

describe('formatCountdown', () => {
  it.each([
    { seconds: 3420, text: '57:00' },
    { seconds: 6900, text: '1:55:00' },
    { seconds: 5400, text: '1:30:00' },
    { seconds: 3600, text: '1:00:00' },
    { seconds: 3599.9, text: '59:59' },
    { seconds: 59.5, text: '0:59' },
    { seconds: 0.999, text: '0:00' },
    { seconds: 0, text: '0:00' },
    { seconds: -0.5, text: '0:00' },
    { seconds: -1, text: '-0:01' },
    { seconds: -61.7, text: '-1:01' },
    { seconds: -3725, text: '-1:02:05' },
  ])('$seconds s reads $text', ({ seconds, text }) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('remainingTime', () => {
  it('runs from the start of the test, whatever screen asks', () => {
    const quiz = { createdAt: 1_000_000, timeLimit: 3_420_000 };
    expect(remainingTime(quiz, 1_000_000)).toBe(3_420_000);
    expect(remainingTime(quiz, 4_420_001)).toBe(-1);
  });
});
