import type { StoreAction } from './actions';
import { questionsReducer } from './questionsReducer';
import type { AppState } from './types';
import type { WriteQueue } from './writeQueue';

export interface AppStore {
  getState(): AppState;
  dispatch(action: StoreAction): void;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds the app's state. Each dispatch is reduced exactly once, at once, so an action sees the
 * state left by the one before it; its storage writes go to the write queue.
 */
export function createAppStore(initial: AppState, writeQueue: WriteQueue, now: () => number = Date.now): AppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const reduction = questionsReducer(state, action, now());
      writeQueue.enqueue(reduction.writes);
      if (reduction.state === state) return;
      state = reduction.state;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
