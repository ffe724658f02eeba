import type { NetworkState } from './networkState.types';

export interface FakeNetworkState extends NetworkState {
  /** Reports a connection change to every subscriber. */
  setConnected(connected: boolean): void;
  /** Subscriptions not yet ended. */
  readonly listeners: number;
  reset(): void;
}

export function createFakeNetworkState(): FakeNetworkState {
  const listeners = new Set<(connected: boolean) => void>();
  let connected = true;
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(connected);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected(value) {
      connected = value;
      for (const listener of [...listeners]) listener(value);
    },
    get listeners() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      connected = true;
    },
  };
}
