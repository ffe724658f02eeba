import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { percentHalfUp } from '../../quiz/percent';
import { answerShown, productionQuestions, shownQuestion, smallestCarTopic, type KnownQuestion } from '../quizContent';
import { DEMO_PUPIL, button, signIn } from '../signIn';

// The demo pupil has an instructor, three lessons, a drive record, progress on the server, and
// the two announcements every account is sent.

/** The header's back button, named after the screen it goes back to. */
const headerBack = (page: Page) => page.getByRole('link', { name: /, back$/ });

// The answers the pupil's record on the server holds, and a small Car topic of the production
// catalogue without any of them.
const PUPIL_ANSWERED = [8441, 8442, 8443, 8447, 8444, 8450];
const TOPIC = smallestCarTopic((topic) => !topic.questions.some((id) => PUPIL_ANSWERED.includes(id)));

let questions: Map<number, KnownQuestion>;

test.beforeAll(async () => {
  questions = await productionQuestions();
});

interface Received {
  method: string;
  path: string;
  status: number | string | null;
}

async function control(request: APIRequestContext, route: string, data?: unknown) {
  const response = await request.post(`/__control${route}`, { data: data ?? {} });
  expect(response.ok()).toBe(true);
}

async function received(request: APIRequestContext): Promise<Received[]> {
  const response = await request.get('/__control/received');
  return ((await response.json()) as { received: Received[] }).received;
}

