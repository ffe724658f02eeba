import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video shipped with the app (an asset module) or an address a player can fetch. */
export type VideoSource = number | { uri: string };

/** What a caller can do to a mounted video. */
export interface VideoHandle {
  seekTo(seconds: number): void;
}

export interface PlatformVideoProps {
  /** Nothing plays, and nothing is fetched, while there is no source. */
  source: VideoSource | null;
  paused: boolean;
  /** True unless said otherwise. */
  muted?: boolean;
  /** The platform's own play, pause and seek controls; none unless asked for. */
  nativeControls?: boolean;
  /** Once per source, when the video can play: its duration in seconds. */
  onLoad?: (durationSeconds: number) => void;
  /** The playback position in seconds, reported every few tenths of a second while it plays. */
  onTimeUpdate?: (seconds: number) => void;
  /** Playback has reached the end. */
  onEnd?: () => void;
  /** The video could not be loaded or played. */
  onError?: (message: string) => void;
  handleRef?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player, filling its frame on black with the picture scaled to fit. */
export type PlatformVideoComponent = ComponentType<PlatformVideoProps>;
