export interface MockTestFigures {
  /** The hazard-perception test; otherwise the multiple-choice one. */
  hpt?: boolean;
  vehicleCategory: string;
  /** Clips of a hazard test, or questions of a multiple-choice one. */
  numberOfQuestions: number;
  /** Milliseconds. */
  timeLimit: number;
  /** Points (hazard test) or right answers (multiple choice) needed to pass. */
  passMark: number;
}

export interface MockTestIntroTexts {
  title: string;
  description: string;
  count: string;
  time: string;
  pass: string;
  /** Only the ADI multiple-choice test grades each band as well. */
  band: string | null;
}

/** Each clip is worth 5 points, and one of them holds a second hazard worth 5 more. */
const HAZARD_POINTS = 5;

/** What the intro card of a mock test says. */
export function mockTestIntroTexts({ hpt = false, vehicleCategory, numberOfQuestions, timeLimit, passMark }: MockTestFigures): MockTestIntroTexts {
  const minutes = timeLimit / 60_000;
  const outOf = hpt ? HAZARD_POINTS * (numberOfQuestions + 1) : numberOfQuestions;
  return {
    title: `${vehicleCategory} Mock Test`,
    description: hpt
      ? `There are ${numberOfQuestions} clips in this exam - one of which will contain 2 developing hazards.`
      : `This test has ${numberOfQuestions} questions and must be completed in ${minutes} minutes.`,
    count: String(numberOfQuestions),
    time: `${minutes}\u2019`,
    pass: `Pass: ${passMark} out of ${outOf}`,
    band: !hpt && vehicleCategory === 'ADI' ? '20 out of 25 from each band' : null,
  };
}
