import type { AudioMode } from './audioMode.types';

// A browser has no silent switch to play through: recordings always play, so there is
// nothing to set.
export const audioMode = {
  playInSilentMode: async () => {},
} satisfies AudioMode;
