import { makeQuestionBank, makeQuiz, makeQuizAttempts, makeTopic } from '../testing/factories';
import { advanceAfter, drawMockTest, examTitle, finishRun, newQuiz, pickExamQuestion, submitAnswer } from './examRun';
import { AdaptiveQuiz } from './quizMockTests';
import type { Quiz } from './types';

const mockQuiz = (overrides: Partial<Quiz> = {}) => makeQuiz({ topicId: 'mock', answers: [], timeLimit: 3_420_000, ...overrides });
const never = () => {
  throw new Error('no random choice was expected');
};

describe('examTitle', () => {
  it.each([
    { quiz: makeQuiz({ queue: [] }), length: 3, title: 'Question 1' },
    { quiz: makeQuiz({ queue: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }), length: 40, title: 'Question 12' },
    { quiz: mockQuiz({ queue: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] }), length: 50, title: 'Question 12 of 50' },
  ])('$title', ({ quiz, length, title }) => {
    expect(examTitle(quiz, length)).toBe(title);
  });
});

describe('pickExamQuestion', () => {
  const clipBank = makeQuestionBank({
    301: { videoClip: 1, videoOrder: 1 },
    302: { videoClip: 1, videoOrder: 2 },
    303: { videoClip: 1, videoOrder: 3 },
    304: { videoClip: 2, videoOrder: 1 },
    305: { videoClip: 2, videoOrder: 2 },
    306: { videoClip: 2, videoOrder: 3 },
  });

  it.each([
    {
      label: 'a mock test asks its list in order, whatever the attempts say',
      topic: makeTopic({ id: 'mock', questions: [9, 4, 7] }),
      quiz: mockQuiz({ queue: [9] }),
      attempts: makeQuizAttempts([], [7]),
      picked: 4,
    },
    {
      label: 'a mock test with its list asked gives nothing',
      topic: makeTopic({ id: 'mock', questions: [9, 4] }),
      quiz: mockQuiz({ queue: [9, 4] }),
      attempts: makeQuizAttempts(),
      picked: null,
    },
    {
      label: 'practice takes a wrongly answered question first',
      topic: makeTopic({ questions: [1, 3, 5, 7] }),
      quiz: makeQuiz({ queue: [3] }),
      attempts: makeQuizAttempts([], [7, 3]),
      picked: 7,
    },
    {
      label: 'practice over a whole topic gives nothing more',
      topic: makeTopic({ questions: [1, 3] }),
      quiz: makeQuiz({ queue: [3, 1] }),
      attempts: makeQuizAttempts([1, 3]),
      picked: null,
    },
    {
      label: 'a video topic goes on with the clip that has begun',
      topic: makeTopic({ id: 62, videoClips: true, questions: [301, 302, 303, 304, 305, 306] }),
      quiz: makeQuiz({ topicId: 62, queue: [304] }),
      attempts: makeQuizAttempts([], [302]),
      picked: 305,
    },
    {
      label: 'a video topic starts the clip of a failed question at its first question',
      topic: makeTopic({ id: 62, videoClips: true, questions: [301, 302, 303, 304, 305, 306] }),
      quiz: makeQuiz({ topicId: 62, queue: [] }),
      attempts: makeQuizAttempts([], [305]),
      picked: 304,
    },
  ])('$label', ({ topic, quiz, attempts, picked }) => {
    expect(pickExamQuestion({ topic, quiz, attempts, questionBank: clipBank, random: never })).toBe(picked);
  });
});

describe('submitAnswer', () => {
  it('takes a practice answer into the quiz and records it', () => {
    const quiz = makeQuiz({ queue: [5], correctTotal: 1 });
    const submission = submitAnswer(quiz, 8, 'B', 'B');
    expect(submission).toEqual({
      right: true,
      action: { type: 'record-quiz-attempt', payload: { quiz, questionId: 8, correct: true, answer: 'B' } },
      event: { questionId: 8, answer: 'B', correct: true },
    });
    expect(quiz).toMatchObject({ queue: [5, 8], correctTotal: 2 });
    expect(quiz.answers).toBeUndefined();
  });

  it('keeps a mock answer in the answers list, wrong ones too', () => {
    const quiz = mockQuiz();
    expect(submitAnswer(quiz, 8, 'A', 'B')?.right).toBe(false);
    expect(quiz).toMatchObject({ queue: [8], correctTotal: 0, answers: [[8, 'A', false]] });
  });

  it.each([
    { label: 'a second press on the same question', quiz: makeQuiz({ queue: [8], correctTotal: 1 }) },
    { label: 'a press after the run has ended', quiz: makeQuiz({ queue: [], finished: true }) },
  ])('records nothing for $label', ({ quiz }) => {
    const before = structuredClone(quiz);
    expect(submitAnswer(quiz, 8, 'B', 'B')).toBeNull();
    expect(quiz).toEqual(before);
  });
});

