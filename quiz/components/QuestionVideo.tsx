import { View } from 'react-native';

import { LoopingVideo } from '../../platform/loopingVideo';
import type { ShippedFile } from '../../questions/Question';
import { useMediaSizing } from './useMediaSizing';

/** A question's clip: playing at once, muted and looping, sized by the question view's media rule. */
export function QuestionVideo({ source, controls }: { source: ShippedFile; controls: boolean }) {
  const { frameStyle, mediaStyle, onFrameLayout, reportNaturalSize } = useMediaSizing();
  return (
    <View style={frameStyle} onLayout={onFrameLayout} testID="question-video">
      <LoopingVideo source={source} controls={controls} style={mediaStyle ?? { width: '100%', height: 200 }} onNaturalSize={reportNaturalSize} />
    </View>
  );
}
