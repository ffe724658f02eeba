import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformVideo } from '../../platform/videoPlayer';
import type { VideoHandle, VideoSource } from '../../platform/videoPlayer.types';

interface HptVideoViewProps {
  videoRef?: Ref<VideoHandle>;
  /** Null until the clip may be fetched: a clip plays only from the device once it is ready. */
  source: VideoSource | null;
  paused: boolean;
  /** The video has loaded; its duration in seconds. */
  onStart?: (duration: number) => void;
  onProgress?: (progress: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
}

/** A hazard clip, muted, filling its frame on black, without the platform's controls. */
export function HptVideoView({ videoRef, source, paused, onStart, onProgress, onEnd, onError }: HptVideoViewProps) {
  return (
    <PlatformVideo
      testID="video-player"
      handleRef={videoRef}
      source={source}
      paused={paused}
      muted
      onLoad={onStart}
      onTimeUpdate={onProgress && ((currentTime) => onProgress({ currentTime }))}
      onEnd={onEnd}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
