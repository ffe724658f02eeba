import type { CrashReports, DeferredCrashReports } from './crashReports.types';

// The client's code is about half of the web bundle and nothing on the first screen needs it,
// so it loads only when start is called: in builds that name an endpoint, once the first screen
// is drawn. Every call made before then is kept and handed over, in order, when it has loaded.
type Call = (client: CrashReports) => void;

let client: CrashReports | null = null;
let pending: Call[] = [];
let starting: Promise<void> | null = null;

function call(run: Call): void {
  if (client) run(client);
  else pending.push(run);
}

function replay(loaded: CrashReports): void {
  client = loaded;
  const calls = pending;
  pending = [];
  for (const run of calls) {
    try {
      run(loaded);
    } catch {
      // A client that throws loses the one entry, as it would have at the time.
    }
  }
}

export const crashReports = {
  start() {
    starting ??= import('./sentryCrashReports').then(({ sentryCrashReports }) => replay(sentryCrashReports));
    return starting;
  },
  init: (options) => call((loaded) => loaded.init(options)),
  // The root is registered before the client's code is there, so it goes unwrapped; once started,
  // the client's own handlers still see every error the app does not catch.
  wrap: (root) => root,
  routingInstrumentation: {
    registerNavigationContainer: (container) =>
      call((loaded) => loaded.routingInstrumentation.registerNavigationContainer(container)),
  },
  setUser: (user) => call((loaded) => loaded.setUser(user)),
  addBreadcrumb: (breadcrumb) => call((loaded) => loaded.addBreadcrumb(breadcrumb)),
  captureMessage: (message) => call((loaded) => loaded.captureMessage(message)),
  captureException: (error) => call((loaded) => loaded.captureException(error)),
} satisfies DeferredCrashReports;
