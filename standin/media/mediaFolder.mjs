// The media behind the keys lives in a folder outside the repository, one subfolder per
// environment: <root>/production/<key> and <root>/staging/<key>. The root is STANDIN_MEDIA_DIR,
// else the user's cache folder, so media made or copied once survives checkouts.
import { stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { sniffContentType } from './contentType.mjs';

export function mediaRoot(env = process.env) {
  if (env.STANDIN_MEDIA_DIR) return path.resolve(env.STANDIN_MEDIA_DIR);
  const cacheHome = env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(cacheHome, 'quillmoor', 'media');
}

/** Where the file of a key is looked for; the key has already been checked to be a plain name. */
export const mediaFilePath = (environment, key) => path.join(mediaRoot(), environment, key);

/** Resolves a key to its file in the media folder, typed from its first bytes. */
export async function mediaFolderResolver(environment, key) {
  const file = mediaFilePath(environment, key);
  try {
    if (!(await stat(file)).isFile()) return null;
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
    throw error;
  }
  return { path: file, contentType: await sniffContentType(file) };
}
