import { fileSystem } from '../platform/fileSystem';

/** The folder of the downloaded clip files. */
export const DOWNLOADS_PATH = fileSystem.documentsUri;

const CLIP_FILE_PREFIX = 'hpt_video_';
const CLIP_FILE_SUFFIX = '.mp4';
// A transfer writes here and its file takes the clip's name only once its digest matches. The
// prefix must not begin with CLIP_FILE_PREFIX, so a part-written file is never listed as a clip.
const PARTIAL_FILE_PREFIX = `partial_${CLIP_FILE_PREFIX}`;

export const clipFileName = (clipId: number) => `${CLIP_FILE_PREFIX}${clipId}${CLIP_FILE_SUFFIX}`;

export const partialClipFileName = (clipId: number) => `${PARTIAL_FILE_PREFIX}${clipId}${CLIP_FILE_SUFFIX}`;

export const isClipFileName = (name: string) => name.startsWith(CLIP_FILE_PREFIX);

export const isPartialClipFileName = (name: string) => name.startsWith(PARTIAL_FILE_PREFIX);

/** The clip id in a clip file's name. */
export const clipIdOfFileName = (name: string) =>
  parseInt(name.replace(CLIP_FILE_PREFIX, '').replace(CLIP_FILE_SUFFIX, ''), 10);

/** Where a clip's downloaded file plays from. */
export function localVideoPath(clip: { id: number }): { uri: string } {
  return { uri: `${DOWNLOADS_PATH}/${clipFileName(clip.id)}` };
}
