// Runs the clip file store's own source in the browser, over the web file system adapter, without
// a screen for it in the app and without a test hook in the product: on the app's page (so Cache
// Storage and the documents addresses are the app's, and the browser counts the page as local, as
// it must to reach the local media host), a module script loads the store's modules from the
// working tree, each transpiled on request, and hands them to the test as window.clipFiles.
// Module paths resolve as the web bundle resolves them: "<path>.web.ts" before "<path>.ts".
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';
import ts from 'typescript';

import type * as ClipFiles from '../../downloads/clipFiles';
import type { fileSystem as WebFileSystem } from '../../platform/fileSystem.web';

export interface ClipFilesWindow {
  clipFiles: typeof ClipFiles;
  clipFileSystem: typeof WebFileSystem;
}

const ROOT = path.resolve(__dirname, '../..');
const PREFIX = '/__clip-files__/';

// The packages those modules import, each loaded as one CommonJS file wrapped into a module.
const PACKAGES: Record<string, string> = { 'spark-md5': 'node_modules/spark-md5/spark-md5.js' };

const LOADER = `
  import * as clipFiles from '${PREFIX}downloads/clipFiles';
  import { fileSystem } from '${PREFIX}platform/fileSystem';
  Object.assign(window, { clipFiles, clipFileSystem: fileSystem });
`;

const IMPORT_SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])([^'"]+)\2/g;

function rewriteBareImports(code: string, from: string): string {
  return code.replace(IMPORT_SPECIFIER, (whole, lead, quote, specifier: string) => {
    if (specifier.startsWith('.') || specifier.startsWith('/')) return whole;
    if (!(specifier in PACKAGES)) throw new Error(`${from} imports ${specifier}, which the harness cannot load`);
    return `${lead}${quote}${PREFIX}node_modules/${specifier}${quote}`;
  });
}

async function firstFile(candidates: string[]): Promise<[string, string]> {
  for (const file of candidates) {
    const text = await readFile(file, 'utf8').catch(() => null);
    if (text !== null) return [file, text];
  }
  throw new Error(`no module at ${candidates[0]}`);
}

async function moduleSource(relative: string): Promise<string> {
  if (relative.startsWith('node_modules/')) {
    const file = PACKAGES[relative.slice('node_modules/'.length)];
    if (!file) throw new Error(`unknown package ${relative}`);
    const source = await readFile(path.join(ROOT, file), 'utf8');
    const wrapped = ['const module = { exports: {} };', 'const exports = module.exports;', source];
    return [...wrapped, 'export default module.exports;'].join('\n');
  }
  const base = path.resolve(ROOT, relative);
  if (!base.startsWith(ROOT + path.sep) || base.includes(`${path.sep}node_modules${path.sep}`)) {
    throw new Error(`outside the app's source: ${relative}`);
  }
  const [file, source] = await firstFile([`${base}.web.ts`, `${base}.ts`, path.join(base, 'index.ts')]);
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return rewriteBareImports(outputText, relative);
}

async function serve(route: Route) {
  const { pathname } = new URL(route.request().url());
  try {
    const body = await moduleSource(decodeURIComponent(pathname.slice(PREFIX.length)));
    return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body });
  } catch (error) {
    return route.fulfill({ status: 404, contentType: 'text/plain', body: String(error) });
  }
}

/** Loads the store's modules into the page as it is now (again after a reload). */
export async function loadClipFiles(page: Page): Promise<void> {
  await page.addScriptTag({ type: 'module', content: LOADER });
  await page.waitForFunction(() => 'clipFiles' in window);
}

/** Opens the app's page with the store's modules loaded. */
export async function openClipFiles(page: Page): Promise<void> {
  await page.route(`**${PREFIX}**`, serve);
  await page.goto('/');
  await loadClipFiles(page);
}
