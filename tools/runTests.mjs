// The whole test run (`npm test`): type-check, lint, the content and media checks, the unit
// tests, the exports and the browser tests. The stand-in, its media host and the test gallery
// take ports that are free when the run starts, and the web export is built against them, so two
// runs on one machine (or anything else on the usual ports) keep apart. The media check keeps its
// verified clip renders in this run's media folder, where the browser tests find them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { standinEnvironment } from './standinEnvironment.mjs';

/** Ports the system hands out as free, all held until every one is known, so none repeats. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const [port, mediaPort, galleryPort] = await freePorts(3);
const mediaDir = mkdtempSync(path.join(tmpdir(), 'quillmoor-test-media-'));
const env = { ...process.env, ...standinEnvironment({ port, mediaPort, galleryPort, mediaDir }) };

const STEPS = [
  ['typecheck'],
  ['lint'],
  ['content:check'],
  ['media:check', '--', '--keep-renders'],
  ['unit'],
  ['export'],
  ['e2e'],
];

console.log(`test run: stand-in on ports ${port}/${mediaPort}, gallery on ${galleryPort}`);
let status = 0;
for (const [script, ...args] of STEPS) {
  const result = spawnSync('npm', ['run', script, ...args], { stdio: 'inherit', env });
  if (result.status !== 0) {
    status = result.status ?? 1;
    break;
  }
}
rmSync(mediaDir, { recursive: true, force: true });
process.exit(status);
