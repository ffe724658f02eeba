import type { ComponentType } from 'react';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** One entry of the trail that goes with the next report. */
export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  level?: CrashReportLevel;
  message?: string;
  data?: Record<string, unknown>;
}

/** The parts of an outgoing report the app looks at; the client's own fields pass through. */
export interface CrashReport {
  message?: string;
  exception?: { values?: { type?: string; value?: string }[] };
}

/** Who is using the app, as the reports show it. */
export type CrashReportUser = Record<string, string | number | boolean>;

export interface CrashReportOptions {
  /** The service's address for the app's project; without one nothing leaves the device. */
  dsn?: string;
  tracesSampleRate: number;
  /** Release health: app runs are tracked as sessions. */
  enableAutoSessionTracking: boolean;
  /** Sees every breadcrumb, the client's own included; null drops it. */
  beforeBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B | null;
  /** Sees every report just before it is sent; null drops it. */
  beforeSend<R extends CrashReport>(report: R): R | null;
}

/** The routing instrumentation the navigation container is registered with once it is ready. */
export interface RoutingInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

/** The crash and error reporting service's client. */
export interface CrashReports {
  init(options: CrashReportOptions): void;
  /** The root component inside the client's root wrapper. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** Made once, before the client starts, and the same object for the life of the process. */
  readonly routingInstrumentation: RoutingInstrumentation;
  setUser(user: CrashReportUser): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}

/**
 * The client as the app holds it: its code loads at `start`, and the calls made before then are
 * kept and handed to it, in order, once it is there.
 */
export interface DeferredCrashReports extends CrashReports {
  /** Loads the client and hands it the calls made so far; called again, it does nothing more. */
  start(): Promise<void>;
}
