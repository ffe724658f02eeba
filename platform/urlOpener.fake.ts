import type { UrlOpener } from './urlOpener.types';

export interface FakeUrlOpener extends UrlOpener {
  /** Every address handed over and opened, in order. */
  opened: string[];
  /** Makes the next call fail, as when no app on the device takes the address. */
  failNext(error?: Error): void;
  reset(): void;
}

export function createFakeUrlOpener(): FakeUrlOpener {
  let nextFailure: Error | null = null;
  const fake: FakeUrlOpener = {
    opened: [],
    async open(url) {
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        throw error;
      }
      fake.opened.push(url);
    },
    failNext(error = new Error('Unable to open URL')) {
      nextFailure = error;
    },
    reset() {
      fake.opened = [];
      nextFailure = null;
    },
  };
  return fake;
}
