import {
  cleanHptStats,
  cleanQuizAttempts,
  cleanQuizStats,
  isHptAttempt,
  isQuizScores,
  isStoredDriveRecord,
  isStoredLessons,
  parseStored,
} from './storedValues';

describe('parseStored', () => {
  it.each([
    ['a clip attempt', true, isHptAttempt, '{"attempts":2,"maxScore":5,"lastAttemptAt":1700000000000,"lastScore":3}'],
    ['a clip attempt with a score as text', false, isHptAttempt, '{"attempts":2,"maxScore":"5","lastAttemptAt":1,"lastScore":3}'],
    ['lessons of none', true, isStoredLessons, 'null'],
    ['lessons holding a null', false, isStoredLessons, '[null]'],
    ['a drive record of none', true, isStoredDriveRecord, 'null'],
    ['a drive record without its history', false, isStoredDriveRecord, '{"score":"00000"}'],
    ['old scores', true, isQuizScores, '{"Car":[60,75],"LGV":[]}'],
    ['old scores holding a text', false, isQuizScores, '{"Car":["60"]}'],
    ['text that is not JSON', false, isQuizScores, '{"Car":[60'],
  ] as const)('reads %s as usable: %s', (_case, usable, guard: (value: unknown) => boolean, text) => {
    expect(parseStored(text, guard as (value: unknown) => value is unknown) !== undefined).toBe(usable);
  });
});

describe('stored lists read element by element', () => {
  const day = (date: string, score: unknown) => ({ date, score, total: 1 });
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['answers with both lists', cleanQuizAttempts, { correct: [1, 2], failed: [3] }, { value: { correct: [1, 2], failed: [3] }, dropped: 0 }],
    ['answers with no lists', cleanQuizAttempts, {}, { value: { correct: [], failed: [] }, dropped: 0 }],
    ['answers holding a text id', cleanQuizAttempts, { correct: [1, '2', 3], failed: [4] }, { value: { correct: [1, 3], failed: [4] }, dropped: 1 }],
    ['an id in both lists, which counts as right', cleanQuizAttempts, { correct: [1, 2], failed: [2, 3] }, { value: { correct: [1, 2], failed: [3] }, dropped: 0 }],
    ['answers as a list', cleanQuizAttempts, [1, 2], undefined],
    ['answers with a list that is not one', cleanQuizAttempts, { correct: 'all' }, undefined],
    ['quiz figures without a date', cleanQuizStats, [{ date: '2024-03-05', correct: 3, total: 4 }, { correct: 3, total: 4 }], { value: [{ date: '2024-03-05', correct: 3, total: 4 }], dropped: 1 }],
    ['hazard figures with a day of no score', cleanHptStats, [day('2024-03-05', 0.5), day('2024-03-04', null), day('2024-03-03', 1)], { value: [day('2024-03-05', 0.5), day('2024-03-03', 1)], dropped: 1 }],
    ['hazard figures as one record', cleanHptStats, day('2024-03-05', 1.5), undefined],
  ])('%s', (_case, clean, stored, expected) => {
    expect(clean(stored)).toEqual(expected);
  });
});
