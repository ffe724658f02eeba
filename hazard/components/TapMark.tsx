import Svg, { Path } from 'react-native-svg';

/** One tap on a clip: a small flag, as on the player's tap bar and the replay's timeline. */
export function TapMark({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="tap-mark">
      <Path d="M3 1 V15" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 2 H13 L10.5 5 L13 8 H4 Z" fill="#e1363d" />
    </Svg>
  );
}
