import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { catalogueClip, sliceMiddle, startFast, tapAt } from '../hazard/clipDriver';
import { DEMO_LEARNER, button, signIn } from '../signIn';

const apiBase = `http://localhost:${Number(process.env.STANDIN_PORT || 8787)}`;
// A clip shipped with the app: the web export serves it, with byte ranges, so the replay seeks.
const CLIP = catalogueClip(63);
const TRAP = CLIP.traps[0]!;
// A tap before the window, which scores nothing but is drawn all the same, and one in its second
// fifth; the thumb is held later in the window, so flags, thumb and the bar's ends stand apart
// even on a phone's track.
const TAP_MOMENTS = [TRAP.startPoint - 4, sliceMiddle(TRAP, 1)];
const IN_WINDOW = TRAP.startPoint + 0.8 * (TRAP.endPoint - TRAP.startPoint);
const SIZES = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];
// Rendered edges fall on whole pixels, and the flags and bars are anti-aliased.
const TOLERANCE = 2;

const video = (page: Page) => page.locator('[data-testid="video-player"] video');
const box = async (page: Page, testId: string, at = 0) => (await page.getByTestId(testId).nth(at).boundingBox())!;

async function uploadedTaps(page: Page): Promise<number[]> {
  const { received } = (await (await page.request.get(`${apiBase}/__control/received`)).json()) as {
    received: { path: string; body: { attempts?: { video_id: number; timestamps: string }[] } }[];
  };
  const attempt = received
    .filter((request) => request.path.endsWith('/hpt_attempts'))
    .flatMap((request) => request.body.attempts ?? [])
    .find((candidate) => candidate.video_id === CLIP.id);
  return attempt ? (JSON.parse(attempt.timestamps) as string[]).map(Number) : [];
}

/** Holds the replay at a moment of clip time, as the learner's pause and a seek would. */
async function holdAt(page: Page, seconds: number) {
  await video(page).evaluate(
    (element: HTMLVideoElement, at) =>
      new Promise<void>((resolve) => {
        element.addEventListener('seeked', () => resolve(), { once: true });
        element.currentTime = at;
      }),
    seconds,
  );
  // Positions reach the timeline every tenth of a second.
  await page.waitForTimeout(400);
}

const isYellow = ([r, g, b]: number[]) => r! > 220 && g! > 180 && b! < 90;
const isBlack = ([r, g, b]: number[]) => r! < 60 && g! < 60 && b! < 60;
const isRed = ([r, g, b]: number[]) => r! > 170 && g! < 110 && b! < 110;

/** Runs of neighbouring pixels that pass `test`, as [first, last] x. */
function runs(row: number[][], test: (pixel: number[]) => boolean): [number, number][] {
  const found: [number, number][] = [];
  row.forEach((pixel, x) => {
    if (!test(pixel)) return;
    const last = found.at(-1);
    if (last && last[1] === x - 1) last[1] = x;
    else found.push([x, x]);
  });
  return found;
}

/** One row of a screenshot's pixels, [r, g, b] each, read back through the page's canvas. */
function screenshotRow(page: Page, png: Buffer, y: number): Promise<number[][]> {
  return page.evaluate(
    async ({ data, row }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, row, picture.width, 1).data;
      return Array.from({ length: picture.width }, (_, x) => [pixels[x * 4]!, pixels[x * 4 + 1]!, pixels[x * 4 + 2]!]);
    },
    { data: png.toString('base64'), row: Math.round(y) },
  );
}

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  const png = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: png, contentType: 'image/png' });
  return png;
}

/**
 * Checks the timeline against the clip at the moment it is held: the thumb's middle at the
 * moment's share of the track, the window's bar over its share, each flag at its tap's share;
 * from the element boxes and from the screenshot's pixels along the track.
 */
