import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { SecureStore } from '../platform/secureStore.types';
import type { StorageWrite } from './writes';

export interface WriteQueue {
  /** Starts the writes after every write enqueued before them; does not wait for them. */
  enqueue(writes: readonly StorageWrite[]): void;
  /**
   * Runs the writes after every write enqueued before them, one after another, stopping at the
   * first that fails. Resolves once they have all landed; rejects with that failure, which is
   * the caller's to handle (it is not reported).
   */
  run(writes: readonly StorageWrite[]): Promise<void>;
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
    case 'removeIfUnchanged':
      // Inside the queue nothing can be written between the read and the removal.
      return (await keyValue.getItem(write.key)) === write.value ? keyValue.removeItem(write.key) : undefined;
    case 'clear':
      return keyValue.clear();
    case 'secureSet':
      return secure.set(write.key, write.value);
    case 'secureRemove':
      return secure.remove(write.key);
  }
}

/**
 * The only code that writes the app's data to the device. Writes run one after another in the
 * order they were handed in (for the store, the order of the actions that made them); a failed
 * enqueued write is passed to onError and the ones after it still run.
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
    run(writes) {
      const done = tail.then(async () => {
        for (const write of writes) await perform(write, keyValue, secure);
      });
      tail = done.catch(() => undefined);
      return done;
    },
    drain: () => tail,
  };
}
