import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { openClipFiles, type ClipFilesWindow } from '../clipFiles/harness';

const ROOT = path.resolve(__dirname, '../..');
const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
const mediaDir = process.env.STANDIN_MEDIA_DIR!;
// A remote clip (CGI Video 04) as the catalogue holds it: its keys and checksum in each environment.
const CLIP = 66;
const keys = JSON.parse(readFileSync(path.join(ROOT, 'content/clipScenes/mediaKeys.json'), 'utf8'));
const digests = JSON.parse(readFileSync(path.join(ROOT, 'content/clipScenes/digests.json'), 'utf8'));
const [videoKey, posterKey] = keys.production[CLIP] as [string, string];
const [stagingVideoKey] = keys.staging[CLIP] as [string, string];
const checksum = digests.hazardClips[CLIP].video as string;
const address = (pathname: string) => `https://localhost:${mediaPort}${pathname}`;

// eslint-disable-next-line no-empty-pattern -- Playwright hands over the fixtures first; this hook needs none.
test.beforeAll(async ({}, testInfo) => {
  // Rendered into this run's media folder, as the media host serves every remote clip; a clip
  // already there with its recorded digest is kept.
  testInfo.setTimeout(180_000);
  await new Promise<void>((resolve, reject) => {
    execFile(process.execPath, [path.join(ROOT, 'tools/media/render.mjs'), '--clips', String(CLIP), '--jobs', '1'], { env: { ...process.env, STANDIN_MEDIA_DIR: mediaDir } }, (error, _stdout, stderr) =>
      error ? reject(new Error(`rendering clip ${CLIP} failed: ${stderr}`)) : resolve(),
    );
  });
});

test.describe('hazard clips from the media host', () => {
  test('a remote clip plays in a video on the app page, from production and from staging', async ({ page }) => {
    await page.goto('/');
    const played = await page.evaluate(async (sources) => {
      const play = async (src: string) => {
        const video = Object.assign(document.createElement('video'), { muted: true, playsInline: true, src });
        document.body.append(video);
        await new Promise((resolve, reject) => {
          video.onloadeddata = resolve;
          video.onerror = () => reject(new Error(video.error?.message ?? `${src} did not load`));
        });
        await video.play();
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        video.pause();
        // A seek far into the clip is served with a byte range.
        video.currentTime = 45;
        await new Promise((resolve) => (video.onseeked = resolve));
        const result = { width: video.videoWidth, height: video.videoHeight, duration: Math.round(video.duration), seekedTo: Math.round(video.currentTime), played: video.played.length > 0 && video.played.end(0) > 0.5 };
        video.remove();
        return result;
      };
      const poster = Object.assign(document.createElement('img'), { src: sources.poster });
      await poster.decode();
      return { production: await play(sources.production), staging: await play(sources.staging), poster: [poster.naturalWidth, poster.naturalHeight] };
    }, { production: address(`/${videoKey}`), staging: address(`/staging/${stagingVideoKey}`), poster: address(`/${posterKey}`) });

    const clip = { width: 480, height: 270, duration: 60, seekedTo: 45, played: true };
    expect(played).toEqual({ production: clip, staging: clip, poster: [960, 540] });
  });

  test('the media host answers with the content types and byte ranges the players rely on', async ({ request }) => {
    const whole = await request.get(address(`/${videoKey}`));
    expect(whole.status()).toBe(200);
    expect(whole.headers()['content-type']).toBe('video/mp4');
    const size = (await whole.body()).length;
    const part = await request.get(address(`/staging/${stagingVideoKey}`), { headers: { Range: 'bytes=100-199' } });
    expect(part.status()).toBe(206);
    expect(part.headers()['content-range']).toBe(`bytes 100-199/${size}`);
    expect((await part.body()).equals((await whole.body()).subarray(100, 200))).toBe(true);
    const poster = await request.head(address(`/${posterKey}`));
    expect(poster.headers()['content-type']).toBe('image/jpeg');
  });

  test("the clip downloads through the app's clip file store and passes its checksum", async ({ page }) => {
    await openClipFiles(page);
    const outcome = await page.evaluate(
      async (clip) => {
        const { clipFiles } = window as unknown as ClipFilesWindow;
        await clipFiles.downloadVideo(clip);
        const result = { valid: await clipFiles.isValidLocalVideo(clip), listed: await clipFiles.fetchDownloads() };
        await clipFiles.clearDownloads();
        return result;
      },
      { id: CLIP, video: { uri: address(`/${videoKey}`) }, videoChecksum: checksum },
    );
    expect(outcome).toEqual({ valid: true, listed: [CLIP] });
  });
});
