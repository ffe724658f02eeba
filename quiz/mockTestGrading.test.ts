import { makeQuestionBank, makeQuiz } from '../testing/factories';
import { adiGrade, adiResult, bandCounts, bandPassed, mockResultLines } from './mockTestGrading';
import { QUIZ_CONFIGS } from './quizMockTests';
import type { QuizAnswer } from './types';

describe('bandCounts', () => {
  it('counts the right answers by the band of their question', () => {
    const bank = makeQuestionBank({
      11: { bandNumber: 1 },
      12: { bandNumber: 1 },
      21: { bandNumber: 2 },
      41: { bandNumber: 4 },
      50: {},
    });
    const answers: QuizAnswer[] = [
      [11, 'A', true],
      [12, 'B', true],
      [21, 'C', false],
      [41, 'D', true],
      [50, 'A', true],
      [77, 'B', true],
      [21, null, false],
    ];
    expect(bandCounts(answers, bank)).toEqual({ 1: 2, 2: 0, 3: 0, 4: 1 });
  });
});

describe('the ADI grade', () => {
  const grade = (correctTotal: number, bands: readonly [number, number, number, number]) =>
    adiGrade(QUIZ_CONFIGS.ADI.quizGrade(makeQuiz({ correctTotal })), { 1: bands[0], 2: bands[1], 3: bands[2], 4: bands[3] });

  it.each([
    { correct: 90, bands: [25, 19, 23, 23], expected: { overallMet: true, bandsMet: false, passed: false } },
    { correct: 80, bands: [20, 20, 20, 20], expected: { overallMet: false, bandsMet: true, passed: false } },
    { correct: 86, bands: [20, 22, 21, 23], expected: { overallMet: true, bandsMet: true, passed: true } },
    { correct: 85, bands: [22, 21, 21, 21], expected: { overallMet: false, bandsMet: true, passed: false } },
  ] as const)('$correct right with bands $bands', ({ correct, bands, expected }) => {
    expect(grade(correct, bands)).toEqual(expected);
  });

  it.each([
    { count: 20, passed: true },
    { count: 19, passed: false },
  ])('a band with $count right passes: $passed', ({ count, passed }) => {
    expect(bandPassed(count)).toBe(passed);
  });
});

describe('mockResultLines', () => {
  const car = QUIZ_CONFIGS.Car;
  it.each([
    { correct: 43, lines: ['PASS', '43 of 50', 'Answered correctly'] },
    { correct: 42, lines: ['FAIL', '42 of 50', 'Answered correctly', 'Pass mark: 43'] },
    { correct: 0, lines: ['FAIL', '0 of 50', 'Answered correctly', 'Pass mark: 43'] },
  ])('a Car test with $correct right reads $lines', ({ correct, lines }) => {
    const passed = car.quizGrade({ correctTotal: correct });
    expect(mockResultLines({ passed, correct, total: car.numberOfQuestions, passMark: car.passMark })).toEqual(lines);
  });
});

describe('adiResult', () => {
  const adi = QUIZ_CONFIGS.ADI;
  const resultOf = (correct: number, bands: readonly [number, number, number, number]) =>
    adiResult(
      { passed: adi.quizGrade({ correctTotal: correct }), correct, total: adi.numberOfQuestions, passMark: adi.passMark },
      { 1: bands[0], 2: bands[1], 3: bands[2], 4: bands[3] },
    );

  it.each([
    { correct: 90, bands: [25, 19, 23, 23], verdict: 'FAIL', overallMet: true, bandsMet: false },
    { correct: 80, bands: [20, 20, 20, 20], verdict: 'FAIL', overallMet: false, bandsMet: true },
    { correct: 86, bands: [20, 21, 22, 23], verdict: 'PASS', overallMet: true, bandsMet: true },
  ] as const)('$correct right with bands $bands reads $verdict', ({ correct, bands, verdict, overallMet, bandsMet }) => {
    expect(resultOf(correct, bands)).toMatchObject({
      verdict,
      passed: verdict === 'PASS',
      mark: `${correct} out of 100`,
      overallMet,
      bandsMet,
      overallLine: '86 out of 100 questions overall, and',
      bandLine: '20 out of 25 questions from each band',
    });
  });

  it('grades each band in the table', () => {
    expect(resultOf(90, [25, 19, 23, 20]).rows).toEqual([
      { label: 'Band 1', score: '25/25', grade: 'Pass' },
      { label: 'Band 2', score: '19/25', grade: 'Fail' },
      { label: 'Band 3', score: '23/25', grade: 'Pass' },
      { label: 'Band 4', score: '20/25', grade: 'Pass' },
    ]);
  });
});
