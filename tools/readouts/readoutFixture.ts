// Helpers of the read-out tests: a small checkout of question content (three production
// records, their staging twins, keys for two of them), a way to run the plain Node modules in a
// Node process of their own (Jest here runs CommonJS), a stand-in for espeak-ng that counts its
// runs, and an MP3 reader that walks a file frame by frame.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stringify } from 'yaml';

export const REPOSITORY = path.resolve(__dirname, '../..');

export type SourceRecord = Record<string, unknown> & { id: number };

export const key = (name: string) => name.padEnd(28, '0');

export const KEYS = {
  production: { 101: [key('stemone'), key('explone')], 102: [key('stemtwo'), key('expltwo')] },
  staging: { 1101: [key('stagingstemone'), key('stagingexplone')], 1102: [key('stagingstemtwo'), key('stagingexpltwo')] },
} as const;

export function fixtureRecords(): SourceRecord[] {
  return [
    {
      id: 101,
      stem: 'You are driving at 30 mph. What should you check first?',
      optionA: 'Your mirrors',
      optionB: 'Your fuel gauge',
      optionC: 'Your speedometer',
      optionD: 'Your horn',
      answer: 'A',
      explanation: 'Before you change speed or position, check your mirrors.\n• Look well ahead.\n• Keep 2 m from parked cars.',
    },
    {
      id: 102,
      stem: 'Which of these signs means no entry?',
      optionA: '',
      optionB: '',
      optionC: '',
      optionD: '',
      answer: 'B',
      imageA: 'AB1002a.png',
      imageB: 'AB1002b.png',
      imageC: 'AB1002c.png',
      imageD: 'AB1002d.png',
      explanation: 'A red disc with a white bar means no entry for vehicles, and the fine for ignoring it can be £100.',
    },
    {
      id: 103,
      stem: 'What must you do at a stop sign before you go on?',
      optionA: 'Stop at the line',
      optionB: 'Slow down',
      optionC: 'Sound your horn',
      optionD: 'Flash your lights',
      answer: 'A',
      explanation: 'You must stop at the line, even when the road looks clear, and go on only when it is safe.',
    },
  ];
}

export const SOURCE_FILE = 'questions/source/production/00101-00103.yaml';

export function writeRecords(root: string, records: SourceRecord[]) {
  writeText(root, SOURCE_FILE, stringify(records));
}

export function writeText(root: string, file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

/** Temporary folders, all removed by cleanUp(). */
export function temporaryFolders() {
  const made: string[] = [];
  return {
    make(prefix: string) {
      const dir = mkdtempSync(path.join(os.tmpdir(), `quillmoor-${prefix}-`));
      made.push(dir);
      return dir;
    },
    cleanUp: () => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })),
  };
}

/** A checkout with the three records, their twins 1101 to 1103, and keys for 101 and 102 only. */
export function makeContentRoot(dir: string, records = fixtureRecords()) {
  writeRecords(dir, records);
  writeText(dir, 'questions/source/twins.json', JSON.stringify({ pairs: {}, runs: [{ production: '101-103', offset: 1000 }] }));
  writeText(dir, 'questions/source/recording-keys.json', JSON.stringify(KEYS));
  return dir;
}

/**
 * Runs an ES module script with Node in the repository and gives back what it printed as JSON.
 * The script gets `input` (plain data) as the global INPUT.
 */
export function runScript<T>(script: string, input: unknown = null, env: NodeJS.ProcessEnv = process.env): Promise<T> {
  const program = `globalThis.INPUT = JSON.parse(process.argv[1]);\n${script}`;
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', program, JSON.stringify(input)],
      { cwd: REPOSITORY, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout) as T);
      },
    );
  });
}

/**
 * A folder with an espeak-ng that notes each run in `runs` (one line a run) and takes a moment
 * before it speaks, so that requests made together surely meet while one is being made.
 */
export function countingEspeak(dir: string) {
  const real = execFileSync('sh', ['-c', 'command -v espeak-ng'], { encoding: 'utf8' }).trim();
  const bin = path.join(dir, 'bin');
  const runs = path.join(dir, 'espeak-runs');
  mkdirSync(bin, { recursive: true });
  writeFileSync(runs, '');
  writeFileSync(path.join(bin, 'espeak-ng'), `#!/bin/sh\necho run >> "${runs}"\nsleep 0.3\nexec "${real}" "$@"\n`, { mode: 0o755 });
  return {
    path: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
    count: () => readFileSync(runs, 'utf8').split('\n').filter(Boolean).length,
  };
}

const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * Walks an MP3 file (MPEG audio layer III) frame by frame: every frame must begin with the sync
 * bits and a valid header, and the frames must end exactly at the end of the file.
 */
export function readMp3(bytes: Buffer): { frames: number; sampleRate: number; seconds: number } {
  let offset = 0;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (offset < bytes.length) {
    if (offset + 4 > bytes.length) throw new Error(`a cut frame header at byte ${offset}`);
    const [first, second, third] = [bytes[offset]!, bytes[offset + 1]!, bytes[offset + 2]!];
    if (first !== 0xff || (second & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${offset}`);
    const version = (second >> 3) & 3;
    const layer = (second >> 1) & 3;
    const bitrateIndex = third >> 4;
    const rateIndex = (third >> 2) & 3;
    if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) {
      throw new Error(`not a layer III frame header at byte ${offset}`);
    }
    const rate = SAMPLE_RATES[version]![rateIndex]!;
    const kbps = BITRATES[version === 3 ? 1 : 2][bitrateIndex]!;
    const frameSamples = version === 3 ? 1152 : 576;
    const length = Math.floor(((frameSamples / 8) * kbps * 1000) / rate) + ((third >> 1) & 1);
    if (sampleRate !== 0 && rate !== sampleRate) throw new Error(`the sample rate changes at byte ${offset}`);
    sampleRate = rate;
    offset += length;
    frames += 1;
    samples += frameSamples;
  }
  if (offset !== bytes.length) throw new Error('the last frame runs past the end of the file');
  return { frames, sampleRate, seconds: samples / sampleRate };
}
