import type { HptVideo } from '../content/types';
import type { HptAttempts } from './types';

/**
 * The store's order of clips: least recently attempted first (never attempted counts as 0),
 * ties by title with the locale-aware text comparison. Returns a new list.
 */
export function sortClips(clips: readonly HptVideo[], attempts: HptAttempts): HptVideo[] {
  const lastAttempt = (clip: HptVideo) => attempts[String(clip.id)]?.lastAttemptAt ?? 0;
  return [...clips].sort(
    (a, b) => lastAttempt(a) - lastAttempt(b) || a.description.localeCompare(b.description),
  );
}
