import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { Dispatch } from './actions';
import type { AppStore } from './appStore';
import type { AppState } from './types';

/** The app's one store, for every screen inside the root's providers. */
export const AppStateContext = createContext<AppStore | null>(null);

function useAppStore(): AppStore {
  const store = useContext(AppStateContext);
  if (store === null) throw new Error('The app store is read outside the AppStateContext provider');
  return store;
}

/**
 * What `selector` reads of the state; the component renders again only when that changes (by
 * identity). A selector returns stored objects or primitives: one that builds a new object on
 * every call would never settle.
 */
export function useAppSelector<T>(selector: (state: AppState) => T): T {
  const store = useAppStore();
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useAppDispatch(): Dispatch {
  return useAppStore().dispatch;
}
