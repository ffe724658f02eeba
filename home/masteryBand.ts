import { colours } from '../ui/colours';

export interface MasteryBand {
  word: 'Great' | 'Good' | 'Basic';
  colour: string;
}

/** The word and colour of a mastery percentage. */
export function masteryBand(percent: number): MasteryBand {
  if (percent >= 75) return { word: 'Great', colour: colours.green };
  if (percent >= 40) return { word: 'Good', colour: colours.blue };
  return { word: 'Basic', colour: colours.red };
}
