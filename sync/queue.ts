// Reading the upload queues in device storage; entries leave them through the write queue.
import type { KeyValueStore } from '../platform/keyValueStore.types';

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
export async function readQueue<T>(storage: KeyValueStore, prefix: string): Promise<QueueContents<T>> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  const contents: QueueContents<T> = { entries: [], unreadable: [] };
  if (keys.length === 0) return contents;
  for (const [key, value] of await storage.multiGet(keys)) {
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
