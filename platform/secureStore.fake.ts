import type { SecureStore } from './secureStore.types';

export interface FakeSecureStore extends SecureStore {
  snapshot(): Record<string, string>;
  failNext(error?: Error): void;
  reset(initial?: Record<string, string>): void;
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  let items = new Map(Object.entries(initial));
  let nextFailure: Error | null = null;

  function enter() {
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
  }

  return {
    async get(key) {
      enter();
      return items.get(key) ?? null;
    },
    async set(key, value) {
      enter();
      items.set(key, value);
    },
    async remove(key) {
      enter();
      items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
    failNext(error = new Error('secure store failure')) {
      nextFailure = error;
    },
    reset(next = {}) {
      items = new Map(Object.entries(next));
      nextFailure = null;
    },
  };
}
