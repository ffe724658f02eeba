import { quizSyncKey } from '../store/storageKeys';
import type { QuizSyncEntry } from '../store/types';
import { groupQueuedAnswers, splitIntoBatches } from './planQuizUploads';
import type { QueuedEntry } from './queue';

const STARTED = Date.UTC(2026, 0, 10, 9);

function answers(count: number, topicId: number | '' | 'mock', createdAt: number, firstId = 1): QueuedEntry<QuizSyncEntry>[] {
  return Array.from({ length: count }, (_, i) => {
    const entry = { question_id: firstId + i, answer: 'A', created_at: new Date(createdAt + i).toISOString() };
    return { key: quizSyncKey('Car', topicId, createdAt, firstId + i), entry, stored: JSON.stringify(entry) };
  });
}

/** Two queues interleaved, as a storage listing may give them. */
function interleave<T>(a: T[], b: T[]): T[] {
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => [a[i], b[i]])
    .flat()
    .filter((x): x is T => x !== undefined);
}

describe('grouping the queue by quiz', () => {
  it('makes one upload per quiz, in the order of first keys, each answer beside its own key', () => {
    const topicRun = answers(150, 3, STARTED, 1000);
    const allTopics = answers(100, '', STARTED + 60_000, 5000);
    const { groups, unreadable } = groupQueuedAnswers(interleave(topicRun, allTopics));

    expect(unreadable).toEqual([]);
    const summary = groups.map(({ upload }) => [upload.vehicle_category, upload.topic_id, upload.created_at, upload.attempts.length]);
    expect(summary).toEqual([
      ['Car', '3', '2026-01-10T09:00:00.000Z', 150],
      ['Car', null, '2026-01-10T09:01:00.000Z', 100],
    ]);
    for (const { upload, keys } of groups) {
      expect(keys.map((key) => Number(key.split(':')[4]))).toEqual(upload.attempts.map(({ question_id }) => question_id));
    }
  });

  it.each([
    ['a topic run', 12, '12'],
    ['the All-topics run', '', null],
    ['the mock test', 'mock', 'mock'],
  ] as const)('sends %s with topic_id %p', (_, topicId, expected) => {
    expect(groupQueuedAnswers(answers(1, topicId, STARTED)).groups[0]?.upload.topic_id).toBe(expected);
  });

  it('keeps the same quiz of another category apart', () => {
    const car = answers(1, 3, STARTED);
    const motorcycle = car.map((queued) => ({ ...queued, key: queued.key.replace(':Car:', ':Motorcycle:') }));
    expect(groupQueuedAnswers([...car, ...motorcycle]).groups).toHaveLength(2);
  });

  it('leaves out, and names, keys that do not name a quiz', () => {
    const entry = { question_id: 1, answer: null, created_at: '2026-01-10T09:00:00.000Z' };
    const stored = JSON.stringify(entry);
    const { groups, unreadable } = groupQueuedAnswers([
      { key: 'quiz_sync:Car:3:soon:1', entry, stored },
      { key: 'quiz_sync:Car:3:1', entry, stored },
      ...answers(1, 3, STARTED),
    ]);
    expect(unreadable).toEqual([
      { key: 'quiz_sync:Car:3:soon:1', stored },
      { key: 'quiz_sync:Car:3:1', stored },
    ]);
    expect(groups).toHaveLength(1);
  });
});

describe('cutting a quiz into requests', () => {
  const [group] = groupQueuedAnswers(answers(250, 3, STARTED)).groups;

  it('sends at most 100 answers a request, in key order, each batch with exactly its keys', () => {
    const batches = splitIntoBatches(group!);
    expect(batches.map(({ keys }) => keys.length)).toEqual([100, 100, 50]);
    expect(batches.flatMap(({ keys }) => keys)).toEqual(group!.keys);
    for (const { upload, keys } of batches) {
      expect(upload).toMatchObject({ vehicle_category: 'Car', topic_id: '3', created_at: group!.upload.created_at });
      expect(upload.attempts.map(({ question_id }) => quizSyncKey('Car', 3, STARTED, question_id))).toEqual(keys);
    }
  });

  it.each([[1, 250], [250, 1], [1000, 1]])('with batches of %i makes %i requests', (size, requests) => {
    expect(splitIntoBatches(group!, size)).toHaveLength(requests);
  });

  it.each([0, -1, 2.5, NaN])('refuses a batch size of %p', (size) => {
    expect(() => splitIntoBatches(group!, size)).toThrow(RangeError);
  });
});
