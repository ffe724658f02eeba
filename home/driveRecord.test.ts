import type { DriveRecordUpdate } from '../api/records';
import {
  CATEGORIES,
  SECTIONS,
  categoryPercent,
  changeText,
  historyOrder,
  masterySummary,
  roundPercent,
  sectionScoreText,
  unpack,
  updateChange,
} from './driveRecord';
import { packScores as pack } from '../testing/factories';

const all = (score: number) => pack(Array(27).fill(score));
const withScores = (placed: Record<number, number>) => pack(SECTIONS.map((_, at) => placed[at] ?? 0));

describe('unpack', () => {
  it.each([
    ['00000', [0]],
    ['10000', [1]],
    ['01000', [2]],
    ['00100', [3]],
    ['00010', [4]],
    ['00001', [5]],
    ['00011', [5 - Math.log2(3)]],
    ['11111', [5 - Math.log2(31)]],
    ['0000100000', [5, 0]],
    ['001001', [3, 5]], // a lone trailing "1" is the group 1
    ['0010011', [3, 5 - Math.log2(3)]],
    ['', []],
  ])('%s gives %p', (packed, scores) => {
    expect(unpack(packed)).toEqual(scores);
  });

  it('gives 27 scores for a whole record', () => {
    expect(unpack(all(4))).toEqual(Array(27).fill(4));
  });

  it('scores a group that is not binary as 0', () => {
    expect(unpack('xx00100010')).toEqual([0, 4]);
  });
});

describe('roundPercent', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-1.5, -2],
    [-0.5, -1],
    [0.5, 1],
    [1.48, 1],
    [-1.48, -1],
    [2.22, 2],
    [14.81, 15],
    [0, 0],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundPercent(value)).toBe(rounded);
  });
});

describe('masterySummary', () => {
  const share = (packed: string, name: string) =>
    masterySummary(packed).shares.find(({ category }) => category.name === name)?.share;

  it.each([
    ['nothing scored', all(0), 0],
    ['everything at 5', all(5), 100],
    ['only the four basics at 5', withScores({ 0: 5, 1: 5, 2: 5, 3: 5 }), 15],
  ])('%s: total %p', (_case, packed, total) => {
    expect(masterySummary(packed).total).toBe(total);
  });

  it('keeps the shares unrounded, so the bar is drawn to scale', () => {
    expect(share(withScores({ 0: 5, 1: 5, 2: 5, 3: 5 }), 'Basics')).toBeCloseTo(14.8148, 4);
    const shares = masterySummary(all(5)).shares.map((entry) => entry.share);
    expect(shares.reduce((sum, value) => sum + value, 0)).toBeCloseTo(100, 10);
  });

  it('counts the scores a short text leaves out as 0', () => {
    const summary = masterySummary('00001');
    expect(summary.total).toBe(4); // 5 / 135
    expect(summary.shares.every(({ share: value }) => Number.isFinite(value))).toBe(true);
    expect(masterySummary('').total).toBe(0);
  });
});

describe('categoryPercent', () => {
  const named = (name: string) => {
    const found = CATEGORIES.find((category) => category.name === name);
    if (!found) throw new Error(`no category ${name}`);
    return found;
  };
  const [basics, routes] = [named('Basics'), named('Following routes')];
  it.each([
    [withScores({ 0: 5, 1: 5, 2: 5, 3: 5 }), basics, 100],
    [withScores({ 0: 3 }), basics, 15],
    [withScores({ 26: 4 }), routes, 80],
    [withScores({ 0: 5 }), routes, 0],
    ['00100', basics, 15],
  ])('%s in %o is %p%', (packed, category, percent) => {
    expect(categoryPercent(unpack(packed), category)).toBe(percent);
  });
});

describe('updateChange', () => {
  it.each([
    ['one basics section from 0 to 3', withScores({}), withScores({ 1: 3 }), 2, [['Basics', 15]]],
    ['following routes from 2 to 4', withScores({ 26: 2 }), withScores({ 26: 4 }), 1, [['Following routes', 40]]],
    ['no change', all(3), all(3), 0, []],
    ['a loss', withScores({ 0: 5, 4: 5 }), withScores({ 0: 1, 5: 1 }), -6, []],
    [
      'a loss beside a rise',
      withScores({ 0: 5, 1: 5, 7: 1 }),
      withScores({ 0: 1, 7: 3 }),
      -5,
      [['Observations, signalling and planning', 7]],
    ],
    [
      'rises in two categories, listed in category order',
      withScores({}),
      withScores({ 26: 5, 13: 3 }),
      6,
      [
        ['Junctions, roundabouts and crossings', 20],
        ['Following routes', 100],
      ],
    ],
  ])('%s', (_case, before, after, change, risen) => {
    const result = updateChange(before, after);
    expect(result.change).toBe(change);
    expect(result.risen.map(({ category, rise }) => [category.name, rise])).toEqual(risen);
  });
});

describe('changeText', () => {
  it.each([
    [3, '+3%'],
    [0, '+0%'],
    [-2, '-2%'],
  ])('%p reads %s', (change, text) => {
    expect(changeText(change)).toBe(text);
  });
});

describe('historyOrder', () => {
  const update = (date: string, studentNote?: string): DriveRecordUpdate => ({ date, before: '', after: '', studentNote });

  it('puts the greatest date text first', () => {
    const order = historyOrder([update('2025-03-01'), update('2025-05-10'), update('2025-04-02')]);
    expect(order.map(({ date }) => date)).toEqual(['2025-05-10', '2025-04-02', '2025-03-01']);
  });

  it('keeps the server order of updates with one date, and leaves the list it is given alone', () => {
    const sent = [update('2025-03-01', 'first'), update('2025-04-02'), update('2025-03-01', 'second')];
    expect(historyOrder(sent).map(({ studentNote }) => studentNote)).toEqual([undefined, 'first', 'second']);
    expect(sent.map(({ studentNote }) => studentNote)).toEqual(['first', undefined, 'second']);
  });
});

describe('sectionScoreText', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [5 - Math.log2(3), '3.4'],
  ])('%p reads %s', (score, text) => {
    expect(sectionScoreText(score)).toBe(text);
  });
});