async function expectLinedUp(page: Page, testInfo: TestInfo, name: string, taps: readonly number[]) {
  const { currentTime, duration } = await video(page).evaluate((element: HTMLVideoElement) => ({
    currentTime: element.currentTime,
    duration: element.duration,
  }));
  const track = await box(page, 'track');
  const at = (seconds: number) => track.x + (seconds / duration) * track.width;
  const png = await screenshot(page, testInfo, name);

  const thumb = await box(page, 'thumb');
  expect(Math.abs(thumb.x + thumb.width / 2 - at(currentTime))).toBeLessThanOrEqual(TOLERANCE);
  const bar = await box(page, 'trap-bar');
  expect(Math.abs(bar.x - at(TRAP.startPoint))).toBeLessThanOrEqual(TOLERANCE);
  expect(Math.abs(bar.x + bar.width - at(TRAP.endPoint))).toBeLessThanOrEqual(TOLERANCE);
  const marks = page.getByTestId('replay-timeline').getByTestId('tap-mark');
  await expect(marks).toHaveCount(taps.length);
  for (const [index, ts] of taps.entries()) {
    const mark = (await marks.nth(index).boundingBox())!;
    // A flag's pole stands 3/16 of the mark's width in from its left.
    expect(Math.abs(mark.x + (mark.width * 3) / 16 - at(ts))).toBeLessThanOrEqual(TOLERANCE);
  }

  // Across the track's lower half: the yellow of the window and the black of the thumb.
  const lower = await screenshotRow(page, png, track.y + track.height * 0.75);
  const yellow = runs(lower, isYellow);
  expect(yellow.length).toBeGreaterThan(0);
  expect(Math.abs(yellow[0]![0] - at(TRAP.startPoint))).toBeLessThanOrEqual(TOLERANCE);
  expect(Math.abs(yellow.at(-1)![1] + 1 - at(TRAP.endPoint))).toBeLessThanOrEqual(TOLERANCE);
  const black = runs(lower, isBlack).filter(([first, last]) => last - first >= 3);
  expect(black).toHaveLength(1);
  expect(Math.abs((black[0]![0] + black[0]![1] + 1) / 2 - at(currentTime))).toBeLessThanOrEqual(TOLERANCE);
  // Across the track's upper part the flags: one red run each, starting at its pole's right edge
  // (4/16 of the mark's width in, a sixteenth right of the pole's middle).
  const upper = await screenshotRow(page, png, track.y + track.height * 0.25);
  const flags = runs(upper, isRed);
  expect(flags).toHaveLength(taps.length);
  const markWidth = (await marks.first().boundingBox())!.width;
  flags.forEach(([first], index) => expect(Math.abs(first - (at(taps[index]!) + markWidth / 16))).toBeLessThanOrEqual(TOLERANCE));
}

/** Drags the thumb to a share of the track and lets go; the thumb stays under the finger. */
async function dragThumbTo(page: Page, share: number) {
  const track = await box(page, 'track');
  const thumb = await box(page, 'thumb');
  const fingerX = track.x + share * track.width;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(fingerX, thumb.y + thumb.height / 2, { steps: 8 });
  const held = await box(page, 'thumb');
  expect(Math.abs(held.x + held.width / 2 - fingerX)).toBeLessThanOrEqual(TOLERANCE);
  await page.mouse.up();
}

test('the replay timeline stands where the clip is, on a phone and on a wider window', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await page.request.post(`${apiBase}/__control/reset`);
  await signIn(page, DEMO_LEARNER);
  await page.getByText('Hazard Perception', { exact: true }).click();
  await button(page, 'Select a clip').click();
  await page.getByTestId('clip-item').filter({ hasText: CLIP.description }).click();
  await startFast(page);
  await tapAt(page, TAP_MOMENTS);
  await expect(page.getByTestId('hpt-result')).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => uploadedTaps(page).then((taps) => taps.length), { timeout: 15_000 }).toBe(TAP_MOMENTS.length);
  const taps = await uploadedTaps(page);

  await button(page, 'Watch Replay').click();
  await expect(page.getByTestId('thumb')).toBeVisible({ timeout: 30_000 });
  // The learner's press on the video holds it.
  await page.getByTestId('video-container').click();
  await expect.poll(() => video(page).evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  const duration = await video(page).evaluate((element: HTMLVideoElement) => element.duration);

  for (const size of SIZES) {
    await page.setViewportSize(size);
    const label = `${size.width}x${size.height}`;
    // The picture fills its frame, letterboxed inside it, whatever the window.
    await expect.poll(async () => JSON.stringify(await video(page).boundingBox())).toBe(JSON.stringify(await box(page, 'video-container')));
    // Before the window, inside it, and near the end.
    for (const moment of [TRAP.startPoint - 8, IN_WINDOW, duration - 3]) {
      await holdAt(page, moment);
      await expectLinedUp(page, testInfo, `replay-${label}-at-${moment.toFixed(1)}s`, taps);
    }
    // A drag seeks to where the thumb is let go.
    await dragThumbTo(page, 0.5);
    await expect
      .poll(() => video(page).evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeCloseTo(0.5 * duration, 0);
    await page.waitForTimeout(400);
    await expectLinedUp(page, testInfo, `replay-${label}-dragged`, taps);
  }
});
