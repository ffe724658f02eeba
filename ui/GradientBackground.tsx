import { type ReactNode, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { styled } from 'styled-components/native';

type Pair<T> = readonly [T, T];

interface GradientBackgroundProps {
  /** The two stop colours, top first. */
  colors: Pair<string>;
  /** The stop offsets, 0 (top edge) to 1 (bottom edge); above the first and below the last the stop's colour fills. */
  locations: Pair<number>;
  /** The stop opacities. */
  opacity: Pair<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view on a vertical two-stop gradient, with its children drawn over it. */
export function GradientBackground({ colors, locations, opacity, style, children }: GradientBackgroundProps) {
  // Gradient ids share one name space on a web page, so each instance needs its own.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style}>
      <Layer pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={locations[0]} stopColor={colors[0]} stopOpacity={opacity[0]} />
              <Stop offset={locations[1]} stopColor={colors[1]} stopOpacity={opacity[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </Layer>
      {children}
    </View>
  );
}

const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
