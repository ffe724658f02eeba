import { setAudioModeAsync } from 'expo-audio';

import type { AudioMode } from './audioMode.types';

export const audioMode = {
  playInSilentMode: () => setAudioModeAsync({ playsInSilentMode: true }),
} satisfies AudioMode;
