import { useEffect } from 'react';

import { useAppSelector } from '../store/AppStateContext';
import { selectUser } from '../store/selectors';
import type { AppState } from '../store/types';
import { startSyncTimer } from '../sync/syncTimer';
import type { AppServices } from './services';

const selectUserId = (state: AppState) => state.user?.id;
const selectToken = (state: AppState) => state.user?.token;

/**
 * Follows the store's user: the crash reports name whoever is signed in, and the upload timer
 * runs while a user with a token is. The timer starts again from zero when someone else signs
 * in (another id or token), not when the same user's record is refreshed; a refresh on every
 * visit of a screen would otherwise keep the first upload from ever coming.
 */
export function useUserSession({ store, sync, tracing }: AppServices): void {
  const user = useAppSelector(selectUser);
  const id = useAppSelector(selectUserId);
  const token = useAppSelector(selectToken);

  useEffect(() => {
    tracing.trackUser(user?.token ? { name: user.name, vehicleCategory: user.vehicleCategory, adiStudent: user.adiStudent } : {});
  }, [user, tracing]);

  useEffect(() => {
    if (!token) return;
    const timer = startSyncTimer(() => sync.syncLocalData(), store.dispatch);
    return () => timer.cancel();
  }, [id, token, sync, store]);
}
