// Runs the browser tests on a web export and a stand-in of their own, so that several
// developers can run them at once on one machine:
//
//   node tools/e2e-isolated.mjs <name> [playwright arguments]
//
// <name> picks the port pair and the export folder (/tmp/quillmoor-e2e/<name>).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import path from 'node:path';

import { standinEnvironment } from './standinEnvironment.mjs';

const [name, ...playwrightArgs] = process.argv.slice(2);
if (!name) {
  console.error('usage: node tools/e2e-isolated.mjs <name> [playwright arguments]');
  process.exit(2);
}

const slot = createHash('sha256').update(name).digest().readUInt16BE(0) % 400;
const port = 9000 + slot * 2;
const mediaPort = port + 1;
const webRoot = path.join('/tmp/quillmoor-e2e', name, 'web');
const env = { ...process.env, ...standinEnvironment({ port, mediaPort, webRoot }) };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

console.log(`e2e "${name}": ports ${port}/${mediaPort}, export in ${webRoot}`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot]);
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...playwrightArgs]);
