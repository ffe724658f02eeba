// Reading the upload queues in device storage; entries leave them through the write queue.
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { HptSyncEntry, QuizSyncEntry } from '../store/types';

export interface QueuedEntry<T> {
  key: string;
  entry: T;
  /** The text stored under the key: the entry leaves only while the key still holds it. */
  stored: string;
}

/** A stored value that can never be sent as it is. */
export interface UnreadableEntry {
  key: string;
  stored: string;
}

export interface QueueContents<T> {
  /** In the order of the storage listing. */
  entries: QueuedEntry<T>[];
  /** Values that do not read, or do not have the entry's form; they are never sent. */
  unreadable: UnreadableEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A tap time is stored as the decimal text of a number of seconds. */
const isTapTimes = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    const taps: unknown = JSON.parse(text);
    return Array.isArray(taps) && taps.every((tap) => typeof tap === 'string' && tap.trim() !== '' && Number.isFinite(Number(tap)));
  } catch {
    return false;
  }
};

export const isQuizSyncEntry = (value: unknown): value is QuizSyncEntry =>
  isRecord(value) &&
  Number.isInteger(value.question_id) &&
  (typeof value.answer === 'string' || value.answer === null) &&
  typeof value.created_at === 'string';

export const isHptSyncEntry = (value: unknown): value is HptSyncEntry =>
  isRecord(value) && Number.isInteger(value.video_id) && isTapTimes(value.timestamps) && typeof value.created_at === 'string';

/** Every entry under the prefix: one listing and one multi-get. */
export async function readQueue<T>(
  storage: KeyValueStore,
  prefix: string,
  isEntry: (value: unknown) => value is T,
): Promise<QueueContents<T>> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  const contents: QueueContents<T> = { entries: [], unreadable: [] };
  if (keys.length === 0) return contents;
  for (const [key, stored] of await storage.multiGet(keys)) {
    // Gone since the listing (sign-out removes the queues): nothing to send.
    if (stored === null) continue;
    let entry: unknown;
    try {
      entry = JSON.parse(stored);
    } catch {
      contents.unreadable.push({ key, stored });
      continue;
    }
    if (isEntry(entry)) contents.entries.push({ key, entry, stored });
    else contents.unreadable.push({ key, stored });
  }
  return contents;
}
