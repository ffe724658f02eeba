import { View } from 'react-native';

import type { LoopingVideoProps } from './loopingVideo.types';

/**
 * Stands in for the player: it shows nothing, and a test reports the natural size with
 * fireEvent(video, 'naturalSize', { width, height }).
 */
export function LoopingVideo({ source, controls, style, onNaturalSize }: LoopingVideoProps) {
  return (
    <View testID="looping-video" style={style} {...{ source, controls, onNaturalSize }} />
  );
}
