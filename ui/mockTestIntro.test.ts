import { mockTestIntroTexts } from './mockTestIntro';

describe('mockTestIntroTexts', () => {
  it.each([
    { card: 'Car hazard', figures: { hpt: true, vehicleCategory: 'Car', numberOfQuestions: 14, timeLimit: 840_000, passMark: 44 }, time: '14’', pass: 'Pass: 44 out of 75', band: null },
    { card: 'LGV hazard', figures: { hpt: true, vehicleCategory: 'LGV', numberOfQuestions: 19, timeLimit: 1_140_000, passMark: 67 }, time: '19’', pass: 'Pass: 67 out of 100', band: null },
    { card: 'ADI hazard', figures: { hpt: true, vehicleCategory: 'ADI', numberOfQuestions: 14, timeLimit: 840_000, passMark: 57 }, time: '14’', pass: 'Pass: 57 out of 75', band: null },
    { card: 'Motorcycle multiple choice', figures: { vehicleCategory: 'Motorcycle', numberOfQuestions: 50, timeLimit: 3_420_000, passMark: 43 }, time: '57’', pass: 'Pass: 43 out of 50', band: null },
    { card: 'PCV multiple choice', figures: { vehicleCategory: 'PCV', numberOfQuestions: 100, timeLimit: 6_900_000, passMark: 86 }, time: '115’', pass: 'Pass: 86 out of 100', band: null },
    { card: 'ADI multiple choice', figures: { vehicleCategory: 'ADI', numberOfQuestions: 100, timeLimit: 5_400_000, passMark: 86 }, time: '90’', pass: 'Pass: 86 out of 100', band: '20 out of 25 from each band' },
  ])('the $card card', ({ figures, time, pass, band }) => {
    const texts = mockTestIntroTexts(figures);
    expect(texts).toMatchObject({ title: `${figures.vehicleCategory} Mock Test`, count: String(figures.numberOfQuestions), time, pass, band });
  });

  it.each([
    { hpt: true, description: 'There are 14 clips in this exam - one of which will contain 2 developing hazards.' },
    { hpt: false, description: 'This test has 14 questions and must be completed in 14 minutes.' },
  ])('describes the test (hazard $hpt)', ({ hpt, description }) => {
    expect(mockTestIntroTexts({ hpt, vehicleCategory: 'Car', numberOfQuestions: 14, timeLimit: 840_000, passMark: 44 }).description).toBe(description);
  });
});
