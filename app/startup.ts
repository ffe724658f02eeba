import type { BundleEnv } from '../config/settings';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { fetchDownloads } from '../downloads/clipFiles';
import type { QuestionBank } from '../questions/QuestionBank';
import type { Dispatch } from '../store/actions';
import { fetchLocalData, readStoredEnvironment, type LocalData } from '../store/fetchLocalData';
import type { WriteQueue } from '../store/writeQueue';
import { logError } from '../tracing/tracing';

const NOTHING_STORED: LocalData = { items: [], user: null, bundleEnv: null };

async function attempt<T>(step: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logError(`Start-up step failed: ${step}`, error);
    return fallback;
  }
}

/**
 * Prepares the app before its first screen: the stored state, the clips on the device and the
 * question bank. The bank, the largest download, starts as soon as the stored environment is
 * read and loads alongside the other steps; the results reach the store in the same order as
 * ever (the stored state, the clip files, then the bank's outcome). A step that fails is logged
 * and passed over, so the app always gets past its splash (signed out, when the stored user
 * could not be read); a bank that did not load at the second try shows in the store as "failed".
 */
export async function runStartup(
  clips: readonly HptVideo[],
  dispatch: Dispatch,
  writes: WriteQueue,
  bank: QuestionBank,
): Promise<void> {
  // A load can fail for a passing reason (memory pressure, say); one more try before giving up.
  const loadBank = (env: BundleEnv) =>
    attempt(
      'question bank',
      () =>
        bank
          .loadBundle(env)
          .catch((error: unknown) => {
            logError('Question bank load failed, trying again', error);
            return bank.loadBundle(env);
          })
          .then(() => true),
      false,
    );
  const early = readStoredEnvironment().then(async (env) => ({ env, loaded: await loadBank(env) }));

  const local = await attempt('stored state', () => fetchLocalData(clips, writes), NOTHING_STORED);
  local.items.forEach(dispatch);

  const downloaded = await attempt('clip files', fetchDownloads, []);
  dispatch({ type: 'update-hpt-video-state', payload: { videos: downloaded, state: DownloadState.local } });

  const env: BundleEnv = local.bundleEnv === 'staging' ? 'staging' : 'production';
  const ahead = await early;
  // The early read can only differ when storage failed it; the full read decides.
  const loaded = ahead.env === env ? ahead.loaded : await loadBank(env);
  dispatch({ type: 'set-bank-status', payload: loaded ? 'loaded' : 'failed' });
}
