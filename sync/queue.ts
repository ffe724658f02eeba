// Reading and trimming the upload queues in device storage.
import { keyValueStore } from '../platform/keyValueStore';

export interface QueuedEntry<T> {
  key: string;
  entry: T;
}

export interface QueueContents<T> {
  /** In the order of the storage listing. */
  entries: QueuedEntry<T>[];
  /** Keys whose value does not read; they stay stored and are left out of the upload. */
  unreadable: string[];
}

/** Every entry under the prefix: one listing and one multi-get. */
export async function readQueue<T>(prefix: string): Promise<QueueContents<T>> {
  const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(prefix));
  const contents: QueueContents<T> = { entries: [], unreadable: [] };
  if (keys.length === 0) return contents;
  for (const [key, value] of await keyValueStore.multiGet(keys)) {
    // Gone since the listing (sign-out removes the queues): nothing to send.
    if (value === null) continue;
    try {
      contents.entries.push({ key, entry: JSON.parse(value) as T });
    } catch {
      contents.unreadable.push(key);
    }
  }
  return contents;
}

export async function removeQueued(keys: readonly string[]): Promise<void> {
  if (keys.length > 0) await keyValueStore.multiRemove(keys);
}
