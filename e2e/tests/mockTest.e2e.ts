import { expect, test, type Page } from '@playwright/test';

import {
  answerShown,
  button,
  carQuestionIds,
  openTopicsAsLearner,
  productionQuestions,
  shownQuestion,
  smallestCarTopic,
  standinReceived,
  type KnownQuestion,
} from '../quizContent';

// The smallest Car topic of the production catalogue.
const SMALL_TOPIC = smallestCarTopic();
const ANSWERS_GIVEN = [true, false, true, false, true];

let questions: Map<number, KnownQuestion>;

test.beforeAll(async () => {
  questions = await productionQuestions();
});

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const subtitleOf = (page: Page, name: string) => entry(page, name).getByTestId('topic-button-subtitle');
const stems = (page: Page) => page.getByTestId('stem');
/** The header's back button, named after the screen it goes back to. */
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ });

test('a learner completes a topic, then takes a Car mock test, exits part way, and reviews the grade', async ({ page }) => {
  await page.request.post('/__control/reset');
  await openTopicsAsLearner(page);
  await expect(subtitleOf(page, 'Mock test')).toHaveText('50 questions in 57 mins');

  // A whole topic answered right ends in the congratulations.
  await entry(page, SMALL_TOPIC.name).click();
  for (let index = 0; index < SMALL_TOPIC.questions.length; index += 1) {
    await expect(page.getByText(`Question ${index + 1}`, { exact: true })).toBeVisible();
    await answerShown(page, await shownQuestion(page, questions, SMALL_TOPIC.questions), true);
    await button(page, 'Next').click();
  }
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await button(page, 'Back to topics').click();
  await expect(subtitleOf(page, SMALL_TOPIC.name)).toHaveText('Completed');
  await expect(subtitleOf(page, 'All topics')).toHaveText(new RegExp(`^${SMALL_TOPIC.questions.length}/\\d+ answered correctly$`));

  // The mock test: its card, then the questions in order under the clock.
  await entry(page, 'Mock test').click();
  await expect(page.getByText('Full Test', { exact: true })).toBeVisible();
  await expect(page.getByText('Car Mock Test', { exact: true })).toBeVisible();
  await expect(page.getByText('Pass: 43 out of 50', { exact: true })).toBeVisible();
  await button(page, 'Start').click();

  const answered: { question: KnownQuestion; right: boolean }[] = [];
  for (const [index, right] of ANSWERS_GIVEN.entries()) {
    await expect(page.getByText(new RegExp(`^Question ${index + 1} of \\d+$`))).toBeVisible();
    await expect(page.getByTestId('countdown')).toHaveText(/^5\d:\d\d$/);
    const question = await shownQuestion(page, questions, carQuestionIds());
    await answerShown(page, question, right);
    answered.push({ question, right });
  }
  const drawn = Number((await page.getByText(/^Question 6 of \d+$/).textContent())?.split(' of ')[1]);

  // Leaving part way grades what was answered; the rest count as wrong.
  await headerBack(page).click();
  await expect(page.getByTestId('quiz-quit-dialog').getByText('CAR MOCK TEST')).toBeVisible();
  await button(page, 'Exit anyway').click();
  const rightCount = ANSWERS_GIVEN.filter(Boolean).length;
  await expect(page.getByText('FAIL', { exact: true })).toBeVisible();
  await expect(page.getByText(`${rightCount} of 50`, { exact: true })).toBeVisible();
  await expect(page.getByText('Pass mark: 43', { exact: true })).toBeVisible();

  // The reviews list the answers in the order they were given.
  await button(page, 'Review wrong answers').click();
  await expect(page.getByText('Wrong Answers', { exact: true })).toBeVisible();
  const wrong = answered.filter(({ right }) => !right).map(({ question }) => question.stem.trim());
  await expect(stems(page).nth(0)).toHaveText(wrong[0]!);
  await expect(stems(page).nth(1)).toHaveText(wrong[1]!);
  await headerBack(page).click();

  await button(page, 'Review correct answers').click();
  await expect(page.getByText('Correct Answers', { exact: true })).toBeVisible();
  const right = answered.filter(({ right: was }) => was).map(({ question }) => question.stem.trim());
  await expect(stems(page)).toHaveCount(right.length);
  for (const [index, stem] of right.entries()) await expect(stems(page).nth(index)).toHaveText(stem);
  await headerBack(page).click();
  await button(page, 'Back to topics').click();
  await expect(subtitleOf(page, 'Mock test')).toBeVisible();

  // The server hears every question of the test, the unanswered ones without a letter.
  await expect
    .poll(async () => {
      const uploads = (await standinReceived(page)).filter(({ method, path }) => method === 'POST' && path.endsWith('/quiz_attempts'));
      const quizzes = uploads.flatMap(({ body }) => (body as { quizzes: { topic_id: unknown; attempts: { answer: string | null }[] }[] }).quizzes);
      const mock = quizzes.filter(({ topic_id }) => topic_id === 'mock').flatMap(({ attempts }) => attempts);
      return [mock.length, mock.filter(({ answer }) => answer === null).length];
    })
    .toEqual([drawn, drawn - ANSWERS_GIVEN.length]);
});
