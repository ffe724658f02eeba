import * as fc from 'fast-check';

import type { QuizStat } from '../store/types';
import { makeQuestionBank, makeQuizAttempts, makeTopic, seededRandom } from '../testing/factories';
import {
  allTopicsTopic,
  mastery,
  nextClipQuestion,
  nextQuestion,
  nextVideoQuestion,
  topicAttempts,
} from './quizHelpers';

/** Three clips of three questions: clip n holds ids 200 + 3n − 2 to 200 + 3n, in their order. */
const CLIP_IDS = [201, 202, 203, 204, 205, 206, 207, 208, 209];
const videoBank = makeQuestionBank({
  ...Object.fromEntries(
    CLIP_IDS.map((id, index) => [id, { videoClip: Math.floor(index / 3) + 1, videoOrder: (index % 3) + 1 }]),
  ),
  1: {},
  2: {},
});

const never = () => {
  throw new Error('no random choice was expected');
};

describe('allTopicsTopic', () => {
  it.each([
    { label: 'no topics', topics: [], questions: [], videoQuestions: [] },
    {
      label: 'topics sharing ids',
      topics: [makeTopic({ id: 1, questions: [3, 1, 2] }), makeTopic({ id: 2, questions: [2, 5, 3] }), makeTopic({ id: 4, questions: [7] })],
      questions: [3, 1, 2, 5, 7],
      videoQuestions: [],
    },
    {
      label: 'a video-clip topic among them',
      topics: [
        makeTopic({ id: 1, questions: [4, 6] }),
        makeTopic({ id: 62, videoClips: true, questions: [202, 201] }),
        makeTopic({ id: 2, questions: [6, 8] }),
      ],
      questions: [4, 6, 8],
      videoQuestions: [202, 201],
    },
  ])('of $label', ({ topics, questions, videoQuestions }) => {
    expect(allTopicsTopic(topics)).toEqual({ id: '', name: 'All topics', videoClips: false, questions, videoQuestions });
  });
});

describe('topicAttempts', () => {
  it('keeps only the ids of the topic, in its list order', () => {
    const cut = topicAttempts(makeTopic({ questions: [4, 1, 3, 2] }), makeQuizAttempts([2, 99, 4], [3, 98]));
    expect([...cut.correct]).toEqual([4, 2]);
    expect([...cut.failed]).toEqual([3]);
  });
});

