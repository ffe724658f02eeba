// Start-up benchmark: the median times from navigation to the first text and to the first route,
// over rounds of loads of the web export in headless Chromium, beside the same figures for a
// minimal Expo web app built and measured in this run, with the ratios and the JavaScript each
// fetched before its first route. Prints figures; never fails a build.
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
const ROUNDS = 7;
const LOADS_PER_ROUND = 5;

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

const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/**
 * One load: when text first shows, when the first route shows, and the script bytes fetched
 * before it. All three are taken in the page, from the browser's own clock: a check sent from
 * outside only gets its answer once the page's scripts let it run, which after the first route
 * (the app goes on loading its question bank) can be long after the route was drawn.
 */
async function load(browser, address, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Looks before each frame is drawn for the first route, and notes when it is there.
  await page.addInitScript((routeSelector) => {
    const look = () => {
      const route = document.querySelector(routeSelector);
      const box = route?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__firstRoute = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
  await page.goto(address, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRoute !== undefined, null, { timeout: 60_000 });
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The first paint with text or a picture in it.
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= window.__firstRoute);
          resolve({
            firstText: paint.startTime,
            firstRoute: window.__firstRoute,
            bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
            transferred: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return figures;
}

async function startStandins(roots) {
  return Promise.all(roots.map((webRoot) => startStandin({ port: 0, mediaPort: 0, webRoot })));
}

const appRoot = path.join(root, 'dist', 'web');
if (!existsSync(appRoot)) {
  console.log('bench: no dist/web; run `npm run export:web` first');
  process.exit(0);
}

try {
  const minimalRoot = buildMinimalApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
  const [appHost, minimalHost] = await startStandins([appRoot, minimalRoot]);
  const targets = {
    quillmoor: { address: `http://localhost:${appHost.port}/`, selector: '[data-testid="welcome-screen"]', loads: [] },
    'minimal Expo': { address: `http://localhost:${minimalHost.port}/`, selector: '[data-testid="first-route"]', loads: [] },
  };
  try {
    // Rounds alternate between the two, so a busy moment of the machine falls on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of Object.values(targets)) {
        for (let n = 0; n < LOADS_PER_ROUND; n += 1) target.loads.push(await load(browser, target.address, target.selector));
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appHost.close(), minimalHost.close()]);
  }
  const figures = Object.fromEntries(
    Object.entries(targets).map(([name, { loads }]) => [
      name,
      {
        firstText: median(loads.map((one) => one.firstText)),
        firstRoute: median(loads.map((one) => one.firstRoute)),
        bytes: median(loads.map((one) => one.bytes)),
        transferred: median(loads.map((one) => one.transferred)),
      },
    ]),
  );
  const app = figures.quillmoor;
  const minimal = figures['minimal Expo'];
  const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
  console.log(`start-up, medians of ${ROUNDS} rounds of ${LOADS_PER_ROUND} loads`);
  console.log('                 first text   first route   JavaScript before the first route');
  for (const [name, figure] of Object.entries(figures)) {
    console.log(`  ${name.padEnd(14)} ${`${figure.firstText.toFixed(0)} ms`.padStart(9)}   ${`${figure.firstRoute.toFixed(0)} ms`.padStart(11)}   ${kb(figure.bytes)} (${kb(figure.transferred)} sent)`);
  }
  console.log(`  ratio          ${(app.firstText / minimal.firstText).toFixed(2).padStart(9)}   ${(app.firstRoute / minimal.firstRoute).toFixed(2).padStart(11)}   ${(app.bytes / minimal.bytes).toFixed(2)}`);
} catch (error) {
  console.log(`bench: the start-up benchmark could not run: ${error instanceof Error ? error.message : error}`);
}
