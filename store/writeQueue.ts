import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { SecureStore } from '../platform/secureStore.types';
import type { StorageWrite } from './writes';

export interface WriteQueue {
  /** Starts the writes after every write enqueued before them; does not wait for them. */
  enqueue(writes: readonly StorageWrite[]): void;
  /** Resolves once every write enqueued so far has finished. */
  drain(): Promise<void>;
}

async function perform(write: StorageWrite, keyValue: KeyValueStore, secure: SecureStore): Promise<void> {
  switch (write.op) {
    case 'set':
      return keyValue.setItem(write.key, write.value);
    case 'multiSet':
      return keyValue.multiSet(write.entries);
    case 'remove':
      return keyValue.multiRemove(write.keys);
    case 'removeMatching': {
      const named = new Set(write.keys);
      const keys = (await keyValue.getAllKeys()).filter(
        (key) => named.has(key) || write.prefixes.some((prefix) => key.startsWith(prefix)),
      );
      return keys.length > 0 ? keyValue.multiRemove(keys) : undefined;
    }
    case 'secureSet':
      return secure.set(write.key, write.value);
    case 'secureRemove':
      return secure.remove(write.key);
  }
}

/**
 * The only code that writes the store's state to the device. Writes run one after another in
 * the order of the actions that made them; a failed write is passed to onError and the ones
 * after it still run.
 */
export function createWriteQueue(
  keyValue: KeyValueStore,
  secure: SecureStore,
  onError: (error: unknown, write: StorageWrite) => void,
): WriteQueue {
  let tail: Promise<void> = Promise.resolve();
  return {
    enqueue(writes) {
      for (const write of writes) {
        tail = tail.then(() => perform(write, keyValue, secure)).catch((error: unknown) => onError(error, write));
      }
    },
    drain: () => tail,
  };
}
