import { createHash } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { loadClipFiles, openClipFiles, type ClipFilesWindow } from '../clipFiles/harness';
import { TEST_VIDEO_SIZE, recordTestVideo } from '../clipFiles/testVideo';

const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
const mediaDir = process.env.STANDIN_MEDIA_DIR!;
const KEY = 'e2eclipfiles'.padEnd(28, '0');
const MISSING_KEY = 'e2enosuchclip'.padEnd(28, '0');

const clipWith = (key: string, videoChecksum: string) => ({
  id: 31,
  video: { uri: `https://localhost:${mediaPort}/${key}` },
  videoChecksum,
});

let checksum = '';

test.beforeAll(async ({ browser }) => {
  const video = await recordTestVideo(browser);
  checksum = createHash('md5').update(video).digest('hex');
  await mkdir(path.join(mediaDir, 'production'), { recursive: true });
  await writeFile(path.join(mediaDir, 'production', KEY), video);
});

test.afterAll(async () => {
  await rm(path.join(mediaDir, 'production', KEY), { force: true });
});

test.describe('clip files in the browser', () => {
  test('a clip downloads, is verified, plays from the browser store, stays after a reload, is cleared', async ({
    page,
  }) => {
    await openClipFiles(page);
    const clip = clipWith(KEY, checksum);

    const downloaded = await page.evaluate(async (clip) => {
      const { clipFiles } = window as unknown as ClipFilesWindow;
      const reports: (string | number | null)[] = [];
      await clipFiles.downloadVideo(
        clip,
        () => reports.push('start'),
        (progress) => reports.push(clipFiles.progressFraction(progress)),
      );
      return { reports, valid: await clipFiles.isValidLocalVideo(clip), listed: await clipFiles.fetchDownloads() };
    }, clip);

    expect(downloaded.reports[0]).toBe('start');
    expect(downloaded.reports.at(-1)).toBe(1);
    expect(downloaded).toMatchObject({ valid: true, listed: [31] });

    const played = await page.evaluate(async (clip) => {
      const { clipFiles, clipFileSystem } = window as unknown as ClipFilesWindow;
      const src = await clipFileSystem.playableUri(clipFiles.localVideoPath(clip).uri);
      const video = Object.assign(document.createElement('video'), { muted: true, src });
      document.body.append(video);
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(video.error?.message ?? 'the video did not load'));
      });
      return { scheme: new URL(src).protocol, width: video.videoWidth, height: video.videoHeight };
    }, clip);

    expect(played).toEqual({ scheme: 'blob:', ...TEST_VIDEO_SIZE });

    await page.reload();
    await loadClipFiles(page);
    const afterReload = await page.evaluate(async (clip) => {
      const { clipFiles, clipFileSystem } = window as unknown as ClipFilesWindow;
      const listed = await clipFiles.fetchDownloads();
      const cleared = await clipFiles.clearDownloads();
      const playable = await clipFileSystem.playableUri(clipFiles.localVideoPath(clip).uri).then(
        () => true,
        () => false,
      );
      return { listed, cleared, listedAfterClear: await clipFiles.fetchDownloads(), playable };
    }, clip);

    expect(afterReload).toEqual({ listed: [31], cleared: [31], listedAfterClear: [], playable: false });
  });

  test('a clip the media host does not have, or whose digest differs, fails and leaves nothing', async ({ page }) => {
    await openClipFiles(page);

    const outcomes = await page.evaluate(
      async (clips) => {
        const { clipFiles, clipFileSystem } = window as unknown as ClipFilesWindow;
        const outcomes = [];
        for (const clip of clips) {
          const failure = await clipFiles.downloadVideo(clip).then(
            () => null,
            (error: Error & { status?: number }) => ({ message: error.message, status: error.status }),
          );
          outcomes.push({ failure, files: await clipFileSystem.listDocuments() });
        }
        return outcomes;
      },
      [clipWith(MISSING_KEY, checksum), clipWith(KEY, '0'.repeat(32))],
    );

    expect(outcomes).toEqual([
      { failure: { message: 'Download failed with HTTP status 404', status: 404 }, files: [] },
      { failure: { message: 'CHECKSUM_MISS' }, files: [] },
    ]);
  });
});
