import {
  isHptAttempt,
  isHptStats,
  isQuizScores,
  isQuizStats,
  isStoredDriveRecord,
  isStoredLessons,
  isStoredQuizAttempts,
  parseStored,
} from './storedValues';

describe('parseStored', () => {
  it.each([
    ['a clip attempt', true, isHptAttempt, '{"attempts":2,"maxScore":5,"lastAttemptAt":1700000000000,"lastScore":3}'],
    ['a clip attempt with a score as text', false, isHptAttempt, '{"attempts":2,"maxScore":"5","lastAttemptAt":1,"lastScore":3}'],
    ['answers with both lists', true, isStoredQuizAttempts, '{"correct":[1,2],"failed":[3]}'],
    ['answers with no lists', true, isStoredQuizAttempts, '{}'],
    ['answers as a list', false, isStoredQuizAttempts, '[1,2]'],
    ['answers holding a text id', false, isStoredQuizAttempts, '{"correct":["1"]}'],
    ['lessons of none', true, isStoredLessons, 'null'],
    ['lessons holding a null', false, isStoredLessons, '[null]'],
    ['a drive record of none', true, isStoredDriveRecord, 'null'],
    ['a drive record without its history', false, isStoredDriveRecord, '{"score":"00000"}'],
    ['quiz figures', true, isQuizStats, '[{"date":"2024-03-05","correct":3,"total":4}]'],
    ['quiz figures without a date', false, isQuizStats, '[{"correct":3,"total":4}]'],
    ['hazard figures', true, isHptStats, '[{"date":"2024-03-05","score":1.5,"total":2}]'],
    ['hazard figures as one record', false, isHptStats, '{"date":"2024-03-05","score":1.5,"total":2}'],
    ['old scores', true, isQuizScores, '{"Car":[60,75],"LGV":[]}'],
    ['old scores holding a text', false, isQuizScores, '{"Car":["60"]}'],
    ['text that is not JSON', false, isQuizScores, '{"Car":[60'],
  ] as const)('reads %s as usable: %s', (_case, usable, guard: (value: unknown) => boolean, text) => {
    expect(parseStored(text, guard as (value: unknown) => value is unknown) !== undefined).toBe(usable);
  });
});
