import type { Topic } from '../content/types';
import type { QuestionBank } from '../questions/QuestionBank';
import type { QuizAttempts, QuizStat } from '../store/types';
import type { MasteryStats } from './masteryStats';
import { percentHalfUp } from './percent';

/** A uniform real number in [0, 1). */
export type Random = () => number;

/** What the picking needs of the question bank. */
export type QuestionSource = Pick<QuestionBank, 'getQuestion' | 'bandNumber'>;

export type AllTopicsTopic = Topic & { id: ''; videoQuestions: readonly number[] };

/** The ids already taken into a run, in the order they were taken. */
export type QuizSet = ReadonlySet<number>;

export interface PickArgs {
  questionIds: readonly number[];
  attempts: QuizAttempts;
  quiz: QuizSet;
  random?: Random;
}

export interface VideoPickArgs extends PickArgs {
  questionBank: QuestionSource;
}

/** Questions in a clip; a clip's questions are asked in their order, 1 to 3. */
const CLIP_LENGTH = 3;

function union(lists: readonly (readonly number[])[]): number[] {
  return [...new Set(lists.flat())];
}

/** The "All topics" run of the given topics, with the video topics' questions held apart. */
export function allTopicsTopic(topics: readonly Topic[]): AllTopicsTopic {
  return {
    id: '',
    name: 'All topics',
    videoClips: false,
    questions: union(topics.filter((topic) => !topic.videoClips).map((topic) => topic.questions)),
    videoQuestions: union(topics.filter((topic) => topic.videoClips).map((topic) => topic.questions)),
  };
}

/** The stored answers cut down to the ids of one topic's list, in list order. */
export function topicAttempts(topic: Pick<Topic, 'questions'>, attempts: QuizAttempts): QuizAttempts {
  const correct = new Set<number>();
  const failed = new Set<number>();
  for (const id of topic.questions) {
    if (attempts.correct.has(id)) correct.add(id);
    if (attempts.failed.has(id)) failed.add(id);
  }
  return { correct, failed };
}

function pickAtRandom(candidates: readonly number[], random: Random): number | null {
  if (candidates.length === 0) return null;
  return candidates[Math.floor(random() * candidates.length)] ?? null;
}

/**
 * The next question of a run: the first wrongly answered one in list order, else an unseen one
 * at random, else any not yet taken at random; null once every id has been taken.
 */
export function nextQuestion({ questionIds, attempts, quiz, random = Math.random }: PickArgs): number | null {
  const unseen: number[] = [];
  const answeredRight: number[] = [];
  for (const id of questionIds) {
    if (quiz.has(id)) continue;
    if (attempts.failed.has(id)) return id;
    (attempts.correct.has(id) ? answeredRight : unseen).push(id);
  }
  return pickAtRandom(unseen.length > 0 ? unseen : answeredRight, random);
}

/** The id of the question at `place` + 1 of clip `clip`, walking the list in order. */
export function nextClipQuestion(
  questionBank: QuestionSource,
  questionIds: readonly number[],
  clip: number | undefined,
  place: number,
): number | undefined {
  if (!clip || place >= CLIP_LENGTH) return undefined;
  return questionIds.find((id) => {
    const question = questionBank.getQuestion(id);
    return question?.videoClip === clip && question.videoOrder === place + 1;
  });
}

/**
 * The next question of a run over video clips: a clip that has begun goes on with its next
 * question; otherwise the picking rules choose the next clip, which starts from its first
 * question whichever of its questions was picked.
 */
export function nextVideoQuestion({ questionBank, ...pick }: VideoPickArgs): number | undefined {
  const last = [...pick.quiz].at(-1);
  const lastQuestion = last === undefined ? null : questionBank.getQuestion(last);
  if (lastQuestion?.videoClip !== undefined && lastQuestion.videoOrder !== undefined) {
    const following = nextClipQuestion(questionBank, pick.questionIds, lastQuestion.videoClip, lastQuestion.videoOrder);
    if (following !== undefined) return following;
  }
  const picked = nextQuestion(pick);
  if (picked === null) return undefined;
  return nextClipQuestion(questionBank, pick.questionIds, questionBank.getQuestion(picked)?.videoClip, 0);
}

/**
 * The quiz figures of the home card: how many of `questionSet` have been answered right, and the
 * mean score of the stored days.
 */
export function mastery(
  correctIds: Iterable<number>,
  questionSet: ReadonlySet<number>,
  stats: readonly QuizStat[],
): MasteryStats {
  let hits = 0;
  for (const id of correctIds) if (questionSet.has(id)) hits += 1;
  let correct = 0;
  let total = 0;
  for (const day of stats) {
    correct += day.correct;
    total += day.total;
  }
  return {
    active: hits > 0,
    mastery: percentHalfUp(hits, questionSet.size),
    averageScore: percentHalfUp(correct, total),
  };
}
