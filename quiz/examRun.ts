// The rules of one multiple-choice run, apart from any screen: which question comes next, what a
// submission and the finish record, and where the run goes after an answer. A run's `Quiz`
// spans several exam screens, so every guard against doing a thing twice lives on the quiz.
import type { Topic } from '../content/types';
import type { StoreAction } from '../store/actions';
import type { QuizAttempts, VehicleCategory } from '../store/types';
import { allTopicsTopic, nextQuestion, nextVideoQuestion, type QuestionSource, type Random } from './quizHelpers';
import type { QuizConfig } from './quizMockTests';
import { categoryTopics } from './topicList';
import type { AnswerLetter, Quiz } from './types';

export const MOCK_TOPIC_ID = 'mock';

export const isMockQuiz = (quiz: Pick<Quiz, 'topicId'>) => quiz.topicId === MOCK_TOPIC_ID;

/** "Question 12", or in a mock test "Question 12 of 50". */
export function examTitle(quiz: Quiz, listLength: number): string {
  const number = `Question ${quiz.queue.length + 1}`;
  return isMockQuiz(quiz) ? `${number} of ${listLength}` : number;
}

/**
 * The question the next screen of a run shows: a mock test asks its drawn list in order, a
 * video topic clip by clip, any other topic by the practice picking rules.
 */
export function pickExamQuestion({
  topic,
  quiz,
  attempts,
  questionBank,
  random,
}: {
  topic: Topic;
  quiz: Quiz;
  attempts: QuizAttempts;
  questionBank: QuestionSource;
  random?: Random;
}): number | null {
  if (isMockQuiz(quiz)) return topic.questions[quiz.queue.length] ?? null;
  const pick = { questionIds: topic.questions, attempts, quiz: new Set(quiz.queue), random };
  if (topic.videoClips) return nextVideoQuestion({ ...pick, questionBank }) ?? null;
  return nextQuestion(pick);
}

export interface Submission {
  right: boolean;
  /** The store action that records the answer. */
  action: StoreAction;
  /** The usage event's data. */
  event: { questionId: number; answer: AnswerLetter; correct: boolean };
}

/**
 * Takes one answer into the quiz (in place) and gives what to record; null when the question is
 * already answered in this run or the run is over, so a second press records nothing.
 */
export function submitAnswer(quiz: Quiz, questionId: number, answer: AnswerLetter, rightAnswer: AnswerLetter): Submission | null {
  if (quiz.finished || quiz.queue.includes(questionId)) return null;
  const right = answer === rightAnswer;
  quiz.queue.push(questionId);
  if (right) quiz.correctTotal += 1;
  if (isMockQuiz(quiz)) (quiz.answers ??= []).push([questionId, answer, right]);
  return {
    right,
    action: { type: 'record-quiz-attempt', payload: { quiz, questionId, correct: right, answer } },
    event: { questionId, answer, correct: right },
  };
}

/**
 * Ends the run (in place) and gives the store actions that record it, in order; null when it
 * has already ended. A mock test's unanswered questions count as wrong, in list order, and the
 * day's statistics count the whole test; a practice run counts what was answered.
 */
export function finishRun(quiz: Quiz, list: readonly number[]): StoreAction[] | null {
  if (quiz.finished) return null;
  quiz.finished = true;
  if (!isMockQuiz(quiz)) return [{ type: 'record-quiz-stats', payload: { quiz, quizQuestions: quiz.queue.length } }];
  const answered = new Set(quiz.queue);
  const answers = (quiz.answers ??= []);
  const actions: StoreAction[] = [];
  for (const questionId of list) {
    if (answered.has(questionId)) continue;
    answers.push([questionId, null, false]);
    actions.push({ type: 'record-quiz-attempt', payload: { quiz, questionId, correct: false, answer: null } });
  }
  actions.push({ type: 'record-quiz-stats', payload: { quiz, quizQuestions: list.length } });
  return actions;
}

export type Advance = 'next' | 'grade' | 'mastery' | 'summary';

/**
 * Where a run goes once an answer is in: the next question while the list lasts; then a mock
 * test's grade, the congratulations when the whole topic is now answered right, or otherwise
 * the summary.
 */
export function advanceAfter(quiz: Quiz, topic: Topic, topicCorrect: number): Advance {
  if (quiz.queue.length < topic.questions.length) return 'next';
  if (isMockQuiz(quiz)) return 'grade';
  return topicCorrect >= topic.questions.length ? 'mastery' : 'summary';
}

/**
 * A new run, begun now; its start keeps its answers apart from other runs' in the upload. A
 * mock test keeps every answer for its grade and review.
 */
export function newQuiz(topicId: Quiz['topicId'], timeLimit: number, createdAt: number = Date.now()): Quiz {
  const quiz: Quiz = { createdAt, topicId, queue: [], correctTotal: 0, timeLimit };
  if (topicId === MOCK_TOPIC_ID) quiz.answers = [];
  return quiz;
}

/**
 * The mock test of a category, drawn by its configuration from the category's All-topics list
 * over the loaded bank and the learner's answers so far.
 */
export function drawMockTest({
  config,
  category,
  topics,
  questionBank,
  attempts,
  random,
}: {
  config: QuizConfig;
  category: VehicleCategory;
  topics: readonly Topic[];
  questionBank: QuestionSource;
  attempts: QuizAttempts;
  random?: Random;
}): Topic {
  const allTopics = allTopicsTopic(categoryTopics(topics, category));
  return {
    id: MOCK_TOPIC_ID,
    name: `${category} mock test`,
    videoClips: false,
    questions: config.queue(allTopics, questionBank, attempts, random),
  };
}
