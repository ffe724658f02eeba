// Test support: runs the stand-in server on loopback inside the test process, and gives the
// test file Node's own fetch, so requests really go over HTTP. Jest cannot load the stand-in's
// ES modules itself, and the React Native preset swaps fetch for a mock; both are reached
// through Node's main context instead.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

import type { BundleEnv } from '../config/settings';

export type Fault =
  | { kind: 'status'; status: number; after?: number }
  | { kind: 'record'; error: string; after?: number }
  | { kind: 'timeout' | 'drop'; after?: number };

export interface ReceivedRequest {
  env: BundleEnv;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The status answered, or the fault that took the request ("timeout", "drop"). */
  status: number | string | null;
}

export interface TestStandin {
  /** The API base address of an environment. */
  apiBase(env?: BundleEnv): string;
  fail(fault: Fault): Promise<void>;
  /** Stops accepting every sign-in token of the account, in both environments. */
  revoke(email: string): Promise<void>;
  reset(): Promise<void>;
  received(): Promise<ReceivedRequest[]>;
}

interface RunningStandin {
  port: number;
  close(): Promise<void>;
}

const mainContext = <T,>(code: string): T => vm.runInThisContext(code) as T;

/** Node's own fetch, which the React Native preset hides from test files. */
export const nodeFetch = (): typeof fetch => mainContext<typeof fetch>('globalThis.fetch');

/** Imports an ES module with Node's own loader, outside Jest's module registry. */
async function importInMainContext<T>(file: string): Promise<T> {
  const realProcess = mainContext<NodeJS.Process>('process');
  const emitWarning = realProcess.emitWarning;
  // The main-context loader is flagged experimental; its one warning is noise in test output.
  realProcess.emitWarning = (() => {}) as NodeJS.Process['emitWarning'];
  try {
    const load = vm.runInThisContext('(url) => import(url)', {
      importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
    }) as (url: string) => Promise<T>;
    return await load(pathToFileURL(file).href);
  } finally {
    realProcess.emitWarning = emitWarning;
  }
}

/**
 * For the test file that calls it: starts a stand-in before its tests and stops it after them,
 * resets the stand-in's state before each test, and puts Node's fetch in place meanwhile.
 */
export function setUpStandin(): TestStandin {
  let running: RunningStandin | undefined;
  let fetchBefore: PropertyDescriptor | undefined;
  const realFetch = nodeFetch();

  const origin = () => {
    if (!running) throw new Error('The stand-in is not running');
    return `http://127.0.0.1:${running.port}`;
  };
  const control = async (method: string, route: string, body?: unknown) => {
    const response = await realFetch(`${origin()}/__control${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Stand-in control ${route} answered ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  };

  beforeAll(async () => {
    fetchBefore = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { value: realFetch, writable: true, configurable: true });
    const { startStandin } = await importInMainContext<{
      startStandin(options: { port: number; mediaPort: number }): Promise<RunningStandin>;
    }>(path.resolve(__dirname, '../standin/server.mjs'));
    running = await startStandin({ port: 0, mediaPort: 0 });
  });

  afterAll(async () => {
    await running?.close();
    running = undefined;
    if (fetchBefore) Object.defineProperty(globalThis, 'fetch', fetchBefore);
  });

  beforeEach(async () => {
    await control('POST', '/reset');
  });

  return {
    apiBase: (env = 'production') => `${origin()}${env === 'staging' ? '/staging' : ''}/api/v2`,
    fail: async (fault) => {
      await control('POST', '/fail', fault);
    },
    revoke: async (email) => {
      await control('POST', '/revoke', { email });
    },
    reset: async () => {
      await control('POST', '/reset');
    },
    received: async () => ((await control('GET', '/received')) as { received: ReceivedRequest[] }).received,
  };
}