describe('nextQuestion', () => {
  const list = [1, 3, 5, 7];
  it.each([
    { label: 'the first failed id in list order', correct: [], failed: [7, 3], quiz: [], random: never, next: 3 },
    { label: 'the next failed id once the first is taken', correct: [], failed: [7, 3], quiz: [3], random: never, next: 7 },
    { label: 'an unseen id once the failed ones are taken', correct: [], failed: [7, 3], quiz: [3, 7], random: () => 0, next: 1 },
    { label: 'the unseen id the random number lands on', correct: [], failed: [7, 3], quiz: [3, 7], random: () => 0.99, next: 5 },
    { label: 'an unseen id before one answered right', correct: [1, 3, 7], failed: [], quiz: [], random: () => 0.99, next: 5 },
    { label: 'an answered-right id once none is unseen', correct: list, failed: [], quiz: [], random: () => 0.5, next: 5 },
    { label: 'an answered-right id not yet taken', correct: list, failed: [], quiz: [5, 7], random: () => 0.5, next: 3 },
    { label: 'a failed id of another list is ignored', correct: [1, 3, 5], failed: [99], quiz: [], random: () => 0, next: 7 },
    { label: 'null once every id is taken', correct: [1], failed: [3], quiz: list, random: never, next: null },
  ])('$label', ({ correct, failed, quiz, random, next }) => {
    const attempts = makeQuizAttempts(correct, failed);
    expect(nextQuestion({ questionIds: list, attempts, quiz: new Set(quiz), random })).toBe(next);
  });

  it('gives null for an empty list', () => {
    expect(nextQuestion({ questionIds: [], attempts: makeQuizAttempts(), quiz: new Set() })).toBeNull();
  });

  it('offers every id exactly once, failed ones first in list order', () => {
    const pool = [...Array(60).keys()];
    const idsArb = fc.uniqueArray(fc.constantFrom(...pool), { maxLength: 40 });
    fc.assert(
      fc.property(idsArb, fc.subarray(pool), fc.subarray(pool), fc.nat(), (ids, right, wrong, seed) => {
        const attempts = makeQuizAttempts(right, wrong.filter((id) => !right.includes(id)));
        const quiz = new Set<number>();
        const random = seededRandom(seed);
        for (let id = nextQuestion({ questionIds: ids, attempts, quiz, random }); id !== null; ) {
          expect(quiz.has(id)).toBe(false);
          quiz.add(id);
          id = nextQuestion({ questionIds: ids, attempts, quiz, random });
        }
        expect([...quiz].sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
        const failedInList = ids.filter((id) => attempts.failed.has(id));
        expect([...quiz].slice(0, failedInList.length)).toEqual(failedInList);
      }),
    );
  });
});

describe('nextClipQuestion', () => {
  it.each([
    { label: 'no clip', clip: undefined, place: 0, next: undefined },
    { label: 'clip 0', clip: 0, place: 0, next: undefined },
    { label: 'a clip after its third question', clip: 1, place: 3, next: undefined },
    { label: 'the first question of clip 2', clip: 2, place: 0, next: 204 },
    { label: 'the third question of clip 1', clip: 1, place: 2, next: 203 },
    { label: 'a clip with no questions in the list', clip: 7, place: 0, next: undefined },
  ])('$label: $next', ({ clip, place, next }) => {
    expect(nextClipQuestion(videoBank, CLIP_IDS, clip, place)).toBe(next);
  });

  it('finds the question by its place, not by its position in the list', () => {
    expect(nextClipQuestion(videoBank, [206, 205, 404, 204], 2, 0)).toBe(204);
  });
});

describe('nextVideoQuestion', () => {
  it.each([
    { label: 'starts the clip of a failed second question at its first', quiz: [], failed: [205], random: never, next: 204 },
    { label: 'goes on with the clip just begun, whatever was failed', quiz: [201], failed: [205], random: never, next: 202 },
    { label: 'ends the clip with its third question', quiz: [201, 202], failed: [205], random: never, next: 203 },
    { label: 'starts another clip after a third question', quiz: [201, 202, 203], failed: [205], random: never, next: 204 },
    { label: 'starts a random clip after a question without one', quiz: [1], failed: [], random: () => 0.99, next: 207 },
    { label: 'gives none once every question is taken', quiz: CLIP_IDS, failed: [], random: never, next: undefined },
  ])('$label', ({ quiz, failed, random, next }) => {
    const attempts = makeQuizAttempts([], failed);
    expect(nextVideoQuestion({ questionBank: videoBank, questionIds: CLIP_IDS, attempts, quiz: new Set(quiz), random })).toBe(
      next,
    );
  });

  it('asks every clip whole, its questions in their order', () => {
    fc.assert(
      fc.property(fc.subarray(CLIP_IDS), fc.subarray(CLIP_IDS), fc.nat(), (right, wrong, seed) => {
        const attempts = makeQuizAttempts(right, wrong.filter((id) => !right.includes(id)));
        const quiz = new Set<number>();
        const random = seededRandom(seed);
        const ask = () => nextVideoQuestion({ questionBank: videoBank, questionIds: CLIP_IDS, attempts, quiz, random });
        for (let id = ask(); id !== undefined; id = ask()) {
          expect(quiz.has(id)).toBe(false);
          quiz.add(id);
        }
        const asked = [...quiz];
        expect(asked).toHaveLength(9);
        for (let start = 0; start < 9; start += 3) {
          const first = asked[start]!;
          expect(videoBank.getQuestion(first)?.videoOrder).toBe(1);
          expect(asked.slice(start, start + 3)).toEqual([first, first + 1, first + 2]);
        }
      }),
    );
  });
});

describe('quiz mastery', () => {
  const stat = (correct: number, total: number): QuizStat => ({ date: '2024-05-01', correct, total });
  const category = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
  it.each([
    { label: 'nothing answered', correct: [], questions: category, stats: [], expected: { active: false, mastery: 0, averageScore: 0 } },
    { label: '1 of 8 answered right', correct: [3], questions: category, stats: [], expected: { active: true, mastery: 13, averageScore: 0 } },
    {
      label: 'right answers of another category only',
      correct: [900, 901],
      questions: category,
      stats: [stat(5, 10)],
      expected: { active: false, mastery: 0, averageScore: 50 },
    },
    { label: 'an empty question set', correct: [3], questions: new Set<number>(), stats: [], expected: { active: false, mastery: 0, averageScore: 0 } },
    {
      label: 'a mean of 57.5 % over two days',
      correct: [1, 2],
      questions: category,
      stats: [stat(20, 30), stat(3, 10)],
      expected: { active: true, mastery: 25, averageScore: 58 },
    },
    {
      label: 'statistics whose totals add up to 0',
      correct: [1],
      questions: category,
      stats: [stat(0, 0)],
      expected: { active: true, mastery: 13, averageScore: 0 },
    },
  ])('$label', ({ correct, questions, stats, expected }) => {
    expect(mastery(correct, questions, stats)).toEqual(expected);
  });
});
