// The hazard pages' own drawings: a road seen from the driver's seat, with what each page adds.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

interface PictureProps {
  width?: number | string;
  height?: number | string;
}

function Road({ children, width = 300, height = 200, sky = '#bfe3f7' }: PictureProps & { children?: ReactNode; sky?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={300} height={110} fill={sky} />
      <Rect x={0} y={110} width={300} height={90} fill="#7cb342" />
      <Polygon points="125,110 175,110 290,200 10,200" fill="#5f6368" />
      <Path d="M150 118 V130 M150 142 V160 M150 174 V200" stroke="#ffffff" strokeWidth={4} />
      {children}
    </Svg>
  );
}

const Car = ({ x, y, colour }: { x: number; y: number; colour: string }) => (
  <>
    <Rect x={x} y={y} width={40} height={20} rx={5} fill={colour} />
    <Rect x={x + 8} y={y - 10} width={24} height={12} rx={3} fill={colour} />
    <Circle cx={x + 9} cy={y + 20} r={5} fill="#202124" />
    <Circle cx={x + 31} cy={y + 20} r={5} fill="#202124" />
  </>
);

const Warning = ({ x, y }: { x: number; y: number }) => (
  <>
    <Polygon points={`${x},${y} ${x + 22},${y + 38} ${x - 22},${y + 38}`} fill="#ffffff" stroke="#e1363d" strokeWidth={5} />
    <Path d={`M${x} ${y + 12} V${y + 26} M${x} ${y + 31} V${y + 33}`} stroke="#000000" strokeWidth={4} strokeLinecap="round" />
  </>
);

const Star = ({ x, y }: { x: number; y: number }) => (
  <Path
    d={`M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y - 4} L${x + 6} ${y + 3} L${x + 9} ${y + 14} L${x} ${y + 7} L${x - 9} ${y + 14} L${x - 6} ${y + 3} L${x - 14} ${y - 4} L${x - 4} ${y - 4} Z`}
    fill="#fdd501"
  />
);

/** The hazard menu: a car waiting at a side road ahead. */
export const MenuPicture = (props: PictureProps) => (
  <Road {...props}>
    <Car x={40} y={128} colour="#295199" />
    <Warning x={240} y={62} />
  </Road>
);

/** The practice menu: the open road. */
export const PracticePicture = (props: PictureProps) => (
  <Road {...props}>
    <Car x={190} y={150} colour="#e1363d" />
  </Road>
);

/** One drawing per result message, from a missed hazard (0) to an excellent clip (5). */
export function ResultPicture({ index, ...props }: PictureProps & { index: number }) {
  const stars = Array.from({ length: Math.max(0, index - 2) }, (_, at) => <Star key={at} x={110 + at * 40} y={40} />);
  return (
    <Road {...props} sky={index >= 4 ? '#3c4252' : '#bfe3f7'}>
      {index <= 1 ? <Warning x={150} y={40} /> : null}
      <Car x={index <= 1 ? 130 : 60} y={index <= 1 ? 118 : 150} colour={index <= 1 ? '#e1363d' : '#40b04e'} />
      {stars}
    </Road>
  );
}

/** The disqualified message: a row of taps with no hazard in sight. */
export const DisqualifiedPicture = (props: PictureProps) => (
  <Road {...props}>
    {[0, 1, 2, 3, 4, 5, 6].map((at) => (
      <Circle key={at} cx={45 + at * 35} cy={60} r={10} fill="#e1363d" />
    ))}
  </Road>
);

/** The mock test's grade: a raised flag for a pass, a stop sign for a fail. */
export function GradePicture({ passed, ...props }: PictureProps & { passed: boolean }) {
  return (
    <Road {...props}>
      {passed ? (
        <>
          <Path d="M150 20 V100" stroke="#ffffff" strokeWidth={4} />
          <Polygon points="152,22 200,38 152,54" fill="#fdd501" />
        </>
      ) : (
        <Polygon points="135,30 165,30 185,50 185,80 165,100 135,100 115,80 115,50" fill="#e1363d" stroke="#ffffff" strokeWidth={4} />
      )}
    </Road>
  );
}
