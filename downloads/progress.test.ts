import { progressFraction } from './progress';

describe('progressFraction', () => {
  it.each([
    [{ bytesWritten: 0, contentLength: 200 }, 0],
    [{ bytesWritten: 50, contentLength: 200 }, 0.25],
    [{ bytesWritten: 200, contentLength: 200 }, 1],
    // A server that announced less than it sent never shows more than all of it.
    [{ bytesWritten: 250, contentLength: 200 }, 1],
    [{ bytesWritten: 50, contentLength: null }, null],
    [{ bytesWritten: 0, contentLength: 0 }, null],
  ])('%o gives %p', (progress, fraction) => {
    expect(progressFraction(progress)).toBe(fraction);
  });
});
