import type { BundleEnv } from '../config/settings';
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import type { QuestionBank } from '../questions/QuestionBank';
import type { Dispatch } from '../store/actions';
import { fetchLocalData, type LocalData } from '../store/fetchLocalData';
import type { WriteQueue } from '../store/writeQueue';
import { logError } from '../tracing/tracing';
import type { ReadAhead } from './readAhead';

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
 * Prepares the app behind its splash: the stored state and the list of clips on the device, read
 * side by side and applied to the store in that order, so that the local marks apply to the clip
 * list of the stored environment, and the kit's fonts, so that no text is first drawn in the
 * system font and then jumps. The clip list and the fonts come from the reads the entry began
 * ahead. A step that fails is logged and passed over, so the app always gets past its splash
 * (signed out, when the stored user could not be read; in the system font, without the fonts).
 */
export async function runStartup(
  clips: readonly HptVideo[],
  dispatch: Dispatch,
  writes: WriteQueue,
  { downloads, fonts }: ReadAhead,
): Promise<void> {
  const fontsLoaded = fonts.catch((error: unknown) => logError('Failed to load the fonts', error));
  const downloaded = attempt('clip files', () => downloads, []);
  const local = await attempt('stored state', () => fetchLocalData(clips, writes), NOTHING_STORED);
  local.items.forEach(dispatch);

  dispatch({ type: 'update-hpt-video-state', payload: { videos: await downloaded, state: DownloadState.local } });
  await fontsLoaded;
}

/**
 * Loads the question bank of the environment and tells the store how that went. The bank is the
 * largest piece of the app and no first screen shows a question, so the root starts this once
 * its first screen is drawn; the screens that ask for questions wait for the store's word. A
 * load can fail for a passing reason (memory pressure, say), so it is tried once more before
 * the store hears "failed".
 */
export async function loadQuestionBank(bank: QuestionBank, env: BundleEnv, dispatch: Dispatch): Promise<void> {
  const loaded = await attempt(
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
  dispatch({ type: 'set-bank-status', payload: loaded ? 'loaded' : 'failed' });
}
