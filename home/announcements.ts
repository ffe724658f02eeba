// Which of the server's announcements the dashboard shows, and the device's record of the ones
// the user dismissed. The marks belong to the device: they outlive sign-out and stay until the
// key-value store is cleared.
import type { Announcement } from '../api/records';
import { keyValueStore } from '../platform/keyValueStore';
import { ANNOUNCEMENT_PREFIX, announcementKey } from '../store/storageKeys';
import type { WriteQueue } from '../store/writeQueue';
import { readDateTime } from './dates';

/**
 * Remembers that the announcement was dismissed, through the app's one storage writer; resolves
 * once the write has run. A write that failed leaves no mark, so filtering again still shows
 * the announcement.
 */
export async function dismissAnnouncement(writes: WriteQueue, id: number, now: number = Date.now()): Promise<void> {
  writes.enqueue([{ op: 'set', key: announcementKey(id), value: String(now) }]);
  await writes.drain();
}

/** The announcements of the list that have not ended and were not dismissed, in the list's order. */
export async function filterAnnouncements(
  announcements: readonly Announcement[],
  now: number = Date.now(),
): Promise<Announcement[]> {
  const dismissed = dismissedIds(await keyValueStore.getAllKeys());
  return announcements.filter((announcement) => isLive(announcement, now) && !dismissed.has(announcement.id));
}

// A mark's id is read as a whole number or not at all: a lenient reading would take the mark
// "announcement:12abc" for announcement 12.
const WHOLE_NUMBER = /^\d+$/;

function dismissedIds(keys: readonly string[]): Set<number> {
  const ids = new Set<number>();
  for (const key of keys) {
    if (!key.startsWith('announcement')) continue;
    const rest = key.replace(ANNOUNCEMENT_PREFIX, '');
    if (WHOLE_NUMBER.test(rest)) ids.add(Number(rest));
  }
  return ids;
}

/** No end (null) shows until dismissed; an end that is missing or unreadable counts as passed. */
function isLive({ end_at: endAt }: Announcement, now: number): boolean {
  if (endAt === null) return true;
  if (typeof endAt !== 'string') return false;
  const end = readDateTime(endAt).getTime();
  return Number.isFinite(end) && end > now;
}
