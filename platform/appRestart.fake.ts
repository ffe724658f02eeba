import type { AppRestart } from './appRestart.types';

export interface FakeAppRestart extends AppRestart {
  restarts: number;
  reset(): void;
}

export function createFakeAppRestart(): FakeAppRestart {
  return {
    restarts: 0,
    async restart() {
      this.restarts += 1;
    },
    reset() {
      this.restarts = 0;
    },
  };
}
