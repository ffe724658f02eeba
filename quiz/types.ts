import type { TopicId } from '../content/types';

export type AnswerLetter = 'A' | 'B' | 'C' | 'D';

/** [question id, chosen letter or null when unanswered, whether it was right] */
export type QuizAnswer = [number, AnswerLetter | null, boolean];

/** A running quiz; it travels between exam screens as a route parameter. */
export interface Quiz {
  createdAt: number;
  topicId: TopicId;
  queue: number[];
  correctTotal: number;
  timeLimit: number;
  answers?: QuizAnswer[];
  /** Set once the run has ended, so that however many presses land, it ends once. */
  finished?: boolean;
}
