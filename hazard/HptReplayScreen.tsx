import { useRef, useState } from 'react';

import type { ScreenProps } from '../app/routes';
import { usePlayableSource } from '../downloads/usePlayableSource';
import type { VideoHandle } from '../platform/videoPlayer.types';
import { SafeAreaContainer } from '../ui/containers';
import { HptVideoView } from './components/HptVideoView';
import { ReplayTimeline } from './components/ReplayTimeline';
import { CloseButton, VideoContainer } from './components/videoFrame';
import { replayStart } from './replayTimeline';

export function HptReplayScreen({ navigation, route }: ScreenProps<'HPTReplay'>) {
  const { hptVideo, taps } = route.params;
  const { source } = usePlayableSource(hptVideo.video);
  const video = useRef<VideoHandle>(null);
  const [timelineShown, setTimelineShown] = useState(false);
  const [paused, setPaused] = useState(false);
  const [videoLength, setVideoLength] = useState(1);
  const [progress, setProgress] = useState(0);
  // Read by the position reports and the end of a drag, which must see the latest values.
  const dragging = useRef(false);
  const dragged = useRef(0);
  const length = useRef(1);

  return (
    <SafeAreaContainer variant="dark" testID="hpt-replay" style={{ backgroundColor: '#000000' }}>
      <VideoContainer testID="video-container" onPress={() => setPaused((held) => !held)}>
        <HptVideoView
          videoRef={video}
          source={source}
          paused={paused}
          onStart={(duration) => {
            length.current = duration;
            setVideoLength(duration);
            video.current?.seekTo(replayStart(hptVideo.traps));
            setTimelineShown(true);
          }}
          onProgress={({ currentTime }) => {
            if (!dragging.current) setProgress((currentTime / length.current) * 100);
          }}
          onEnd={() => setPaused(true)}
        />
      </VideoContainer>
      <CloseButton onPress={() => navigation.goBack()} />
      {timelineShown ? (
        <ReplayTimeline
          traps={hptVideo.traps}
          taps={taps}
          progress={progress}
          videoLength={videoLength}
          onTouchStart={() => {
            dragging.current = true;
          }}
          onTouchMove={(percent) => {
            dragged.current = percent;
            setProgress(percent);
          }}
          onTouchEnd={() => {
            video.current?.seekTo((dragged.current / 100) * length.current);
            dragging.current = false;
          }}
        />
      ) : null}
    </SafeAreaContainer>
  );
}
