// The drive record: the instructor's scores of the pupil's 27 driving skills, sent packed into
// one text of '0' and '1' characters, five a skill, and the figures the screens show of it.
import type { DriveRecordUpdate } from '../api/records';

export const BITS_PER_SCORE = 5;
export const SECTION_COUNT = 27;
export const MAX_MASTERY = 135;
const MAX_SCORE = 5;

export type CategoryName =
  | 'Basics'
  | 'Control and positioning'
  | 'Observations, signalling and planning'
  | 'Junctions, roundabouts and crossings'
  | 'Manoeuvres'
  | 'Road types'
  | 'Driving conditions'
  | 'Following routes';

export interface Section {
  name: string;
  category: CategoryName;
}

/** The skills in packing order. */
export const SECTIONS: readonly Section[] = [
  { name: 'Legal responsibilities', category: 'Basics' },
  { name: 'Safety checks', category: 'Basics' },
  { name: 'Cockpit checks', category: 'Basics' },
  { name: 'Security', category: 'Basics' },
  { name: 'Controls and instruments', category: 'Control and positioning' },
  { name: 'Moving away and stopping', category: 'Control and positioning' },
  { name: 'Safe positioning', category: 'Control and positioning' },
  { name: 'Mirrors - vision and use', category: 'Observations, signalling and planning' },
  { name: 'Signals', category: 'Observations, signalling and planning' },
  { name: 'Anticipation and planning', category: 'Observations, signalling and planning' },
  { name: 'Use of speed', category: 'Observations, signalling and planning' },
  { name: 'Other traffic', category: 'Observations, signalling and planning' },
  { name: 'Fuel-efficient driving', category: 'Observations, signalling and planning' },
  { name: 'Junctions', category: 'Junctions, roundabouts and crossings' },
  { name: 'Roundabouts', category: 'Junctions, roundabouts and crossings' },
  { name: 'Pedestrian crossings', category: 'Junctions, roundabouts and crossings' },
  { name: 'Reversing', category: 'Manoeuvres' },
  { name: 'Turning the car around', category: 'Manoeuvres' },
  { name: 'Parking', category: 'Manoeuvres' },
  { name: 'Emergency stop', category: 'Manoeuvres' },
  { name: 'Country roads', category: 'Road types' },
  { name: 'Dual carriageways', category: 'Road types' },
  { name: 'Motorways', category: 'Road types' },
  { name: 'Driving in the dark', category: 'Driving conditions' },
  { name: 'Weather conditions', category: 'Driving conditions' },
  { name: 'Passengers and loads', category: 'Driving conditions' },
  { name: 'Independent driving and using a sat nav', category: 'Following routes' },
];

export interface Category {
  name: CategoryName;
  /** Its sections' positions: from `start` up to, not including, `end`. */
  start: number;
  end: number;
}

/** The categories in the order of every list of them. */
export const CATEGORIES: readonly Category[] = [
  { name: 'Basics', start: 0, end: 4 },
  { name: 'Control and positioning', start: 4, end: 7 },
  { name: 'Observations, signalling and planning', start: 7, end: 13 },
  { name: 'Junctions, roundabouts and crossings', start: 13, end: 16 },
  { name: 'Manoeuvres', start: 16, end: 20 },
  { name: 'Road types', start: 20, end: 23 },
  { name: 'Driving conditions', start: 23, end: 26 },
  { name: 'Following routes', start: 26, end: 27 },
];

/** The colour of each category in the bar, the legend and the history. */
export const COLORS: Readonly<Record<CategoryName, string>> = {
  Basics: '#f87171',
  'Control and positioning': '#fb923c',
  'Observations, signalling and planning': '#facc15',
  'Junctions, roundabouts and crossings': '#a3e635',
  Manoeuvres: '#34d399',
  'Road types': '#60a5fa',
  'Driving conditions': '#a78bfa',
  'Following routes': '#e879f9',
};

/**
 * The section scores of a packed text, one a group of five: the group read in base 2 as v gives
 * 0 for v = 0 and 5 - log2(v) otherwise, so a single '1' scores 1 to 5 by its place. A group with
 * more than one '1' gives a fraction, and a short last group is read the same way.
 */
export function unpack(packed: string): number[] {
  const scores: number[] = [];
  for (let at = 0; at < packed.length; at += BITS_PER_SCORE) {
    const v = parseInt(packed.slice(at, at + BITS_PER_SCORE), 2);
    // A group that is not binary at all scores nothing rather than spreading NaN into every figure.
    scores.push(!v ? 0 : MAX_SCORE - Math.log2(v));
  }
  return scores;
}

/** Rounded to a whole number, halves away from zero (-2.5 gives -3, where Math.round gives -2). */
export function roundPercent(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A category's sum of scores; sections that a short text leaves out count as 0. */
export function categorySum(scores: readonly number[], { start, end }: Category): number {
  let sum = 0;
  for (let at = start; at < end; at += 1) sum += scores[at] ?? 0;
  return sum;
}

/** A category's score as a share of its own maximum, in percent, rounded. */
export function categoryPercent(scores: readonly number[], category: Category): number {
  return roundPercent((100 * categorySum(scores, category)) / (MAX_SCORE * (category.end - category.start)));
}

export interface CategoryShare {
  category: Category;
  /** The category's part of the whole record, in percent of MAX_MASTERY, unrounded. */
  share: number;
}

export interface MasterySummary {
  shares: CategoryShare[];
  /** The whole record in percent, rounded. */
  total: number;
}

export function masterySummary(packed: string): MasterySummary {
  const scores = unpack(packed);
  const shares = CATEGORIES.map((category) => ({ category, share: (100 * categorySum(scores, category)) / MAX_MASTERY }));
  return { shares, total: roundPercent(shares.reduce((sum, { share }) => sum + share, 0)) };
}

export interface CategoryRise {
  category: Category;
  /** Percent of the category's own maximum, rounded. */
  rise: number;
}

export interface UpdateChange {
  /** The change of the whole record, in percent, rounded. */
  change: number;
  /** The categories that rose, in category order; those that fell or stayed are left out. */
  risen: CategoryRise[];
}

export function updateChange(before: string, after: string): UpdateChange {
  const [was, is] = [unpack(before), unpack(after)];
  let difference = 0;
  const risen: CategoryRise[] = [];
  for (const category of CATEGORIES) {
    const gain = categorySum(is, category) - categorySum(was, category);
    difference += gain;
    if (gain > 0) {
      risen.push({ category, rise: roundPercent((100 * gain) / (MAX_SCORE * (category.end - category.start))) });
    }
  }
  return { change: roundPercent((100 * difference) / MAX_MASTERY), risen };
}

/** "+3%", "+0%", "-2%". */
export const changeText = (change: number) => `${change >= 0 ? '+' : ''}${change}%`;

/**
 * Newest first: the dates compared as texts, the greatest first; updates of one date keep the
 * server's order.
 */
export function historyOrder(updates: readonly DriveRecordUpdate[]): DriveRecordUpdate[] {
  return [...updates].sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
}

/** A section's score as shown: whole scores as they are, a fraction from a malformed group to one decimal. */
export function sectionScoreText(score: number): string {
  return Number.isInteger(score) ? String(score) : score.toFixed(1);
}
