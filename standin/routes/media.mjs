// The media storage host: "/<key>" for production, "/staging/<key>" for staging. A key is 28
// lower-case letters and digits; what it stands for comes from the media resolvers.
// Each request goes into the control's log (see ../api/control.mjs), with the status answered.
import { INSTRUCTIONS_VIDEO } from '../../tools/media/mediaFiles.mjs';
import { sendJson } from '../http.mjs';
import { resolveMedia } from '../media/resolvers.mjs';
import { sendMedia } from '../media/sendMedia.mjs';

const KEY = /^[a-z0-9]{28}$/;

/** The environment and key a path names, or null when it names none (bad keys included). */
export function mediaAddress(pathname) {
  const [environment, key] = pathname.startsWith('/staging/')
    ? ['staging', pathname.slice('/staging/'.length)]
    : ['production', pathname.slice(1)];
  // The hazard-perception instructions video has a name of its own, on the production host only.
  if (KEY.test(key) || (environment === 'production' && key === INSTRUCTIONS_VIDEO)) return { environment, key };
  return null;
}

export function mediaRoute(control) {
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const entry = control.recordMedia(req, url.pathname);
    try {
      const address = mediaAddress(url.pathname);
      const found = address && (await resolveMedia(address.environment, address.key));
      if (found) await sendMedia(req, res, found);
      else sendJson(res, 404, { error: 'Not found' });
    } finally {
      // A failure before the answer began is answered 500 by the server's handler.
      entry.status = res.headersSent ? res.statusCode : 500;
    }
    return true;
  };
}
