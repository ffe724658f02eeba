// Read-outs of the question banks, made on first request: a key of a stem or explanation
// recording resolves to its MP3 in the read-out cache, spoken and encoded first when it is not
// there yet. Requests that arrive while a read-out is being made wait for that one making.
//
// STANDIN_CONTENT_ROOT names a checkout whose question content to read (default: this one);
// STANDIN_READOUTS_DIR the cache folder (default: the user's cache folder).
import path from 'node:path';

import { contentPaths } from '../../tools/content/paths.mjs';
import { readoutCatalogue } from '../../tools/readouts/readoutCatalogue.mjs';
import { ensureReadout, readoutsRoot } from '../../tools/readouts/readoutFiles.mjs';

export const READOUT_CONTENT_TYPE = 'audio/mpeg';

export function readoutResolver({ contentRoot = process.env.STANDIN_CONTENT_ROOT, root = readoutsRoot() } = {}) {
  let catalogue = null;
  const making = new Map();
  return async (environment, key) => {
    // Read on the first request, so that start-up stays quick.
    catalogue ??= readoutCatalogue(contentPaths(contentRoot ? path.resolve(contentRoot) : undefined), {
      onProblems: (problems) =>
        console.warn(`stand-in: read-outs: the question source has ${problems.length} problems (node tools/content/generate.mjs lists them)`),
      onError: (error) => console.error('stand-in: read-outs: the question source could not be read:', error.message),
    });
    const readout = catalogue.find(environment, key);
    if (!readout) return null;
    const id = `${environment}/${key}`;
    let pending = making.get(id);
    if (!pending) {
      pending = ensureReadout(root, readout).finally(() => making.delete(id));
      making.set(id, pending);
    }
    const { file } = await pending;
    return { path: file, contentType: READOUT_CONTENT_TYPE };
  };
}
