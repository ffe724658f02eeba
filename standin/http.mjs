// Small helpers shared by the stand-in's routes.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, X-Vex-Version, X-Vex-Platform, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

export function sendJson(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res, status, text, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** The most a request body may hold: far above any upload the app makes, far below a danger. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Deeper JSON than this is no request the app makes; refusing it keeps the log's walk bounded. */
export const MAX_JSON_DEPTH = 64;

/** Thrown for a body over MAX_BODY_BYTES; the routes answer it with a 413. */
export class BodyTooLarge extends Error {}

/** Past this much, an oversized body is not even read to its end: the connection is cut. */
const MAX_DISCARD_BYTES = 16 * MAX_BODY_BYTES;

/**
 * The request's body as text; rejects with BodyTooLarge past MAX_BODY_BYTES. The rest of an
 * oversized body is read and dropped, not kept, so the client can finish sending and then read
 * the 413 (cutting the connection mid-body would leave it with a broken pipe instead).
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
      else if (size > MAX_DISCARD_BYTES) req.destroy();
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('close', () => {
      if (!req.readableEnded) reject(new BodyTooLarge());
    });
    req.on('error', reject);
  });
}

/** How deeply a parsed JSON value nests, walked without recursion so no shape can overflow the stack. */
function jsonDepth(value) {
  let deepest = 0;
  const pending = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_JSON_DEPTH) return deepest;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return deepest;
}

/** A body's text parsed: {body} (undefined when empty), or {unreadable: true} for text that is not JSON or nests absurdly deep. */
export function parseJson(text) {
  if (text === '') return { body: undefined };
  try {
    const body = JSON.parse(text);
    return jsonDepth(body) > MAX_JSON_DEPTH ? { unreadable: true } : { body };
  } catch {
    return { unreadable: true };
  }
}
