/**
 * @jest-environment node
 */
// Read-outs as the app meets them: the stand-in started for real over a small checkout of
// question content, asked over HTTPS, speaking with the real espeak-ng (counted by a wrapper).
import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  countingEspeak,
  key,
  KEYS,
  makeContentRoot,
  readMp3,
  SOURCE_FILE,
  temporaryFolders,
} from '../../tools/readouts/readoutFixture';
import { fetchMedia as fetchRaw, startMediaHost } from './mediaHostProcess';

const folders = temporaryFolders();
let contentRoot: string;
let readoutsDir: string;
let espeak: ReturnType<typeof countingEspeak>;
let standin: ChildProcess;
let mediaPort: number;

beforeAll(async () => {
  contentRoot = makeContentRoot(folders.make('readout-content'));
  readoutsDir = folders.make('readouts');
  espeak = countingEspeak(folders.make('readout-engine'));
  ({ mediaPort, process: standin } = await startMediaHost({
    PATH: espeak.path,
    STANDIN_CONTENT_ROOT: contentRoot,
    STANDIN_READOUTS_DIR: readoutsDir,
    STANDIN_MEDIA_DIR: folders.make('readout-media'),
  }));
}, 20_000);

afterAll(() => {
  standin?.kill();
  folders.cleanUp();
});

const fetchMedia = (pathname: string, headers: Record<string, string> = {}) => fetchRaw(mediaPort, pathname, headers);

const filesOf = (environment: string) => readdirSync(path.join(readoutsDir, environment)).sort();

describe('read-outs on the media host', () => {
  it('makes a read-out once for requests that come together, as a whole MP3 file', async () => {
    const stemKey = KEYS.production[101][0];
    const runsBefore = espeak.count();
    const answers = await Promise.all([fetchMedia(`/${stemKey}`), fetchMedia(`/${stemKey}`)]);

    expect(espeak.count() - runsBefore).toBe(1);
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(answer.headers).toMatchObject({ 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' });
    }
    expect(answers[0]!.body.equals(answers[1]!.body)).toBe(true);
    // The stem and its four options take several seconds to say.
    const sound = readMp3(answers[0]!.body);
    expect(sound.sampleRate).toBe(22050);
    expect(sound.seconds).toBeGreaterThan(5);
    expect(filesOf('production')).toEqual([`${stemKey}.mp3`, `${stemKey}.txt`]);
  });

  it('serves a made read-out from the cache, in ranges too', async () => {
    const explanationKey = KEYS.production[102][1];
    const whole = await fetchMedia(`/${explanationKey}`);
    const runsBefore = espeak.count();
    const part = await fetchMedia(`/${explanationKey}`, { Range: 'bytes=100-199' });

    expect(espeak.count()).toBe(runsBefore);
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
  });

  it('serves the staging read-outs under /staging, and each key only in its own environment', async () => {
    const stagingKey = KEYS.staging[1101][1];
    const staging = await fetchMedia(`/staging/${stagingKey}`);
    expect(staging.status).toBe(200);
    expect(readMp3(staging.body).frames).toBeGreaterThan(0);
    expect(filesOf('staging')).toContain(`${stagingKey}.mp3`);

    expect((await fetchMedia(`/${stagingKey}`)).status).toBe(404);
    expect((await fetchMedia(`/staging/${KEYS.production[101][1]}`)).status).toBe(404);
    expect((await fetchMedia(`/${key('nosuchreadout')}`)).status).toBe(404);
  });

  it('makes a read-out again when its words change', async () => {
    const stemKey = KEYS.production[101][0];
    const before = await fetchMedia(`/${stemKey}`);
    const source = path.join(contentRoot, SOURCE_FILE);
    writeFileSync(source, readFileSync(source, 'utf8').replace('What should you check first?', 'What should you do?'));
    const runsBefore = espeak.count();
    const after = await fetchMedia(`/${stemKey}`);

    expect(espeak.count() - runsBefore).toBe(1);
    expect(after.status).toBe(200);
    expect(after.body.equals(before.body)).toBe(false);
    expect(readFileSync(path.join(readoutsDir, 'production', `${stemKey}.txt`), 'utf8')).toContain('What should you do? A, Your mirrors.');
  });
});
