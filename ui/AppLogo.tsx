import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { APP_LOGO, type AppLogoProps } from './appLogoDrawing';

const { text, ...name } = APP_LOGO.name;

export function AppLogo({ width, height }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox={APP_LOGO.viewBox} accessibilityRole="image" accessibilityLabel={APP_LOGO.label}>
      {APP_LOGO.strokes.map((stroke) => (
        <Path key={stroke.d} {...stroke} />
      ))}
      <SvgText {...name}>{text}</SvgText>
    </Svg>
  );
}