describe('finishRun', () => {
  it('records a practice run with what was answered', () => {
    const quiz = makeQuiz({ queue: [1, 2], correctTotal: 1 });
    expect(finishRun(quiz, [1, 2, 3, 4])).toEqual([{ type: 'record-quiz-stats', payload: { quiz, quizQuestions: 2 } }]);
    expect(quiz.finished).toBe(true);
  });

  it('records the unanswered questions of a mock test as wrong, in list order, then the whole test', () => {
    const list = [10, 11, 12, 13, 14];
    const quiz = mockQuiz({ queue: [10, 12], correctTotal: 1, answers: [[10, 'A', true], [12, 'C', false]] });
    const actions = finishRun(quiz, list);
    expect(actions).toEqual([
      { type: 'record-quiz-attempt', payload: { quiz, questionId: 11, correct: false, answer: null } },
      { type: 'record-quiz-attempt', payload: { quiz, questionId: 13, correct: false, answer: null } },
      { type: 'record-quiz-attempt', payload: { quiz, questionId: 14, correct: false, answer: null } },
      { type: 'record-quiz-stats', payload: { quiz, quizQuestions: 5 } },
    ]);
    expect(quiz.answers).toEqual([
      [10, 'A', true],
      [12, 'C', false],
      [11, null, false],
      [13, null, false],
      [14, null, false],
    ]);
    expect(quiz.queue).toEqual([10, 12]);
  });

  it('ends a run once, however often it is asked', () => {
    const quiz = mockQuiz({ queue: [10] });
    expect(finishRun(quiz, [10, 11])).toHaveLength(2);
    expect(finishRun(quiz, [10, 11])).toBeNull();
    expect(quiz.answers).toHaveLength(1);
  });
});

describe('advanceAfter', () => {
  const topic = makeTopic({ questions: [1, 2, 3] });
  it.each([
    { label: 'a question left', quiz: makeQuiz({ queue: [1, 2] }), topic, correct: 3, advance: 'next' },
    { label: 'a mock list asked', quiz: mockQuiz({ queue: [1, 2, 3] }), topic, correct: 0, advance: 'grade' },
    { label: 'a topic now all right', quiz: makeQuiz({ queue: [1, 2, 3] }), topic, correct: 3, advance: 'mastery' },
    { label: 'a topic with a wrong answer', quiz: makeQuiz({ queue: [1, 2, 3] }), topic, correct: 2, advance: 'summary' },
  ])('after $label: $advance', ({ quiz, topic: run, correct, advance }) => {
    expect(advanceAfter(quiz, run, correct)).toBe(advance);
  });
});

describe('newQuiz', () => {
  it.each([
    { topicId: 3, quiz: { createdAt: 5, topicId: 3, queue: [], correctTotal: 0, timeLimit: 3_420_000 } },
    { topicId: '', quiz: { createdAt: 5, topicId: '', queue: [], correctTotal: 0, timeLimit: 3_420_000 } },
    { topicId: 'mock', quiz: { createdAt: 5, topicId: 'mock', queue: [], correctTotal: 0, timeLimit: 3_420_000, answers: [] } },
  ] as const)('for topic "$topicId"', ({ topicId, quiz }) => {
    expect(newQuiz(topicId, 3_420_000, 5)).toEqual(quiz);
  });
});

describe('drawMockTest', () => {
  it("draws from the category's topics only, failed questions first, as the category's mock test", () => {
    const topics = [
      makeTopic({ id: 2, name: 'Hazards', questions: [21, 22, 23] }),
      makeTopic({ id: 1, name: 'Alertness', questions: [11, 12] }),
      makeTopic({ id: 9, name: 'Loads', vehicleCategory: 'LGV', questions: [91] }),
    ];
    const topic = drawMockTest({
      config: new AdaptiveQuiz({ numberOfQuestions: 3 }),
      category: 'Car',
      topics,
      questionBank: makeQuestionBank({}),
      attempts: makeQuizAttempts([], [22, 12, 91]),
      random: () => 0,
    });
    expect(topic).toEqual({ id: 'mock', name: 'Car mock test', videoClips: false, questions: [12, 22, 11] });
  });
});
