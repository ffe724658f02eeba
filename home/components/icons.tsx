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

export function ArrowIcon({ colour = colours.black, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M9 5 L16 12 L9 19" />
    </Svg>
  );
}

export function ChartIcon({ colour = colours.mutedGrey, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round">
      <Path d="M4 20 H20 M7 16 V11 M12 16 V6 M17 16 V9" />
    </Svg>
  );
}

/** Multiple choice: a ticked list. */
export function QuizIcon({ colour = colours.black, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 6 L5.5 7.5 L8 5 M4 12 L5.5 13.5 L8 11 M4 18 L5.5 19.5 L8 17 M11 6.5 H20 M11 12.5 H20 M11 18.5 H20" />
    </Svg>
  );
}

/** Hazard perception: a warning triangle. */
export function HazardIcon({ colour = colours.black, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Path d="M12 3 L22 20 H2 Z" />
      <Path d="M12 9 V14 M12 17 V17.2" strokeLinecap="round" />
    </Svg>
  );
}

/** The drive record: a steering wheel. */
export function WheelIcon({ colour = colours.black, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={2} />
      <Path d="M3.5 10.5 H10 M14 10.5 H20.5 M12 14 V21" />
    </Svg>
  );
}

export function MessagesIcon({ colour = colours.black, size = 26 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 5 H20 V16 H10 L5 20 V16 H4 Z" />
    </Svg>
  );
}

/** A cog. */
export function SettingsIcon({ colour = colours.black, size = 26 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Path d="M10.3 2.5 H13.7 L14.3 5.2 L16.4 6.4 L19 5.5 L20.7 8.5 L18.7 10.3 V13.7 L20.7 15.5 L19 18.5 L16.4 17.6 L14.3 18.8 L13.7 21.5 H10.3 L9.7 18.8 L7.6 17.6 L5 18.5 L3.3 15.5 L5.3 13.7 V10.3 L3.3 8.5 L5 5.5 L7.6 6.4 L9.7 5.2 Z" />
      <Circle cx={12} cy={12} r={3} />
    </Svg>
  );
}

export function PhoneIcon({ colour = colours.linkBlue, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Path d="M5 3 H9 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 V19 A2 2 0 0 1 19 21 A16 16 0 0 1 3 5 A2 2 0 0 1 5 3 Z" />
    </Svg>
  );
}
