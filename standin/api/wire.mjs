// The records the server sends, built from an environment's accounts.
import { createHmac } from 'node:crypto';

import { SEED_ANNOUNCEMENTS } from './seed.mjs';

const LONDON = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

/** A time as the server writes it: London wall-clock time with its offset ("2030-06-04T10:00:00.000+01:00"). */
export function serverTime(ms) {
  const part = Object.fromEntries(LONDON.formatToParts(new Date(ms)).map(({ type, value }) => [type, value]));
  const offset = part.timeZoneName === 'GMT' ? '+00:00' : part.timeZoneName.slice(3);
  const millis = String(new Date(ms).getUTCMilliseconds()).padStart(3, '0');
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}.${millis}${offset}`;
}

function announcements(now) {
  return SEED_ANNOUNCEMENTS.filter(({ end_at }) => end_at === null || end_at > now).map((announcement) => ({
    ...announcement,
    end_at: announcement.end_at === null ? null : serverTime(announcement.end_at),
  }));
}

export function wireUser(account, now = Date.now()) {
  return {
    id: account.id,
    name: account.name,
    vehicle_category: account.vehicleCategory,
    partner: account.partner,
    announcements: announcements(now),
  };
}

export function wireHptAttempts(account) {
  return Object.fromEntries(
    Object.entries(account.hptAttempts).map(([clipId, summary]) => [
      clipId,
      {
        attempts: summary.attempts,
        max_score: summary.maxScore,
        last_score: summary.lastScore,
        last_attempt_at: serverTime(summary.lastAttemptAt),
      },
    ]),
  );
}

export function wireQuizAttempts(account) {
  return { correct: [...account.quizAttempts.correct], failed: [...account.quizAttempts.failed] };
}

/** The chat service's signature of the user: an HMAC of the user id under the environment's secret. */
function chatSignature(account, chatSecret) {
  return createHmac('sha256', chatSecret).update(String(account.id)).digest('hex');
}

export function wireSnapshot(account, chatSecret) {
  return {
    ...wireUser(account),
    talkjs_signature: chatSignature(account, chatSecret),
    hpt_attempts: wireHptAttempts(account),
    quiz_attempts: wireQuizAttempts(account),
    quiz_stats: account.quizStats,
    hpt_stats: account.hptStats,
  };
}

export function wireLesson(lesson) {
  return {
    id: lesson.id,
    starts_at: serverTime(lesson.startsAt),
    duration: lesson.duration,
    status: lesson.status,
    pickup_location: lesson.pickup_location ?? null,
    pickup_lat: lesson.pickup_lat ?? null,
    pickup_lng: lesson.pickup_lng ?? null,
    token: lesson.token,
  };
}

export function wireDriveRecord(record) {
  if (!record) return null;
  return {
    score: record.score,
    drive_record_updates: record.updates.map((update) => ({ ...update, date: serverTime(update.date) })),
  };
}

/** Free slots by day, in time order: {day: [[start, end], ...]}. */
export function wireSlots(account) {
  const days = {};
  for (const slot of [...account.slots].sort((a, b) => a.start - b.start)) {
    (days[serverTime(slot.day)] ??= []).push([serverTime(slot.start), serverTime(slot.end)]);
  }
  return days;
}
