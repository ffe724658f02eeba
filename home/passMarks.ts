// How the home cards judge a learner's average score: against the pass marks of the vehicle
// category.
import type { VehicleCategory } from '../store/types';
import { colours } from '../ui/colours';

/** What a progress card shows: multiple choice, hazard perception or the instructor's drive record. */
export type CardType = 'quiz' | 'hpt' | 'drive_record';

export interface PassMarkRow {
  /** Whole percent from which a score is "Nearly". */
  nearly: number;
  /** Whole percent from which a score is "Pass". */
  pass: number;
}

export const PASS_MARKS: {
  readonly hpt: Readonly<Record<VehicleCategory, PassMarkRow>>;
  readonly quiz: PassMarkRow;
} = {
  hpt: {
    Car: { nearly: 44, pass: 59 },
    Motorcycle: { nearly: 44, pass: 59 },
    LGV: { nearly: 52, pass: 67 },
    PCV: { nearly: 52, pass: 67 },
    ADI: { nearly: 61, pass: 76 },
  },
  quiz: { nearly: 70, pass: 85 },
};

/**
 * The row a card's score is judged by. Hazard perception has a row per category; a missing
 * category, or a text that names none of the five (an account from a newer server, say), is
 * judged as "Car" rather than leaving the card without a verdict. Every other card type uses
 * the multiple-choice row.
 */
export function passMarksFor(type: CardType, vehicleCategory?: string | null): PassMarkRow {
  if (type !== 'hpt') return PASS_MARKS.quiz;
  const rows = PASS_MARKS.hpt;
  return vehicleCategory != null && Object.prototype.hasOwnProperty.call(rows, vehicleCategory)
    ? rows[vehicleCategory as VehicleCategory]
    : rows.Car;
}

export interface Judgement {
  word: string;
  colour: string;
}

export type Verdict = 'pass' | 'nearly' | 'fail';

const VERDICTS: Readonly<Record<Verdict, Judgement>> = {
  pass: { word: 'Pass', colour: colours.green },
  nearly: { word: 'Nearly', colour: colours.blue },
  fail: { word: 'Fail', colour: colours.red },
};

export function verdictOf(score: number, row: PassMarkRow): Verdict {
  if (score >= row.pass) return 'pass';
  if (score >= row.nearly) return 'nearly';
  return 'fail';
}

/** The word and colour of a card's average score. */
export function judgeScore(score: number, type: CardType, vehicleCategory?: string | null): Judgement {
  return VERDICTS[verdictOf(score, passMarksFor(type, vehicleCategory))];
}
