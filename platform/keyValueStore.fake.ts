import type { KeyValueStore } from './keyValueStore.types';

export interface FakeKeyValueStore extends KeyValueStore {
  /** Every stored entry, as a plain object. */
  snapshot(): Record<string, string>;
  /** Makes the next call of any operation fail with the given error. */
  failNext(error?: Error): void;
  /** Makes every call of one operation fail until reset. */
  failAlways(operation: keyof KeyValueStore, error?: Error): void;
  /** Number of calls made, per operation. */
  calls: Record<keyof KeyValueStore, number>;
  reset(initial?: Record<string, string>): void;
}

const OPERATIONS = [
  'getItem',
  'setItem',
  'removeItem',
  'multiGet',
  'multiSet',
  'multiRemove',
  'getAllKeys',
  'clear',
] as const satisfies readonly (keyof KeyValueStore)[];

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  let items = new Map(Object.entries(initial));
  let nextFailure: Error | null = null;
  let failing = new Map<keyof KeyValueStore, Error>();
  const calls = Object.fromEntries(OPERATIONS.map((op) => [op, 0])) as Record<keyof KeyValueStore, number>;

  function enter(operation: keyof KeyValueStore) {
    calls[operation] += 1;
    const always = failing.get(operation);
    if (always) throw always;
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
  }

  return {
    calls,
    async getItem(key) {
      enter('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      enter('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      enter('removeItem');
      items.delete(key);
    },
    async multiGet(keys) {
      enter('multiGet');
      return keys.map((key) => [key, items.get(key) ?? null]);
    },
    async multiSet(entries) {
      enter('multiSet');
      for (const [key, value] of entries) items.set(key, value);
    },
    async multiRemove(keys) {
      enter('multiRemove');
      for (const key of keys) items.delete(key);
    },
    async getAllKeys() {
      enter('getAllKeys');
      return [...items.keys()];
    },
    async clear() {
      enter('clear');
      items.clear();
    },
    snapshot: () => Object.fromEntries(items),
    failNext(error = new Error('key-value store failure')) {
      nextFailure = error;
    },
    failAlways(operation, error = new Error(`${operation} failed`)) {
      failing.set(operation, error);
    },
    reset(next = {}) {
      items = new Map(Object.entries(next));
      nextFailure = null;
      failing = new Map();
      for (const op of OPERATIONS) calls[op] = 0;
    },
  };
}
