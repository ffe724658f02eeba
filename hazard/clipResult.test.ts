import { DownloadState } from '../downloads/DownloadState';
import { ATTEMPTED, clipActionLook, clipActionState, type ClipActionState } from './clipActionLook';
import { resultIndex, scoreColour } from './clipResult';

const grades = (...scores: number[]) => scores.map((score) => ({ score, total: 5 }));

describe('the result message', () => {
  it.each([
    [[0], 0],
    [[1], 1],
    [[5, 0], 3],
    [[1, 0], 1],
    [[4, 5], 5],
    [[2, 2], 2],
    [[3, 2], 3],
    [[5], 5],
  ])('for trap scores %p is entry %p', (scores, index) => {
    expect(resultIndex(grades(...scores))).toBe(index);
  });

  it('is the disqualified message when there are no grades', () => {
    expect(resultIndex([])).toBeNull();
  });
});

describe('score colours', () => {
  it.each([
    [undefined, '#eb5757'],
    [0, '#eb5757'],
    [1, '#eb5757'],
    [2, '#f2994a'],
    [3, '#f2994a'],
    [4, '#40b04e'],
    [5, '#40b04e'],
  ])('%p is %s', (score, colour) => {
    expect(scoreColour(score)).toBe(colour);
  });
});

describe("a clip card's button", () => {
  it.each<[ClipActionState, number, string, boolean, string, string]>([
    [DownloadState.initial, 0, 'Download', true, '#295199', 'rgba(41, 81, 153, 0.2)'],
    [DownloadState.pending, 0, 'Pending', false, '#295199', 'rgba(41, 81, 153, 0.2)'],
    [DownloadState.downloading, 0, 'Downloading', false, '#295199', 'rgba(41, 81, 153, 0.2)'],
    [DownloadState.local, 0, 'Start', false, '#000000', '#fdd501'],
    [ATTEMPTED, 7, 'Top score 7', false, '#40b04e', 'rgba(64, 176, 78, 0.2)'],
  ])('in state %p with score %p reads %s', (state, score, label, pressable, colour, background) => {
    expect(clipActionLook(state, score)).toEqual({ label, pressable, colour, background });
  });

  it.each([
    [DownloadState.local, 2, ATTEMPTED],
    [DownloadState.local, 0, DownloadState.local],
    // Attempts stay when the file is cleared; the clip offers its download again.
    [DownloadState.initial, 3, DownloadState.initial],
    [DownloadState.downloading, 1, DownloadState.downloading],
  ])('of a clip in state %p with %p attempts shows state %p', (state, attempts, shown) => {
    expect(clipActionState(state, attempts)).toBe(shown);
  });
});
