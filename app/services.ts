import { createContext, useContext } from 'react';

import type { ApiClient } from '../api/ApiClient';
import type { QuestionBank } from '../questions/QuestionBank';
import type { AppStore } from '../store/appStore';
import type { WriteQueue } from '../store/writeQueue';
import type { Sync } from '../sync/syncLocalData';
import type { Tracing } from '../tracing/createTracing';

/** What the app is made of beside its screens; built once (createAppServices) and handed down. */
export interface AppServices {
  store: AppStore;
  /** The store's storage writes, in order; the only writer of device storage. */
  writes: WriteQueue;
  /** The shared server client, for the stored environment, sending the store's user's token. */
  api: ApiClient;
  /** The uploads of the queues, for the store's signed-in user. */
  sync: Sync;
  /** The question bank; which environment's is loaded, and whether it is, the store tells. */
  bank: QuestionBank;
  tracing: Tracing;
  /** Prepares the app behind the splash; the root navigator runs it once. */
  startUp(): Promise<void>;
  /** Loads the store's environment's question bank; the root navigator runs it once its first screen is drawn. */
  loadBank(): Promise<void>;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/** The app's services; only inside AppProviders. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('The app services are read outside AppProviders');
  return services;
}
