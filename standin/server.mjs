// The local stand-in for the app's server and media host: a test peer for development and the
// end-to-end tests, not a product. Plain Node, everything in memory.
//
//   node standin/server.mjs            API and web export on STANDIN_PORT (8787),
//                                      media over HTTPS on STANDIN_MEDIA_PORT (8788)
//
// STANDIN_WEB_ROOT names a web export to serve at "/"; it defaults to dist/web when present.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CORS_HEADERS, sendJson } from './http.mjs';
import { createControl } from './api/control.mjs';
import { clipResolver } from './media/clips.mjs';
import { instructionsVideoResolver } from './media/instructionsVideo.mjs';
import { readoutResolver } from './media/readouts.mjs';
import { addMediaResolver } from './media/resolvers.mjs';
import { apiRoute } from './routes/api.mjs';
import { healthRoute } from './routes/health.mjs';
import { mediaRoute } from './routes/media.mjs';
import { placesRoute } from './routes/places.mjs';
import { webRoute } from './routes/web.mjs';
import { localhostCertificate } from './tls.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

function handler(routes) {
  return async (req, res) => {
    const url = new URL(req.url, 'http://stand-in');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    try {
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      console.error('stand-in:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.destroy();
    }
  };
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

/** Starts both listeners; port 0 picks a free one. Resolves with the ports and a close(). */
export async function startStandin({ port = 8787, mediaPort = 8788, webRoot } = {}) {
  // One control for both listeners, so the tests' log shows the media requests beside the API's.
  const control = createControl();
  const appRoutes = [healthRoute, apiRoute(control), placesRoute];
  if (webRoot) appRoutes.push(webRoute(webRoot));
  const app = createServer(handler(appRoutes));
  const media = createHttpsServer(await localhostCertificate(), handler([healthRoute, mediaRoute(control)]));
  const [appPort, mediaListenPort] = [await listen(app, port), await listen(media, mediaPort)];
  const removeResolvers = [readoutResolver(), clipResolver(), instructionsVideoResolver()].map(addMediaResolver);
  return {
    port: appPort,
    mediaPort: mediaListenPort,
    close: () =>
      Promise.all(
        [app, media].map(
          (server) =>
            new Promise((resolve) => {
              server.close(resolve);
              // Requests held open on purpose (a simulated time-out) must not keep close() waiting.
              server.closeAllConnections();
            }),
        ),
      ).then(() => removeResolvers.forEach((remove) => remove())),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const defaultWebRoot = path.join(here, '..', 'dist', 'web');
  const webRoot = process.env.STANDIN_WEB_ROOT || (existsSync(defaultWebRoot) ? defaultWebRoot : undefined);
  const standin = await startStandin({
    port: Number(process.env.STANDIN_PORT || 8787),
    mediaPort: Number(process.env.STANDIN_MEDIA_PORT || 8788),
    webRoot,
  });
  console.log(`stand-in: app server on http://localhost:${standin.port}, media on https://localhost:${standin.mediaPort}`);
  if (webRoot) console.log(`stand-in: serving the web export in ${webRoot}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
