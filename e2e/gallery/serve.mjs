// Builds the test gallery's web export and serves it, for the browser tests that need pages the
// app does not have (a Playwright webServer entry):
//
//   node e2e/gallery/serve.mjs
import { execFileSync } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { GALLERY_PORT } from './address.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
// Beside the app's web export when there is one (so isolated runs keep apart), else in here.
const GALLERY_DIR = process.env.E2E_WEB_ROOT
  ? path.join(path.dirname(path.resolve(process.env.E2E_WEB_ROOT)), 'gallery')
  : path.join(here, 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
};

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', GALLERY_DIR, '--max-workers', '4'], {
  cwd: here,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

/** The exported file a request names ("/" is the page); never a file outside the export. */
function fileFor(url) {
  const { pathname } = new URL(url, 'http://localhost');
  const file = path.join(GALLERY_DIR, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
  if (!file.startsWith(GALLERY_DIR + path.sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

createServer((request, response) => {
  const file = fileFor(request.url ?? '/');
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(GALLERY_PORT, () => console.log(`test gallery on port ${GALLERY_PORT}`));
