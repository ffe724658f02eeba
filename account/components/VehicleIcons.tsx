import Svg, { Circle, Path } from 'react-native-svg';

export interface VehicleIconProps {
  /** The colour the drawing is filled with. */
  fill: string;
  /** Both sides, in px; 40 when absent. */
  size?: number;
}

const DEFAULT_SIZE = 40;

// Side views on one 48 × 48 canvas, so that the five sit alike in their circles. Windows and
// wheel arches are cut out of the body (even-odd fill), so they show the ground behind.

export function CarIcon({ fill, size = DEFAULT_SIZE }: VehicleIconProps) {
  return (
    <Svg testID="car" width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Car">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 22 L12 21 L17 13.5 Q18 12 20 12 H30.5 Q32.5 12 33.5 13.5 L39 21 L43 22 Q45 22.6 45 25 V31 Q45 33 43 33 H40.5 A5 5 0 0 0 30.5 33 H17.5 A5 5 0 0 0 7.5 33 H5 Q3 33 3 31 V25 Q3 22.6 6 22 Z M19.5 15 H24 V21 H15.5 Z M26 15 H30.5 L35 21 H26 Z"
      />
      <Circle fill={fill} cx={12.5} cy={34} r={4} />
      <Circle fill={fill} cx={35.5} cy={34} r={4} />
    </Svg>
  );
}

export function MotorcycleIcon({ fill, size = DEFAULT_SIZE }: VehicleIconProps) {
  return (
    <Svg testID="motorcycle" width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Motorcycle">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M11 26.5 A6.5 6.5 0 1 1 11 39.5 A6.5 6.5 0 1 1 11 26.5 Z M11 29.5 A3.5 3.5 0 1 0 11 36.5 A3.5 3.5 0 1 0 11 29.5 Z"
      />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M37 26.5 A6.5 6.5 0 1 1 37 39.5 A6.5 6.5 0 1 1 37 26.5 Z M37 29.5 A3.5 3.5 0 1 0 37 36.5 A3.5 3.5 0 1 0 37 29.5 Z"
      />
      <Path fill={fill} d="M6 22 H19 L22 18.5 H30 L32 22 L27 29 H18 L12.5 34 L10.5 32 L15 27 Z" />
      <Path fill={fill} d="M30 13 H35 V15.5 H33.6 L38.5 32.6 L36 33.4 L31.1 15.5 H30 Z" />
    </Svg>
  );
}

export function CoachIcon({ fill, size = DEFAULT_SIZE }: VehicleIconProps) {
  return (
    <Svg testID="pcv" width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Bus or coach">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 10 H42 Q45 10 45 13 V32 Q45 34 43 34 H40 A4.5 4.5 0 0 0 31 34 H17 A4.5 4.5 0 0 0 8 34 H5 Q3 34 3 32 V13 Q3 10 6 10 Z M6 14 V22 H13 V14 Z M15 14 V22 H22 V14 Z M24 14 V22 H31 V14 Z M33 14 V22 H42 V14 Z M6 25 V27 H42 V25 Z"
      />
      <Circle fill={fill} cx={12.5} cy={35} r={3.5} />
      <Circle fill={fill} cx={35.5} cy={35} r={3.5} />
    </Svg>
  );
}

export function LorryIcon({ fill, size = DEFAULT_SIZE }: VehicleIconProps) {
  return (
    <Svg testID="lgv" width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Lorry">
      <Path fill={fill} d="M3 10 Q3 8 5 8 H28 Q29 8 29 9 V30 H3 Z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M31 14 H39 Q40.5 14 41.3 15.3 L45 21.5 V32 Q45 34 43 34 H42.5 A4.5 4.5 0 0 0 33.5 34 H31 Z M33 17 V22 H42 L39.3 17.4 Q39 17 38.5 17 Z"
      />
      <Path fill={fill} d="M3 31 H29 V34 H23.5 A4.5 4.5 0 0 0 14.5 34 H13.5 A4.5 4.5 0 0 0 4.5 34 H3 Z" />
      <Circle fill={fill} cx={9} cy={35} r={3.5} />
      <Circle fill={fill} cx={19} cy={35} r={3.5} />
      <Circle fill={fill} cx={38} cy={35} r={3.5} />
    </Svg>
  );
}

/** An instructor beside the learner's L plate. */
export function InstructorIcon({ fill, size = DEFAULT_SIZE }: VehicleIconProps) {
  return (
    <Svg testID="adi" width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Driving instructor">
      <Circle fill={fill} cx={18} cy={13} r={7} />
      <Path fill={fill} d="M4 42 V35 Q4 23 18 23 Q26 23 29.5 27 V42 Z" />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M33 26 H44 Q46 26 46 28 V40 Q46 42 44 42 H33 Q31 42 31 40 V28 Q31 26 33 26 Z M35.5 29 V39 H42 V36.5 H38.3 V29 Z"
      />
    </Svg>
  );
}
