/**
 * @jest-environment node
 */
// The stand-in runs on developers' own machines: it must keep no secret in its log, answer its
// control routes to nobody else's web page, and survive whatever a request throws at it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStandinProcess, type StandinProcess } from './testProcess';

const APP_HEADERS = { 'Content-Type': 'application/json', 'X-Vex-Version': '2.25.0', 'X-Vex-Platform': 'web' };
const APP_PAGE = '<!doctype html><title>Quillmoor</title>';

let standin: StandinProcess;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'quillmoor-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), APP_PAGE);
  standin = await startStandinProcess({}, { webRoot });
}, 20_000);

afterAll(() => {
  standin?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

interface Answer {
  status: number;
  text: string;
}

function ask(
  pathname: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
  host = '127.0.0.1',
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host, port: standin.port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = (value: unknown) => JSON.stringify(value);
const received = async () => JSON.parse((await ask('/__control/received')).text).received as { headers: object; body: unknown }[];
const login = (email: string, password: string) =>
  ask('/api/v2/login', { method: 'POST', headers: APP_HEADERS, body: json({ email, password }) });

beforeEach(async () => {
  await ask('/__control/reset', { method: 'POST' });
});

describe('the received-requests log', () => {
  it.each([
    ['a token', 'Token token="0123456789abcdef"', 'Token token="[FILTERED]"'],
    ['any other form', 'Bearer 0123456789abcdef', '[FILTERED]'],
  ])('masks the authorization header of %s, like passwords', async (_, authorization, logged) => {
    await ask('/api/v2/user', { headers: { ...APP_HEADERS, Authorization: authorization } });
    await login('pupil@quillmoor.test', 'a-secret-guess');
    const [user, signIn] = await received();
    expect(user!.headers).toMatchObject({ authorization: logged });
    expect(signIn!.body).toEqual({ email: 'pupil@quillmoor.test', password: '[FILTERED]' });
    expect(JSON.stringify(await received())).not.toMatch(/0123456789abcdef|a-secret-guess/);
  });
});

describe('the control routes', () => {
  it.each([
    ['no origin (a test or a script)', undefined, 200],
    ['the app served here', 'same', 200],
    ['another web page', 'http://attacker.example', 403],
    ['another port of this machine', 'http://127.0.0.1:1', 403],
  ])('answer a request with %s: %s', async (_, origin, status) => {
    const headers: Record<string, string> =
      origin === undefined ? {} : { Origin: origin === 'same' ? `http://127.0.0.1:${standin.port}` : origin };
    expect((await ask('/__control/received', { headers })).status).toBe(status);
    const armed = await ask('/__control/fail', { method: 'POST', headers, body: json({ kind: 'status', status: 503 }) });
    expect(armed.status).toBe(status);
  });

  it('arm no fault for a page that is not the app', async () => {
    await ask('/__control/fail', {
      method: 'POST',
      headers: { Origin: 'http://attacker.example', 'Content-Type': 'text/plain' },
      body: json({ kind: 'status', status: 503 }),
    });
    expect((await ask('/api/v2/forgotten_password', { method: 'POST', headers: APP_HEADERS, body: '{}' })).status).not.toBe(503);
  });
});

it('listens on loopback only', async () => {
  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal);
  expect((await ask('/health')).status).toBe(200);
  if (outside) await expect(ask('/health', {}, outside.address)).rejects.toThrow(/ECONNREFUSED/);
});

describe('bodies', () => {
  const big = Buffer.alloc(2 * 1024 * 1024, 'a');

  it.each([
    ['declared too large', { 'Content-Length': String(big.length) }, '/api/v2/login'],
    ['sent in chunks past the cap', { 'Transfer-Encoding': 'chunked' }, '/api/v2/login'],
    ['too large for a control route', { 'Content-Length': String(big.length) }, '/__control/fail'],
  ])('refuses a body %s with a 413 and keeps serving', async (_, sizeHeader, pathname) => {
    const answer = await ask(pathname, { method: 'POST', headers: { ...APP_HEADERS, ...sizeHeader }, body: big });
    expect(answer.status).toBe(413);
    expect((await ask('/health')).status).toBe(200);
  });

  it.each([
    ['not JSON', '{"email": '],
    ['nested absurdly deep', '['.repeat(50_000) + ']'.repeat(50_000)],
    ['an object nested absurdly deep', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
  ])('answers a body that is %s with a 400 and keeps serving', async (_, body) => {
    expect((await ask('/api/v2/login', { method: 'POST', headers: APP_HEADERS, body })).status).toBe(400);
    expect((await login('pupil@quillmoor.test', 'pupil-demo-pass')).status).toBe(200);
  });
});

it('takes as long to refuse a wrong password for an unknown address as for a known one', async () => {
  const refusal = async (email: string) => {
    const started = performance.now();
    expect((await login(email, 'wrong-password')).status).toBe(401);
    return performance.now() - started;
  };
  await refusal('nobody@quillmoor.test'); // the first refusal also makes the stand-in's dummy hash
  // Alternate the two so a busy machine slows both alike, and keep each one's fastest answer.
  let known = Infinity;
  let unknown = Infinity;
  for (let run = 0; run < 5; run += 1) {
    known = Math.min(known, await refusal('pupil@quillmoor.test'));
    unknown = Math.min(unknown, await refusal('nobody@quillmoor.test'));
  }
  // Hashing is most of either answer; without it an unknown address answers some fifty times faster.
  expect(unknown).toBeGreaterThan(known * 0.25);
});

describe('the app page', () => {
  it.each([['/%E0%A4%A'], ['/lessons/%'], ['/%zz']])('answers the broken escape in %s with the app page', async (pathname) => {
    const answer = await ask(pathname);
    expect(answer).toEqual({ status: 200, text: APP_PAGE });
  });
});
