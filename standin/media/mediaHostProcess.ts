// Test support: the stand-in started for real in a process of its own, and requests to its
// media host over HTTPS on loopback, each answered whole.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:https';
import path from 'node:path';
import { createInterface } from 'node:readline';

const REPOSITORY = path.resolve(__dirname, '../..');

export interface MediaAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface MediaHostProcess {
  mediaPort: number;
  process: ChildProcess;
}

/** Starts the stand-in on free ports with these variables added to the environment. */
export async function startMediaHost(env: NodeJS.ProcessEnv): Promise<MediaHostProcess> {
  const script = [
    "import { startStandin } from './standin/server.mjs';",
    'const { mediaPort } = await startStandin({ port: 0, mediaPort: 0 });',
    'console.log(JSON.stringify({ mediaPort }));',
  ].join('\n');
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: REPOSITORY,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
    createInterface({ input: child.stdout! }).once('line', resolve);
  });
  return { mediaPort: JSON.parse(line).mediaPort, process: child };
}

export function fetchMedia(port: number, pathname: string, headers: Record<string, string> = {}) {
  return new Promise<MediaAnswer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: pathname, headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}
