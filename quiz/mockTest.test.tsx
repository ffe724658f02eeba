import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleCategory } from '../store/types';
import { makeQuestionBank, makeQuiz, makeTopic, makeUser } from '../testing/factories';
import { renderApp, type RenderedApp } from '../testing/renderApp';
import { trackEvent } from '../tracing/tracing';
import type { Quiz, QuizAnswer } from './types';

jest.mock('../tracing/tracing', () => ({ ...jest.requireActual('../tracing/tracing'), trackEvent: jest.fn() }));

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const button = (name: string) => screen.getByRole('button', { name });
const routeNames = (app: RenderedApp) => app.navigation.getRootState()!.routes.map(({ name }) => name);

/** A banded bank: band n holds ids n × 100 + 1 to n × 100 + 30, every one answered by A. */
const BANDS = [1, 2, 3, 4] as const;
const ADI_IDS = BANDS.flatMap((band) => range(band * 100 + 1, 30));
const ADI_BANK = makeQuestionBank(Object.fromEntries(ADI_IDS.map((id) => [id, { stem: `Question ${id}?`, answer: 'A', bandNumber: Math.floor(id / 100) }])));
const ADI_TOPICS = [makeTopic({ id: 40, name: 'Instruction', vehicleCategory: 'ADI', questions: ADI_IDS })];

async function appFor(category: VehicleCategory, bank: ReturnType<typeof makeQuestionBank> = makeQuestionBank({}), topics = ADI_TOPICS) {
  const app = await renderApp({ state: { user: makeUser({ vehicleCategory: category }), topics }, services: { bank } });
  jest.spyOn(app.sync, 'syncLocalQuizData').mockResolvedValue(undefined);
  await act(async () => app.navigation.navigate('Topics'));
  return app;
}

/** Right answers per band, each band's first ones; the rest of a band's 25 answered wrong. */
function adiAnswers(rightPerBand: readonly [number, number, number, number]): QuizAnswer[] {
  return BANDS.flatMap((band, index) =>
    range(band * 100 + 1, 25).map((id, place): QuizAnswer => [id, place < rightPerBand[index]! ? 'A' : 'B', place < rightPerBand[index]!]),
  );
}

async function gradeOf(app: RenderedApp, quiz: Quiz) {
  await act(async () => app.navigation.navigate('MockGrade', { quiz }));
}

const markOf = (rule: string) => (screen.getByTestId(rule).queryAll((node) => node.props.testID === 'mark-met').length > 0 ? 'met' : 'unmet');

describe('the mock test intro', () => {
  it('shows the test of the category and starts it in place of itself', async () => {
    const app = await appFor('ADI', ADI_BANK);
    await fireEvent.press(button('Mock test'));
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Full Test' });
    expect(screen.getByText('ADI Mock Test')).toBeOnTheScreen();
    expect(screen.getByText('Pass: 86 out of 100')).toBeOnTheScreen();
    expect(screen.getByText('20 out of 25 from each band')).toBeOnTheScreen();

    await fireEvent.press(button('Start'));
    expect(trackEvent).toHaveBeenCalledWith('quiz', 'new', { topicId: 'mock' });
    expect(routeNames(app)).toEqual(['Home', 'Topics', 'Exam']);
    const { topic, quiz } = app.navigation.getCurrentRoute()!.params as { topic: { id: string; name: string; questions: number[] }; quiz: Quiz };
    expect(topic).toMatchObject({ id: 'mock', name: 'ADI mock test' });
    // 25 of each band, whatever the draw.
    expect(BANDS.map((band) => topic.questions.filter((id) => Math.floor(id / 100) === band).length)).toEqual([25, 25, 25, 25]);
    expect(quiz).toMatchObject({ topicId: 'mock', queue: [], answers: [], correctTotal: 0, timeLimit: 5_400_000 });
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Question 1 of 100' });
  });
});

