import { createContext, useContext } from 'react';

import type { Dispatch } from './actions';
import type { AppState } from './types';

export interface AppStateValue {
  state: AppState;
  dispatch: Dispatch;
}

export const AppStateContext = createContext<AppStateValue | null>(null);

/** The store's state and dispatch; only for screens inside the root's provider. */
export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (value === null) throw new Error('useAppState is used outside the AppStateContext provider');
  return value;
}
