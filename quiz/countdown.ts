import type { Quiz } from './types';

/** Milliseconds left of a mock test at `now`; negative once the time is up. */
export function remainingTime(quiz: Pick<Quiz, 'createdAt' | 'timeLimit'>, now: number): number {
  return quiz.createdAt + quiz.timeLimit - now;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A countdown as the clock shows it: m:ss, or h:mm:ss from an hour up. Every field is truncated
 * toward zero, so 0.999 s left reads 0:00; a minus sign leads only once a whole second is over.
 */
export function formatCountdown(seconds: number): string {
  const whole = Math.trunc(seconds);
  const sign = whole < 0 ? '-' : '';
  const total = Math.abs(whole);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = total % 60;
  return hours > 0
    ? `${sign}${hours}:${twoDigits(minutes)}:${twoDigits(secs)}`
    : `${sign}${minutes}:${twoDigits(secs)}`;
}
