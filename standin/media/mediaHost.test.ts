/**
 * @jest-environment node
 */
// The media host as the app meets it: the stand-in started for real over a throwaway media
// folder, asked over HTTPS.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../../api/testStandin';
import { startStandinProcess } from '../testProcess';

const key = (name: string) => name.padEnd(28, '0');

// The start of an ISO media file: a "ftyp" box of brand "isom", then a body of 90 bytes.
const VIDEO = Buffer.concat([
  Buffer.from([0, 0, 0, 0x10]),
  Buffer.from('ftypisom\0\0\0\0'),
  Buffer.from('0123456789'.repeat(9)),
]);
const SIZE = VIDEO.length;

const MEDIA: [env: string, key: string, bytes: Buffer][] = [
  ['production', key('video'), VIDEO],
  ['staging', key('stagingvideo'), VIDEO],
  ['production', key('poster'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])],
  ['production', key('photo'), Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2])],
  ['production', key('readout'), Buffer.from('ID3\x04\0\0\0\0')],
  ['production', key('frame'), Buffer.from([0xff, 0xfb, 0x90, 0x64, 0, 0])],
  ['production', key('notes'), Buffer.from('plain text')],
];

let mediaDir: string;
let stopStandin: (() => void) | undefined;
let mediaPort: number;
let appPort: number;

beforeAll(async () => {
  mediaDir = mkdtempSync(path.join(os.tmpdir(), 'quillmoor-media-'));
  for (const [env, name, bytes] of MEDIA) {
    mkdirSync(path.join(mediaDir, env), { recursive: true });
    writeFileSync(path.join(mediaDir, env, name), bytes);
  }
  ({ port: appPort, mediaPort, stop: stopStandin } = await startStandinProcess({ STANDIN_MEDIA_DIR: mediaDir }));
}, 20_000);

afterAll(() => {
  stopStandin?.();
  rmSync(mediaDir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

interface Ask {
  method?: string;
  headers?: Record<string, string>;
}

function fetchMedia(pathname: string, { method = 'GET', headers = {} }: Ask = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: mediaPort, path: pathname, method, headers, rejectUnauthorized: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('media host', () => {
  it('serves a whole file with its type and the promise of ranges', async () => {
    const answer = await fetchMedia(`/${key('video')}`);
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-type': 'video/mp4',
      'content-length': String(SIZE),
      'accept-ranges': 'bytes',
      'access-control-allow-origin': '*',
    });
    expect(answer.body.equals(VIDEO)).toBe(true);
  });

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, SIZE - 1],
    ['bytes=-6', SIZE - 6, SIZE - 1],
    ['bytes=20-100000', 20, SIZE - 1],
  ])('answers %s with that part', async (range, start, end) => {
    const answer = await fetchMedia(`/${key('video')}`, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${SIZE}`);
    expect(answer.headers['content-length']).toBe(String(end - start + 1));
    expect(answer.body.equals(VIDEO.subarray(start, end + 1))).toBe(true);
  });

  it.each([[`bytes=${SIZE}-`], [`bytes=${SIZE + 5}-${SIZE + 9}`], ['bytes=-0']])(
    'refuses %s, which lies past the end',
    async (range) => {
      const answer = await fetchMedia(`/${key('video')}`, { headers: { Range: range } });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${SIZE}`);
    },
  );

  it.each([['bytes=0-1,4-5'], ['bytes=9-3'], ['items=0-1']])('sends the whole file for %s', async (range) => {
    const answer = await fetchMedia(`/${key('video')}`, { headers: { Range: range } });
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(SIZE);
  });

  it('resumes only while the file is the one the download began with', async () => {
    const { headers } = await fetchMedia(`/${key('video')}`, { method: 'HEAD' });
    const resume = (validator: string) =>
      fetchMedia(`/${key('video')}`, { headers: { Range: 'bytes=50-', 'If-Range': validator } });
    const same = await resume(String(headers.etag));
    const changed = await resume('"other"');
    expect([same.status, same.body.length]).toEqual([206, SIZE - 50]);
    expect([changed.status, changed.body.length]).toEqual([200, SIZE]);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await fetchMedia(`/${key('video')}`, { method: 'HEAD', headers: { Range: 'bytes=0-9' } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-length']).toBe('10');
    expect(answer.body.length).toBe(0);
  });

  it.each([
    [key('poster'), 'image/png'],
    [key('photo'), 'image/jpeg'],
    [key('readout'), 'audio/mpeg'],
    [key('frame'), 'audio/mpeg'],
    [key('notes'), 'application/octet-stream'],
  ])('types %s from its first bytes', async (name, type) => {
    expect((await fetchMedia(`/${name}`)).headers['content-type']).toBe(type);
  });

  it('keeps the environments apart', async () => {
    expect((await fetchMedia(`/staging/${key('stagingvideo')}`)).status).toBe(200);
    expect((await fetchMedia(`/${key('stagingvideo')}`)).status).toBe(404);
    expect((await fetchMedia(`/staging/${key('video')}`)).status).toBe(404);
  });

  it.each([
    ['a key of the wrong length', `/${key('video')}0`],
    ['upper-case letters', `/${key('video').toUpperCase()}`],
    ['a way out of the folder', `/%2e%2e%2f${'production%2f'}${key('video')}`],
    ['a deeper path', `/staging/${key('video')}/x`],
    ['a key that names nothing', `/${key('missing')}`],
  ])('answers 404 for %s', async (_, pathname) => {
    expect((await fetchMedia(pathname)).status).toBe(404);
  });

  it('lists each request in the control log with the range asked for and the status answered', async () => {
    const control = (route: string, method = 'GET') => nodeFetch()(`http://127.0.0.1:${appPort}/__control${route}`, { method });
    await control('/reset', 'POST');
    await fetchMedia(`/${key('video')}`, { headers: { Range: 'bytes=0-9' } });
    await fetchMedia(`/staging/${key('missing')}`, { method: 'HEAD' });
    const { media } = (await (await control('/received')).json()) as { media: unknown[] };
    expect(media).toEqual([
      { method: 'GET', path: `/${key('video')}`, range: 'bytes=0-9', status: 206 },
      { method: 'HEAD', path: `/staging/${key('missing')}`, range: null, status: 404 },
    ]);
  });
});
