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

/** The request's body as text; stops reading and throws BodyTooLarge past MAX_BODY_BYTES. */
export async function readBody(req) {
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) throw new BodyTooLarge();
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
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
