import type { BundleEnv } from '../config/settings';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { fetchDownloads } from '../downloads/clipFiles';
import type { QuestionBank } from '../questions/QuestionBank';
import type { Dispatch } from '../store/actions';
import { fetchLocalData, type LocalData } from '../store/fetchLocalData';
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
 * question bank, each step after the one before. A step that fails is logged and passed over,
 * so the app always gets past its splash (signed out, when the stored user could not be read);
 * a bank that did not load at the second try shows in the store as "failed".
 */
export async function runStartup(
  clips: readonly HptVideo[],
  dispatch: Dispatch,
  writes: WriteQueue,
  bank: QuestionBank,
): Promise<void> {
  const local = await attempt('stored state', () => fetchLocalData(clips, writes), NOTHING_STORED);
  local.items.forEach(dispatch);

  const downloaded = await attempt('clip files', fetchDownloads, []);
  dispatch({ type: 'update-hpt-video-state', payload: { videos: downloaded, state: DownloadState.local } });

  const env: BundleEnv = local.bundleEnv === 'staging' ? 'staging' : 'production';
  // A load can fail for a passing reason (memory pressure, say); one more try before giving up.
  const loadBank = () =>
    bank.loadBundle(env).catch((error: unknown) => {
      logError('Question bank load failed, trying again', error);
      return bank.loadBundle(env);
    });
  const loaded = await attempt('question bank', () => loadBank().then(() => true), false);
  dispatch({ type: 'set-bank-status', payload: loaded ? 'loaded' : 'failed' });
}
