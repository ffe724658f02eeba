/**
 * @jest-environment node
 */
// Clips made on first request: the stand-in started for real over an empty media folder.
import type { ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { temporaryFolders } from '../../tools/readouts/readoutFixture';
import { fetchMedia, startMediaHost } from './mediaHostProcess';

const REPOSITORY = path.resolve(__dirname, '../..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(REPOSITORY, file), 'utf8'));
const keys = readJson('content/clipScenes/mediaKeys.json');
const digests = readJson('content/clipScenes/digests.json');
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

const folders = temporaryFolders();
let mediaDir: string;
let standin: ChildProcess;
let mediaPort: number;

beforeAll(async () => {
  mediaDir = folders.make('clip-media');
  ({ mediaPort, process: standin } = await startMediaHost({ STANDIN_MEDIA_DIR: mediaDir }));
}, 20_000);

afterAll(() => {
  standin?.kill();
  folders.cleanUp();
});

describe('clips on a media host with an empty folder', () => {
  it('draws a poster on first request, the one the catalogue records, for both environments at once', async () => {
    const [, productionPoster] = keys.production[7];
    const [, stagingPoster] = keys.staging[7];
    const answers = await Promise.all([
      fetchMedia(mediaPort, `/${productionPoster}`),
      fetchMedia(mediaPort, `/staging/${stagingPoster}`),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/jpeg');
      expect(md5(answer.body)).toBe(digests.hazardClips[7].poster);
    }
    // Only the poster was drawn, under each environment's key; the video waits for its own request.
    expect(readdirSync(path.join(mediaDir, 'production'))).toEqual([productionPoster]);
    expect(readdirSync(path.join(mediaDir, 'staging'))).toEqual([stagingPoster]);
  }, 30_000);

  it('answers 404 for a key of no clip, and for a clip key of the other environment', async () => {
    expect((await fetchMedia(mediaPort, `/${'z'.repeat(28)}`)).status).toBe(404);
    expect((await fetchMedia(mediaPort, `/staging/${keys.production[8][1]}`)).status).toBe(404);
  });
});
