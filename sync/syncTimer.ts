import type { Dispatch, StoreAction } from '../store/actions';

export const SYNC_INTERVAL_MS = 60_000;

export interface SyncTimer {
  cancel(): void;
}

/**
 * Runs syncFunction every SYNC_INTERVAL_MS, the first time one period from now, and dispatches
 * what each run returns, in order. A slow run does not hold back the next one.
 */
export function startSyncTimer(syncFunction: () => Promise<StoreAction[]>, dispatch: Dispatch): SyncTimer {
  const handle = setInterval(() => {
    void syncFunction().then((actions) => {
      for (const action of actions) dispatch(action);
    });
  }, SYNC_INTERVAL_MS);
  return { cancel: () => clearInterval(handle) };
}
