// The hazard-perception instructions video, made on its first request when the media folder does
// not hold it yet, so a fresh machine plays it without a separate render run (it needs ffmpeg, as
// the toolchain script does). It is drawn in a process of its own, which takes half a minute or
// so, and the stand-in keeps answering meanwhile; requests that come during the making wait for
// that one making.
import { spawn } from 'node:child_process';
import { rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { INSTRUCTIONS_VIDEO } from '../../tools/media/mediaFiles.mjs';
import { mediaFilePath, mediaFolderResolver } from './mediaFolder.mjs';

const SCRIPT = fileURLToPath(new URL('../../tools/media/instructionsVideo.mjs', import.meta.url));

function renderTo(out) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [SCRIPT, '--out', out], { stdio: ['ignore', 'ignore', 'pipe'] });
    const errors = [];
    child.stderr.on('data', (chunk) => errors.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`the instructions video was not made: ${Buffer.concat(errors).toString().trim().slice(-400)}`)),
    );
  });
}

async function make() {
  const file = mediaFilePath('production', INSTRUCTIONS_VIDEO);
  // Written beside its place (the name keeps ".mp4", which ffmpeg goes by) and then renamed, so a
  // request never finds a half-written file.
  const draft = path.join(path.dirname(file), `making-${INSTRUCTIONS_VIDEO}`);
  try {
    await renderTo(draft);
    await rename(draft, file);
  } finally {
    await rm(draft, { force: true });
  }
}

export function instructionsVideoResolver() {
  let making = null;
  return async (environment, key) => {
    if (environment !== 'production' || key !== INSTRUCTIONS_VIDEO) return null;
    making ??= make().finally(() => {
      making = null;
    });
    await making;
    return mediaFolderResolver(environment, key);
  };
}
