// Usage trail and error log: breadcrumbs, errors and debug messages for the crash reports, or
// for the device console when reports are switched off at build time.
import { crashReportEndpoint } from '../config/settings';
import { crashReports } from '../platform/crashReports';
import { createTracing } from './createTracing';

// Reports go to the crash-report service in builds that name one. Without an endpoint
// (development, tests, the stand-in) nothing could leave the device anyway, so the trail and the
// errors go to the console, where a developer sees them.
export const TracingEnabled = crashReportEndpoint !== '';

/** Loads the crash-report client, in builds that name an endpoint; the root calls it once its first screen is drawn. */
export function startCrashReports(): void {
  if (TracingEnabled) void crashReports.start().catch(() => undefined);
}

export const tracing = createTracing({ enabled: TracingEnabled, endpoint: crashReportEndpoint, reports: crashReports });

export const { setupTracing, wrapApp, trackUser, trackEvent, logDebug, logError, sentryRoutingInstrumentation } = tracing;
