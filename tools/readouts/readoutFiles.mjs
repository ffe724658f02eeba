// The read-out cache: <root>/<environment>/<key>.mp3, outside the repository, made on first
// request by the stand-in or ahead of time by makeAll.mjs, both at once if need be. Beside each
// file, <key>.txt holds how it was made and the words it says; a file whose words or making have
// changed since is made again. Files are written under a name of their own and then renamed,
// so a reader in any process sees a whole file or none.
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { SPEECH_RECIPE, speakToMp3 } from './speech.mjs';

/** STANDIN_READOUTS_DIR, else the user's cache folder. */
export function readoutsRoot(env = process.env) {
  if (env.STANDIN_READOUTS_DIR) return path.resolve(env.STANDIN_READOUTS_DIR);
  const cacheHome = env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(cacheHome, 'quillmoor', 'readouts');
}

/** The file of a key; the key is 28 lower-case letters and digits, never a path. */
export const readoutFile = (root, environment, key) => path.join(root, environment, `${key}.mp3`);
const noteFile = (root, environment, key) => path.join(root, environment, `${key}.txt`);
const noteOf = (text) => `${SPEECH_RECIPE}\n${text}`;

/** Whether the cached file is there and says these words. */
export async function isReadoutMade(root, { environment, key, text }) {
  try {
    const [note] = await Promise.all([readFile(noteFile(root, environment, key), 'utf8'), stat(readoutFile(root, environment, key))]);
    return note === noteOf(text);
  } catch (error) {
    if (error.code === 'ENOENT') return false;
    throw error;
  }
}

/** Makes the read-out unless it is made already; resolves with { file, made }. */
export async function ensureReadout(root, readout) {
  const { environment, key, text } = readout;
  const file = readoutFile(root, environment, key);
  if (await isReadoutMade(root, readout)) return { file, made: false };
  const sound = await speakToMp3(text);
  await mkdir(path.dirname(file), { recursive: true });
  // The sound first, then its note: a note that matches always stands beside its sound.
  await writeWhole(file, sound);
  await writeWhole(noteFile(root, environment, key), noteOf(text));
  return { file, made: true };
}

async function writeWhole(file, data) {
  const part = `${file}.${process.pid}-${randomBytes(4).toString('hex')}.part`;
  try {
    await writeFile(part, data);
    await rename(part, file);
  } catch (error) {
    await rm(part, { force: true });
    throw error;
  }
}
