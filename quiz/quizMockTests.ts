import type { Topic } from '../content/types';
import type { QuizAttempts, VehicleCategory } from '../store/types';
import { nextQuestion, nextVideoQuestion, topicAttempts, type QuestionSource, type Random } from './quizHelpers';
import type { Quiz } from './types';

/** The share of its questions, in percent, that a mock test must have answered right. */
const QUIZ_PASS_PERCENT = 86;
/** The ADI bands; a banded test takes an equal share of each. */
export const BANDS = [1, 2, 3, 4] as const;
export type BandNumber = (typeof BANDS)[number];

const DEFAULT_NUMBER_OF_QUESTIONS = 100;
const DEFAULT_TIME_LIMIT = 5_400_000;

/** The mock test of one vehicle category. */
export interface QuizConfig {
  readonly numberOfQuestions: number;
  /** Milliseconds. */
  readonly timeLimit: number;
  /** How many of the questions are video questions, asked last. */
  readonly videoQuestions: number;
  /** Right answers needed to pass; not rounded. */
  readonly passMark: number;
  /** True when the overall mark reaches the pass mark. */
  quizGrade(quiz: Pick<Quiz, 'correctTotal'>): boolean;
  /** Draws the test's question ids, in the order they will be asked, from an All-topics topic. */
  queue(topic: Topic, questionBank: QuestionSource, attempts: QuizAttempts, random?: Random): number[];
}

abstract class MockTestConfig implements QuizConfig {
  readonly numberOfQuestions: number;
  readonly timeLimit: number;
  abstract readonly videoQuestions: number;

  constructor(numberOfQuestions: number, timeLimit: number) {
    this.numberOfQuestions = numberOfQuestions;
    this.timeLimit = timeLimit;
  }

  get passMark(): number {
    // Multiplied before dividing: 0.86 × 35 is 30.099999999999998, 86 × 35 / 100 is 30.1.
    return (QUIZ_PASS_PERCENT * this.numberOfQuestions) / 100;
  }

  quizGrade(quiz: Pick<Quiz, 'correctTotal'>): boolean {
    return quiz.correctTotal >= this.passMark;
  }

  abstract queue(topic: Topic, questionBank: QuestionSource, attempts: QuizAttempts, random?: Random): number[];
}

/** A mock test drawn by the practice rules: wrongly answered first, then unseen, then the rest. */
export class AdaptiveQuiz extends MockTestConfig {
  readonly videoQuestions: number;

  constructor({
    numberOfQuestions = DEFAULT_NUMBER_OF_QUESTIONS,
    timeLimit = DEFAULT_TIME_LIMIT,
    videoQuestions = 0,
  }: { numberOfQuestions?: number; timeLimit?: number; videoQuestions?: number } = {}) {
    super(numberOfQuestions, timeLimit);
    this.videoQuestions = videoQuestions;
  }

  queue(topic: Topic, questionBank: QuestionSource, attempts: QuizAttempts, random?: Random): number[] {
    const quiz = new Set<number>();
    const regular = { questionIds: topic.questions, attempts: topicAttempts(topic, attempts), quiz, random };
    for (let round = 0; round < this.numberOfQuestions - this.videoQuestions; round += 1) {
      const id = nextQuestion(regular);
      if (id !== null) quiz.add(id);
    }
    const videoIds = topic.videoQuestions ?? [];
    const video = {
      questionBank,
      questionIds: videoIds,
      attempts: topicAttempts({ questions: videoIds }, attempts),
      quiz,
      random,
    };
    for (let round = 0; round < this.videoQuestions; round += 1) {
      const id = nextVideoQuestion(video);
      if (id !== undefined) quiz.add(id);
    }
    return [...quiz];
  }
}

const isBand = (band: number | undefined): band is BandNumber => BANDS.includes(band as BandNumber);

/**
 * The ADI mock test: a quarter of its questions from each band, taken in the order the practice
 * rules offer them; a band that runs short leaves the test shorter.
 *
 * The practice rules would offer every id of the list and pass over those of a band already
 * full; drawing only from the bands still open gives the same test with the same chances (the
 * wrongly answered first in list order, then the unseen at random, then the rest at random),
 * without a scan of the whole list for each question.
 */
export class BandedQuiz extends MockTestConfig {
  readonly videoQuestions = 0;

  constructor({
    numberOfQuestions = DEFAULT_NUMBER_OF_QUESTIONS,
    timeLimit = DEFAULT_TIME_LIMIT,
  }: { numberOfQuestions?: number; timeLimit?: number } = {}) {
    super(numberOfQuestions, timeLimit);
  }

  queue(topic: Topic, questionBank: QuestionSource, attempts: QuizAttempts, random: Random = Math.random): number[] {
    const share = this.numberOfQuestions / BANDS.length;
    const failed: [number, BandNumber][] = [];
    const unseen = new Map<BandNumber, number[]>(BANDS.map((band) => [band, []]));
    const answeredRight = new Map<BandNumber, number[]>(BANDS.map((band) => [band, []]));
    for (const id of topic.questions) {
      const band = questionBank.bandNumber(id);
      if (!isBand(band)) continue;
      if (attempts.failed.has(id)) failed.push([id, band]);
      else (attempts.correct.has(id) ? answeredRight : unseen).get(band)?.push(id);
    }

    const taken = new Map<BandNumber, number>(BANDS.map((band) => [band, 0]));
    const accepted: number[] = [];
    const isOpen = (band: BandNumber) => (taken.get(band) ?? 0) < share;
    const accept = (id: number, band: BandNumber) => {
      accepted.push(id);
      taken.set(band, (taken.get(band) ?? 0) + 1);
    };
    const full = () => accepted.length >= this.numberOfQuestions;

    for (const [id, band] of failed) {
      if (full()) break;
      if (isOpen(band)) accept(id, band);
    }
    for (const pools of [unseen, answeredRight]) {
      while (!full()) {
        const open = BANDS.filter((band) => isOpen(band) && (pools.get(band)?.length ?? 0) > 0);
        let place = Math.floor(random() * open.reduce((sum, band) => sum + (pools.get(band)?.length ?? 0), 0));
        const band = open.find((candidate) => {
          const size = pools.get(candidate)?.length ?? 0;
          if (place < size) return true;
          place -= size;
          return false;
        });
        if (band === undefined) break;
        const pool = pools.get(band) ?? [];
        const id = pool[place] as number;
        // The last id takes the drawn one's place, so each draw costs the same however long the pool.
        pool[place] = pool[pool.length - 1] as number;
        pool.pop();
        accept(id, band);
      }
    }
    return accepted;
  }
}

export const QUIZ_CONFIGS: Readonly<Record<VehicleCategory, QuizConfig>> = {
  Car: new AdaptiveQuiz({ numberOfQuestions: 50, timeLimit: 3_420_000, videoQuestions: 3 }),
  Motorcycle: new AdaptiveQuiz({ numberOfQuestions: 50, timeLimit: 3_420_000 }),
  PCV: new AdaptiveQuiz({ numberOfQuestions: 100, timeLimit: 6_900_000 }),
  LGV: new AdaptiveQuiz({ numberOfQuestions: 100, timeLimit: 6_900_000 }),
  ADI: new BandedQuiz({ numberOfQuestions: 100, timeLimit: 5_400_000 }),
};

/** The mock test of a vehicle category, or null for any other text. */
export function quizFor(category: string): QuizConfig | null {
  return Object.hasOwn(QUIZ_CONFIGS, category) ? QUIZ_CONFIGS[category as VehicleCategory] : null;
}
