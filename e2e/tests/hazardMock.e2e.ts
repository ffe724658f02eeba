import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { catalogueClips, skipToEnd, tapRapidly } from '../hazard/clipDriver';

const ROOT = path.resolve(__dirname, '../..');
const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
const keys = JSON.parse(readFileSync(path.join(ROOT, 'content/clipScenes/mediaKeys.json'), 'utf8'));
// The clip whose video stands in for every remote clip of the run: one rendering, not eleven.
const STAND_IN_CLIP = 66;

// A Car run draws the 13 one-trap clips practised longest ago and the first two-trap clip; for a
// learner who has practised none, the store orders them by title.
const byTitle = catalogueClips().sort((a, b) => a.description.localeCompare(b.description));
const drawn = [
  ...byTitle.filter((clip) => clip.traps.length === 1).slice(0, 13),
  byTitle.find((clip) => clip.traps.length === 2)!,
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A Car guest whose device already holds the run's remote clips, as after "Download all": each
 * file is the stand-in clip's video, which a run plays untested since it was on the device
 * before the run reached it.
 */
async function carGuestWithClips(page: Page) {
  await page.goto('/');
  await button(page, 'Do it later').click();
  await page.getByText('Car', { exact: true }).click();
  await button(page, 'Proceed with selection').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const names = drawn.filter((clip) => !clip.shippedWithApp).map((clip) => `hpt_video_${clip.id}.mp4`);
  await page.evaluate(
    async ({ source, names }) => {
      const bytes = await (await fetch(source)).arrayBuffer();
      const documents = await caches.open('quillmoor-documents');
      for (const name of names) {
        await documents.put(`${location.origin}/documents/${encodeURIComponent(name)}`, new Response(bytes.slice(0)));
      }
    },
    { source: `https://localhost:${mediaPort}/${keys.production[STAND_IN_CLIP][0]}`, names },
  );
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openMockIntro(page: Page) {
  await page.getByText('Hazard Perception', { exact: true }).click();
  await button(page, 'Start test').click();
  await button(page, 'Mock test').click();
  await expect(page.getByText('Car Mock Test')).toBeVisible();
  await expect(page.getByText('Pass: 44 out of 75')).toBeVisible();
  await button(page, 'Start').click();
}

test('a Car mock test runs clip by clip to its grade and results, with one clip disqualified', async ({ page }) => {
  test.setTimeout(180_000);
  await carGuestWithClips(page);
  await openMockIntro(page);

  for (let clip = 1; clip <= 14; clip += 1) {
    await expect(page.getByText(`Clip ${clip} of 14`)).toBeVisible();
    if (clip === 2) {
      await expect(page.getByTestId('video-poster')).toHaveCount(0, { timeout: 30_000 });
      await tapRapidly(page, 7);
      await expect(page.getByText('You responded to this clip in an unacceptable manner. You will score zero for this clip.')).toBeVisible();
      await button(page, 'Next Clip').click();
    } else {
      await skipToEnd(page);
    }
  }

  await expect(page.getByTestId('hpt-mock-grade')).toBeVisible();
  await expect(page.getByText('FAIL', { exact: true })).toBeVisible();
  await expect(page.getByText('0 of 75', { exact: true })).toBeVisible();

  await button(page, 'View results').click();
  await expect(page.getByTestId('clip-item').first()).toBeVisible();
  const lines = await page.getByTestId('clip-item').allInnerTexts();
  // The cards drawn so far, in play order: the second clip disqualified, the others untouched.
  expect(lines[1]).toContain('Disqualified');
  expect(lines.filter((text) => text.includes('Disqualified'))).toHaveLength(1);
  for (const text of lines.filter((line) => !line.includes('Disqualified'))) expect(text).toMatch(/0 out of (5|10)$/);

  // The disqualified clip replays with its seven taps on the timeline.
  await page.getByTestId('clip-open').nth(1).click();
  await expect(page.getByTestId('thumb')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('replay-timeline').getByTestId('tap-mark')).toHaveCount(7);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Results', { exact: true }).first()).toBeVisible();
});

test('quitting during a clip grades the run over the full total', async ({ page }) => {
  await carGuestWithClips(page);
  await openMockIntro(page);
  await expect(page.getByTestId('video-poster')).toHaveCount(0, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('ARE YOU SURE?')).toBeVisible();
  await button(page, 'Quit test').click();

  await expect(page.getByText('FAIL', { exact: true })).toBeVisible();
  await expect(page.getByText('0 of 75', { exact: true })).toBeVisible();
  await button(page, 'View results').click();
  await expect(page.getByTestId('clip-item')).toHaveCount(0);
  await page.getByRole('link', { name: /back$/ }).last().click();
  await button(page, 'Back to main menu').click();
  await expect(page.getByText('Practice individual clips or, if you feel ready, take a mock test.')).toBeVisible();
});
