import * as Keychain from 'react-native-keychain';

import type { LegacyKeychain } from './legacyKeychain.types';

export const legacyKeychain = {
  async read() {
    const credentials = await Keychain.getGenericPassword();
    return credentials === false ? null : credentials.password;
  },
  async reset() {
    await Keychain.resetGenericPassword();
  },
} satisfies LegacyKeychain;
