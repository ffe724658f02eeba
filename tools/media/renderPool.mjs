// Renders jobs in a few processes at once, one clip a process on one thread each (V8 runs
// --single-threaded, so even its collector stays on that core), each result handed to onResult
// as it comes.
import { fork } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

const WORKER = fileURLToPath(new URL('./renderWorker.mjs', import.meta.url));

export const defaultJobs = () => Math.max(1, Math.min(4, os.availableParallelism() - 1));

export async function renderAll(jobs, { threads = defaultJobs(), onResult }) {
  const queue = [...jobs];
  const failures = [];
  const run = () =>
    new Promise((resolve, reject) => {
      const child = fork(WORKER, [], { execArgv: ['--single-threaded'], serialization: 'advanced', stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let current = null;
      const next = () => {
        current = queue.shift() ?? null;
        if (current) child.send(current);
        else child.disconnect();
      };
      child.on('message', async (result) => {
        try {
          if (result.error) failures.push(`${jobName(result.job)}: ${result.error}`);
          else await onResult(result);
          next();
        } catch (error) {
          child.kill();
          reject(error);
        }
      });
      child.on('exit', (code) => {
        if (current) failures.push(`${jobName(current)}: the rendering process stopped (${code})`);
        resolve();
      });
      child.on('error', reject);
      next();
    });
  await Promise.all(Array.from({ length: Math.min(threads, queue.length) }, run));
  return failures;
}

export const jobName = (job) => (job.type === 'clip' ? `clip ${job.id}` : `question video ${job.name}`);
