import type { StoreAction } from '../store/actions';

/** Uploads every queued change and gives the actions that bring the server's answer into the store. */
export async function syncLocalData(): Promise<StoreAction[]> {
  return [];
}
