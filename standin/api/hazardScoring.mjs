// How the server scores an uploaded clip attempt from its taps: the same rules as the app's
// clip player (a tap early in a window is worth 5, late 1; 7 taps within 7 seconds
// disqualify the attempt).

const SLICES = 5;
const INVALID_TAP_COUNT = 7;
const INVALID_TAP_SECONDS = 7;

/** The worth of the best tap within one window [start, end). */
export function scoreWindow([start, end], taps) {
  const width = (end - start) / SLICES;
  let best = 0;
  for (const ts of taps) {
    for (let slice = 0; slice < SLICES; slice += 1) {
      const sliceEnd = slice === SLICES - 1 ? end : start + (slice + 1) * width;
      if (ts >= start + slice * width && ts < sliceEnd) {
        best = Math.max(best, SLICES - slice);
        break;
      }
    }
  }
  return best;
}

export function isValidAttempt(taps) {
  const inOrder = [...taps].sort((a, b) => a - b);
  for (let first = 0; first + INVALID_TAP_COUNT <= inOrder.length; first += 1) {
    if (inOrder[first + INVALID_TAP_COUNT - 1] <= inOrder[first] + INVALID_TAP_SECONDS) return false;
  }
  return true;
}

/** The attempt's raw score and the clip's maximum. */
export function scoreAttempt(windows, taps) {
  const maxScore = SLICES * windows.length;
  if (!isValidAttempt(taps)) return { score: 0, maxScore };
  return { score: windows.reduce((sum, window) => sum + scoreWindow(window, taps), 0), maxScore };
}
