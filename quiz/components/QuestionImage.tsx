import { Image, View, type ImageStyle } from 'react-native';

import type { ShippedFile } from '../../questions/Question';
import { useMediaSizing } from './useMediaSizing';

/** A question's picture, sized by the question view's media rule. */
export function QuestionImage({ source }: { source: ShippedFile }) {
  const { natural, frameStyle, mediaStyle, onFrameLayout, reportNaturalSize } = useMediaSizing();
  return (
    <View style={frameStyle} onLayout={onFrameLayout} testID="question-image">
      <Image
        source={source}
        resizeMode="contain"
        // Until its natural size is known the picture is laid out unsized, at that natural size.
        style={natural ? (mediaStyle as ImageStyle | null) : undefined}
        onLayout={natural ? undefined : (event) => reportNaturalSize(event.nativeEvent.layout)}
      />
    </View>
  );
}
