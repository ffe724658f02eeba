// The app's server API, under "/api/v2" (production) and "/staging/api/v2" (staging), and the
// test control under "/__control" (see ../api/control.mjs). Each environment keeps its own state
// in memory, seeded from ../api/seed.mjs.
//
// Like the real server it wants "X-Vex-Version" and "X-Vex-Platform" on every request, JSON
// bodies sent as "application/json", and `Authorization: Token token="..."` where a signed-in
// user is needed (401 otherwise).
import { createControl } from '../api/control.mjs';
import { RecordRefused, findEndpoint } from '../api/endpoints.mjs';
import { createEnvironment } from '../api/environment.mjs';
import { BodyTooLarge, parseJson, readBody, sendJson } from '../http.mjs';

const ENVIRONMENT_PREFIXES = [
  ['staging', '/staging/api/v2'],
  ['production', '/api/v2'],
];
const CONTROL_PREFIX = '/__control';
const TOKEN_HEADER = /^Token token="([^"]+)"$/;

function seededEnvironments() {
  return Promise.all(ENVIRONMENT_PREFIXES.map(([env]) => createEnvironment(env))).then((made) =>
    Object.fromEntries(made.map((environment) => [environment.env, environment])),
  );
}

/**
 * The control routes steer and read every test's state, so a web page the developer happens to
 * have open must not reach them: only requests with no browser origin (tests, scripts) or from
 * the app served here are answered.
 */
function isControlCaller(req) {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}`;
}

/** The body's text, or null once a 413 has been answered for one too large to read. */
async function bodyOrRefusal(req, res) {
  try {
    return await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    res.setHeader('Connection', 'close');
    sendJson(res, 413, { error: 'Body is too large' });
    return null;
  }
}

/** What is wrong with the request's headers, as [status, error], or null. */
function headerProblem(req, hasBody) {
  if (!req.headers['x-vex-version']) return [400, 'Missing X-Vex-Version header'];
  if (!req.headers['x-vex-platform']) return [400, 'Missing X-Vex-Platform header'];
  if (hasBody && !/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
    return [415, 'Send JSON with Content-Type: application/json'];
  }
  return null;
}

export function apiRoute(control = createControl()) {
  let environments = seededEnvironments();

  async function answerApi(req, res, env, path) {
    const text = await bodyOrRefusal(req, res);
    if (text === null) return;
    const { body, unreadable } = parseJson(text);
    const entry = control.record(req, env, path, unreadable ? '[not JSON]' : body);
    const answer = (status, payload) => {
      entry.status = status;
      sendJson(res, status, payload);
    };
    if (control.applyFault(req, res, entry)) return;

    const problem = headerProblem(req, text !== '');
    if (problem) return answer(problem[0], { error: problem[1] });
    if (unreadable) return answer(400, { error: 'Body is not readable JSON' });

    const { endpoint, params, allowed } = findEndpoint(req.method, path);
    if (!endpoint) {
      return allowed.length > 0 ? answer(405, { error: 'Method not allowed' }) : answer(404, { error: 'Not found' });
    }

    const environment = (await environments)[env];
    const token = TOKEN_HEADER.exec(req.headers.authorization ?? '')?.[1];
    const account = token === undefined ? undefined : environment.accountForToken(token);
    if (endpoint.signedIn && !account) return answer(401, { error: 'Unauthorized' });

    try {
      const result = await endpoint.handler({ environment, account, body, params });
      answer(result.status, result.body);
    } catch (error) {
      if (!(error instanceof RecordRefused)) {
        entry.status = 500;
        throw error;
      }
      answer(422, { error: error.message });
    }
  }

  return async (req, res, url) => {
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!isControlCaller(req)) {
        sendJson(res, 403, { error: 'Forbidden' });
        return true;
      }
      const text = await bodyOrRefusal(req, res);
      if (text === null) return true;
      const { body } = parseJson(text);
      await control.handle(
        req,
        res,
        url.pathname.slice(CONTROL_PREFIX.length),
        body,
        async () => {
          environments = seededEnvironments();
          await environments;
        },
        async (email) => {
          const found = Object.values(await environments)
            .map((environment) => [environment, environment.findByEmail(email)])
            .filter(([, account]) => account !== undefined);
          if (found.length === 0) return null;
          return found.reduce((sum, [environment, account]) => sum + environment.revokeTokens(account), 0);
        },
      );
      return true;
    }
    const match = ENVIRONMENT_PREFIXES.find(([, prefix]) => url.pathname.startsWith(`${prefix}/`));
    if (!match) return false;
    const [env, prefix] = match;
    await answerApi(req, res, env, url.pathname.slice(prefix.length));
    return true;
  };
}
