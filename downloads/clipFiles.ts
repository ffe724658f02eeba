import { fileSystem } from '../platform/fileSystem';

/** The folder of the downloaded clip files. */
export const DOWNLOADS_PATH = fileSystem.documentsUri;

const CLIP_FILE_PREFIX = 'hpt_video_';
const CLIP_FILE_SUFFIX = '.mp4';

export const clipFileName = (clipId: number) => `${CLIP_FILE_PREFIX}${clipId}${CLIP_FILE_SUFFIX}`;

/** Where a clip's downloaded file plays from. */
export function localVideoPath(clip: { id: number }): { uri: string } {
  return { uri: `${DOWNLOADS_PATH}/${clipFileName(clip.id)}` };
}

/** Ids of the clips whose file is in the documents folder, in the listing's order. */
export async function fetchDownloads(): Promise<number[]> {
  const names = await fileSystem.listDocuments();
  return names
    .filter((name) => name.startsWith(CLIP_FILE_PREFIX))
    .map((name) => parseInt(name.replace(CLIP_FILE_PREFIX, '').replace(CLIP_FILE_SUFFIX, ''), 10));
}
