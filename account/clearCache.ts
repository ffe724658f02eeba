import { DownloadState } from '../downloads/DownloadState';
import { ClearDownloadsError, clearDownloads } from '../downloads/clipFiles';
import type { Dispatch } from '../store/actions';
import { logError } from '../tracing/tracing';

/**
 * Deletes every downloaded clip file and shows those clips as not downloaded again. When some
 * files cannot be deleted, the clips that did lose theirs are still set back, and the failure is
 * logged; nothing is shown.
 */
export async function clearCache(dispatch: Dispatch): Promise<void> {
  let removed: number[];
  try {
    removed = await clearDownloads();
  } catch (error) {
    if (error instanceof ClearDownloadsError) {
      dispatch({ type: 'update-hpt-video-state', payload: { videos: error.removed, state: DownloadState.initial } });
    }
    logError('Failed to clear cache', error);
    return;
  }
  dispatch({ type: 'update-hpt-video-state', payload: { videos: removed, state: DownloadState.initial } });
}
