import type { QuestionSource } from './quizHelpers';
import { BANDS, type BandNumber } from './quizMockTests';
import type { QuizAnswer } from './types';

/** Right answers, of a band's 25, that the band needs for its pass. */
export const BAND_PASS_COUNT = 20;

/** Right answers of an ADI test per band, in band order. */
export type BandCounts = Readonly<Record<BandNumber, number>>;

export interface AdiGrade {
  /** The overall mark reached the pass mark. */
  overallMet: boolean;
  /** Every band reached BAND_PASS_COUNT. */
  bandsMet: boolean;
  /** An ADI test is passed only when both hold. */
  passed: boolean;
}

function isBand(band: number | undefined): band is BandNumber {
  return (BANDS as readonly (number | undefined)[]).includes(band);
}

/** Counts the right answers of a test by the band of their question. */
export function bandCounts(answers: readonly QuizAnswer[], questionBank: QuestionSource): BandCounts {
  const counts: Record<BandNumber, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
  for (const [id, , right] of answers) {
    if (!right) continue;
    const band = questionBank.getQuestion(id)?.bandNumber;
    if (isBand(band)) counts[band] += 1;
  }
  return counts;
}

export function bandPassed(count: number): boolean {
  return count >= BAND_PASS_COUNT;
}

/** `overallMet` is the configuration's grade of the test (its overall mark). */
export function adiGrade(overallMet: boolean, bands: BandCounts): AdiGrade {
  const bandsMet = BANDS.every((band) => bandPassed(bands[band]));
  return { overallMet, bandsMet, passed: overallMet && bandsMet };
}

export interface MockResult {
  passed: boolean;
  correct: number;
  /** The configured number of questions, also when the drawn list was shorter. */
  total: number;
  passMark: number;
}

/** The texts of a mock test's result, from the top: the verdict, the mark, and the pass mark when missed. */
export function mockResultLines({ passed, correct, total, passMark }: MockResult): string[] {
  const lines = [passed ? 'PASS' : 'FAIL', `${correct} of ${total}`, 'Answered correctly'];
  if (!passed) lines.push(`Pass mark: ${passMark}`);
  return lines;
}

export interface BandRow {
  label: string;
  score: string;
  grade: 'Pass' | 'Fail';
}

export interface AdiResult {
  /** The overall mark and every band: an ADI test needs both. */
  passed: boolean;
  verdict: 'PASS' | 'FAIL';
  mark: string;
  overallMet: boolean;
  overallLine: string;
  bandsMet: boolean;
  bandLine: string;
  rows: BandRow[];
}

/** The texts and marks of an ADI test's result; `passed` of the input is its overall mark only. */
export function adiResult({ passed: overallMet, correct, total, passMark }: MockResult, bands: BandCounts): AdiResult {
  const grade = adiGrade(overallMet, bands);
  return {
    passed: grade.passed,
    verdict: grade.passed ? 'PASS' : 'FAIL',
    mark: `${correct} out of ${total}`,
    overallMet,
    overallLine: `${passMark} out of ${total} questions overall, and`,
    bandsMet: grade.bandsMet,
    bandLine: `${BAND_PASS_COUNT} out of 25 questions from each band`,
    rows: BANDS.map((band) => ({
      label: `Band ${band}`,
      score: `${bands[band]}/25`,
      grade: bandPassed(bands[band]) ? 'Pass' : 'Fail',
    })),
  };
}
