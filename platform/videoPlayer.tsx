import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformVideoComponent, PlatformVideoProps } from './videoPlayer.types';

// Without an interval the player reports no positions at all.
const TIME_UPDATE_SECONDS = 0.1;

function PlatformVideoView({
  source,
  paused,
  muted = true,
  nativeControls = false,
  handleRef,
  style,
  testID,
  ...callbacks
}: PlatformVideoProps) {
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
  const sourceKey = JSON.stringify(source);

  useEffect(() => {
    if (source === null) return;
    let loaded = false;
    const reportLoaded = () => {
      if (loaded) return;
      loaded = true;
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
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // The source is followed by its key: a new object for the same address is the same video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, sourceKey]);

  useEffect(() => {
    if (source === null) return;
    if (paused) player.pause();
    else player.play();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, paused, sourceKey]);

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
    <View testID={testID} style={[styles.frame, style]}>
      {/* The web build's view types its player as the web class that useVideoPlayer makes there. */}
      <VideoView player={player as ComponentProps<typeof VideoView>['player']} nativeControls={nativeControls} contentFit="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000000' } });

export const PlatformVideo: PlatformVideoComponent = PlatformVideoView;
