import { VideoView, useVideoPlayer } from 'expo-video';
import { useRef, type ComponentProps, type RefObject } from 'react';

import { startLooping } from './loopingVideo.setup';
import type { LoopingVideoProps } from './loopingVideo.types';

/** What the browser's VideoView exposes beyond the common handle: its <video> element. */
type WebVideoHandle = { nativeRef?: RefObject<HTMLVideoElement | null> };
/** The browser's VideoView names its own player class; the hook's player is that class. */
type WebPlayer = ComponentProps<typeof VideoView>['player'];

/** A clip that plays at once, muted, over and over. */
export function LoopingVideo({ source, controls, style, onNaturalSize }: LoopingVideoProps) {
  const view = useRef<WebVideoHandle | null>(null);
  const player = useVideoPlayer(source, startLooping);
  return (
    <VideoView
      ref={(handle: unknown) => {
        view.current = handle as WebVideoHandle | null;
      }}
      player={player as WebPlayer}
      nativeControls={controls}
      contentFit="contain"
      style={style}
      // The browser's player reports no video track; the element itself knows the size.
      onFirstFrameRender={() => {
        const element = view.current?.nativeRef?.current;
        if (element && element.videoWidth > 0) onNaturalSize({ width: element.videoWidth, height: element.videoHeight });
      }}
    />
  );
}
