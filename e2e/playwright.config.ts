import { tmpdir } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { QUIET_CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { GALLERY_URL } from './gallery/address.mjs';

const port = Number(process.env.STANDIN_PORT || 8787);
const mediaPort = Number(process.env.STANDIN_MEDIA_PORT || 8788);
// The stand-in's media folder, one per port pair; the tests that need media write into it.
const mediaDir = process.env.STANDIN_MEDIA_DIR || path.join(tmpdir(), `quillmoor-e2e-media-${mediaPort}`);
process.env.STANDIN_MEDIA_DIR = mediaDir;

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './.output',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node standin/server.mjs',
      cwd: '..',
      url: `http://localhost:${port}/health`,
      env: {
        STANDIN_PORT: String(port),
        STANDIN_MEDIA_PORT: String(mediaPort),
        STANDIN_MEDIA_DIR: mediaDir,
        STANDIN_WEB_ROOT: process.env.E2E_WEB_ROOT || 'dist/web',
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The test gallery (the kit, a topic's pictures): exported first, then served.
      command: 'node e2e/gallery/serve.mjs',
      cwd: '..',
      url: GALLERY_URL,
      timeout: 180_000,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
