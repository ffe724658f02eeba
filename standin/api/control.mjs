// What tests use to steer the stand-in, under "/__control" on the app port:
//
//   POST /__control/fail      {"kind": "status", "status": 503}   answer with that 5xx
//                             {"kind": "record", "error": "..."}  answer 422 with that error text
//                             {"kind": "timeout"}                 never answer
//                             {"kind": "drop"}                    drop the connection
//                             add "after": n to let n API requests through first; faults queue up
//   POST /__control/reset     fresh seeded state in both environments, no faults, empty log
//   POST /__control/revoke    {"email": "..."}: every sign-in token of that account, in both
//                             environments, stops being accepted (the next request is a 401)
//   GET  /__control/received  {"received": [...], "media": [...]}: every API request since the
//                             last reset, with its environment, method, path, headers, body
//                             ("[not JSON]" for one that does not parse) and the status
//                             answered; passwords and the authorization header read
//                             "[FILTERED]"; and every media host request, with its method, path,
//                             Range header and status (null while the host is still making it)
//
// Only callers with no browser origin, or the app served here, may use these routes.
import { sendJson } from '../http.mjs';

const FAULT_KINDS = ['status', 'record', 'timeout', 'drop'];
/** The headers the API reads, and any header of the app's own ("X-..."); transport headers are left out. */
const isLoggedHeader = (name) => ['content-type', 'accept', 'authorization'].includes(name) || name.startsWith('x-');

/** Password fields are logged as "[FILTERED]", so the log never holds one in the clear. */
function filtered(value) {
  if (Array.isArray(value)) return value.map(filtered);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, /password/i.test(key) ? '[FILTERED]' : filtered(inner)]),
  );
}

/** Keeps the header's form, so tests can see how a token was sent, but never the token itself. */
function maskedAuthorization(value) {
  return /^Token token="[^"]*"$/.test(value) ? 'Token token="[FILTERED]"' : '[FILTERED]';
}

export function createControl() {
  let faults = [];
  let received = [];
  let media = [];
  const hanging = new Set();

  function clear() {
    faults = [];
    received = [];
    media = [];
    for (const res of hanging) res.destroy();
    hanging.clear();
  }

  return {
    /** Notes an API request; the entry gets its status once answered. */
    record(req, env, path, body) {
      const headers = Object.fromEntries(
        Object.entries(req.headers)
          .filter(([name]) => isLoggedHeader(name))
          .map(([name, value]) => [name, name === 'authorization' ? maskedAuthorization(value) : value]),
      );
      const entry = { env, method: req.method, path, headers, body: filtered(body), status: null };
      received.push(entry);
      return entry;
    },

    /** Notes a media host request; the entry gets its status once the answer begins. */
    recordMedia(req, path) {
      const entry = { method: req.method, path, range: req.headers.range ?? null, status: null };
      media.push(entry);
      return entry;
    },

    /** Carries out the fault armed for this request, if any; true when it took the request over. */
    applyFault(req, res, entry) {
      const fault = faults[0];
      if (!fault) return false;
      if (fault.after > 0) {
        fault.after -= 1;
        return false;
      }
      faults.shift();
      entry.status = fault.kind === 'status' ? fault.status : fault.kind === 'record' ? 422 : fault.kind;
      if (fault.kind === 'status') sendJson(res, fault.status, { error: 'Simulated failure' });
      else if (fault.kind === 'record') sendJson(res, 422, { error: fault.error });
      else if (fault.kind === 'drop') req.socket.destroy();
      else {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
      }
      return true;
    },

    /**
     * Handles "/__control/..."; given the environments' reset to run for "reset", and the
     * revocation of an account's tokens by e-mail (giving how many went) for "revoke".
     */
    async handle(req, res, path, body, resetEnvironments, revokeTokens) {
      if (req.method === 'GET' && path === '/received') return sendJson(res, 200, { received, media });
      if (req.method === 'POST' && path === '/reset') {
        clear();
        await resetEnvironments();
        return sendJson(res, 204);
      }
      if (req.method === 'POST' && path === '/revoke') {
        if (typeof body?.email !== 'string') return sendJson(res, 400, { error: 'No e-mail address' });
        const revoked = await revokeTokens(body.email);
        return revoked === null ? sendJson(res, 404, { error: 'No such account' }) : sendJson(res, 200, { revoked });
      }
      if (req.method === 'POST' && path === '/fail') {
        const { kind, status = 500, error = 'Simulated refusal', after = 0 } = body ?? {};
        const valid =
          FAULT_KINDS.includes(kind) &&
          Number.isInteger(after) &&
          after >= 0 &&
          (kind !== 'status' || (Number.isInteger(status) && status >= 500 && status <= 599));
        if (!valid) return sendJson(res, 400, { error: 'Unknown fault' });
        faults.push({ kind, status, error, after });
        return sendJson(res, 200, { armed: faults.length });
      }
      return sendJson(res, 404, { error: 'Not found' });
    },
  };
}
