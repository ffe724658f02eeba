import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface RowIconProps {
  colour: string;
}

// Line icons on a 24 × 24 canvas, drawn at 24 px.
function LineIcon({ colour, children }: RowIconProps & { children: ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </Svg>
  );
}

/** A steering wheel. */
export function VehicleTypeIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={2.5} />
      <Path d="M3.5 10.5 H9.5 M14.5 10.5 H20.5 M12 14.5 V21" />
    </LineIcon>
  );
}

export function MailIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Path d="M5 5 H19 Q21 5 21 7 V17 Q21 19 19 19 H5 Q3 19 3 17 V7 Q3 5 5 5 Z" />
      <Path d="M3.5 6.5 L12 13 L20.5 6.5" />
    </LineIcon>
  );
}

export function BinIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Path d="M4 7 H20 M9.5 7 V4 H14.5 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" />
    </LineIcon>
  );
}

export function InfoIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11 V17 M12 7.5 V7.6" />
    </LineIcon>
  );
}

/** A person, crossed off. */
export function RemoveAccountIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Circle cx={10} cy={8} r={4} />
      <Path d="M3 20 Q3 14 10 14 Q12.5 14 14 14.8 M16 17 H22" />
    </LineIcon>
  );
}

/** A door with an arrow leading out. */
export function SignOutIcon({ colour }: RowIconProps) {
  return (
    <LineIcon colour={colour}>
      <Path d="M14 4 H6 Q5 4 5 5 V19 Q5 20 6 20 H14 M10 12 H21 M17.5 8.5 L21 12 L17.5 15.5" />
    </LineIcon>
  );
}
