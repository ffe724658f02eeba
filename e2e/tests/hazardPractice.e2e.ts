import { expect, test, type Page } from '@playwright/test';

import { DEMO_LEARNER, button, signIn } from '../signIn';
import { catalogueClip, catalogueClips, sliceMiddle, startFast, tapAt, tapRapidly } from '../hazard/clipDriver';

const apiBase = `http://localhost:${Number(process.env.STANDIN_PORT || 8787)}`;
// A remote clip, which the media host makes on its first request (on a fresh machine, in this
// test), and a clip that ships with the app.
const REMOTE = catalogueClip(67);
const SHIPPED = catalogueClip(63);

const card = (page: Page, title: string) => page.getByTestId('clip-item').filter({ hasText: title });

/**
 * Every other clip as practised at a later time than any test runs, so the store lists the two
 * clips of this test first, before and after they are played, and no scrolling is needed.
 */
async function practisedAllButTwo(page: Page) {
  const others = catalogueClips()
    .map((clip) => clip.id)
    .filter((id) => id !== REMOTE.id && id !== SHIPPED.id);
  await page.evaluate((ids) => {
    const later = Date.UTC(2100, 0, 1);
    for (const id of ids) {
      localStorage.setItem(`hpt_attempts:${id}`, JSON.stringify({ attempts: 1, maxScore: 0, lastAttemptAt: later, lastScore: 0 }));
    }
  }, others);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

interface Received {
  method: string;
  path: string;
  body: { attempts?: { video_id: number; timestamps: string }[] };
}

async function hazardUploads(page: Page) {
  const { received } = (await (await page.request.get(`${apiBase}/__control/received`)).json()) as { received: Received[] };
  return received
    .filter((request) => request.method === 'POST' && request.path.endsWith('/hpt_attempts'))
    .flatMap((request) => request.body.attempts ?? [])
    .map((attempt) => ({ video: attempt.video_id, taps: (JSON.parse(attempt.timestamps) as string[]).length }))
    .sort((a, b) => a.video - b.video);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${apiBase}/__control/reset`);
});

test('a learner downloads a clip, scores a hazard, and is disqualified on another clip for tapping in a pattern', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page, DEMO_LEARNER);
  await practisedAllButTwo(page);
  await page.getByText('Hazard Perception', { exact: true }).click();
  await button(page, 'Select a clip').click();

  const remote = card(page, REMOTE.description);
  await remote.getByRole('button', { name: 'Download', exact: true }).click();
  // The media host draws the clip on this first request; the card waits meanwhile.
  await expect(remote.getByText('START', { exact: true })).toBeVisible({ timeout: 90_000 });
  await expect(remote.getByText('Not attempted')).toBeVisible();
  await remote.click();

  // Its one window, tapped in its second fifth: worth 4.
  await startFast(page);
  await tapAt(page, [sliceMiddle(REMOTE.traps[0]!, 1)]);
  await expect(page.getByTestId('hpt-result')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(`Results - ${REMOTE.description}`).first()).toBeVisible();
  await expect(page.getByText('4/5', { exact: true })).toBeVisible();
  await expect(page.getByText('Amazing! Keep up the good work.')).toBeVisible();

  // Back on the list, the clip shows its top score, and stands after the clip not yet played.
  await page.getByRole('link', { name: 'Select a clip, back' }).click();
  await expect(page.getByTestId('clip-list')).toBeVisible();
  await expect(card(page, REMOTE.description).getByText('TOP SCORE 4', { exact: true })).toBeVisible();
  await expect(card(page, REMOTE.description).getByText('Attempts - 1')).toBeVisible();
  const titles = await page.getByTestId('clip-item').allInnerTexts();
  expect(titles.slice(0, 2).map((text) => text.split('\n')[0])).toEqual([SHIPPED.description, REMOTE.description]);

  // Seven taps at once disqualify the shipped clip.
  await card(page, SHIPPED.description).click();
  await startFast(page);
  await tapRapidly(page, 7);
  await expect(page.getByText('Do not tap if there is there is no hazard visible or tap in a pattern.')).toBeVisible();
  await expect(button(page, 'Watch Replay')).toHaveCount(0);
  await expect(page.getByTestId('score-indicator')).toHaveCount(0);

  // Both attempts reach the server, each with its taps.
  await expect.poll(() => hazardUploads(page), { timeout: 15_000 }).toEqual([
    { video: SHIPPED.id, taps: 7 },
    { video: REMOTE.id, taps: 1 },
  ]);
});
