/**
 * @jest-environment node
 */
// The web export as the browser meets it: a clip shipped with the app is one of its files, and
// the browser seeks in it only when the server answers byte ranges.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../../api/testStandin';
import { startStandinProcess, type StandinProcess } from '../testProcess';

const CLIP = Buffer.from(Array.from({ length: 200 }, (_, at) => at));
const SIZE = CLIP.length;
const CLIP_PATH = '/assets/clips/hpt_video_63.mp4';

let standin: StandinProcess;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'quillmoor-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Quillmoor</title>');
  mkdirSync(path.join(webRoot, 'assets', 'clips'), { recursive: true });
  writeFileSync(path.join(webRoot, CLIP_PATH), CLIP);
  standin = await startStandinProcess({}, { webRoot });
}, 20_000);

afterAll(() => {
  standin?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

const ask = (pathname: string, init: RequestInit = {}) => nodeFetch()(`http://127.0.0.1:${standin.port}${pathname}`, init);
const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe('the web export', () => {
  it('sends a shipped clip whole, typed, kept fresh, with the promise of ranges', async () => {
    const answer = await ask(CLIP_PATH);
    expect(answer.status).toBe(200);
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'content-type': 'video/mp4',
      'content-length': String(SIZE),
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
    });
    expect((await bytesOf(answer)).equals(CLIP)).toBe(true);
  });

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=150-', 150, SIZE - 1],
    ['bytes=-20', SIZE - 20, SIZE - 1],
    ['bytes=190-5000', 190, SIZE - 1],
  ])('answers %s with that part of the clip', async (range, start, end) => {
    const answer = await ask(CLIP_PATH, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers.get('content-range')).toBe(`bytes ${start}-${end}/${SIZE}`);
    expect((await bytesOf(answer)).equals(CLIP.subarray(start, end + 1))).toBe(true);
  });

  it.each([[`bytes=${SIZE}-`], ['bytes=-0']])('refuses %s, which lies past the end', async (range) => {
    const answer = await ask(CLIP_PATH, { headers: { Range: range } });
    expect(answer.status).toBe(416);
    expect(answer.headers.get('content-range')).toBe(`bytes */${SIZE}`);
  });

  it('still answers an app route with the app page', async () => {
    const answer = await ask('/hazard/replay', { headers: { Range: 'bytes=0-4' } });
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await answer.text()).toBe('<!doc');
  });
});
