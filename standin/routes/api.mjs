// The app's server API, under "/api/v2" (production) and "/staging/api/v2" (staging).
import { sendJson } from '../http.mjs';

const ENVIRONMENT_PREFIXES = [
  ['staging', '/staging/api/v2'],
  ['production', '/api/v2'],
];

export function apiRoute() {
  return async (req, res, url) => {
    const match = ENVIRONMENT_PREFIXES.find(([, prefix]) => url.pathname.startsWith(`${prefix}/`));
    if (!match) return false;
    sendJson(res, 404, { error: 'Not found' });
    return true;
  };
}
