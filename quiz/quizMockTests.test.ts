import * as fc from 'fast-check';

import { productionTopics } from '../content/topics';
import type { Question } from '../questions/Question';
import { QuestionBank } from '../questions/QuestionBank';
import { makeQuestionBank, makeQuiz, makeQuizAttempts, makeTopic, seededRandom } from '../testing/factories';
import { allTopicsTopic } from './quizHelpers';
import { AdaptiveQuiz, BandedQuiz, QUIZ_CONFIGS, quizFor } from './quizMockTests';

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('quizFor', () => {
  it.each([
    { category: 'Car', kind: AdaptiveQuiz, numberOfQuestions: 50, timeLimit: 3_420_000, videoQuestions: 3, passMark: 43 },
    { category: 'Motorcycle', kind: AdaptiveQuiz, numberOfQuestions: 50, timeLimit: 3_420_000, videoQuestions: 0, passMark: 43 },
    { category: 'PCV', kind: AdaptiveQuiz, numberOfQuestions: 100, timeLimit: 6_900_000, videoQuestions: 0, passMark: 86 },
    { category: 'LGV', kind: AdaptiveQuiz, numberOfQuestions: 100, timeLimit: 6_900_000, videoQuestions: 0, passMark: 86 },
    { category: 'ADI', kind: BandedQuiz, numberOfQuestions: 100, timeLimit: 5_400_000, videoQuestions: 0, passMark: 86 },
  ])('gives $category $numberOfQuestions questions in $timeLimit ms', ({ category, kind, ...figures }) => {
    const config = quizFor(category);
    expect(config).toBeInstanceOf(kind);
    expect(config).toBe(QUIZ_CONFIGS[category as keyof typeof QUIZ_CONFIGS]);
    expect({
      numberOfQuestions: config?.numberOfQuestions,
      timeLimit: config?.timeLimit,
      videoQuestions: config?.videoQuestions,
      passMark: config?.passMark,
    }).toEqual(figures);
  });

  it.each(['car', 'Bus', '', 'toString', 'constructor'])('gives null for %j', (category) => {
    expect(quizFor(category)).toBeNull();
  });
});

describe('defaults and grading', () => {
  it.each([
    { label: 'an adaptive quiz', config: new AdaptiveQuiz() },
    { label: 'a banded quiz', config: new BandedQuiz() },
  ])('$label defaults to 100 questions in 90 minutes with no video questions', ({ config }) => {
    expect([config.numberOfQuestions, config.timeLimit, config.videoQuestions, config.passMark]).toEqual([100, 5_400_000, 0, 86]);
  });

  it('keeps a pass mark that is not whole as the exact share shown to the user', () => {
    expect(new AdaptiveQuiz({ numberOfQuestions: 35 }).passMark).toBe(30.1);
  });

  it.each([
    { numberOfQuestions: 50, correctTotal: 43, passed: true },
    { numberOfQuestions: 50, correctTotal: 42, passed: false },
    { numberOfQuestions: 100, correctTotal: 86, passed: true },
    { numberOfQuestions: 100, correctTotal: 85, passed: false },
  ])('$correctTotal right of $numberOfQuestions passes: $passed', ({ numberOfQuestions, correctTotal, passed }) => {
    const quiz = makeQuiz({ correctTotal });
    expect(new AdaptiveQuiz({ numberOfQuestions }).quizGrade(quiz)).toBe(passed);
    expect(new BandedQuiz({ numberOfQuestions }).quizGrade(quiz)).toBe(passed);
  });
});

