// What the multiple-choice browser tests know of the content: each production question's right
// answer and recordings, read from the question source and the catalogue as the app's bank is
// built from them, and the demo learner's way into the multiple-choice screens.
import { expect, type Page } from '@playwright/test';

import { productionCatalogue } from '../content/topicData/catalogues';
import type { Topic } from '../content/types';
import { runScript } from '../tools/readouts/readoutFixture';

import { DEMO_LEARNER, button, signIn } from './signIn';

export interface KnownQuestion {
  id: number;
  stem: string;
  answer: 'A' | 'B' | 'C' | 'D';
  explanation: string;
  stemImage?: string;
  options: [string, string, string, string];
  /** The recording key of the stem. */
  stemKey: string;
}

const READ_CONTENT = `
  import { readFileSync } from 'node:fs';
  import { readSource, resolveRecords } from './tools/content/source.mjs';
  const problems = [];
  const records = resolveRecords(readSource('questions/source/production').entries, problems);
  const keys = JSON.parse(readFileSync('questions/source/recording-keys.json', 'utf8')).production;
  console.log(JSON.stringify([...records].map(([id, record]) => ({
    id, stem: record.stem, answer: record.answer, explanation: record.explanation,
    stemImage: record.stemImage, stemKey: keys[id][0],
    options: [record.optionA, record.optionB, record.optionC, record.optionD],
  }))));
`;

/** Every production question that the source holds, by id. */
export async function productionQuestions(): Promise<Map<number, KnownQuestion>> {
  const questions = await runScript<KnownQuestion[]>(READ_CONTENT);
  return new Map(questions.map((question) => [question.id, question]));
}

export { button };

/** Signs the demo learner (who learns for the Car test) in and opens the topic list. */
export async function openTopicsAsLearner(page: Page): Promise<void> {
  await signIn(page, DEMO_LEARNER);
  await button(page, 'Multiple Choice').click();
  await expect(page.getByText('Practice by topic')).toBeVisible();
}

/**
 * The question on the page, among the ids the run can show: by its stem, and where several
 * questions share one (the sign questions do), by its options' texts and then by its picture's
 * file. Limiting it to the run's ids keeps apart copies in other categories that read alike but
 * explain themselves in their own words (an instructor's copy of a Car question, say).
 */
export async function shownQuestion(
  page: Page,
  questions: ReadonlyMap<number, KnownQuestion>,
  shownFrom: readonly number[],
): Promise<KnownQuestion> {
  const stem = (await page.getByTestId('stem').last().textContent())?.trim();
  let candidates = shownFrom
    .map((id) => questions.get(id))
    .filter((candidate): candidate is KnownQuestion => candidate?.stem.trim() === stem);
  if (candidates.length > 1) {
    const options = await Promise.all(
      (['A', 'B', 'C', 'D'] as const).map(async (letter) => (await page.getByTestId(`option${letter}`).last().textContent()) ?? ''),
    );
    candidates = candidates.filter((candidate) => candidate.options.every((text, index) => text.trim() === options[index]!.trim()));
  }
  // Copies (a lorry driver's copy of a Car question, say) read alike and share their answer: any will do.
  const [first] = candidates;
  const alike = (other: KnownQuestion) =>
    other.answer === first!.answer && other.stemImage === first!.stemImage && other.explanation === first!.explanation;
  if (candidates.length > 1 && candidates.every(alike)) return first!;
  if (candidates.length > 1) {
    const picture = (await page.getByTestId('question-image').locator('img').getAttribute('src')) ?? '';
    candidates = candidates.filter(({ stemImage }) => stemImage !== undefined && picture.includes(stemImage.replace(/\.\w+$/, '')));
  }
  if (candidates.length !== 1) throw new Error(`${candidates.length} questions of the source match the one shown ("${stem}")`);
  return candidates[0]!;
}

/** Chooses the right option, or a wrong one, and submits it. */
export async function answerShown(page: Page, question: KnownQuestion, right: boolean): Promise<'A' | 'B' | 'C' | 'D'> {
  const letter = right ? question.answer : (['A', 'B', 'C', 'D'] as const).find((other) => other !== question.answer)!;
  await page.getByTestId(`option${letter}`).click();
  await button(page, 'Submit').click();
  return letter;
}

/** Every request the stand-in's API received since its last reset. */
export async function standinReceived(page: Page): Promise<{ method: string; path: string; body: unknown }[]> {
  const response = await page.request.get('/__control/received');
  return ((await response.json()) as { received: { method: string; path: string; body: unknown }[] }).received;
}

/**
 * The smallest Car practice topic of the production catalogue that passes the test's condition.
 * The bank grows as questions are written, so the tests read a topic's questions from the same
 * catalogue the app is built with rather than naming them.
 */
/** Every question of the Car topics of the production catalogue, each once: what a Car mock test draws from. */
export const carQuestionIds = (): number[] => [
  ...new Set(productionCatalogue.filter((topic) => topic.vehicleCategory === 'Car').flatMap((topic) => topic.questions)),
];

export function smallestCarTopic(condition: (topic: Topic) => boolean = () => true): Topic {
  const candidates = productionCatalogue.filter(
    (topic) => topic.vehicleCategory === 'Car' && !topic.videoClips && topic.questions.length > 0 && condition(topic),
  );
  const [smallest] = [...candidates].sort((a, b) => a.questions.length - b.questions.length);
  if (!smallest) throw new Error('No Car topic of the catalogue fits the test');
  return smallest;
}
