import type { AudioPlayer, PlaybackStatus, Sound } from './audioPlayer.types';

export interface FakeSound extends Sound {
  url: string;
  playing: boolean;
  released: boolean;
  /** Sends a status report, as the player does while it plays. */
  report(status: Partial<PlaybackStatus>): void;
}

export interface FakeAudioPlayer extends AudioPlayer {
  /** Every sound loaded, in order. */
  sounds: FakeSound[];
  /** Makes the next load fail, as for a recording that cannot be fetched. */
  failNextLoad(error?: Error): void;
  /** Holds the next load until the returned release is called, to test presses meanwhile. */
  holdNextLoad(): () => void;
  reset(): void;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  let nextFailure: Error | null = null;
  let nextHold: Promise<void> | null = null;
  const fake: FakeAudioPlayer = {
    sounds: [],
    async load(url, onStatus) {
      const hold = nextHold;
      nextHold = null;
      if (hold) await hold;
      if (nextFailure) {
        const error = nextFailure;
        nextFailure = null;
        throw error;
      }
      const sound: FakeSound = {
        url,
        playing: false,
        released: false,
        async play() {
          sound.playing = true;
        },
        release() {
          sound.playing = false;
          sound.released = true;
        },
        report(status) {
          if (sound.released) return;
          onStatus({ positionMillis: 0, durationMillis: 0, didJustFinish: false, failed: false, ...status });
        },
      };
      fake.sounds.push(sound);
      return sound;
    },
    failNextLoad(error = new Error('The recording could not be fetched')) {
      nextFailure = error;
    },
    holdNextLoad() {
      let release = () => {};
      nextHold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    reset() {
      fake.sounds = [];
      nextFailure = null;
      nextHold = null;
    },
  };
  return fake;
}
