import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReports.types';

// Made at load, before the client starts, so the root can register its navigation container
// with it whether reports are on or not.
const navigation = Sentry.reactNavigationIntegration();

// The crash-report service's own client. The same SDK serves the web build: it falls back to its
// browser client there. The app reaches it through crashReports.ts, which loads this module late.
export const sentryCrashReports = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
      beforeSend: (event) => options.beforeSend(event),
      integrations: [Sentry.reactNativeTracingIntegration(), navigation],
    });
  },
  wrap: (root) => Sentry.wrap(root),
  routingInstrumentation: navigation,
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
} satisfies CrashReports;
