// Upload benchmark: the time the answer upload takes to send 2,000 queued answers of one quiz to
// the stand-in, with the number of storage round trips and of requests it made (at most 100
// answers a request, so 20 requests is the floor). The app's own sync modules run here under
// Node's type stripping, over the in-memory key-value store. Prints figures; never fails a build.
//
//   node bench/upload.mjs
import { registerHooks } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startStandin } from '../standin/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ANSWERS = 2_000;
const BATCH = 100;

// The adapter over the native device module gives way to its fake, as in the unit tests, and the
// crash-report trail to the console; the storage and the client are handed to the sync.
const STAND_INS = {
  [pathToFileURL(path.join(root, 'platform/device.ts')).href]: [
    "import { createFakeDevice } from './device.fake.ts';",
    'export const Device = createFakeDevice();',
  ].join('\n'),
  [pathToFileURL(path.join(root, 'tracing/tracing.ts')).href]: [
    'export const trackEvent = () => {};',
    'export const logError = (message, error) => console.log(`  ${message}: ${error?.message}`);',
  ].join('\n'),
};

registerHooks({
  resolve(specifier, context, nextResolve) {
    const fromApp = context.parentURL?.endsWith('.ts') && specifier.startsWith('.') && !path.extname(specifier);
    return nextResolve(fromApp ? `${specifier}.ts` : specifier, context);
  },
  load(url, context, nextLoad) {
    if (url in STAND_INS) return { format: 'module', source: STAND_INS[url], shortCircuit: true };
    return nextLoad(url, url.endsWith('.ts') ? { ...context, format: 'module-typescript' } : context);
  },
});

const appModule = (file) => import(pathToFileURL(path.join(root, file)).href);

async function run() {
  const { ApiClient } = await appModule('api/ApiClient.ts');
  const { createFakeKeyValueStore } = await appModule('platform/keyValueStore.fake.ts');
  const { quizSyncKey } = await appModule('store/storageKeys.ts');
  const { createSync } = await appModule('sync/syncLocalData.ts');
  const { createWriteQueue } = await appModule('store/writeQueue.ts');

  const standin = await startStandin({ port: 0, mediaPort: 0 });
  try {
    const origin = `http://127.0.0.1:${standin.port}`;
    let token;
    const client = new ApiClient(`${origin}/api/v2`, () => token);
    ({ token } = await client.login('pupil@quillmoor.test', 'pupil-demo-pass'));
    const storage = createFakeKeyValueStore();
    const writes = createWriteQueue(storage, null, (error) => console.log(`  storage write failed: ${error?.message}`));
    const { syncLocalQuizData } = createSync({ api: client, currentToken: () => token, storage, writes });

    const startedAt = Date.UTC(2026, 0, 10, 9);
    const queue = {};
    for (let i = 0; i < ANSWERS; i += 1) {
      queue[quizSyncKey('Car', 3, startedAt, 10_000 + i)] = JSON.stringify({
        question_id: 10_000 + i,
        answer: 'ABCD'[i % 4],
        created_at: new Date(startedAt + i * 1000).toISOString(),
      });
    }
    storage.reset(queue);

    const started = performance.now();
    const actions = await syncLocalQuizData();
    const elapsed = performance.now() - started;

    const { received } = await (await fetch(`${origin}/__control/received`)).json();
    const requests = received.filter((request) => request.path === '/quiz_attempts').length;
    const operations = Object.entries(storage.calls).filter(([, calls]) => calls > 0);
    const roundTrips = operations.reduce((sum, [, calls]) => sum + calls, 0);
    const left = Object.keys(storage.snapshot()).length;

    console.log(`upload of ${ANSWERS} queued answers to the stand-in`);
    console.log(`  time                    ${elapsed.toFixed(0)} ms`);
    const byOperation = operations.map(([operation, calls]) => `${operation} ${calls}`).join(', ');
    console.log(`  storage round trips     ${roundTrips}  (${byOperation})`);
    console.log(`  requests                ${requests}  (floor ${Math.ceil(ANSWERS / BATCH)})`);
    console.log(`  answers left queued     ${left}`);
    console.log(`  actions returned        ${actions?.length ?? 0}`);
  } finally {
    await standin.close();
  }
}

try {
  await run();
} catch (error) {
  console.log(`bench: the upload benchmark could not run: ${error instanceof Error ? error.message : error}`);
}
