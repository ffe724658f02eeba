// Sends a stored file (a media key's, or one of the web export's) with byte-range support, which
// resumable downloads and seeking in a video player rely on: "Range: bytes=a-b", "bytes=a-" and "bytes=-n", 206 with Content-Range, 416
// for a range past the end, and If-Range so a resumed download never splices two versions.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { pipeline } from 'node:stream';

import { CORS_HEADERS } from '../http.mjs';

/**
 * The one range a Range header asks for within size bytes: { start, end } (inclusive),
 * 'unsatisfiable', or null to send the whole file (no header, a header this server does not take,
 * such as several ranges, or an invalid one, which the standard says to ignore).
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/** Sends the file; `headers` are added to the answer's own (a caching rule, say). */
export async function sendMedia(req, res, { path: file, contentType }, headers = {}) {
  const info = await stat(file);
  const size = info.size;
  const etag = `"${size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const lastModified = info.mtime.toUTCString();
  const ifRange = req.headers['if-range'];
  const rangeStillValid = ifRange === undefined || ifRange === etag || ifRange === lastModified;
  const range = rangeStillValid ? parseRange(req.headers.range, size) : null;
  const common = {
    ...CORS_HEADERS,
    ...headers,
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    ETag: etag,
    'Last-Modified': lastModified,
  };

  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    return res.end();
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    'Content-Length': end - start + 1,
  });
  if (req.method === 'HEAD' || size === 0) return res.end();
  // A player that seeks drops its request mid-body; that is no error worth reporting.
  pipeline(createReadStream(file, { start, end }), res, () => {});
}
