// Makes every read-out of both banks into the read-out cache ahead of time, one worker process
// a core, so that the stand-in never keeps a first listener waiting. Read-outs already made with
// the same words are left as they are. Safe to run while the stand-in makes read-outs too: each
// file is written under a name of its own and renamed into place.
//
//   node tools/readouts/makeAll.mjs           every read-out, one worker a core
//   --jobs <n>                                 n workers instead
//   --root <dir>                               the question content of the checkout at <dir>
//
// The cache is STANDIN_READOUTS_DIR, else ~/.cache/quillmoor/readouts (XDG_CACHE_HOME honoured).
import { fork } from 'node:child_process';
import os from 'node:os';
import { fileURLToPath } from 'node:url';

import { contentPaths, rootArgument } from '../content/paths.mjs';
import { readoutCatalogue } from './readoutCatalogue.mjs';
import { ensureReadout, isReadoutMade, readoutsRoot } from './readoutFiles.mjs';

const WORKER = '--worker';
const PROGRESS_EVERY_MS = 5_000;
const MAX_PRINTED_FAILURES = 20;
const CHECKS_AT_ONCE = 64;

if (process.argv.includes(WORKER)) serveAsWorker();
else await makeAll();

function serveAsWorker() {
  const root = readoutsRoot();
  process.on('message', async (readout) => {
    try {
      const { made } = await ensureReadout(root, readout);
      process.send({ made });
    } catch (error) {
      process.send({ error: error.message });
    }
  });
}

function jobsArgument(argv) {
  const index = argv.indexOf('--jobs');
  if (index === -1) return os.availableParallelism();
  const jobs = Number(argv[index + 1]);
  if (!Number.isInteger(jobs) || jobs < 1) {
    console.error('--jobs takes a whole number of workers, 1 or more');
    process.exit(2);
  }
  return jobs;
}

async function makeAll() {
  const started = Date.now();
  const jobs = jobsArgument(process.argv);
  const root = readoutsRoot();
  const catalogue = readoutCatalogue(contentPaths(rootArgument(process.argv)), {
    onProblems: (problems) => console.warn(`note: the question source has ${problems.length} problems; records it could not read are left out`),
  });
  const readouts = catalogue.all();
  const todo = [];
  // A few at a time, so thousands of files are never open at once.
  for (let start = 0; start < readouts.length; start += CHECKS_AT_ONCE) {
    const batch = readouts.slice(start, start + CHECKS_AT_ONCE);
    const made = await Promise.all(batch.map((readout) => isReadoutMade(root, readout)));
    todo.push(...batch.filter((readout, index) => !made[index]));
  }
  console.log(`${readouts.length} read-outs in ${root}: ${readouts.length - todo.length} already made, ${todo.length} to make`);
  if (todo.length === 0) return;

  const failures = [];
  let done = 0;
  let lastReport = Date.now();
  const workers = Math.min(jobs, todo.length);
  const queue = todo.map(({ environment, key, text }) => ({ environment, key, text }));
  await Promise.all(
    Array.from({ length: workers }, () =>
      runWorker(queue, (readout, answer) => {
        done += 1;
        if (answer.error) failures.push(`${readout.environment} ${readout.key}: ${answer.error}`);
        if (Date.now() - lastReport >= PROGRESS_EVERY_MS) {
          lastReport = Date.now();
          console.log(`${done} of ${todo.length} made`);
        }
      }),
    ),
  );

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`made ${done - failures.length} read-outs in ${seconds} s with ${workers} workers`);
  if (failures.length > 0) {
    console.error(failures.slice(0, MAX_PRINTED_FAILURES).join('\n'));
    console.error(`${failures.length} read-outs failed`);
    process.exitCode = 1;
  }
}

/** One worker process taking read-outs from the shared queue until it is empty. */
function runWorker(queue, onAnswer) {
  return new Promise((resolve, reject) => {
    const worker = fork(fileURLToPath(import.meta.url), [WORKER], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    let current = null;
    const next = () => {
      current = queue.shift() ?? null;
      if (current) worker.send(current);
      else worker.disconnect();
    };
    worker.on('message', (answer) => {
      onAnswer(current, answer);
      next();
    });
    worker.on('error', reject);
    worker.on('exit', (code) => {
      if (current) reject(new Error(`a worker stopped (exit ${code}) while making ${current.environment} ${current.key}`));
      else resolve();
    });
    next();
  });
}
