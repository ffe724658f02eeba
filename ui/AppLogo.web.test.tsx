import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ReactElement } from 'react';

import { AppLogo } from './AppLogo.web';

// The package ships no types of its own, and this is its one use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup(element: ReactElement): string };

// The web page brings its launch screen before any code has run, so it carries its own copy of
// the splash's logo; it must stay the one the app draws.
it("the web page's launch screen draws the splash's logo, at the splash's size", () => {
  const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const launchScreen = page.match(/<div id="launch-screen"[^>]*>(.*?)<\/div>/s);
  expect(launchScreen?.[1]).toBe(renderToStaticMarkup(<AppLogo width={300} height={124} />));
});
