import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformVideoComponent, PlatformVideoProps } from './videoPlayer.types';

/** One mounted fake video: its latest props, the seeks asked of it, and switches for its events. */
export interface FakeVideo {
  props: PlatformVideoProps;
  seeks: number[];
  load(durationSeconds: number): void;
  time(seconds: number): void;
  end(): void;
  fail(message?: string): void;
}

export type FakeVideoPlayer = PlatformVideoComponent & {
  /** The videos on screen, in the order they were mounted. */
  mounted(): FakeVideo[];
  /** The last video mounted; fails when none is on screen. */
  current(): FakeVideo;
  reset(): void;
};

/** A player that plays nothing: tests emit its load, position, end and error events. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  let videos: FakeVideo[] = [];

  function FakePlatformVideo(props: PlatformVideoProps) {
    const video = useRef<FakeVideo | null>(null);
    if (video.current === null) {
      const made: FakeVideo = {
        props,
        seeks: [],
        load: (duration) => made.props.onLoad?.(duration),
        time: (seconds) => made.props.onTimeUpdate?.(seconds),
        end: () => made.props.onEnd?.(),
        fail: (message = 'The video could not be played') => made.props.onError?.(message),
      };
      video.current = made;
    }
    video.current.props = props;
    useEffect(() => {
      const mountedVideo = video.current!;
      videos.push(mountedVideo);
      return () => {
        videos = videos.filter((other) => other !== mountedVideo);
      };
    }, []);
    useImperativeHandle(props.handleRef, () => ({ seekTo: (seconds: number) => video.current!.seeks.push(seconds) }), []);
    return <View testID={props.testID} style={props.style} />;
  }

  return Object.assign(FakePlatformVideo, {
    mounted: () => [...videos],
    current() {
      const last = videos.at(-1);
      if (!last) throw new Error('No video is on screen');
      return last;
    },
    reset() {
      videos = [];
    },
  });
}
