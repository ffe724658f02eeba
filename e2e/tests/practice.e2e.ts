import { expect, test } from '@playwright/test';

import type { Topic } from '../../content/types';

import {
  answerShown,
  button,
  openTopicsAsLearner,
  productionQuestions,
  shownQuestion,
  smallestCarTopic,
  standinReceived,
  type KnownQuestion,
} from '../quizContent';

const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
let questions: Map<number, KnownQuestion>;
// A small Car topic of the production catalogue, one of whose questions has a picture.
let TOPIC: Topic;

test.beforeAll(async () => {
  questions = await productionQuestions();
  TOPIC = smallestCarTopic((topic) => topic.questions.some((id) => questions.get(id)?.stemImage));
});

test('a learner practises a Car topic to its end, hears a question read aloud, and the answers are uploaded', async ({ page }) => {
  await page.request.post('/__control/reset');
  await openTopicsAsLearner(page);
  await page.getByRole('button', { name: TOPIC.name, exact: true }).click();

  const asked: number[] = [];
  const chosen: Record<number, string> = {};
  for (let index = 0; index < TOPIC.questions.length; index += 1) {
    await expect(page.getByText(`Question ${index + 1}`, { exact: true })).toBeVisible();
    const question = await shownQuestion(page, questions, TOPIC.questions);
    asked.push(question.id);
    // The exam's scroll view and the question inside it both carry this id.
    const exam = page.getByTestId('exam-container');
    await expect(exam).toHaveCount(2);

    if (question.stemImage) await expect(page.getByTestId('question-image').locator('img')).toBeVisible();

    if (index === 0) {
      // The read-aloud plays the stem's recording from the media host.
      const address = `https://localhost:${mediaPort}/${question.stemKey}`;
      const heard = page.waitForResponse((response) => response.url() === address && response.ok());
      await page.getByTestId('audio-button').click();
      expect((await heard).headers()['content-type']).toBe('audio/mpeg');
      await expect(button(page, 'Stop reading aloud')).toBeVisible();
      await button(page, 'Stop reading aloud').click();
      await expect(button(page, 'Read aloud')).toBeVisible();
    }

    // The first answer is wrong, the rest right.
    const right = index > 0;
    await expect(button(page, 'Submit')).toBeDisabled();
    chosen[question.id] = await answerShown(page, question, right);
    await expect(page.getByText(right ? 'CORRECT' : 'WRONG', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`option${question.answer}`)).toHaveCSS('background-color', 'rgb(64, 176, 78)');

    if (index === 1) {
      await button(page, 'Show the explanation').click();
      await expect(page.getByTestId('explanation')).toHaveText(question.explanation);
    }
    await button(page, 'Next').click();
  }

  expect([...asked].sort((a, b) => a - b)).toEqual([...TOPIC.questions].sort((a, b) => a - b));
  expect(asked.some((id) => questions.get(id)?.stemImage)).toBe(true);

  // One wrong answer: the summary, then back to the list with the count.
  const summary = page.getByTestId('quiz-quit-dialog');
  await expect(summary.getByText(`${TOPIC.questions.length - 1} of ${TOPIC.questions.length}`, { exact: true })).toBeVisible();
  await expect(summary.getByText('Continue Learning')).toHaveCount(0);
  await button(page, 'Back to topics menu').click();
  await expect(page.getByRole('button', { name: TOPIC.name, exact: true }).getByTestId('topic-button-subtitle')).toHaveText(
    `${TOPIC.questions.length - 1}/${TOPIC.questions.length} answered correctly`,
  );

  // The run's answers reach the server, each with the letter chosen.
  await expect
    .poll(async () => {
      const uploads = (await standinReceived(page)).filter(({ method, path }) => method === 'POST' && path.endsWith('/quiz_attempts'));
      const quizzes = uploads.flatMap(({ body }) => (body as { quizzes: { attempts: { question_id: number; answer: string }[] }[] }).quizzes);
      return Object.fromEntries(quizzes.flatMap(({ attempts }) => attempts.map(({ question_id, answer }) => [question_id, answer])));
    })
    .toEqual(chosen);
});
