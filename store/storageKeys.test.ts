import { parseQuizSyncKey, quizSyncKey } from './storageKeys';

describe('queued answer keys', () => {
  it.each([
    ['a topic', 3],
    ['All topics', ''],
    ['the mock test', 'mock'],
  ] as const)('read back what they were made of, for %s', (_case, topicId) => {
    const key = quizSyncKey('Car', topicId, 1_700_000_000_000, 8441);
    expect(parseQuizSyncKey(key)).toEqual({ vehicleCategory: 'Car', topicId: String(topicId), createdAt: 1_700_000_000_000, questionId: '8441' });
  });

  it.each([
    ['another prefix', 'hpt_sync:Car:3:1700000000000:8441'],
    ['a part missing', 'quiz_sync:Car:3:1700000000000'],
    ['no category', 'quiz_sync::3:1700000000000:8441'],
    ['a start that is not a time', 'quiz_sync:Car:3:soon:8441'],
    ['a start past the last date', 'quiz_sync:Car:3:99999999999999999:8441'],
  ])('name no quiz with %s', (_case, key) => {
    expect(parseQuizSyncKey(key)).toBeNull();
  });
});