describe('the adaptive draw', () => {
  // Nine clips of three video questions: clip n holds ids 300 + 3n − 2 to 300 + 3n.
  const videoIds = range(301, 27);
  const bank = makeQuestionBank(
    Object.fromEntries(videoIds.map((id, index) => [id, { videoClip: Math.floor(index / 3) + 1, videoOrder: (index % 3) + 1 }])),
  );
  const carTopics = (regular: number) => [
    makeTopic({ id: 1, questions: range(1, regular) }),
    makeTopic({ id: 62, videoClips: true, questions: videoIds }),
  ];
  const car = QUIZ_CONFIGS.Car;

  it('asks 47 regular questions, then the three questions of one clip in their order', () => {
    const drawn = car.queue(allTopicsTopic(carTopics(200)), bank, makeQuizAttempts(), seededRandom(7));
    expect(drawn).toHaveLength(50);
    const regular = drawn.slice(0, 47);
    expect(new Set(regular).size).toBe(47);
    expect(regular.every((id) => id >= 1 && id <= 200)).toBe(true);
    const clip = drawn.slice(47);
    expect(clip.map((id) => bank.getQuestion(id)?.videoOrder)).toEqual([1, 2, 3]);
    expect(new Set(clip.map((id) => bank.getQuestion(id)?.videoClip)).size).toBe(1);
  });

  it('gives a shorter test when the list runs short', () => {
    const drawn = car.queue(allTopicsTopic(carTopics(30)), bank, makeQuizAttempts(), seededRandom(3));
    expect(drawn).toHaveLength(33);
    expect([...drawn.slice(0, 30)].sort((a, b) => a - b)).toEqual(range(1, 30));
  });

  it('asks the failed questions first, in list order, and the clip of the first failed video question', () => {
    const failed = [150, 12, 40, 7, 99, 3, 120, 64, 18, 77, 320, 305];
    const drawn = car.queue(allTopicsTopic(carTopics(200)), bank, makeQuizAttempts([], failed), seededRandom(11));
    expect(drawn.slice(0, 10)).toEqual([3, 7, 12, 18, 40, 64, 77, 99, 120, 150]);
    expect(drawn.slice(47)).toEqual([304, 305, 306]);
  });

  it('draws no video question for a category without video topics', () => {
    const drawn = QUIZ_CONFIGS.Motorcycle.queue(allTopicsTopic([makeTopic({ questions: range(1, 60) })]), bank, makeQuizAttempts());
    expect(drawn).toHaveLength(50);
    expect(drawn.every((id) => id <= 60)).toBe(true);
  });

  it('never repeats an id', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 120 }), fc.subarray(range(1, 120)), fc.nat(), (regular, failed, seed) => {
        const drawn = car.queue(allTopicsTopic(carTopics(regular)), bank, makeQuizAttempts([], failed), seededRandom(seed));
        expect(new Set(drawn).size).toBe(drawn.length);
      }),
    );
  });
});

