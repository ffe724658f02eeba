import { colours } from './colours';

/** The Quillmoor mark: a quill over a road, and the name. Drawn on a 300 × 124 canvas. */
export const APP_LOGO = {
  viewBox: '0 0 300 124',
  label: 'Quillmoor',
  strokes: [
    { d: 'M14 104 C40 70 60 40 98 14 C88 46 70 76 30 100 Z', fill: colours.blue },
    { d: 'M22 108 L60 62', stroke: colours.white, strokeWidth: 3, strokeLinecap: 'round' },
    { d: 'M8 116 H112', stroke: colours.black, strokeWidth: 4, strokeLinecap: 'round' },
    { d: 'M24 116 H40 M56 116 H72 M88 116 H104', stroke: colours.brandYellow, strokeWidth: 2 },
  ],
  name: { text: 'quillmoor', x: 118, y: 78, fontSize: 40, fontWeight: 'bold', fill: colours.black, fontFamily: 'Roboto-Bold' },
} as const;

export interface AppLogoProps {
  width: number;
  height: number;
}
