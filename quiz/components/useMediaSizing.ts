import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { mediaHeight, type NaturalSize } from '../questionViewRules';

const FRAME_MIN_HEIGHT = 250;

/**
 * The shared sizing of a question's picture or clip: the frame's width from its layout, the
 * media's natural size from the first report that knows both figures, and the styles of both.
 */
export function useMediaSizing() {
  const window = useWindowDimensions();
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  const [natural, setNatural] = useState<NaturalSize | undefined>(undefined);
  const maxHeight = window.height / 2;
  const height = frameWidth === null ? null : mediaHeight(natural, frameWidth);

  const frameStyle: ViewStyle = {
    width: '100%',
    minHeight: FRAME_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(height !== null && { maxHeight }),
  };
  const mediaStyle: ViewStyle | null = height === null ? null : { width: '100%', height, maxHeight };

  return {
    natural,
    frameStyle,
    mediaStyle,
    onFrameLayout: (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width),
    /** Keeps the first size that knows both figures; later reports change nothing. */
    reportNaturalSize: (size: NaturalSize) => {
      if (size.width > 0 && size.height > 0) setNatural((known) => known ?? size);
    },
  };
}
