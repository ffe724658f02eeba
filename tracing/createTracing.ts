import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReport, CrashReportUser, CrashReports } from '../platform/crashReports.types';
import type { User } from '../store/types';
import { withoutSecrets } from './withoutSecrets';

export type EventCategory = 'user' | 'quiz' | 'hpt';

/** The user fields that may go with a report. Anything else given is ignored. */
export type TrackedUser = Partial<Pick<User, 'id' | 'email' | 'name' | 'vehicleCategory' | 'adiStudent'>>;

interface TracingSettings {
  /** Reports on: everything goes to the crash-report client. Off: to the device console. */
  enabled: boolean;
  /** The crash-report service's address; empty keeps everything on the device. */
  endpoint: string;
  reports: CrashReports;
}

// What the web request client throws when the device is offline or the server is out of reach:
// expected, and never worth a log line or a report.
const NETWORK_FAILURE = 'Network request failed';

const isOfflineFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { message?: unknown }).message === NETWORK_FAILURE;

const isOfflineReport = (report: CrashReport) =>
  report.exception?.values?.some((exception) => exception.value === NETWORK_FAILURE) ?? false;

function reportUser(user: TrackedUser): CrashReportUser {
  const fields = { id: user.id, email: user.email, username: user.name, vehicleCategory: user.vehicleCategory, adiStudent: user.adiStudent };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as CrashReportUser;
}

export type Tracing = ReturnType<typeof createTracing>;

/** The usage trail and error log, over the crash-report client or the console. */
export function createTracing({ enabled, endpoint, reports }: TracingSettings) {
  let started = false;

  // Logging must never take the app down: a client that throws loses the one entry, nothing more.
  function report(send: () => void): void {
    if (!enabled) return;
    try {
      send();
    } catch {
      // Nowhere left to tell.
    }
  }

  return {
    /** Starts the crash-report client, once, before the root first renders. */
    setupTracing(): void {
      if (started) return;
      started = true;
      report(() =>
        reports.init({
          dsn: endpoint === '' ? undefined : endpoint,
          tracesSampleRate: 0,
          enableAutoSessionTracking: true,
          beforeBreadcrumb: <B extends CrashBreadcrumb>(breadcrumb: B) =>
            breadcrumb.category === 'touch' ? null : withoutSecrets(breadcrumb),
          beforeSend: <R extends CrashReport>(event: R) => (isOfflineReport(event) ? null : withoutSecrets(event)),
        }),
      );
    },

    wrapApp<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
      if (!enabled) return root;
      try {
        return reports.wrap(root);
      } catch {
        return root;
      }
    },

    /** The user that reports name; an empty record clears it. */
    trackUser(user: TrackedUser): void {
      report(() => reports.setUser(reportUser(user)));
    },

    trackEvent(category: EventCategory, action: string, data: Record<string, unknown>): void {
      report(() =>
        reports.addBreadcrumb({ type: 'user', category: `${category}:${action}`, level: 'info', data: withoutSecrets(data) }),
      );
    },

    logDebug(message: string): void {
      if (enabled) report(() => reports.captureMessage(message));
      else console.debug(message);
    },

    /** With reports on, the error goes alone: the message text is for the console only. */
    logError(message: string, error?: unknown): void {
      if (isOfflineFailure(error)) return;
      if (enabled) report(() => reports.captureException(error));
      else if (error === undefined) console.error(message);
      else console.error(message, withoutSecrets(error));
    },

    /** The same object whether reports are on or not. */
    sentryRoutingInstrumentation() {
      return reports.routingInstrumentation;
    },
  };
}
