// Downloads started from the clip list. They run on after the list has closed, so every outcome
// goes to the store, never to the screen; a batch of failures shows one alert.
import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { downloadVideo } from '../downloads/clipFiles';
import { dialogs } from '../platform/dialogs';
import type { Dispatch } from '../store/actions';
import { logError } from '../tracing/tracing';

// One flag for the whole app: cleared by each press of "Download" or "Download all", set by the
// first failure after it.
let alertShown = false;

const setState = (dispatch: Dispatch, clip: HptVideo, state: DownloadState) =>
  dispatch({ type: 'update-hpt-video-state', payload: { videos: [clip.id], state } });

async function downloadOne(clip: HptVideo, dispatch: Dispatch): Promise<void> {
  setState(dispatch, clip, DownloadState.pending);
  try {
    await downloadVideo(clip, () => setState(dispatch, clip, DownloadState.downloading));
    setState(dispatch, clip, DownloadState.local);
  } catch (error) {
    logError('Background download canceled due to error', error);
    if (!alertShown) {
      alertShown = true;
      const message = error instanceof Error ? error.message : String(error);
      void dialogs.notify('Something went wrong', `The video clip could not be downloaded. Error Code: ${message}`);
    }
    setState(dispatch, clip, DownloadState.initial);
  }
}

/** Downloads the clips all at once, as one batch; resolves when every one has ended either way. */
export async function downloadClips(clips: readonly HptVideo[], dispatch: Dispatch): Promise<void> {
  alertShown = false;
  await Promise.all(clips.map((clip) => downloadOne(clip, dispatch)));
}
