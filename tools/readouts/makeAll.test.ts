/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { countingEspeak, KEYS, makeContentRoot, readMp3, REPOSITORY, temporaryFolders } from './readoutFixture';

const folders = temporaryFolders();
afterAll(() => folders.cleanUp());

interface Run {
  code: number;
  stdout: string;
  stderr: string;
}

function makeAll(root: string, readoutsDir: string, enginePath: string): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['tools/readouts/makeAll.mjs', '--root', root, '--jobs', '2'],
      { cwd: REPOSITORY, env: { ...process.env, PATH: enginePath, STANDIN_READOUTS_DIR: readoutsDir } },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr }),
    );
  });
}

const EVERY_KEY = Object.entries(KEYS).flatMap(([environment, records]) =>
  Object.values(records).flatMap((keys) => keys.map((name) => ({ environment, name }))),
);

describe('makeAll.mjs', () => {
  it('makes every read-out of both banks once, and leaves made ones alone', async () => {
    const root = makeContentRoot(folders.make('make-all-content'));
    const readoutsDir = folders.make('make-all-readouts');
    const espeak = countingEspeak(folders.make('make-all-engine'));

    const first = await makeAll(root, readoutsDir, espeak.path);
    expect(first).toMatchObject({ code: 0, stderr: '' });
    expect(first.stdout).toContain('8 read-outs in');
    expect(first.stdout).toContain('0 already made, 8 to make');
    expect(espeak.count()).toBe(8);
    for (const { environment, name } of EVERY_KEY) {
      expect(readMp3(readFileSync(path.join(readoutsDir, environment, `${name}.mp3`))).frames).toBeGreaterThan(0);
    }

    const second = await makeAll(root, readoutsDir, espeak.path);
    expect(second.code).toBe(0);
    expect(second.stdout).toContain('8 already made, 0 to make');
    expect(espeak.count()).toBe(8);
  }, 60_000);

  it('runs beside another maker of the same read-outs without leaving a broken or half file', async () => {
    const root = makeContentRoot(folders.make('make-all-content'));
    const readoutsDir = folders.make('make-all-readouts');
    const espeak = countingEspeak(folders.make('make-all-engine'));

    const runs = await Promise.all([makeAll(root, readoutsDir, espeak.path), makeAll(root, readoutsDir, espeak.path)]);
    expect(runs.map(({ code }) => code)).toEqual([0, 0]);
    for (const environment of ['production', 'staging']) {
      const files = readdirSync(path.join(readoutsDir, environment));
      expect(files.filter((name) => !/^[a-z0-9]{28}\.(mp3|txt)$/.test(name))).toEqual([]);
      expect(files).toHaveLength(8);
    }
    for (const { environment, name } of EVERY_KEY) {
      expect(readMp3(readFileSync(path.join(readoutsDir, environment, `${name}.mp3`))).frames).toBeGreaterThan(0);
    }
  }, 60_000);
});
