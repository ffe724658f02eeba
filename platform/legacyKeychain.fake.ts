import type { LegacyKeychain } from './legacyKeychain.types';

export interface FakeLegacyKeychain extends LegacyKeychain {
  password: string | null;
  resets: number;
  reset(): Promise<void>;
  clear(password?: string | null): void;
}

export function createFakeLegacyKeychain(): FakeLegacyKeychain {
  const fake: FakeLegacyKeychain = {
    password: null,
    resets: 0,
    read: async () => fake.password,
    async reset() {
      fake.resets += 1;
      fake.password = null;
    },
    clear(password = null) {
      fake.password = password;
      fake.resets = 0;
    },
  };
  return fake;
}
