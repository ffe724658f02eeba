export const STATS_HISTORY_DAYS = 10;

/** The UTC day of an instant, written year-month-day. */
export function utcDay(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/**
 * Adds one activity to today's entry of a newest-first list of daily figures: a new entry in
 * front when the first one is not today's, else the first one with the amounts added. At most
 * STATS_HISTORY_DAYS entries are kept.
 */
export function foldIntoToday<T extends { date: string }>(
  list: readonly T[],
  now: number,
  amounts: Omit<T, 'date'>,
  add: (today: T, amounts: Omit<T, 'date'>) => T,
): T[] {
  const today = utcDay(now);
  const [first, ...rest] = list;
  const next =
    first !== undefined && first.date === today
      ? [add(first, amounts), ...rest]
      : [{ date: today, ...amounts } as T, ...list];
  return next.slice(0, STATS_HISTORY_DAYS);
}
