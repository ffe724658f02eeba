import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleCategory } from '../store/types';
import { makeQuizAttempts, makeTopic, makeUser } from '../testing/factories';
import { renderApp } from '../testing/renderApp';
import { trackEvent } from '../tracing/tracing';

jest.mock('../tracing/tracing', () => ({ ...jest.requireActual('../tracing/tracing'), trackEvent: jest.fn() }));

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

const TOPICS = [
  makeTopic({ id: 8, name: 'Road and traffic signs', questions: range(800, 40) }),
  makeTopic({ id: 2, name: 'Alertness', questions: [201, 202] }),
  makeTopic({ id: 61, name: 'Empty', questions: [] }),
  makeTopic({ id: 30, name: 'Accidents', vehicleCategory: 'LGV', questions: [301] }),
];

async function openTopics(category: VehicleCategory = 'Car', correct: readonly number[] = []) {
  const app = await renderApp({ state: { user: makeUser({ vehicleCategory: category }), topics: TOPICS, quizAttempts: makeQuizAttempts(correct) } });
  await fireEvent.press(screen.getByRole('button', { name: 'Multiple Choice' }));
  return app;
}

/** Each entry's title, subtitle and ring colour (null without a ring), in list order. */
function entries() {
  return screen.getAllByTestId('topic-button-subtitle').map((subtitle) => {
    const entry = subtitle.parent!.parent!;
    const arcs = entry.queryAll((node) => node.type === 'RNSVGPath');
    return [String(entry.props.accessibilityLabel), subtitle.props.children, arcs.length > 0 ? colourOf(arcs[1]!.props.stroke) : null];
  });
}

/** The drawing library hands its colours to the native side as 0xAARRGGBB. */
const colourOf = (stroke: { payload: number }) => `#${(stroke.payload & 0xffffff).toString(16).padStart(6, '0')}`;

it('shows a loading sign until the question bank has loaded, then the topics', async () => {
  const app = await renderApp({ state: { user: makeUser(), topics: TOPICS, bankStatus: 'loading' } });
  await fireEvent.press(screen.getByRole('button', { name: 'Multiple Choice' }));
  expect(screen.getByTestId('bank-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Practice by topic')).toBeNull();
  await act(async () => app.store.dispatch({ type: 'set-bank-status', payload: 'loaded' }));
  expect(screen.getByText('Practice by topic')).toBeOnTheScreen();
  expect(screen.queryByTestId('bank-loading')).toBeNull();
});

it('shows a clear message instead of the practice screens when the question bank did not load', async () => {
  await renderApp({ state: { user: makeUser(), topics: TOPICS, bankStatus: 'failed' } });
  await fireEvent.press(screen.getByRole('button', { name: 'Multiple Choice' }));
  expect(screen.getByTestId('bank-unavailable')).toBeOnTheScreen();
  expect(screen.getByText('The questions could not be loaded')).toBeOnTheScreen();
  expect(screen.queryByText('Practice by topic')).toBeNull();
});

describe('the topic list', () => {
  it.each([
    { category: 'Car', mock: '50 questions in 57 mins' },
    { category: 'Motorcycle', mock: '50 questions in 57 mins' },
    { category: 'PCV', mock: '100 questions in 115 mins' },
    { category: 'LGV', mock: '100 questions in 115 mins' },
    { category: 'ADI', mock: '100 questions in 90 mins' },
  ] as const)('of $category starts with its mock test', async ({ category, mock }) => {
    const app = await openTopics(category);
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Multiple Choice' });
    expect(entries()[0]).toEqual(['Mock test', mock, null]);
    expect(screen.getByText('Practice by topic')).toBeOnTheScreen();
  });

  it("lists All topics first, then the category's topics by name, with their counts and rings", async () => {
    await openTopics('Car', [...range(800, 12), 201, 202]);
    expect(entries()).toEqual([
      ['Mock test', '50 questions in 57 mins', null],
      ['All topics', '14/42 answered correctly', '#e1363d'],
      ['Alertness', 'Completed', '#ffffff'],
      ['Empty', 'Completed', null],
      ['Road and traffic signs', '12/40 answered correctly', '#e1363d'],
    ]);
    expect(screen.getByText('ALERTNESS')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByRole('button', { name: 'Alertness' })).toHaveStyle({ backgroundColor: '#40b04e' });
    expect(screen.getByRole('button', { name: 'Road and traffic signs' })).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('starts a practice run with a new quiz for the topic pressed', async () => {
    const app = await openTopics();
    const before = Date.now();
    await fireEvent.press(screen.getByRole('button', { name: 'All topics' }));
    expect(trackEvent).toHaveBeenCalledWith('quiz', 'new', { topicId: '' });
    const { topic, quiz } = app.navigation.getCurrentRoute()!.params as unknown as { topic: { id: string }; quiz: Record<string, unknown> };
    expect(topic.id).toBe('');
    expect(quiz).toEqual({ createdAt: expect.any(Number), topicId: '', queue: [], correctTotal: 0, timeLimit: 3_420_000 });
    expect(quiz.createdAt).toBeGreaterThanOrEqual(before);
  });
});
