import { STATS_HISTORY_DAYS, foldIntoToday, utcDay } from './dailyFold';

const addQuiz = (today: { date: string; correct: number; total: number }, add: { correct: number; total: number }) => ({
  ...today,
  correct: today.correct + add.correct,
  total: today.total + add.total,
});

const day = (iso: string) => Date.parse(iso);

describe('foldIntoToday', () => {
  it('starts a new day in front at midnight UTC, not at local midnight', () => {
    const list = [{ date: '2026-03-28', correct: 3, total: 5 }];
    expect(foldIntoToday(list, day('2026-03-28T23:59:59.999Z'), { correct: 1, total: 1 }, addQuiz)).toEqual([
      { date: '2026-03-28', correct: 4, total: 6 },
    ]);
    expect(foldIntoToday(list, day('2026-03-29T00:00:00.000Z'), { correct: 1, total: 1 }, addQuiz)).toEqual([
      { date: '2026-03-29', correct: 1, total: 1 },
      { date: '2026-03-28', correct: 3, total: 5 },
    ]);
  });

  it('keeps the newest ten days', () => {
    const tenDays = Array.from({ length: STATS_HISTORY_DAYS }, (_, i) => ({ date: `2026-01-${String(10 - i).padStart(2, '0')}`, correct: i, total: i }));
    const folded = foldIntoToday(tenDays, day('2026-01-11T08:00:00Z'), { correct: 2, total: 3 }, addQuiz);
    expect(folded).toHaveLength(STATS_HISTORY_DAYS);
    expect(folded[0]).toEqual({ date: '2026-01-11', correct: 2, total: 3 });
    expect(folded.at(-1)?.date).toBe('2026-01-02');
  });

  it('starts a list when there is none', () => {
    expect(foldIntoToday([], day('2026-06-01T12:00:00Z'), { correct: 0, total: 4 }, addQuiz)).toEqual([
      { date: '2026-06-01', correct: 0, total: 4 },
    ]);
  });
});

it('utcDay writes the UTC date of an instant', () => {
  expect(utcDay(day('2026-07-01T00:30:00+02:00'))).toBe('2026-06-30');
});
