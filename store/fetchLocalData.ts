import { stagingHazardClips } from '../content/hazardClips';
import { stagingTopics } from '../content/topics';
import type { HptVideo } from '../content/types';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import { keyValueStore } from '../platform/keyValueStore';
import { legacyKeychain } from '../platform/legacyKeychain';
import { secureStore } from '../platform/secureStore';
import { logDebug, logError } from '../tracing/tracing';
import type { StoreAction } from './actions';
import { utcDay } from './dailyFold';
import {
  BUNDLE_ENV_KEY,
  CURRENT_USER_KEY,
  DRIVE_RECORD_KEY,
  HPT_STATS_KEY,
  LESSONS_KEY,
  PROGRESS_OWNER_KEY,
  QUIZ_ATTEMPTS_KEY,
  QUIZ_SCORES_KEY,
  QUIZ_STATS_KEY,
  hptAttemptsKey,
} from './storageKeys';
import {
  cleanHptStats,
  cleanQuizAttempts,
  cleanQuizStats,
  isHptAttempt,
  isQuizScores,
  isStoredDriveRecord,
  isStoredLessons,
  parseStored,
  type Cleaned,
} from './storedValues';
import { REMOVE_PROGRESS } from './questionsReducer';
import type { BundleEnv, HptAttempt, HptStat, QuizStat, User } from './types';
import type { WriteQueue } from './writeQueue';

export interface LocalData {
  items: StoreAction[];
  user: User | null;
  bundleEnv: BundleEnv | null;
}

/** How many of the most recently attempted clips count when hazard statistics are derived. */
export const DERIVED_HPT_STATS_CLIPS = 28;

const isBundleEnv = (text: string | undefined): text is BundleEnv => text === 'production' || text === 'staging';

type ClipShape = Pick<HptVideo, 'id' | 'traps'>;

/** The stored user, moving a record left in the keychain by earlier installs; none on any failure. */
export async function readStoredUser(writes: WriteQueue): Promise<User | null> {
  try {
    const stored = await secureStore.get(CURRENT_USER_KEY);
    if (stored !== null) {
      try {
        return JSON.parse(stored) as User;
      } catch {
        logDebug('Credentials storage invalid json');
        return null;
      }
    }
    const legacy = await legacyKeychain.read();
    if (legacy === null) return null;
    await writes.run([{ op: 'secureSet', key: CURRENT_USER_KEY, value: legacy }]);
    await legacyKeychain.reset();
    return JSON.parse(legacy) as User;
  } catch {
    return null;
  }
}

function hasCategory(record: unknown): record is User {
  if (typeof record !== 'object' || record === null) return false;
  const category: unknown = (record as Record<string, unknown>).vehicleCategory;
  return typeof category === 'string' && category !== '';
}

/**
 * The stored texts of the keys, in one multi-get. When that fails as a whole (on Android one
 * oversized value is enough), each key is read on its own, so one bad entry costs only itself;
 * a key that cannot be read counts as absent for this start and is left in place.
 */
async function readTexts(storage: KeyValueStore, keys: readonly string[]): Promise<Map<string, string>> {
  try {
    const entries = await storage.multiGet(keys);
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  } catch (error) {
    logError('Failed to read stored state', error);
  }
  const texts = new Map<string, string>();
  const unreadable: string[] = [];
  const results = await Promise.allSettled(keys.map((key) => storage.getItem(key)));
  results.forEach((result, index) => {
    const key = keys[index] as string;
    if (result.status === 'rejected') unreadable.push(key);
    else if (result.value !== null) texts.set(key, result.value);
  });
  if (unreadable.length > 0) logError('Stored values could not be read', new Error(unreadable.join(', ')));
  return texts;
}

/**
 * Reads every stored value and returns a reader that parses one key at a time. A value that
 * cannot be used is dropped from storage and logged (never with its content), and reads as
 * absent, so one broken value costs only itself. In a list, one broken element costs only
 * itself: the rest loads, and the key is logged.
 */
async function readAll(storage: KeyValueStore, writes: WriteQueue, keys: string[]) {
  const values = await readTexts(storage, keys);
  const unusable: string[] = [];
  const partlyUsable: string[] = [];
  return {
    text: (key: string) => values.get(key),
    read<T>(key: string, guard: (value: unknown) => value is T): T | undefined {
      const text = values.get(key);
      if (text === undefined) return undefined;
      const value = parseStored(text, guard);
      if (value === undefined) unusable.push(key);
      return value;
    },
    readUsable<T>(key: string, clean: (value: unknown) => Cleaned<T> | undefined): T | undefined {
      const cleaned = this.read(key, (value: unknown): value is unknown => true);
      if (cleaned === undefined) return undefined;
      const usable = clean(cleaned);
      if (usable === undefined) unusable.push(key);
      else if (usable.dropped > 0) partlyUsable.push(key);
      return usable?.value;
    },
    discard(key: string) {
      unusable.push(key);
    },
    async removeUnusable() {
      if (partlyUsable.length > 0) {
        logError('Stored values held elements that could not be used, which were left out', new Error(partlyUsable.join(', ')));
      }
      if (unusable.length === 0) return;
      logError('Stored values could not be used and were removed', new Error(unusable.join(', ')));
      await writes.run([{ op: 'remove', keys: unusable }]).catch((error: unknown) => logError('Failed to remove stored values', error));
    },
  };
}

function deriveQuizStats(scores: Record<string, number[]>, user: User, today: string): QuizStat[] {
  const list = scores[user.vehicleCategory] ?? [];
  if (list.length === 0) return [];
  const mean = list.reduce((sum, score) => sum + score, 0) / list.length;
  return [{ date: today, correct: Math.round(mean), total: 100 }];
}

