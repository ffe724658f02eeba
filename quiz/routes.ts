import type { Topic } from '../content/types';
import type { Quiz } from './types';

export type QuizRoutes = {
  Topics: undefined;
  /** The topic whose questions are now all answered right (not shown). */
  TopicMastery: { topic: Topic };
  /** One question of a run; the quiz travels on from screen to screen and is changed in place. */
  Exam: { topic: Topic; quiz: Quiz };
  MockGrade: { quiz: Quiz };
};
