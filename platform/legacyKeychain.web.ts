import type { LegacyKeychain } from './legacyKeychain.types';

// No earlier web install ever kept a user in a keychain, so there is never anything to move.
export const legacyKeychain = {
  read: async () => null,
  reset: async () => {},
} satisfies LegacyKeychain;
