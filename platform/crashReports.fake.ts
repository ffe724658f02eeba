import { createElement, type ComponentType } from 'react';

import type {
  CrashBreadcrumb,
  CrashReport,
  CrashReportOptions,
  CrashReportUser,
  DeferredCrashReports,
} from './crashReports.types';

/** A report as the fake client builds it, shaped like the real client's. */
export interface FakeReport extends CrashReport {
  level: 'info' | 'error';
  extra?: Record<string, unknown>;
  user: CrashReportUser | null;
  breadcrumbs: CrashBreadcrumb[];
}

export interface FakeCrashReports extends DeferredCrashReports {
  /** How often start was called. */
  starts: number;
  /** What init was given; null until it is called. */
  options: CrashReportOptions | null;
  user: CrashReportUser | null;
  /** The trail the client holds, after the breadcrumb filter. */
  breadcrumbs: CrashBreadcrumb[];
  /** Reports that left the device: only once started with a dsn, after the report filter. */
  sent: FakeReport[];
  /** Root components handed to wrap. */
  wrapped: ComponentType<never>[];
  /** Containers registered with the routing instrumentation. */
  registered: unknown[];
  failNext(error?: Error): void;
  reset(): void;
}

function exceptionOf(error: unknown): Pick<FakeReport, 'exception' | 'extra'> {
  if (error instanceof Error) return { exception: { values: [{ type: error.name, value: error.message }] } };
  // Like the real client: a thrown record is reported by its keys, with its content as extra data.
  if (typeof error === 'object' && error !== null) {
    return {
      exception: { values: [{ type: 'Error', value: `Object captured as exception with keys: ${Object.keys(error).join(', ')}` }] },
      extra: { __serialized__: error },
    };
  }
  return { exception: { values: [{ type: 'Error', value: String(error) }] } };
}

export function createFakeCrashReports(): FakeCrashReports {
  let nextFailure: Error | null = null;

  function enter() {
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
  }

  function send(report: Omit<FakeReport, 'user' | 'breadcrumbs'>) {
    const options = fake.options;
    if (!options?.dsn) return;
    const kept = options.beforeSend({ ...report, user: fake.user, breadcrumbs: [...fake.breadcrumbs] });
    if (kept !== null) fake.sent.push(kept);
  }

  const fake: FakeCrashReports = {
    options: null,
    user: null,
    breadcrumbs: [],
    sent: [],
    wrapped: [],
    registered: [],
    starts: 0,
    async start() {
      fake.starts += 1;
    },
    routingInstrumentation: {
      registerNavigationContainer(container) {
        enter();
        fake.registered.push(container);
      },
    },
    init(options) {
      enter();
      fake.options = options;
    },
    wrap<P extends Record<string, unknown>>(root: ComponentType<P>) {
      enter();
      fake.wrapped.push(root as ComponentType<never>);
      return (props: P) => createElement(root, props);
    },
    setUser(user) {
      enter();
      fake.user = user;
    },
    addBreadcrumb(breadcrumb) {
      enter();
      // Like the real client: nothing is kept before it starts.
      if (!fake.options) return;
      const kept = fake.options.beforeBreadcrumb(breadcrumb);
      if (kept !== null) fake.breadcrumbs.push(kept);
    },
    captureMessage(message) {
      enter();
      send({ level: 'info', message });
    },
    captureException(error) {
      enter();
      send({ level: 'error', ...exceptionOf(error) });
    },
    failNext(error = new Error('crash report client failure')) {
      nextFailure = error;
    },
    reset() {
      nextFailure = null;
      fake.options = null;
      fake.user = null;
      fake.breadcrumbs = [];
      fake.sent = [];
      fake.wrapped = [];
      fake.registered = [];
      fake.starts = 0;
    },
  };
  return fake;
}