function deriveHptStats(attempts: Record<string, HptAttempt>, clips: readonly ClipShape[], today: string): HptStat[] {
  const trapCounts = new Map(clips.map((clip) => [String(clip.id), clip.traps.length]));
  const recent = Object.entries(attempts)
    .sort(([idA, a], [idB, b]) => b.lastAttemptAt - a.lastAttemptAt || Number(idA) - Number(idB))
    .slice(0, DERIVED_HPT_STATS_CLIPS);
  let score = 0;
  for (const [id, attempt] of recent) score += attempt.lastScore / (5 * (trapCounts.get(id) ?? 1));
  return [{ total: recent.length, score, date: today }];
}

/** What the device holds, as the store actions that restore it, in the order they are dispatched. */
export async function fetchLocalData(
  clips: readonly ClipShape[],
  writes: WriteQueue,
  now: number = Date.now(),
): Promise<LocalData> {
  const today = utcDay(now);
  const clipKeys = clips.map((clip) => hptAttemptsKey(clip.id));
  const stored = await readAll(keyValueStore, writes, [
    BUNDLE_ENV_KEY,
    ...clipKeys,
    QUIZ_ATTEMPTS_KEY,
    LESSONS_KEY,
    DRIVE_RECORD_KEY,
    QUIZ_STATS_KEY,
    QUIZ_SCORES_KEY,
    HPT_STATS_KEY,
    PROGRESS_OWNER_KEY,
  ]);
  const items: StoreAction[] = [];

  const storedEnv = stored.text(BUNDLE_ENV_KEY);
  const bundleEnv = isBundleEnv(storedEnv) ? storedEnv : null;
  if (storedEnv !== undefined && bundleEnv === null) stored.discard(BUNDLE_ENV_KEY);
  if (bundleEnv !== null) {
    items.push({ type: 'set-bundle-env', payload: bundleEnv });
    if (bundleEnv === 'staging') {
      items.push({ type: 'set-topics', payload: stagingTopics });
      items.push({ type: 'set-hpt-videos', payload: stagingHazardClips });
    }
  }

  let user: User | null = null;
  const record = await readStoredUser(writes);
  if (record !== null) {
    if (hasCategory(record)) {
      user = record;
      items.push({ type: 'set-user', payload: record });
    } else {
      logDebug('Invalid user state');
      await writes.run([{ op: 'secureRemove', key: CURRENT_USER_KEY }]).catch((error: unknown) => logError('Failed to remove the user', error));
    }
  }

  const ownerText = stored.text(PROGRESS_OWNER_KEY);
  const owner = ownerText !== undefined && /^\d+$/.test(ownerText) ? Number(ownerText) : undefined;
  if (ownerText !== undefined && owner === undefined) stored.discard(PROGRESS_OWNER_KEY);
  const account = user?.token && user.id !== undefined ? user.id : undefined;
  if (owner !== undefined && account !== undefined && owner !== account) {
    // Another account's progress and queues: never shown to, or uploaded for, this one.
    await writes.run([REMOVE_PROGRESS]).catch((error: unknown) => logError("Failed to remove another account's progress", error));
    await stored.removeUnusable();
    return { items, user, bundleEnv };
  }

  const hptAttempts: Record<string, HptAttempt> = {};
  clips.forEach((clip, index) => {
    const attempt = stored.read(clipKeys[index] as string, isHptAttempt);
    if (attempt !== undefined) hptAttempts[String(clip.id)] = attempt;
  });

  const answers = stored.readUsable(QUIZ_ATTEMPTS_KEY, cleanQuizAttempts);
  const lessons = stored.read(LESSONS_KEY, isStoredLessons);
  const driveRecord = stored.read(DRIVE_RECORD_KEY, isStoredDriveRecord);
  let quizStats = stored.readUsable(QUIZ_STATS_KEY, cleanQuizStats);
  if (quizStats === undefined) {
    const scores = stored.read(QUIZ_SCORES_KEY, isQuizScores);
    const derived = scores !== undefined && user !== null ? deriveQuizStats(scores, user, today) : [];
    if (derived.length > 0) quizStats = derived;
  }
  const hptStats = stored.readUsable(HPT_STATS_KEY, cleanHptStats) ?? deriveHptStats(hptAttempts, clips, today);
  const quizAttempts = { correct: new Set(answers?.correct ?? []), failed: new Set(answers?.failed ?? []) };

  const held = owner !== undefined && owner !== account;
  if (held) {
    // The owner's record could not be accepted (it does not parse, has no category, or could not
    // be read): their progress stays on the device, unseen, until they sign in again.
    items.push({ type: 'hold-progress', payload: { hptAttempts, quizAttempts, quizStats: quizStats ?? [], hptStats } });
  } else {
    items.push({ type: 'load-hpt-attempts', payload: hptAttempts }, { type: 'load-quiz-attempts', payload: quizAttempts });
  }
  if (lessons !== undefined) items.push({ type: 'set-lessons', payload: lessons });
  if (driveRecord !== undefined) items.push({ type: 'set-drive-record', payload: driveRecord });
  if (!held) {
    if (quizStats !== undefined) items.push({ type: 'load-quiz-stats', payload: quizStats });
    items.push({ type: 'load-hpt-stats', payload: hptStats });
  }

  // The stored user, when there is one, becomes the owner as "set-user" is dispatched (progress
  // kept before owners were recorded included); only a held owner is told here.
  if (held) items.push({ type: 'load-progress-owner', payload: owner });

  await stored.removeUnusable();
  return { items, user, bundleEnv };
}
