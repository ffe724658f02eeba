// The clip file store: the downloaded videos of the hazard clips, one file per clip in the
// documents folder. The clips that ship with the app have no file here.
import type { HptVideo } from '../content/types';
import { fileSystem } from '../platform/fileSystem';
import { clipFileName, clipIdOfFileName, isClipFileName, isPartialClipFileName } from './clipFileNames';
import { partialFilesInUse } from './downloadVideo';

export { DOWNLOADS_PATH, localVideoPath } from './clipFileNames';
export { CHECKSUM_MISS, downloadVideo, type DownloadableClip } from './downloadVideo';
export { progressFraction, type DownloadProgress } from './progress';

/** Ids of the clips whose file is in the documents folder, in the listing's order. */
export async function fetchDownloads(): Promise<number[]> {
  const names = await fileSystem.listDocuments();
  return names.filter(isClipFileName).map(clipIdOfFileName);
}

/** Whether the clip's file is there and its digest is the clip's checksum. */
export async function isValidLocalVideo(clip: Pick<HptVideo, 'id' | 'videoChecksum'>): Promise<boolean> {
  return (await fileSystem.documentMd5(clipFileName(clip.id))) === clip.videoChecksum;
}

/** Deletes the clip's file; fails when it cannot, a missing file included. */
export async function removeVideo(clip: { id: number }): Promise<void> {
  await fileSystem.deleteDocument(clipFileName(clip.id));
}

/** Some clip files could not be deleted; `removed` lists the clips whose files are gone all the same. */
export class ClearDownloadsError extends Error {
  readonly removed: number[];
  readonly failures: unknown[];

  constructor(removed: number[], failures: unknown[]) {
    super(`${failures.length} downloaded clip file(s) could not be deleted`);
    this.name = 'ClearDownloadsError';
    this.removed = removed;
    this.failures = failures;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Deletes every clip file, all at once, and gives the ids of the clips whose files were deleted.
 * When some deletion fails the others still finish, and it fails with a ClearDownloadsError whose
 * `removed` lists the clips that did lose their files: the caller sets those back to initial
 * either way, then reports the failure.
 *
 * Part-written files of downloads that are no longer running (the app was closed during a
 * transfer) go too; they belong to no clip, so whether they could be deleted is not reported.
 */
export async function clearDownloads(): Promise<number[]> {
  const names = await fileSystem.listDocuments();
  const clipNames = names.filter(isClipFileName);
  const inUse = partialFilesInUse();
  const leftovers = names.filter((name) => isPartialClipFileName(name) && !inUse.has(name));
  const [results] = await Promise.all([
    Promise.allSettled(clipNames.map((name) => fileSystem.deleteDocument(name))),
    Promise.allSettled(leftovers.map((name) => fileSystem.deleteDocument(name))),
  ]);
  const removed = clipNames.filter((_, index) => results[index]?.status === 'fulfilled').map(clipIdOfFileName);
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
  if (failures.length > 0) throw new ClearDownloadsError(removed, failures);
  return removed;
}
