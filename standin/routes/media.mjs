// The media storage host: "/<key>" for production, "/staging/<key>" for staging.
import { sendJson } from '../http.mjs';

export function mediaRoute() {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    sendJson(res, 404, { error: 'Not found' });
    return true;
  };
}
