// Usage trail and error log. Until the crash-report client is wired in, everything goes to the
// console; offline failures are never logged.
import type { ComponentType } from 'react';

export const TracingEnabled = false;

const NETWORK_FAILURE = 'Network request failed';

const routingInstrumentation = { registerNavigationContainer: (_container: unknown) => {} };

export function setupTracing(): void {}

export function wrapApp<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return root;
}

export function trackUser(_user: { name?: string; vehicleCategory?: string; adiStudent?: boolean }): void {}

export function trackEvent(_category: 'user' | 'quiz' | 'hpt', _action: string, _data: Record<string, unknown>): void {}

export function logDebug(message: string): void {
  console.debug(message);
}

export function logError(message: string, error?: unknown): void {
  if (error instanceof Error && error.message === NETWORK_FAILURE) return;
  console.error(message, error);
}

export function sentryRoutingInstrumentation() {
  return routingInstrumentation;
}
