import type { Topic } from '../content/types';
import type { Quiz } from './types';

export type QuizRoutes = {
  Topics: undefined;
  /** The topic whose questions are now all answered right (not shown). */
  TopicMastery: { topic: Topic };
  /** One question of a run; the quiz travels on from screen to screen and is changed in place. */
  Exam: { topic: Topic; quiz: Quiz };
  MockQuizIntro: undefined;
  MockGrade: { quiz: Quiz };
  /** The review of a finished mock test: its right answers, or its wrong ones. */
  MockResults: { quiz: Quiz; correct: boolean };
};
