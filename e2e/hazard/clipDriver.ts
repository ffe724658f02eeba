// Test support for the hazard pages in the browser: the clip catalogue as the app ships it, and
// a learner's taps on a playing clip at chosen moments of clip time. Clips run at a raised rate
// and slow to real time a moment before each tap, so a tap is stamped close to its moment.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

const ROOT = path.resolve(__dirname, '../..');

export interface CatalogueClip {
  id: number;
  description: string;
  shippedWithApp: boolean;
  traps: { startPoint: number; endPoint: number }[];
}

/** The production clips as the generated catalogue module holds them, in its order. */
export function catalogueClips(): CatalogueClip[] {
  const source = readFileSync(path.join(ROOT, 'content/hazardClips.ts'), 'utf8');
  const production = source.slice(0, source.indexOf('export const stagingHazardClips'));
  return production
    .split(/\n  \{\n/)
    .slice(1)
    .map((block) => ({
      id: Number(/^    id: (\d+),/.exec(block)![1]),
      description: /description: "([^"]+)",\n    state/.exec(block)![1]!,
      shippedWithApp: /shippedWithApp: true/.test(block),
      traps: [...block.matchAll(/startPoint: ([\d.]+), endPoint: ([\d.]+)/g)].map((match) => ({
        startPoint: Number(match[1]),
        endPoint: Number(match[2]),
      })),
    }));
}

export function catalogueClip(id: number): CatalogueClip {
  const clip = catalogueClips().find((candidate) => candidate.id === id);
  if (!clip) throw new Error(`clip ${id} is not in the catalogue`);
  return clip;
}

/** The moment in the middle of slice `slice` (0 to 4) of a window, worth 5 − slice. */
export const sliceMiddle = ({ startPoint, endPoint }: { startPoint: number; endPoint: number }, slice: number) =>
  startPoint + ((slice + 0.5) * (endPoint - startPoint)) / 5;

const FAST = 8;
const video = (page: Page) => page.locator('[data-testid="video-player"] video');

const setRate = (page: Page, rate: number) =>
  video(page).evaluate((element: HTMLVideoElement, value) => {
    element.playbackRate = value;
  }, rate);

const clipTimeReaches = (page: Page, seconds: number) =>
  page.waitForFunction(
    (at) => (document.querySelector('[data-testid="video-player"] video') as HTMLVideoElement | null)?.currentTime! >= at,
    seconds,
    { timeout: 60_000 },
  );

/** Waits for the clip to show (its poster gone), then plays it at the raised rate. */
export async function startFast(page: Page) {
  await expect(page.getByTestId('video-poster')).toHaveCount(0, { timeout: 60_000 });
  await setRate(page, FAST);
}

/** Taps the video once at each moment of clip time, in order. */
export async function tapAt(page: Page, moments: readonly number[]) {
  for (const moment of moments) {
    await clipTimeReaches(page, moment - 1.5);
    await setRate(page, 1);
    await clipTimeReaches(page, moment);
    // One position report comes every tenth of a second; the tap takes the latest.
    await page.waitForTimeout(150);
    await page.getByTestId('answer-area').click();
    await setRate(page, FAST);
  }
}

/** Taps the video `count` times at once, as fast as a finger can. */
export async function tapRapidly(page: Page, count: number) {
  for (let press = 0; press < count; press += 1) await page.getByTestId('answer-area').click();
}

/** Plays the clip from its poster straight to its end, untouched: a seek where the host allows one, else at speed. */
export async function skipToEnd(page: Page) {
  await expect(page.getByTestId('video-poster')).toHaveCount(0, { timeout: 30_000 });
  await video(page).evaluate((element: HTMLVideoElement) => {
    element.playbackRate = 16;
    if (element.seekable.length > 0) element.currentTime = Math.max(0, element.duration - 0.3);
  });
}
