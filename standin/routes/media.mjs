// The media storage host: "/<key>" for production, "/staging/<key>" for staging. A key is 28
// lower-case letters and digits; what it stands for comes from the media resolvers.
import { sendJson } from '../http.mjs';
import { resolveMedia } from '../media/resolvers.mjs';
import { sendMedia } from '../media/sendMedia.mjs';

const KEY = /^[a-z0-9]{28}$/;
// The hazard-perception instructions video has a name of its own, on the production host only.
const INSTRUCTIONS_VIDEO = 'CGI+Hazard+Perception+introduction+video.mp4';

/** The environment and key a path names, or null when it names none (bad keys included). */
export function mediaAddress(pathname) {
  const [environment, key] = pathname.startsWith('/staging/')
    ? ['staging', pathname.slice('/staging/'.length)]
    : ['production', pathname.slice(1)];
  if (KEY.test(key) || (environment === 'production' && key === INSTRUCTIONS_VIDEO)) return { environment, key };
  return null;
}

export function mediaRoute() {
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const address = mediaAddress(url.pathname);
    const found = address && (await resolveMedia(address.environment, address.key));
    if (!found) {
      sendJson(res, 404, { error: 'Not found' });
      return true;
    }
    await sendMedia(req, res, found);
    return true;
  };
}
