import { createHash } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO_PUPIL, button, signIn } from '../signIn';

// The demo pupil of the stand-in (standin/api/seed.mjs), whose instructor takes requests: free
// slots at 9:00, 13:00 and 15:30 London time on Wednesday 5 to Sunday 9 June 2030.
const PUPIL = { ...DEMO_PUPIL, id: 102 };
const INSTRUCTOR_ID = 201;

// The device's clock runs in New York: the slots must still read in United Kingdom time.
test.use({ timezoneId: 'America/New_York' });


type Received = { method: string; path: string; body: { lesson?: unknown }; status: number | string };

async function proposals(request: APIRequestContext) {
  const answer = await request.get('/__control/received');
  const { received } = (await answer.json()) as { received: Received[] };
  return received.filter(({ path }) => path === '/lessons/propose');
}

/** Accepts every browser dialog and keeps its text. */
function dialogTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function chooseSlotAndPlace(page: Page) {
  await button(page, 'Schedule lesson').click();
  const screen = page.getByTestId('schedule-lesson-screen');
  await expect(screen.getByText('Wed, 5 Jun', { exact: true })).toBeVisible();
  await screen.getByText('Thu, 6 Jun', { exact: true }).click();
  await expect(screen.getByRole('button', { name: '9:00 AM - 10:00 AM' })).toHaveAttribute('aria-selected', 'true');
  await screen.getByText('1:00 PM - 2:00 PM', { exact: true }).click();

  const field = page.getByTestId('location');
  await expect(field).toHaveValue('Leeds Station, New Station Street, Leeds LS1 4DY');
  await field.fill('Briggate');
  await page.getByText('Marks & Spencer, Briggate, Leeds LS1 6AZ, UK', { exact: true }).click();
  await expect(field).toHaveValue('Marks & Spencer, Briggate, Leeds LS1 6AZ, UK');
  return screen;
}

const PROPOSAL = {
  starts_at: '2030-06-06T13:00:00.000+01:00',
  pickup_location: 'Marks & Spencer, Briggate, Leeds LS1 6AZ, UK',
  pickup_lat: 53.7975,
  pickup_lng: -1.5418,
};

test.describe('lesson proposal and messages', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset');
  });

  test('the pupil proposes a free slot with a place found through the places service', async ({ page, request }) => {
    const dialogs = dialogTexts(page);
    await signIn(page, PUPIL);
    await chooseSlotAndPlace(page);
    await button(page, 'Propose lesson').click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(dialogs).toEqual(['Lesson proposed\n\nWe have sent a lesson request to your instructor']);
    expect(await proposals(request)).toEqual([expect.objectContaining({ body: { lesson: PROPOSAL }, status: 201 })]);
  });

  test('a failed proposal says so and keeps the choices for another try', async ({ page, request }) => {
    const dialogs = dialogTexts(page);
    await signIn(page, PUPIL);
    const screen = await chooseSlotAndPlace(page);
    await request.post('/__control/fail', { data: { kind: 'status', status: 503 } });
    await button(page, 'Propose lesson').click();

    await expect.poll(() => dialogs).toEqual(['Uh oh\n\nFailed to create lesson. Please try again later']);
    await expect(screen.getByRole('button', { name: 'Thu, 6 Jun' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByRole('button', { name: '1:00 PM - 2:00 PM' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('location')).toHaveValue('Marks & Spencer, Briggate, Leeds LS1 6AZ, UK');

    await button(page, 'Propose lesson').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const sent = await proposals(request);
    expect(sent.map(({ body, status }) => [body, status])).toEqual([
      [{ lesson: PROPOSAL }, 503],
      [{ lesson: PROPOSAL }, 201],
    ]);
  });

  for (const [env, appId] of [
    ['production', 'local-production'],
    ['staging', 'local-staging'],
  ]) {
    test(`the messages screen opens the conversation shared with the instructor in ${env}`, async ({ page }) => {
      if (env === 'staging') {
        await page.goto('/');
        await page.evaluate(() => window.localStorage.setItem('bundle_env', 'staging'));
      }
      await signIn(page, PUPIL);
      await page.getByTestId('messages').click();
      const chat = page.getByTestId('chat-view');
      const ids = JSON.stringify([String(PUPIL.id), String(INSTRUCTOR_ID)].sort());
      const conversation = createHash('md5').update(ids).digest('hex').slice(0, 20);
      await expect(chat.getByText(`Conversation: ${conversation}`)).toBeVisible();
      await expect(chat.getByText(`Chat application: ${appId}`)).toBeVisible();
      await expect(chat.getByText('With: Moorside School of Motoring (201, adi)')).toBeVisible();
    });
  }
});
