import { VideoView, useVideoPlayer } from 'expo-video';

import { startLooping } from './loopingVideo.setup';
import type { LoopingVideoProps } from './loopingVideo.types';

/** A clip that plays at once, muted, over and over. */
export function LoopingVideo({ source, controls, style, onNaturalSize }: LoopingVideoProps) {
  const player = useVideoPlayer(source, startLooping);
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit="contain"
      style={style}
      onFirstFrameRender={() => {
        const size = player.videoTrack?.size;
        if (size) onNaturalSize(size);
      }}
    />
  );
}
