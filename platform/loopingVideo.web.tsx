import { VideoView, useVideoPlayer } from 'expo-video';
import { useRef, type ComponentRef, type RefObject } from 'react';

import type { LoopingVideoProps } from './loopingVideo.types';

/** What the browser's VideoView exposes beyond the common handle: its <video> element. */
type WebVideoHandle = ComponentRef<typeof VideoView> & { nativeRef?: RefObject<HTMLVideoElement | null> };

/** A clip that plays at once, muted, over and over. */
export function LoopingVideo({ source, controls, style, onNaturalSize }: LoopingVideoProps) {
  const view = useRef<WebVideoHandle>(null);
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      ref={view}
      player={player}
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
