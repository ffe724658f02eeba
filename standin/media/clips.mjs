// Hazard clips made on first request: a key of a remote clip's video or poster, in either
// environment, that the media folder does not hold yet is rendered from the clip's scene into the
// folder (both environments' keys), so a fresh machine serves every clip of both catalogues
// without a separate render run, and the next request finds the file there. A video takes some
// seconds to draw; its request simply waits, as a slow download would. A poster alone is drawn
// without its video, so a clip list full of posters stays cheap.
//
// Renderings run in processes of their own, at most STANDIN_RENDER_JOBS (default 2) at once, so
// the stand-in keeps answering meanwhile; requests for a clip that is being made wait for that
// one making.
import { rename } from 'node:fs/promises';

import { outputsOf, writeOutputs } from '../../tools/media/mediaFiles.mjs';
import { renderAll } from '../../tools/media/renderPool.mjs';
import { readJson, scenePaths } from '../../tools/media/sceneData.mjs';
import { mediaFolderResolver } from './mediaFolder.mjs';

/** Runs at most `limit` tasks at once, the others in the order they came. */
function taskLimiter(limit) {
  let running = 0;
  const waiting = [];
  const next = () => {
    if (running >= limit || waiting.length === 0) return;
    running += 1;
    const { task, resolve, reject } = waiting.shift();
    task()
      .then(resolve, reject)
      .finally(() => {
        running -= 1;
        next();
      });
  };
  return (task) =>
    new Promise((resolve, reject) => {
      waiting.push({ task, resolve, reject });
      next();
    });
}

/** "<environment>/<key>" of every remote clip's video and poster, to the clip and the part. */
function clipKeyIndex(keys) {
  const index = new Map();
  for (const [environment, clips] of Object.entries(keys)) {
    for (const [id, [videoKey, posterKey]] of Object.entries(clips)) {
      index.set(`${environment}/${videoKey}`, { id: Number(id), part: 'video' });
      index.set(`${environment}/${posterKey}`, { id: Number(id), part: 'poster' });
    }
  }
  return index;
}

async function render(job, keys, paths) {
  const outputs = outputsOf(job, { keys, paths }).filter(({ part }) => !job.posterOnly || part === 'poster');
  // Written beside their place and then renamed, so a request never finds a half-written file.
  const drafts = outputs.map((output) => ({ ...output, file: `${output.file}.making` }));
  const failures = await renderAll([job], {
    threads: 1,
    onResult: async ({ video, poster }) => {
      await writeOutputs(drafts, { video: video && Buffer.from(video), poster: poster && Buffer.from(poster) });
      await Promise.all(drafts.map((draft, at) => rename(draft.file, outputs[at].file)));
    },
  });
  if (failures.length > 0) throw new Error(failures.join('; '));
}

export function clipResolver({ paths = scenePaths(), jobs = Number(process.env.STANDIN_RENDER_JOBS || 2) } = {}) {
  let keys = null;
  let index = null;
  const limit = taskLimiter(Math.max(1, jobs));
  const making = new Map();
  const make = (id, part) => {
    // A video's rendering draws the poster too, so a poster request joins a video in the making.
    const name = making.has(`${id}/video`) || part === 'video' ? `${id}/video` : `${id}/poster`;
    let pending = making.get(name);
    if (!pending) {
      const job = { type: 'clip', id, posterOnly: name.endsWith('/poster') };
      pending = limit(() => render(job, keys, paths)).finally(() => making.delete(name));
      making.set(name, pending);
    }
    return pending;
  };
  return async (environment, key) => {
    // Read on the first request, so that start-up stays quick.
    keys ??= readJson(paths.keys, {});
    index ??= clipKeyIndex(keys);
    const clip = index.get(`${environment}/${key}`);
    if (!clip) return null;
    await make(clip.id, clip.part);
    return mediaFolderResolver(environment, key);
  };
}
