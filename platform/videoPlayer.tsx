import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, type ComponentRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoFailedIn } from './videoElement';
import type { PlatformVideoComponent, PlatformVideoProps, VideoSource } from './videoPlayer.types';

// Without an interval the player reports no positions at all.
const TIME_UPDATE_SECONDS = 0.1;

// A player is made for one source and lives as long as it: a player whose source is swapped
// later loses its first play request in some browsers.
function PlatformVideoView(props: PlatformVideoProps) {
  const { source, style, testID } = props;
  if (source === null) return <View testID={testID} style={[styles.frame, style]} />;
  return <SourceVideo key={JSON.stringify(source)} {...props} source={source} />;
}

function SourceVideo({
  source,
  paused,
  muted = true,
  nativeControls = false,
  handleRef,
  style,
  testID,
  ...callbacks
}: PlatformVideoProps & { source: VideoSource }) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  });
  // The listeners see the latest callbacks and pause, so a new render never re-subscribes.
  const onLoad = useEffectEvent((duration: number) => callbacks.onLoad?.(duration));
  const onError = useEffectEvent((message: string) => callbacks.onError?.(message));
  const onTimeUpdate = useEffectEvent((seconds: number) => callbacks.onTimeUpdate?.(seconds));
  const onEnd = useEffectEvent(() => callbacks.onEnd?.());
  const isHeld = useEffectEvent(() => paused);
  const frame = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    let loaded = false;
    const reportLoaded = () => {
      if (loaded) return;
      loaded = true;
      // A play asked for before the video could play may have been lost on the way.
      if (!isHeld()) player.play();
      onLoad(player.duration);
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') reportLoaded();
        if (status === 'error') onError(error?.message ?? 'The video could not be played');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => onTimeUpdate(currentTime)),
      player.addListener('playToEnd', () => onEnd()),
      // A new source starts playing by itself on some platforms; a held video stays held.
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying && isHeld()) player.pause();
      }),
    ];
    if (player.status === 'readyToPlay') reportLoaded();
    else if (player.status !== 'error' && videoFailedIn(frame.current)) onError('The video could not be played');
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    handleRef,
    () => ({
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]}>
      {/* The web build's view types its player as the web class that useVideoPlayer makes there. */}
      <VideoView player={player as ComponentProps<typeof VideoView>['player']} nativeControls={nativeControls} contentFit="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000' },
  // A browser's <video> keeps its own size when only pinned to the edges; a width and height
  // make it fill the frame there too, so "contain" centres the picture as on the phones.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const PlatformVideo: PlatformVideoComponent = PlatformVideoView;