async function continueAsGuest(page: Page) {
  await button(page, 'Do it later').click();
  await page.getByText('Car', { exact: true }).click();
  await button(page, 'Proceed with selection').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** What only a pupil's dashboard shows. */
function pupilElements(page: Page) {
  return [
    page.getByText('Upcoming lesson', { exact: true }),
    button(page, 'Schedule lesson'),
    button(page, 'Drive Record'),
    page.getByText('Your Instructor', { exact: true }),
    page.getByTestId('messages'),
  ];
}

test.beforeEach(async ({ request }) => {
  await control(request, '/reset');
});

test.describe('home dashboard', () => {
  test('the pupil sees announcements, the next lesson, the progress cards and the instructor', async ({ page, request }) => {
    await signIn(page, DEMO_PUPIL);
    const list = page.getByTestId('home-list');

    // Announcements: one is dismissed, and stays dismissed after a restart.
    await expect(list.getByText('Welcome to Quillmoor')).toBeVisible();
    await expect(list.getByText('Booking your theory test')).toBeVisible();
    await expect(list.getByText('every day', { exact: true })).toHaveCSS('font-family', /Roboto-Bold/);
    await page.getByTestId('announcement-dismiss').first().click();
    await expect(list.getByText('Welcome to Quillmoor')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(list.getByText('Booking your theory test')).toBeVisible();
    await expect(list.getByText('Welcome to Quillmoor')).toHaveCount(0);

    // The next lesson (the instructor's scheduled one), and the way to the others.
    await expect(list.getByText('Upcoming lesson', { exact: true })).toBeVisible();
    await expect(list.getByText('Leeds Station, New Station Street, Leeds LS1 4DY')).toBeVisible();
    await expect(button(page, 'Confirm')).toBeVisible();
    await expect(list.getByText('All lessons', { exact: true })).toBeVisible();
    await expect(button(page, 'Schedule lesson')).toBeVisible();

    // The progress the server holds: 21 of 30 answers right is "Nearly" for multiple choice;
    // a hazard average of 80% passes for a car driver.
    const quiz = button(page, 'Multiple Choice');
    await expect(quiz.getByText('70%', { exact: true })).toBeVisible();
    await expect(quiz.getByText('Nearly', { exact: true })).toHaveCSS('color', 'rgb(41, 81, 153)');
    const hazard = button(page, 'Hazard Perception');
    await expect(hazard.getByText('80%', { exact: true })).toBeVisible();
    await expect(hazard.getByText('Pass', { exact: true })).toHaveCSS('color', 'rgb(64, 176, 78)');
    await expect(button(page, 'Drive Record')).toBeVisible();

    await expect(list.getByText('Your Instructor', { exact: true })).toBeVisible();
    await expect(list.getByText('Tom Hargreaves', { exact: true })).toBeVisible();
    await expect(list.getByText('01632 960123', { exact: true })).toBeVisible();
    await expect(page.getByTestId('messages')).toBeVisible();

    // Each opening downloaded the user and loaded the lessons, with the pupil's token.
    const asked = async () =>
      (await received(request))
        .map(({ method, path, status }) => `${method} ${path} ${status}`)
        .filter((line) => /\/(user|lessons) /.test(line));
    expect(await asked()).toEqual(['GET /user 200', 'GET /lessons 200', 'GET /user 200', 'GET /lessons 200']);

    // Some practice: a whole topic answered right raises the mastery and the average (21 of 30
    // before, every answer of the topic right after).
    const averageAfter = percentHalfUp(21 + TOPIC.questions.length, 30 + TOPIC.questions.length);
    const masteryBefore = await quiz.getByText(/% (Basic|Good|Great)$/).textContent();
    await quiz.click();
    await button(page, TOPIC.name).click();
    for (let index = 0; index < TOPIC.questions.length; index += 1) {
      await expect(page.getByText(`Question ${index + 1}`, { exact: true })).toBeVisible();
      await answerShown(page, await shownQuestion(page, questions, TOPIC.questions), true);
      await button(page, 'Next').click();
    }
    await expect(page.getByText('Congratulations!', { exact: true })).toBeVisible();
    await button(page, 'Back to topics').click();
    await headerBack(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(quiz.getByText(`${averageAfter}%`, { exact: true })).toBeVisible();
    await expect(quiz.getByText(averageAfter >= 85 ? 'Pass' : 'Nearly', { exact: true })).toBeVisible();
    const masteryAfter = await quiz.getByText(/% (Basic|Good|Great)$/).textContent();
    expect(parseInt(masteryAfter!, 10)).toBeGreaterThan(parseInt(masteryBefore!, 10));
    // Coming back into view loads the lessons again; the user is downloaded only at opening.
    await expect.poll(asked).toEqual([
      'GET /user 200',
      'GET /lessons 200',
      'GET /user 200',
      'GET /lessons 200',
      'GET /lessons 200',
    ]);
  });

  test('a guest sees "Login" and nothing of a pupil, and the server is not asked', async ({ page, request }) => {
    await page.goto('/');
    await continueAsGuest(page);
    await expect(button(page, 'Login')).toBeVisible();
    await expect(button(page, 'Multiple Choice').getByText('Start practicing to view stats')).toBeVisible();
    for (const element of pupilElements(page)) await expect(element).toHaveCount(0);
    expect(await received(request)).toEqual([]);

    await button(page, 'Login').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('a revoked token signs the pupil out, and the next guest sees nothing of the pupil', async ({ page, request }) => {
    await signIn(page, DEMO_PUPIL);
    await expect(page.getByText('Upcoming lesson', { exact: true })).toBeVisible();
    await expect(page.getByText('Tom Hargreaves', { exact: true })).toBeVisible();

    await control(request, '/revoke', { email: DEMO_PUPIL.email });
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await received(request)).toContainEqual(expect.objectContaining({ method: 'GET', path: '/user', status: 401 }));
    const stored = await page.evaluate(() => ({
      user: window.localStorage.getItem('secure-store:current_user'),
      lessons: window.localStorage.getItem('lessons'),
      driveRecord: window.localStorage.getItem('drive_record'),
    }));
    expect(stored).toEqual({ user: null, lessons: 'null', driveRecord: null });

    await continueAsGuest(page);
    for (const element of pupilElements(page)) await expect(element).toHaveCount(0);
    await expect(page.getByText('Tom Hargreaves')).toHaveCount(0);
    await expect(page.getByText('Leeds Station', { exact: false })).toHaveCount(0);
    await expect(button(page, 'Login')).toBeVisible();
  });
});
