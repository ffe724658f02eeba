// Start-up benchmark: the median time from navigation to the first route, over five loads of
// the web export in headless Chromium, beside the same figure for a minimal Expo web app built
// in this run. Prints figures; never fails a build.
//
//   npm run bench:startup        (expects dist/web from `npm run export:web`)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { startStandin } from '../standin/server.mjs';
import { QUIET_CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;

function buildMinimalApp() {
  const dir = path.join(root, 'bench', '.output', 'minimal');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      "registerRootComponent(() => <View testID=\"first-route\"><Text>Hello</Text></View>);\n",
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  return path.join(dir, 'dist');
}

async function medianStartup(browser, webRoot, selector) {
  const standin = await startStandin({ port: 0, mediaPort: 0, webRoot });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(`http://localhost:${standin.port}/`);
      await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await standin.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const appRoot = path.join(root, 'dist', 'web');
if (!existsSync(appRoot)) {
  console.log('bench: no dist/web; run `npm run export:web` first');
  process.exit(0);
}
const minimalRoot = buildMinimalApp();
const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
try {
  const app = await medianStartup(browser, appRoot, '[data-testid="welcome-screen"]');
  const minimal = await medianStartup(browser, minimalRoot, '[data-testid="first-route"]');
  console.log(`start-up to first route, median of ${RUNS} loads`);
  console.log(`  quillmoor      ${app.toFixed(0)} ms`);
  console.log(`  minimal Expo   ${minimal.toFixed(0)} ms`);
  console.log(`  ratio          ${(app / minimal).toFixed(2)}`);
} finally {
  await browser.close();
}
