import type { AudioMode } from './audioMode.types';

export interface FakeAudioMode extends AudioMode {
  silentModeRequests: number;
  reset(): void;
}

export function createFakeAudioMode(): FakeAudioMode {
  return {
    silentModeRequests: 0,
    async playInSilentMode() {
      this.silentModeRequests += 1;
    },
    reset() {
      this.silentModeRequests = 0;
    },
  };
}
