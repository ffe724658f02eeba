import { ApiClient } from '../api/ApiClient';
import { apiBaseAddress } from '../config/settings';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { QuestionBank } from '../questions/QuestionBank';
import { createAppStore } from '../store/appStore';
import { initialAppState } from '../store/initialState';
import { createWriteQueue } from '../store/writeQueue';
import { createSync } from '../sync/syncLocalData';
import { tracing as appTracing } from '../tracing/tracing';
import { takeReadAhead } from './readAhead';
import type { AppServices } from './services';
import { loadQuestionBank, runStartup } from './startup';

export interface AppServicesOverrides extends Partial<AppServices> {
  /** The API base address for the shared client, in place of the stored environment's server. */
  apiBase?: string;
}

/**
 * Builds the app's services once: the store over its write queue, the shared server client
 * reading the store's environment and user token, the uploads bound to the store's user, the
 * question bank and the usage trail. Tests hand in their own pieces (a client pointed at the
 * stand-in, a loaded bank, a seeded store).
 */
export function createAppServices(overrides: AppServicesOverrides = {}): AppServices {
  const { apiBase, ...given } = overrides;
  const tracing = given.tracing ?? appTracing;
  const writes =
    given.writes ??
    createWriteQueue(keyValueStore, secureStore, (error) => tracing.logError('Failed to write storage', error));
  const store = given.store ?? createAppStore(initialAppState(), writes);
  const currentToken = () => store.getState().user?.token;
  // The store's environment is the stored one from the first start-up step on, before any
  // request can go out, and stays so for the life of the process.
  const api = given.api ?? new ApiClient(apiBase ?? (() => apiBaseAddress(store.getState().bundleEnv)), currentToken);
  ApiClient.default = api;
  const sync = given.sync ?? createSync({ api, currentToken, storage: keyValueStore, writes });
  const bank = given.bank ?? QuestionBank.current;
  const startUp = given.startUp ?? (() => runStartup(store.getState().hptVideos, store.dispatch, writes, takeReadAhead()));
  // Called after start-up, when the store's environment is the stored one for good.
  const loadBank = given.loadBank ?? (() => loadQuestionBank(bank, store.getState().bundleEnv, store.dispatch));
  return { store, writes, api, sync, bank, tracing, startUp, loadBank };
}
