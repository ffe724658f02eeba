import type { QuizAnswer } from './types';

/** The answers a review lists, in the test's order (the unanswered ones, all wrong, come last). */
export function reviewItems(answers: readonly QuizAnswer[] | undefined, correct: boolean): QuizAnswer[] {
  return (answers ?? []).filter(([, , right]) => right === correct);
}

export const reviewTitle = (correct: boolean) => (correct ? 'Correct Answers' : 'Wrong Answers');
