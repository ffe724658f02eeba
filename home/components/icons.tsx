import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '../../ui/colours';

interface IconProps {
  colour?: string;
  size?: number;
}

export function CalendarIcon({ colour = colours.blue, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" strokeLinecap="round" />
    </Svg>
  );
}

export function PinIcon({ colour = colours.blue, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Path d="M12 22 C12 22 19 14.5 19 9.5 A7 7 0 0 0 5 9.5 C5 14.5 12 22 12 22 Z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </Svg>
  );
}
