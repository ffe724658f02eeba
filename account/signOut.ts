// Signing out and its checks. Everything of the pupil that the device keeps goes with the user.
import type { Dispatch } from '../store/actions';
import { HPT_SYNC_PREFIX, QUIZ_SYNC_PREFIX, USER_SYNC_KEY } from '../store/storageKeys';
import type { User } from '../store/types';
import { keyValueStore } from '../platform/keyValueStore';
import { isHptSyncEntry, isQuizSyncEntry, readQueue } from '../sync/queue';
import type { Sync } from '../sync/syncLocalData';
import { trackEvent } from '../tracing/tracing';

/** Removes the user, their progress, lessons and drive record from the store and the device. */
export function removeAccountData(dispatch: Dispatch): void {
  dispatch({ type: 'set-user', payload: null });
  dispatch({ type: 'set-lessons', payload: null });
  dispatch({ type: 'set-drive-record', payload: null });
}

export function leaveAccount(dispatch: Dispatch): void {
  removeAccountData(dispatch);
  trackEvent('user', 'logout', {});
}

/**
 * Whether answers, clip attempts or a change of vehicle type are still waiting for upload. A
 * queue that cannot be read counts as waiting, so that nothing goes without the user being asked.
 */
export async function hasUnsentProgress(): Promise<boolean> {
  try {
    const [category, ...queues] = await Promise.all([
      keyValueStore.getItem(USER_SYNC_KEY),
      readQueue(keyValueStore, HPT_SYNC_PREFIX, isHptSyncEntry),
      readQueue(keyValueStore, QUIZ_SYNC_PREFIX, isQuizSyncEntry),
    ]);
    return category !== null || queues.some(({ entries }) => entries.length > 0);
  } catch {
    return true;
  }
}

/**
 * Signs the user out. A signed-in user's queues are uploaded first; what the upload could not
 * send (offline, a server fault) would be lost with the user, so then the user is asked, and
 * keeps everything by declining. A guest's progress lives only on the device and goes at once.
 * Gives whether the user was signed out.
 */
export async function signOut(
  user: User | undefined,
  dispatch: Dispatch,
  sync: Sync,
  confirmLoss: () => Promise<boolean>,
): Promise<boolean> {
  if (user?.token) {
    // The server's answer is not taken in: the user it is for is about to go.
    await sync.syncLocalData();
    if ((await hasUnsentProgress()) && !(await confirmLoss())) return false;
  }
  leaveAccount(dispatch);
  return true;
}
