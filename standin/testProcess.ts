// Test support: the stand-in started for real in a child process (its modules are plain Node
// ESM, which Jest cannot load), for tests that speak raw HTTP to it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export interface StandinProcess {
  port: number;
  mediaPort: number;
  stop(): void;
}

/** Starts a stand-in on free ports with the given environment variables and options. */
export async function startStandinProcess(
  env: Record<string, string> = {},
  options: { webRoot?: string } = {},
): Promise<StandinProcess> {
  const script = [
    "import { startStandin } from './standin/server.mjs';",
    `const { port, mediaPort } = await startStandin({ port: 0, mediaPort: 0, ...${JSON.stringify(options)} });`,
    'console.log(JSON.stringify({ port, mediaPort }));',
  ].join('\n');
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
    createInterface({ input: child.stdout }).once('line', resolve);
  });
  const { port, mediaPort } = JSON.parse(line) as { port: number; mediaPort: number };
  return { port, mediaPort, stop: () => child.kill() };
}
