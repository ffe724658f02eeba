import { sendJson } from '../http.mjs';

export function healthRoute(req, res, url) {
  if (url.pathname !== '/health') return false;
  sendJson(res, 200, { ok: true });
  return true;
}
