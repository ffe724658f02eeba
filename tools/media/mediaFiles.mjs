// Where rendered media goes: the shipped clips, their posters and the question videos into the
// repository; every other clip and poster into the media host's folder, under its key in each
// environment (production "<root>/production/<key>", staging "<root>/staging/<key>"), the same
// bytes in both (hard-linked where the file system allows).
import { createHash } from 'node:crypto';
import { copyFile, link, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { mediaFilePath } from '../../standin/media/mediaFolder.mjs';
import { ENVIRONMENTS, SHIPPED, isShipped } from './sceneData.mjs';

export const INSTRUCTIONS_VIDEO = 'CGI+Hazard+Perception+introduction+video.mp4';

export const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

/** Every file a job's video and poster are written to: [{ file, part: 'video' | 'poster' }]. */
export function outputsOf(job, { keys, paths }) {
  if (job.type === 'question') return [{ file: paths.questionVideoFile(job.name), part: 'video' }];
  if (isShipped(job.id)) {
    const shipped = SHIPPED[job.id];
    return [
      { file: path.join(paths.root, shipped.video), part: 'video' },
      { file: path.join(paths.root, shipped.poster), part: 'poster' },
    ];
  }
  return ENVIRONMENTS.flatMap((environment) => {
    const [videoKey, posterKey] = keys[environment][job.id];
    return [
      { file: mediaFilePath(environment, videoKey), part: 'video', environment },
      { file: mediaFilePath(environment, posterKey), part: 'poster', environment },
    ];
  });
}

export async function readDigestOf(file) {
  try {
    return md5(await readFile(file));
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/** Writes the bytes of each part to its files; a second environment's copy is a hard link. */
export async function writeOutputs(outputs, bytes) {
  const written = new Map();
  for (const { file, part } of outputs) {
    await mkdir(path.dirname(file), { recursive: true });
    await rm(file, { force: true });
    const first = written.get(part);
    if (first) {
      await link(first, file).catch(() => copyFile(first, file));
    } else {
      await writeFile(file, bytes[part]);
      written.set(part, file);
    }
  }
}
