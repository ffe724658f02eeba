import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Topic } from '../content/types';
import type { Question } from '../questions/Question';
import type { StoreAction } from '../store/actions';
import { makeQuestionBank, makeQuiz, makeTopic, makeUser } from '../testing/factories';
import { renderApp, type RenderedApp } from '../testing/renderApp';
import { trackEvent } from '../tracing/tracing';
import { MOCK_EXIT_WARNING } from './components/QuizQuitDialog';
import type { AnswerLetter, Quiz } from './types';

jest.mock('../tracing/tracing', () => ({ ...jest.requireActual('../tracing/tracing'), trackEvent: jest.fn() }));

const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** Questions whose stem names them, so a test can tell which one the screen picked. */
function bankOf(ids: readonly number[], fields: (id: number) => Partial<Question> = () => ({})) {
  return makeQuestionBank(
    Object.fromEntries(ids.map((id, index) => [id, { stem: `Question ${id}?`, answer: LETTERS[index % 4]!, ...fields(id) }])),
  );
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

const TOPIC = makeTopic({ id: 3, name: 'Attitude', questions: [101, 102, 103] });
const BANK = bankOf(TOPIC.questions);

const ofType = <T extends StoreAction['type']>(app: RenderedApp, type: T) =>
  app.actions.filter((action): action is Extract<StoreAction, { type: T }> => action.type === type);
const currentRoute = (app: RenderedApp) => app.navigation.getCurrentRoute()?.name;
const button = (name: string) => screen.getByRole('button', { name });

/** The id of the question shown, read from its stem. */
function shownId(): number {
  const stem = screen.getAllByTestId('stem').at(-1)!;
  return Number(/Question (\d+)\?/.exec(String(stem.props.children))?.[1]);
}

async function answer(app: RenderedApp, right: boolean) {
  const id = shownId();
  const correct = app.bank.getQuestion(id)!.answer;
  const letter = right ? correct : LETTERS.find((candidate) => candidate !== correct)!;
  await fireEvent.press(screen.getByTestId(`option${letter}`));
  await fireEvent.press(button('Submit'));
  return id;
}

async function next() {
  await fireEvent.press(button('Next'));
}

/** The app at the topic list of a signed-in learner, with the given bank. */
async function atTopics(bank = BANK, topics: readonly Topic[] = [TOPIC]) {
  const app = await renderApp({ state: { user: makeUser(), topics }, services: { bank } });
  jest.spyOn(app.sync, 'syncLocalQuizData').mockResolvedValue(undefined);
  await act(async () => app.navigation.navigate('Topics'));
  return app;
}

async function startMock(questions: readonly number[], quiz: Partial<Quiz> = {}) {
  const app = await atTopics(bankOf(questions));
  const topic = makeTopic({ id: 'mock', name: 'Car mock test', questions });
  await act(async () =>
    app.navigation.navigate('Exam', {
      topic,
      quiz: makeQuiz({ topicId: 'mock', answers: [], createdAt: Date.now(), timeLimit: 3_420_000, ...quiz }),
    }),
  );
  return app;
}

const examQuiz = (app: RenderedApp) => (app.navigation.getCurrentRoute()?.params as { quiz: Quiz }).quiz;

/** A press on the header's back button, the Android back key or an iOS swipe: all ask to go back. */
const goBack = (app: RenderedApp) => act(async () => app.navigation.goBack());

describe('a practice run', () => {
  it('answered all right goes to the congratulations, having recorded each answer and the run', async () => {
    const app = await atTopics();
    await fireEvent.press(button('Attitude'));
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Question 1' });

    for (let question = 1; question <= 3; question += 1) {
      await answer(app, true);
      expect(screen.getByText('CORRECT')).toBeOnTheScreen();
      await next();
    }

    expect(currentRoute(app)).toBe('TopicMastery');
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(ofType(app, 'record-quiz-attempt').map(({ payload }) => payload)).toEqual(
      TOPIC.questions.map(() => expect.objectContaining({ correct: true })),
    );
    expect(ofType(app, 'record-quiz-stats').map(({ payload }) => payload)).toEqual([expect.objectContaining({ quizQuestions: 3 })]);
    expect(app.sync.syncLocalQuizData).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('quiz', 'finish', { topicId: 3 });

    await fireEvent.press(button('Back to topics'));
    expect(currentRoute(app)).toBe('Topics');
    expect(screen.getAllByTestId('topic-button-subtitle').map((subtitle) => subtitle.props.children)).toEqual(['50 questions in 57 mins', 'Completed', 'Completed']);
  });

  it('with a wrong answer ends on the summary, "2 of 3", and goes back to the topics', async () => {
    const app = await atTopics();
    await fireEvent.press(button('Attitude'));
    await answer(app, true);
    await next();
    await answer(app, false);
    expect(screen.getByText('WRONG')).toBeOnTheScreen();
    await next();
    await answer(app, true);
    await next();

    expect(screen.getByTestId('quiz-quit-dialog')).toBeOnTheScreen();
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    expect(screen.getByText('Answered correctly')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue Learning' })).toBeNull();
    expect(ofType(app, 'record-quiz-stats')).toHaveLength(0);

    await fireEvent.press(button('Back to topics menu'));
    expect(ofType(app, 'record-quiz-stats').map(({ payload }) => payload.quizQuestions)).toEqual([3]);
    expect(currentRoute(app)).toBe('Topics');
  });

  it('quit before any answer shows 0 of 0, and Continue Learning carries on', async () => {
    const app = await atTopics();
    await fireEvent.press(button('Attitude'));
    await goBack(app);
    expect(currentRoute(app)).toBe('Exam');
    expect(screen.getByText('0 of 0')).toBeOnTheScreen();
    expect(screen.getByText("If you're sure you'd like to quit")).toBeOnTheScreen();

    await fireEvent.press(button('Continue Learning'));
    expect(screen.queryByTestId('quiz-quit-dialog')).toBeNull();
    await goBack(app);
    await fireEvent.press(button('Back to topics menu'));
    expect(ofType(app, 'record-quiz-stats').map(({ payload }) => payload.quizQuestions)).toEqual([0]);
    expect(currentRoute(app)).toBe('Topics');
  });

  it('keeps Submit disabled until an option is chosen, and shows the explanation on the toggle', async () => {
    const app = await atTopics();
    await fireEvent.press(button('Attitude'));
    expect(button('Submit')).toBeDisabled();
    await fireEvent.press(button('Show the explanation'));
    expect(screen.getByTestId('explanation')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('optionB'));
    expect(button('Submit')).toBeEnabled();
    expect(ofType(app, 'record-quiz-attempt')).toHaveLength(0);
  });

  it('records an answer once, however often Submit is pressed', async () => {
    const app = await atTopics();
    await fireEvent.press(button('Attitude'));
    await fireEvent.press(screen.getByTestId('optionA'));
    const submit = button('Submit');
    await act(async () => {
      void fireEvent.press(submit);
      void fireEvent.press(submit);
    });
    expect(ofType(app, 'record-quiz-attempt')).toHaveLength(1);
    expect(examQuiz(app).queue).toHaveLength(1);
  });

  it('asks the questions of a video topic clip by clip', async () => {
    const clips = [201, 202, 203, 204, 205, 206];
    const bank = bankOf(clips, (id) => ({ videoClip: id < 204 ? 1 : 2, videoOrder: ((id - 201) % 3) + 1, video: 7 }));
    const topic = makeTopic({ id: 62, name: 'Video clips', videoClips: true, questions: clips });
    const app = await atTopics(bank, [topic]);
    await fireEvent.press(button('Video clips'));
    const asked = [];
    for (let question = 0; question < 6; question += 1) {
      asked.push(await answer(app, true));
      await next();
    }
    expect([asked.slice(0, 3), asked.slice(3)].sort()).toEqual([
      [201, 202, 203],
      [204, 205, 206],
    ]);
  });
});

describe('a mock test', () => {
  const LIST = range(1001, 50);
  // The countdown ticks each real second; these runs answer many questions first, so they get
  // room on a busy machine.
  const TICK_WAIT = 5000;
  jest.setTimeout(30_000);

  it('asks its list in order under a countdown, and never shows the result until the grade', async () => {
    // Started a moment from now, so the clock shows the whole time limit.
    const app = await startMock(LIST, { createdAt: Date.now() + 500 });
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Question 1 of 50' });
    expect(screen.getByTestId('countdown')).toHaveTextContent('57:00');
    expect(await answer(app, false)).toBe(1001);
    expect(screen.queryByText('WRONG')).toBeNull();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Question 2 of 50' });
    expect(shownId()).toBe(1002);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('quit after 10 answers records the other 40 as unanswered and grades all 50', async () => {
    const app = await startMock(LIST);
    for (let question = 0; question < 10; question += 1) await answer(app, question < 7);
    await goBack(app);
    expect(screen.getByText(MOCK_EXIT_WARNING)).toBeOnTheScreen();
    expect(screen.getByText('CAR MOCK TEST')).toBeOnTheScreen();
    await fireEvent.press(button('Exit anyway'));

    const quiz = examQuiz(app);
    expect(currentRoute(app)).toBe('MockGrade');
    const unanswered = ofType(app, 'record-quiz-attempt').slice(10);
    expect(unanswered.map(({ payload }) => [payload.questionId, payload.answer, payload.correct])).toEqual(
      LIST.slice(10).map((id) => [id, null, false]),
    );
    expect(quiz.answers).toHaveLength(50);
    expect(quiz.answers!.slice(10)).toEqual(LIST.slice(10).map((id) => [id, null, false]));
    expect(ofType(app, 'record-quiz-stats').map(({ payload }) => payload.quizQuestions)).toEqual([50]);
    expect(quiz.correctTotal).toBe(7);
  });

  it('out of time after 30 answers says 20 went unanswered, and Continue grades the test', async () => {
    const app = await startMock(LIST);
    for (let question = 0; question < 30; question += 1) await answer(app, true);
    // The time ran out while the learner looked at question 31.
    examQuiz(app).createdAt = Date.now() - 3_420_000 - 1;
    await waitFor(() => expect(screen.getByText('OUT OF TIME')).toBeOnTheScreen(), { timeout: TICK_WAIT });
    expect(screen.getByText('There were 20 questions that you did not answer.')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown', { includeHiddenElements: true })).toHaveTextContent('0:00');

    await fireEvent.press(button('Continue'));
    expect(currentRoute(app)).toBe('MockGrade');
    expect(ofType(app, 'record-quiz-attempt')).toHaveLength(50);
    expect(ofType(app, 'record-quiz-stats')).toHaveLength(1);
  });

  it('records the finish once when a quit lands over the out-of-time dialog', async () => {
    const app = await startMock(LIST.slice(0, 5), { createdAt: Date.now() - 3_420_000 - 1 });
    await waitFor(() => expect(screen.getByText('OUT OF TIME')).toBeOnTheScreen(), { timeout: TICK_WAIT });
    const carryOn = button('Continue');
    await goBack(app);
    // Both dialogs are up, each modal to the other; the presses land on both at once.
    const exit = screen.getByRole('button', { name: 'Exit anyway', includeHiddenElements: true });
    await act(async () => {
      void fireEvent.press(exit);
      void fireEvent.press(carryOn);
    });
    expect(currentRoute(app)).toBe('MockGrade');
    expect(ofType(app, 'record-quiz-attempt')).toHaveLength(5);
    expect(ofType(app, 'record-quiz-stats')).toHaveLength(1);
    expect(app.sync.syncLocalQuizData).toHaveBeenCalledTimes(1);
  });
});
