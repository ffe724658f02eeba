import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSize {
  width: number;
  height: number;
}

export interface LoopingVideoProps {
  /** A clip that ships with the app (the bundler's asset reference). */
  source: number;
  /** Show the player's own playback controls. */
  controls: boolean;
  style?: StyleProp<ViewStyle>;
  /** The clip's natural size, reported once its first frame is ready. */
  onNaturalSize(size: VideoSize): void;
}
