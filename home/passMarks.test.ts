import { colours } from '../ui/colours';
import { judgeScore, passMarksFor, type CardType } from './passMarks';

describe('judgeScore', () => {
  it.each<[CardType, string | undefined, number, string, string]>([
    ['hpt', 'Car', 59, 'Pass', colours.green],
    ['hpt', 'Car', 58, 'Nearly', colours.blue],
    ['hpt', 'Car', 44, 'Nearly', colours.blue],
    ['hpt', 'Car', 43, 'Fail', colours.red],
    ['quiz', 'Car', 85, 'Pass', colours.green],
    ['quiz', 'Car', 84, 'Nearly', colours.blue],
    ['quiz', 'Car', 70, 'Nearly', colours.blue],
    ['quiz', 'Car', 69, 'Fail', colours.red],
    ['hpt', 'ADI', 75, 'Nearly', colours.blue],
    ['hpt', 'ADI', 76, 'Pass', colours.green],
    ['hpt', 'LGV', 66, 'Nearly', colours.blue],
    ['hpt', 'PCV', 67, 'Pass', colours.green],
    ['hpt', 'Motorcycle', 43, 'Fail', colours.red],
    // Multiple choice has one row whatever the category.
    ['quiz', 'ADI', 85, 'Pass', colours.green],
    ['drive_record', undefined, 84, 'Nearly', colours.blue],
    // An active card with no daily statistics averages 0.
    ['hpt', 'Car', 0, 'Fail', colours.red],
    ['quiz', 'Car', 0, 'Fail', colours.red],
  ])('%s card of a %s user: %d%% is %s', (type, category, score, word, colour) => {
    expect(judgeScore(score, type, category)).toEqual({ word, colour });
  });
});

describe('passMarksFor', () => {
  it.each([undefined, null, 'Tractor', 'constructor', 'toString', ''])(
    'judges hazard perception for %p as a Car user',
    (category) => {
      expect(passMarksFor('hpt', category)).toEqual({ nearly: 44, pass: 59 });
    },
  );
});
