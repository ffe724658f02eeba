import type { LaunchScreen } from './launchScreen.types';

export interface FakeLaunchScreen extends LaunchScreen {
  hidden: number;
  reset(): void;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  return {
    hidden: 0,
    async keepVisible() {},
    async hide() {
      this.hidden += 1;
    },
    reset() {
      this.hidden = 0;
    },
  };
}
