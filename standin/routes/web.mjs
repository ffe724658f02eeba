// Serves a web export of the app (the folder that `expo export --platform web` writes), with
// index.html for every path that is not a file, as a single-page app needs. Files go out with
// byte ranges, as the media host's do: the clips shipped with the app are among them, and a
// browser seeks in a video only where its host answers ranges.
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { sendMedia } from '../media/sendMedia.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/** The path with its percent-escapes decoded, or null for a broken escape such as "%E0%A4%A". */
function decodedPath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

async function fileAt(root, pathname) {
  const resolved = path.resolve(root, `.${pathname}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(resolved);
    return info.isFile() ? resolved : null;
  } catch {
    return null;
  }
}

export function webRoute(webRoot) {
  const root = path.resolve(webRoot);
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    // A path that cannot be decoded names no file: the app page answers it, as any unknown path.
    const pathname = decodedPath(url.pathname);
    const found = (pathname !== null && (await fileAt(root, pathname))) || (await fileAt(root, '/index.html'));
    if (!found) return false;
    const contentType = TYPES[path.extname(found).toLowerCase()] ?? 'application/octet-stream';
    await sendMedia(req, res, { path: found, contentType }, { 'Cache-Control': 'no-cache' });
    return true;
  };
}
