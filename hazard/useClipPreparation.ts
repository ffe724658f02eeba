// Gets a clip ready to play in the player: downloads it when it is not on the device, tests
// the file against its checksum, announces a mock run's clip, and ends the clip with the alert
// of a failure. Every step runs once per clip and stops when the player closes.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HptVideo } from '../content/types';
import { DownloadState } from '../downloads/DownloadState';
import { downloadVideo, isValidLocalVideo, localVideoPath, progressFraction, removeVideo } from '../downloads/clipFiles';
import { dialogs } from '../platform/dialogs';
import { useAppDispatch } from '../store/AppStateContext';
import { logDebug, logError } from '../tracing/tracing';
import type { MockTestRun } from './hptMockTests';

export const ANNOUNCEMENT_MS = 3_000;

const DOWNLOAD_FAILED =
  'There was a problem and the video could not be downloaded. Please check your internet connection and try again. If the problem continues please contact support';
const PLAYBACK_FAILED =
  'There was a problem and the video could not be played. Please try and download it again. If the problem continues please contact support';

export interface ClipPreparation {
  /** The clip on screen: after a download here, a copy that plays from the device. */
  clip: HptVideo;
  ready: boolean;
  /** Ready, tested and announced: the video may be given to the player and played. */
  canPlay: boolean;
  dialogShown: boolean;
  /** Percent of the transfer; -1 while none runs, 0 once one has begun. */
  progress: number;
  /** The file cannot be played after all (the player failed on it): as a checksum miss. */
  failPlayback(reason: string): void;
}

const isOnDevice = (clip: HptVideo) => clip.shippedWithApp || clip.state === DownloadState.local;

export function useClipPreparation(initial: HptVideo, test: MockTestRun | undefined, leave: () => void): ClipPreparation {
  const dispatch = useAppDispatch();
  const [clip, setClip] = useState(initial);
  const [ready, setReady] = useState(() => isOnDevice(initial));
  const [canPlay, setCanPlay] = useState(false);
  const [downloadFailed, setDownloadFailed] = useState(false);
  // A mock run's clip is announced once it is ready; until then the download dialog shows its title.
  const [announcing, setAnnouncing] = useState(Boolean(test));
  const [progress, setProgress] = useState(-1);
  const downloadedHere = useRef(false);
  const failed = useRef(false);
  const open = useRef(true);
  const leaveRef = useRef(leave);

  useEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Back one screen, unless the player has already gone (a dialog can outlive it).
  const leaveIfOpen = useCallback(() => {
    if (open.current) leaveRef.current();
  }, []);

  const failPlayback = useCallback(
    (reason: string) => {
      if (failed.current) return;
      failed.current = true;
      setCanPlay(false);
      logDebug(`HPT Video playback failed: ${reason}`);
      const failedClip = clip;
      void dialogs.notify('Uh oh!', PLAYBACK_FAILED).then(async () => {
        if (!failedClip.shippedWithApp) {
          try {
            await removeVideo(failedClip);
          } catch (error) {
            logError('Failed to unlink video', error);
          }
          dispatch({ type: 'update-hpt-video-state', payload: { videos: [failedClip.id], state: DownloadState.initial } });
        }
        leaveIfOpen();
      });
    },
    [clip, dispatch, leaveIfOpen],
  );

  useEffect(() => {
    let cancelled = false;
    if (!ready) {
      downloadVideo(
        clip,
        () => !cancelled && setProgress(0),
        (report) => !cancelled && setProgress((progressFraction(report) ?? 0) * 100),
      ).then(
        () => {
          // The file is on the device whether or not the player is still open.
          dispatch({ type: 'update-hpt-video-state', payload: { videos: [clip.id], state: DownloadState.local } });
          if (cancelled) return;
          downloadedHere.current = true;
          setProgress(-1);
          setClip({ ...clip, state: DownloadState.local, video: localVideoPath(clip) });
          setReady(true);
        },
        (error: unknown) => {
          logError('Background download canceled due to error', error);
          if (cancelled) return;
          setProgress(-1);
          setDownloadFailed(true);
          void dialogs.notify('Uh oh!', DOWNLOAD_FAILED).then(leaveIfOpen);
        },
      );
      return () => {
        cancelled = true;
      };
    }

    // A mock run tests only a file it has just downloaded; practice tests every downloaded file.
    const checks: Promise<boolean>[] = [];
    if (!clip.shippedWithApp && (!test || downloadedHere.current)) {
      checks.push(isValidLocalVideo(clip).catch(() => false));
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (test) {
      checks.push(
        new Promise((resolve) => {
          timer = setTimeout(() => {
            setAnnouncing(false);
            resolve(true);
          }, ANNOUNCEMENT_MS);
        }),
      );
    }
    void Promise.all(checks).then((results) => {
      if (cancelled) return;
      if (results.every(Boolean)) setCanPlay(true);
      else failPlayback('checksum miss');
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
    // Runs again only when the clip becomes ready or is replaced by its downloaded copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, clip]);

  const dialogShown = (!ready && !downloadFailed) || announcing;
  return { clip, ready, canPlay, dialogShown, progress, failPlayback };
}
