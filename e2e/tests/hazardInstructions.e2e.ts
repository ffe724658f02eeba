import { expect, test, type Page } from '@playwright/test';

import { DEMO_LEARNER, button, signIn } from '../signIn';

const apiBase = `http://localhost:${Number(process.env.STANDIN_PORT || 8787)}`;
const VIDEO_PATH = '/CGI+Hazard+Perception+introduction+video.mp4';
const video = (page: Page) => page.locator('[data-testid="hpt-tutorial"] video');

interface MediaRequest {
  method: string;
  path: string;
  status: number | null;
}

async function mediaRequests(page: Page) {
  const { media } = (await (await page.request.get(`${apiBase}/__control/received`)).json()) as { media: MediaRequest[] };
  return media;
}

async function pressWatchInstructions(page: Page) {
  await signIn(page, DEMO_LEARNER);
  await page.getByText('Hazard Perception', { exact: true }).click();
  await button(page, 'Watch instructions').click();
}

const backOnHazardMenu = (page: Page) => expect(button(page, 'Watch instructions')).toBeVisible();

test.beforeEach(async ({ request }) => {
  await request.post(`${apiBase}/__control/reset`);
});

test('the instructions video streams from the media host with sound and controls, and closes at its end', async ({ page }) => {
  // On a fresh machine the media host makes the video on this first request: half a minute.
  test.setTimeout(150_000);
  await pressWatchInstructions(page);
  await expect(page.getByTestId('hpt-tutorial')).toBeVisible();
  await expect(page.getByText('Instructions', { exact: true }).first()).toBeVisible();

  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 100_000 }).toBeGreaterThan(0.3);
  const player = await video(page).evaluate((element: HTMLVideoElement) => ({
    muted: element.muted,
    controls: element.controls,
    paused: element.paused,
    source: new URL(element.currentSrc).pathname,
  }));
  expect(player).toEqual({ muted: false, controls: true, paused: false, source: VIDEO_PATH });
  const asked = (await mediaRequests(page)).filter((request) => request.path === VIDEO_PATH);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((request) => request.method === 'GET' && [200, 206].includes(request.status!))).toBe(true);

  // Brought to its last moment, the video finishes and the screen goes back to the menu.
  await video(page).evaluate((element: HTMLVideoElement) => {
    element.currentTime = element.duration - 0.3;
  });
  await backOnHazardMenu(page);
  await expect(page.getByTestId('hpt-tutorial')).toHaveCount(0);
});

test('without a connection the learner is told so and quits to the menu', async ({ page }) => {
  await page.route(
    (url) => url.pathname === VIDEO_PATH,
    (route) => route.abort('internetdisconnected'),
  );
  // The browser's alert holds the page until it is answered.
  const alert = page.waitForEvent('dialog');
  await pressWatchInstructions(page);

  const dialog = await alert;
  expect(dialog.message()).toBe('No internet connected\n\nYou need to be connected to the internet to play this video.');
  await dialog.accept();
  await backOnHazardMenu(page);
  await expect(page.getByTestId('hpt-tutorial')).toHaveCount(0);
});
