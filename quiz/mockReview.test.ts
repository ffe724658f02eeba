import { reviewItems, reviewTitle } from './mockReview';
import type { QuizAnswer } from './types';

const ANSWERS: QuizAnswer[] = [
  [5, 'A', true],
  [9, 'C', false],
  [2, 'B', true],
  [7, null, false],
  [4, null, false],
];

describe('the review of a mock test', () => {
  it.each([
    { correct: true, title: 'Correct Answers', ids: [5, 2] },
    { correct: false, title: 'Wrong Answers', ids: [9, 7, 4] },
  ])('of the $title lists them in the test order', ({ correct, title, ids }) => {
    expect(reviewTitle(correct)).toBe(title);
    expect(reviewItems(ANSWERS, correct).map(([id]) => id)).toEqual(ids);
  });

  it('of a test with every answer right lists no wrong answer', () => {
    expect(reviewItems([[5, 'A', true]], false)).toEqual([]);
  });
});