describe('the banded draw', () => {
  const bandIds = (band: number, count: number) => range(band * 1000 + 1, count);
  const bankOf = (counts: readonly number[], extra: Readonly<Record<number, Partial<Question>>> = {}) =>
    makeQuestionBank({
      ...Object.fromEntries(counts.flatMap((count, index) => bandIds(index + 1, count).map((id) => [id, { bandNumber: index + 1 }]))),
      ...extra,
    });
  const adiTopic = (counts: readonly number[], more: readonly number[] = []) =>
    allTopicsTopic([
      ...counts.map((count, index) => makeTopic({ id: 57 + index, vehicleCategory: 'ADI', questions: bandIds(index + 1, count) })),
      makeTopic({ id: 99, questions: more }),
    ]);
  const adi = QUIZ_CONFIGS.ADI;
  const bandOf = (bank: ReturnType<typeof bankOf>, drawn: readonly number[]) =>
    [1, 2, 3, 4].map((band) => drawn.filter((id) => bank.getQuestion(id)?.bandNumber === band).length);

  it('takes 25 questions of each band', () => {
    const counts = [316, 266, 132, 81];
    const bank = bankOf(counts);
    const drawn = adi.queue(adiTopic(counts), bank, makeQuizAttempts(), seededRandom(5));
    expect(drawn).toHaveLength(100);
    expect(bandOf(bank, drawn)).toEqual([25, 25, 25, 25]);
  });

  it('gives a shorter test when a band runs short', () => {
    const counts = [40, 40, 20, 40];
    const bank = bankOf(counts);
    const drawn = adi.queue(adiTopic(counts), bank, makeQuizAttempts(), seededRandom(9));
    expect(drawn).toHaveLength(95);
    expect(bandOf(bank, drawn)).toEqual([25, 25, 20, 25]);
  });

  it('passes over ids the bank lacks and questions without a band', () => {
    const counts = [30, 30, 30, 30];
    const unbanded = range(5001, 10);
    const missing = range(6001, 10);
    const bank = bankOf(counts, Object.fromEntries(unbanded.map((id) => [id, {}])));
    const drawn = adi.queue(adiTopic(counts, [...unbanded, ...missing]), bank, makeQuizAttempts([], missing), seededRandom(2));
    expect(drawn).toHaveLength(100);
    expect(drawn.some((id) => id > 5000)).toBe(false);
  });

  it('asks the failed questions of every band first, in list order', () => {
    const counts = [30, 30, 30, 30];
    const failed = [4007, 1030, 2002, 3015, 1001, 2020];
    const drawn = adi.queue(adiTopic(counts), bankOf(counts), makeQuizAttempts([], failed), seededRandom(4));
    expect(drawn.slice(0, 6)).toEqual([1001, 1030, 2002, 2020, 3015, 4007]);
  });

  it('never repeats an id and fills every band the bank can fill', () => {
    const countArb = fc.integer({ min: 0, max: 40 });
    fc.assert(
      fc.property(fc.tuple(countArb, countArb, countArb, countArb), fc.nat(), fc.nat(), (counts, failedSeed, seed) => {
        const bank = bankOf(counts);
        const topic = adiTopic(counts);
        const failed = topic.questions.filter((id) => (id + failedSeed) % 7 === 0);
        const drawn = adi.queue(topic, bank, makeQuizAttempts([], failed), seededRandom(seed));
        expect(new Set(drawn).size).toBe(drawn.length);
        expect(bandOf(bank, drawn)).toEqual(counts.map((count) => Math.min(count, 25)));
      }),
      { numRuns: 50 },
    );
  });

  it('gives every open question of a tier the same chance, the unseen of a band before its right answers', () => {
    const counts = [4, 4, 4, 4];
    const bank = bankOf(counts);
    const topic = adiTopic(counts);
    const eight = new BandedQuiz({ numberOfQuestions: 8 });
    const random = seededRandom(17);
    const runs = 3000;
    const seen = new Map<number, number>();
    const first = new Map<number, number>();
    for (let run = 0; run < runs; run += 1) {
      const drawn = eight.queue(topic, bank, makeQuizAttempts([1001, 1002, 1003]), random);
      expect(bandOf(bank, drawn)).toEqual([2, 2, 2, 2]);
      for (const id of drawn) seen.set(id, (seen.get(id) ?? 0) + 1);
      first.set(drawn[0]!, (first.get(drawn[0]!) ?? 0) + 1);
    }
    const share = (id: number) => (seen.get(id) ?? 0) / runs;
    // Band 1: its one unseen question always, then one of the three answered right.
    expect(share(1004)).toBe(1);
    for (const id of [1001, 1002, 1003]) expect(share(id)).toBeCloseTo(1 / 3, 1);
    for (const id of [...bandIds(2, 4), ...bandIds(3, 4), ...bandIds(4, 4)]) expect(share(id)).toBeCloseTo(1 / 2, 1);
    // The first question is any unseen one alike: 13 of them.
    for (const id of [1004, ...bandIds(2, 4), ...bandIds(3, 4), ...bandIds(4, 4)]) {
      expect((first.get(id) ?? 0) / runs).toBeCloseTo(1 / 13, 1);
    }
  });
});

describe('the banded draw on the shipped bank', () => {
  it('fills every band of an ADI mock test with questions of its own band and topic', async () => {
    const bank = new QuestionBank();
    await bank.loadBundle('production');
    const adiTopics = productionTopics.filter((topic) => topic.vehicleCategory === 'ADI');
    const bandTopic = new Map(adiTopics.flatMap((topic) => topic.questions.map((id) => [id, topic.name] as const)));
    for (const seed of [1, 2, 3]) {
      const drawn = QUIZ_CONFIGS.ADI.queue(allTopicsTopic(adiTopics), bank, makeQuizAttempts(), seededRandom(seed));
      expect(new Set(drawn).size).toBe(100);
      const bands = drawn.map((id) => bank.getQuestion(id)?.bandNumber);
      expect([1, 2, 3, 4].map((band) => bands.filter((drawnBand) => drawnBand === band).length)).toEqual([25, 25, 25, 25]);
      for (const id of drawn) expect(bandTopic.get(id)).toMatch(new RegExp(`^Band ${bank.getQuestion(id)?.bandNumber} `));
    }
  });
});
