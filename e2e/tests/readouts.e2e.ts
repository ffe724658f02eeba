import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { readMp3, runScript } from '../../tools/readouts/readoutFixture';

const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
// The media host of each environment, as the bank builds the recording addresses.
const MEDIA_HOSTS = { production: `localhost:${mediaPort}`, staging: `localhost:${mediaPort}/staging` };

const CASES = [
  { environment: 'production', field: 'stem' },
  { environment: 'staging', field: 'explanation' },
] as const;

// The first read-out of each case in the checkout's question content, and the cache file the
// stand-in makes it into (asked in plain Node: the content tools are ES modules).
const FIND_READOUTS = `
  import { readoutCatalogue } from './tools/readouts/readoutCatalogue.mjs';
  import { readoutFile, readoutsRoot } from './tools/readouts/readoutFiles.mjs';
  const all = readoutCatalogue().all();
  console.log(JSON.stringify(INPUT.map(({ environment, field }) => {
    const readout = all.find((entry) => entry.environment === environment && entry.field === field);
    return readout && { key: readout.key, file: readoutFile(readoutsRoot(), environment, readout.key) };
  })));
`;

let readouts: ({ key: string; file: string } | null)[] = [];

test.beforeAll(async () => {
  readouts = await runScript(FIND_READOUTS, CASES);
});

interface Heard {
  status: number;
  contentType: string | undefined;
  contentRange: string | undefined;
}

test.describe('read-outs', () => {
  CASES.forEach(({ environment, field }, index) => {
    test(`a ${environment} ${field} read-out plays in the app's page`, async ({ page }) => {
      const readout = readouts[index];
      if (!readout) throw new Error(`the question source holds no ${environment} ${field} read-out`);
      const address = `https://${MEDIA_HOSTS[environment]}/${readout.key}`;
      const heard: Heard[] = [];
      page.on('response', (response) => {
        if (response.url() !== address) return;
        const headers = response.headers();
        heard.push({ status: response.status(), contentType: headers['content-type'], contentRange: headers['content-range'] });
      });

      await page.goto('/');
      const played = await page.evaluate(async (src) => {
        // Muted, so the page may start it without a tap.
        const audio = Object.assign(document.createElement('audio'), { src, muted: true });
        document.body.append(audio);
        const failed = new Promise<never>((_, reject) => {
          audio.onerror = () => reject(new Error(audio.error?.message || 'the read-out did not load'));
        });
        await Promise.race([audio.play(), failed]);
        await Promise.race([
          new Promise((resolve) => {
            audio.ontimeupdate = () => audio.currentTime >= 0.5 && resolve(null);
          }),
          failed,
        ]);
        return { duration: audio.duration, playing: !audio.paused };
      }, address);

      const file = await readFile(readout.file);
      expect(played.playing).toBe(true);
      expect(played.duration).toBeCloseTo(readMp3(file).seconds, 0);
      expect(heard.length).toBeGreaterThan(0);
      for (const answer of heard) expect(answer.contentType).toBe('audio/mpeg');
      // The player asks for ranges, as a phone's player does when it streams.
      expect(heard).toContainEqual(expect.objectContaining({ status: 206, contentRange: expect.stringMatching(/^bytes 0-\d+\/\d+$/) }));
    });
  });
});
