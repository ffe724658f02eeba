import Svg, { Path } from 'react-native-svg';

import { arcPath } from './arcPath';
import { colours } from './colours';

const SIZE = 45;
const CENTRE = SIZE / 2;
const STROKE_WIDTH = 8;
const RADIUS = CENTRE - STROKE_WIDTH / 2;
/** 100 % covers 359°, so a full ring keeps the one-degree gap its rounded ends close. */
const DEGREES_PER_PERCENT = 3.59;
const TWELVE_O_CLOCK = 90;

export type ProgressRingVariant = 'white';

interface ProgressRingProps {
  /** A percentage, 0 to 100, fractions allowed. */
  progress: number;
  /** `white` for a ring on a coloured ground; otherwise the colour grades the figure. */
  variant?: ProgressRingVariant;
}

export interface RingColours {
  track: string;
  value: string;
}

/** Green from 75 %, blue from 40 %, red below: the app's mastery colours. */
export function ringColours(progress: number, variant?: ProgressRingVariant): RingColours {
  if (variant === 'white') return { track: 'rgba(255, 255, 255, 0.4)', value: colours.white };
  if (progress >= 75) return { track: 'rgba(64, 176, 78, 0.2)', value: colours.green };
  if (progress >= 40) return { track: 'rgba(41, 81, 153, 0.4)', value: colours.blue };
  return { track: 'rgba(225, 54, 61, 0.4)', value: colours.red };
}

/** A 45 × 45 ring showing a percentage clockwise from 12 o'clock. */
export function ProgressRing({ progress, variant }: ProgressRingProps) {
  const { track, value } = ringColours(progress, variant);
  return (
    <Svg width={SIZE} height={SIZE}>
      <Path d={arcPath(CENTRE, CENTRE, RADIUS, 0, 359)} {...STROKE} stroke={track} />
      <Path
        d={arcPath(CENTRE, CENTRE, RADIUS, TWELVE_O_CLOCK, TWELVE_O_CLOCK + DEGREES_PER_PERCENT * progress)}
        {...STROKE}
        stroke={value}
      />
    </Svg>
  );
}

const STROKE = { strokeWidth: STROKE_WIDTH, strokeLinecap: 'round', fill: 'none' } as const;
