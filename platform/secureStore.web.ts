import type { SecureStore } from './secureStore.types';

// Browsers have no encrypted store an app can use; the web build keeps these values in
// localStorage under their own prefix. It is as safe as the page's origin, no more.
export const SECURE_KEY_PREFIX = 'secure-store:';

export const localStorageSecureStore = {
  get: async (key) => window.localStorage.getItem(SECURE_KEY_PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(SECURE_KEY_PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(SECURE_KEY_PREFIX + key),
} satisfies SecureStore;

export const secureStore = localStorageSecureStore;
