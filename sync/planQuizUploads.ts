// How the queued answers are grouped by quiz and cut into requests. Pure: the keys and values
// read from storage go in, the uploads come out, each with the keys of the answers it carries.
import type { QuizUpload } from '../api/formats';
import { parseQuizSyncKey } from '../store/storageKeys';
import type { QuizSyncEntry } from '../store/types';
import type { QueuedEntry, UnreadableEntry } from './queue';

export const QUIZ_UPLOAD_BATCH_SIZE = 100;

/** Answers sent together, with where each is queued: `keys[i]` holds `upload.attempts[i]`. */
export interface KeyedQuizUpload {
  upload: QuizUpload;
  keys: string[];
}

export interface QuizQueuePlan {
  /** One per quiz, in the order of each quiz's first key. */
  groups: KeyedQuizUpload[];
  /** Entries whose keys do not name a quiz; they cannot be sent. */
  unreadable: UnreadableEntry[];
}

/** The quiz a queued answer belongs to, and that quiz's upload fields. */
function quizOf(key: string): { quiz: string; upload: Omit<QuizUpload, 'attempts'> } | null {
  const parts = parseQuizSyncKey(key);
  if (!parts) return null;
  const { vehicleCategory, topicId, createdAt } = parts;
  return {
    quiz: `${vehicleCategory}:${topicId}:${createdAt}`,
    upload: {
      vehicle_category: vehicleCategory,
      topic_id: topicId === '' ? null : topicId,
      created_at: new Date(createdAt).toISOString(),
    },
  };
}

export function groupQueuedAnswers(queue: readonly QueuedEntry<QuizSyncEntry>[]): QuizQueuePlan {
  const groups = new Map<string, KeyedQuizUpload>();
  const unreadable: UnreadableEntry[] = [];
  for (const { key, entry, stored } of queue) {
    const named = quizOf(key);
    if (!named) {
      unreadable.push({ key, stored });
      continue;
    }
    let group = groups.get(named.quiz);
    if (!group) {
      group = { upload: { ...named.upload, attempts: [] }, keys: [] };
      groups.set(named.quiz, group);
    }
    group.upload.attempts.push(entry);
    group.keys.push(key);
  }
  return { groups: [...groups.values()], unreadable };
}

/** The group's answers in order, at most batchSize a request, each request with its own keys. */
export function splitIntoBatches(
  group: KeyedQuizUpload,
  batchSize: number = QUIZ_UPLOAD_BATCH_SIZE,
): KeyedQuizUpload[] {
  if (!Number.isInteger(batchSize) || batchSize < 1) {
    throw new RangeError(`Batch size must be a positive whole number, not ${batchSize}`);
  }
  const batches: KeyedQuizUpload[] = [];
  for (let start = 0; start < group.keys.length; start += batchSize) {
    batches.push({
      upload: { ...group.upload, attempts: group.upload.attempts.slice(start, start + batchSize) },
      keys: group.keys.slice(start, start + batchSize),
    });
  }
  return batches;
}
