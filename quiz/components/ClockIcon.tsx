import Svg, { Circle, Path } from 'react-native-svg';

/** A clock face, for the mock test's countdown. */
export function ClockIcon({ colour, size = 20 }: { colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round">
      <Circle cx={10} cy={10} r={8} />
      <Path d="M10 5 V10 L13.5 12" />
    </Svg>
  );
}