describe('the grade', () => {
  it.each([
    { correct: 43, verdict: 'PASS', passMark: false, background: '#40b04e' },
    { correct: 42, verdict: 'FAIL', passMark: true, background: '#96a1bc' },
  ])('of a Car test with $correct right reads $verdict', async ({ correct, verdict, passMark, background }) => {
    const app = await appFor('Car');
    await gradeOf(app, makeQuiz({ topicId: 'mock', correctTotal: correct, answers: [] }));
    expect(screen.getByText(verdict)).toBeOnTheScreen();
    expect(screen.getByText(`${correct} of 50`)).toBeOnTheScreen();
    expect(screen.getByText('Answered correctly')).toBeOnTheScreen();
    expect(screen.queryByText('Pass mark: 43') !== null).toBe(passMark);
    expect(screen.getByTestId('mock-result-panel')).toHaveStyle({ backgroundColor: background });
  });

  it.each([
    { label: '90 right with band 2 at 19', bands: [25, 19, 23, 23], verdict: 'FAIL', overall: 'met', band: 'unmet' },
    { label: '80 right with every band at 20', bands: [20, 20, 20, 20], verdict: 'FAIL', overall: 'unmet', band: 'met' },
    { label: '86 right with every band at 20 or more', bands: [20, 21, 22, 23], verdict: 'PASS', overall: 'met', band: 'met' },
  ] as const)('of an ADI test with $label reads $verdict', async ({ bands, verdict, overall, band }) => {
    const app = await appFor('ADI', ADI_BANK);
    const answers = adiAnswers(bands);
    const correct = bands.reduce((sum, count) => sum + count, 0);
    await gradeOf(app, makeQuiz({ topicId: 'mock', correctTotal: correct, answers }));

    expect(screen.getByText(verdict)).toBeOnTheScreen();
    expect(screen.getByText(`${correct} out of 100`)).toBeOnTheScreen();
    expect(screen.getByTestId('adi-result-panel')).toHaveStyle({ backgroundColor: verdict === 'PASS' ? '#40b04e' : '#96a1bc' });
    expect(markOf('overall-rule')).toBe(overall);
    expect(markOf('band-rule')).toBe(band);
    BANDS.forEach((number, index) => {
      const row = screen.getByTestId(`band-row-Band ${number}`);
      expect(row).toHaveTextContent(`Band ${number}${bands[index]}/25${bands[index]! >= 20 ? 'Pass' : 'Fail'}`);
    });
  });

  it('offers only the wrong answers when none was right, and goes back to the topics', async () => {
    const app = await appFor('Car');
    await gradeOf(app, makeQuiz({ topicId: 'mock', correctTotal: 0, answers: [[1, null, false]] }));
    expect(screen.queryByRole('button', { name: 'Review correct answers' })).toBeNull();
    expect(button('Review wrong answers')).toBeOnTheScreen();
    await fireEvent.press(button('Back to topics'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Topics');
  });
});

describe('the review', () => {
  const bank = makeQuestionBank({ 1: { stem: 'First?', answer: 'A' }, 2: { stem: 'Second?', answer: 'B' }, 3: { stem: 'Third?', answer: 'C' } });
  const QUIZ = () =>
    makeQuiz({
      topicId: 'mock',
      correctTotal: 1,
      answers: [
        [2, 'D', false],
        [1, 'A', true],
        [3, null, false],
      ],
    });

  it('of the wrong answers lists them in the test order, the unanswered one last with no choice marked', async () => {
    const app = await appFor('Car', bank);
    await gradeOf(app, QUIZ());
    await fireEvent.press(button('Review wrong answers'));
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Wrong Answers' });
    expect(screen.getAllByTestId('stem').map((stem) => stem.props.children)).toEqual(['Second?', 'Third?']);
    const [second, third] = screen.getAllByTestId('exam-container');
    const states = (view: typeof second) =>
      view!.queryAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('option-marker-')).map((node) => node.props.testID);
    expect(states(second)).toEqual(['option-marker-default', 'option-marker-correct', 'option-marker-default', 'option-marker-wrong']);
    expect(states(third)).toEqual(['option-marker-default', 'option-marker-default', 'option-marker-correct', 'option-marker-default']);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getAllByTestId('explanation')).toHaveLength(2);

    await act(async () => app.navigation.goBack());
    await fireEvent.press(button('Review correct answers'));
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Correct Answers' });
    expect(screen.getAllByTestId('stem').map((stem) => stem.props.children)).toEqual(['First?']);
  });

  it('of a test with every answer right offers the wrong answers still, as an empty list', async () => {
    const app = await appFor('Car', bank);
    await gradeOf(app, makeQuiz({ topicId: 'mock', correctTotal: 1, answers: [[1, 'A', true]] }));
    await fireEvent.press(button('Review wrong answers'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('MockResults');
    expect(screen.queryAllByTestId('stem')).toHaveLength(0);
  });
});
