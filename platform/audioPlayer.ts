import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './audioPlayer.types';

// expo-audio brings its own browser player, so this one module serves every platform.
export const audioPlayer = {
  load: async (url, onStatus) => {
    const player = createAudioPlayer({ uri: url });
    const subscription = player.addListener('playbackStatusUpdate', (status) =>
      onStatus({
        positionMillis: status.currentTime * 1000,
        durationMillis: status.duration * 1000,
        didJustFinish: status.didJustFinish,
        failed: status.error != null,
      }),
    );
    return {
      play: async () => player.play(),
      release: () => {
        subscription.remove();
        player.remove();
      },
    };
  },
} satisfies AudioPlayer;
