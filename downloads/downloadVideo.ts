import type { HptVideo } from '../content/types';
import { fileSystem } from '../platform/fileSystem';
import { clipFileName, partialClipFileName } from './clipFileNames';
import type { DownloadProgress } from './progress';

/** The message of the error a download fails with when the file's digest is not the clip's. */
export const CHECKSUM_MISS = 'CHECKSUM_MISS';

export type DownloadableClip = Pick<HptVideo, 'id' | 'video' | 'videoChecksum'>;

interface RunningDownload {
  done: Promise<void>;
  started: boolean;
  startListeners: (() => void)[];
  progressListeners: ((progress: DownloadProgress) => void)[];
}

// One transfer per clip: "Download all" in the clip list and the player may ask for the same clip,
// and two transfers into one file would corrupt it.
const underWay = new Map<number, RunningDownload>();

function listen(running: RunningDownload, onStart?: () => void, onProgress?: (progress: DownloadProgress) => void) {
  if (onStart) {
    if (running.started) onStart();
    else running.startListeners.push(onStart);
  }
  if (onProgress) running.progressListeners.push(onProgress);
}

async function discard(name: string) {
  try {
    await fileSystem.deleteDocument(name);
  } catch {
    // Nothing was written, or the file stays behind under a name no listing takes for a clip; the
    // next download of the clip replaces it and "Clear cache" removes it.
  }
}

async function transfer(clip: DownloadableClip, running: RunningDownload) {
  if (typeof clip.video !== 'object') throw new Error(`Clip ${clip.id} has no remote video to download`);
  const partial = partialClipFileName(clip.id);
  try {
    await fileSystem.downloadDocument(clip.video.uri, partial, {
      onStart: () => {
        running.started = true;
        running.startListeners.splice(0).forEach((onStart) => onStart());
      },
      onProgress: (progress) => running.progressListeners.forEach((onProgress) => onProgress(progress)),
    });
    if ((await fileSystem.documentMd5(partial)) !== clip.videoChecksum) throw new Error(CHECKSUM_MISS);
    await fileSystem.moveDocument(partial, clipFileName(clip.id));
  } catch (error) {
    await discard(partial);
    throw error;
  }
}

/**
 * Downloads a clip's video into its file and verifies it against the clip's checksum. The file
 * takes the clip's name only once it is whole and verified; a transfer that fails or a file whose
 * digest differs (CHECKSUM_MISS) leaves nothing behind. A request for a clip whose download is
 * under way joins it: same result, and its callbacks hear that transfer's start and progress.
 */
export function downloadVideo(
  clip: DownloadableClip,
  onStart?: () => void,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<void> {
  const joined = underWay.get(clip.id);
  if (joined) {
    listen(joined, onStart, onProgress);
    return joined.done;
  }
  const running: RunningDownload = {
    done: Promise.resolve(),
    started: false,
    startListeners: [],
    progressListeners: [],
  };
  listen(running, onStart, onProgress);
  underWay.set(clip.id, running);
  running.done = transfer(clip, running).finally(() => underWay.delete(clip.id));
  return running.done;
}

/** Names of the part-written files that running downloads are writing. */
export const partialFilesInUse = () => new Set([...underWay.keys()].map(partialClipFileName));
