import type { HptVideo } from '../content/types';
import type { HptAttempts } from './types';

// The platform's locale-aware comparison, as String#localeCompare makes it, made once.
let titles: Intl.Collator | undefined;
const compareTitles = (a: string, b: string) => (titles ??= new Intl.Collator()).compare(a, b);

/**
 * The store's order of clips: least recently attempted first (never attempted counts as 0),
 * ties by title with the locale-aware text comparison. Returns a new list. A list already in
 * that order (as the stored one usually is at start) is checked pair by pair, not sorted.
 */
export function sortClips(clips: readonly HptVideo[], attempts: HptAttempts): HptVideo[] {
  const lastAttempt = (clip: HptVideo) => attempts[String(clip.id)]?.lastAttemptAt ?? 0;
  const order = (a: HptVideo, b: HptVideo) => lastAttempt(a) - lastAttempt(b) || compareTitles(a.description, b.description);
  for (let at = 1; at < clips.length; at += 1) {
    if (order(clips[at - 1] as HptVideo, clips[at] as HptVideo) > 0) return [...clips].sort(order);
  }
  return [...clips];
}
