import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../api/errors';
import type { Announcement } from '../api/records';
import { fakes } from '../platform/fakes';
import type { StoreAction } from '../store/actions';
import type { AppState, User } from '../store/types';
import { makeGuest, makeLesson, makeQuizAttempts, makeTopic, makeUser } from '../testing/factories';
import { renderApp } from '../testing/renderApp';
import { tracing } from '../tracing/tracing';
import { INSTRUCTOR, createFakeHomeClient, makeLessonsResult, makeSnapshot, type FakeHomeClient } from './testing/fakeHomeClient';

const PUPIL = makeUser({ adiStudent: true, partner: INSTRUCTOR, talkjsSignature: 'signature-41' });
const LEARNER = makeUser();

let client: FakeHomeClient;
let trackEvent: jest.Mock;

beforeEach(() => {
  client = createFakeHomeClient();
  trackEvent = jest.fn();
});

async function openHome(state: Partial<AppState>) {
  const app = await renderApp({ state, services: { api: client.api, tracing: { ...tracing, trackEvent } } });
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  return app;
}

/** Answers the oldest waiting call and lets the screen take the answer in. */
async function answer<T>(calls: { resolve(value: T): void }[], value: T) {
  await act(async () => calls.shift()!.resolve(value));
}

async function fail(calls: { reject(error: unknown): void }[], error: unknown) {
  await act(async () => calls.shift()!.reject(error));
}

const typesSince = (actions: StoreAction[], from: number) => actions.slice(from).map(({ type }) => type);

async function pullToRefresh() {
  await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
}

const isRefreshing = () => screen.getByTestId('home-list').props.refreshControl?.props.refreshing as boolean | undefined;

const PUPIL_TEXTS = ['Upcoming lesson', 'SCHEDULE LESSON', 'Drive Record', 'Your Instructor'];

describe('home dashboard', () => {
  it('takes in the user download in order, and loads no lessons for a learner without an instructor', async () => {
    const app = await openHome({ user: LEARNER });
    expect(isRefreshing()).toBe(true);
    const before = app.actions.length;
    await answer(client.getUser, makeSnapshot());

    expect(typesSince(app.actions, before)).toEqual([
      'sync-user',
      'sync-hpt-attempts',
      'sync-quiz-attempts',
      'sync-quiz-stats',
      'sync-hpt-stats',
      'set-announcements',
    ]);
    expect(trackEvent).toHaveBeenCalledWith('user', 'get_user', {});
    expect(isRefreshing()).toBe(false);
    expect(client.getLessons).toHaveLength(0);
    for (const text of PUPIL_TEXTS) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('messages')).toBeNull();
    expect(screen.queryByText('LOGIN')).toBeNull();
  });

  it('shows a guest the figures of the device and "Login", and asks the server nothing', async () => {
    const app = await openHome({
      user: makeGuest(),
      topics: [makeTopic({ questions: [101, 102, 103, 104] })],
      quizAttempts: makeQuizAttempts([101, 102]),
      quizStats: [{ date: '2030-06-01', correct: 9, total: 10 }],
      lessons: [makeLesson()],
      driveRecord: makeLessonsResult().driveRecord,
    });
    expect(client.getUser).toHaveLength(0);
    expect(client.getLessons).toHaveLength(0);
    expect(screen.getByTestId('home-list').props.refreshControl).toBeUndefined();
    expect(screen.getByText('50% Good')).toBeOnTheScreen();
    expect(screen.getByText('90%')).toBeOnTheScreen();
    expect(screen.getByText('Pass')).toBeOnTheScreen();
    for (const text of PUPIL_TEXTS) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('messages')).toBeNull();

    await fireEvent.press(screen.getByText('LOGIN'));
    expect(app.actions.at(-1)).toEqual({ type: 'set-user', payload: null });
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
  });

  it('shows a pupil the next lesson, the way to propose one, the drive record and the instructor', async () => {
    const app = await openHome({ user: PUPIL });
    expect(client.getLessons).toHaveLength(1);
    const before = app.actions.length;
    await answer(client.getLessons, makeLessonsResult());

    expect(typesSince(app.actions, before)).toEqual(['set-lessons', 'set-drive-record']);
    for (const text of PUPIL_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('All lessons')).toBeOnTheScreen();
    expect(screen.getByTestId('messages')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(client.confirmLesson[0]!.lesson.id).toBe(1);
    await answer(client.confirmLesson, makeLesson({ id: 1, status: 'confirmed' }));
    expect(app.store.getState().lessons?.map(({ id, status }) => [id, status])).toEqual([
      [1, 'confirmed'],
      [2, 'confirmed'],
    ]);
  });

  it.each<[string, Partial<AppState>['lessons']]>([
    ['the first lesson has begun, though a later one lies ahead', [
      makeLesson({ id: 1, startsAt: '2020-01-01T09:00:00.000Z' }),
      makeLesson({ id: 2 }),
    ]],
    ['there are no lessons', []],
    ['the lessons were never loaded', null],
  ])('shows no upcoming lesson when %s', async (_case, lessons) => {
    await openHome({ user: PUPIL, lessons });
    expect(screen.queryByText('Upcoming lesson')).toBeNull();
  });

  it('keeps the lessons and the drive record when a later lessons load fails, and hides only "Schedule lesson"', async () => {
    await openHome({ user: PUPIL });
    await answer(client.getLessons, makeLessonsResult());
    await answer(client.getUser, makeSnapshot({ adiStudent: true, partner: INSTRUCTOR }));
    expect(screen.getByText('SCHEDULE LESSON')).toBeOnTheScreen();

    await pullToRefresh();
    await fail(client.getLessons, new TypeError('Network request failed'));
    expect(screen.queryByText('SCHEDULE LESSON')).toBeNull();
    expect(screen.getByText('Upcoming lesson')).toBeOnTheScreen();
    expect(screen.getByText('Drive Record')).toBeOnTheScreen();
  });

  it('loads the lessons as soon as the user download makes the user a pupil', async () => {
    await openHome({ user: LEARNER });
    expect(client.getLessons).toHaveLength(0);
    await answer(client.getUser, makeSnapshot({ adiStudent: true, partner: INSTRUCTOR }));
    expect(client.getLessons).toHaveLength(1);
  });

  it('loads the lessons again each time the dashboard comes back into view', async () => {
    const app = await openHome({ user: PUPIL });
    await answer(client.getLessons, makeLessonsResult());
    await fireEvent.press(screen.getByTestId('settings'));
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(client.getLessons).toHaveLength(0);
    await act(async () => app.navigation.goBack());
    expect(client.getLessons).toHaveLength(1);
  });

  it.each([
    ['at opening', async () => undefined],
    ['on a pull to refresh', async () => {
      await answer(client.getUser, makeSnapshot({ adiStudent: true, partner: INSTRUCTOR }));
      await pullToRefresh();
    }],
  ])('signs the pupil out on a 401 %s, leaving nothing of the pupil on screen or on the device', async (_case, arrange) => {
    const app = await openHome({ user: PUPIL });
    await answer(client.getLessons, makeLessonsResult());
    await app.writes.drain();
    expect(fakes.keyValueStore.snapshot()).toHaveProperty('lessons');
    await arrange();

    await fail(client.getUser, new ApiError(401, 'Unauthorized'));
    expect(trackEvent).toHaveBeenCalledWith('user', 'invalid_token', {});
    expect(await screen.findByTestId('welcome-screen')).toBeOnTheScreen();
    const state = app.store.getState();
    expect([state.user, state.lessons ?? [], state.driveRecord ?? null]).toEqual([undefined, [], null]);
    await app.writes.drain();
    const stored = fakes.keyValueStore.snapshot();
    expect([stored.lessons ?? 'null', stored.drive_record]).toEqual(['null', undefined]);
    expect(fakes.secureStore.snapshot()).not.toHaveProperty('current_user');
  });

  it.each([
    ['a server fault', new ApiError(500, 'Internal Server Error')],
    ['a lost connection', new TypeError('Network request failed')],
  ])('after %s on the user download keeps the store as it was', async (_case, error) => {
    const app = await openHome({ user: LEARNER });
    const before = app.store.getState();
    await fail(client.getUser, error);
    expect(app.store.getState()).toBe(before);
    expect(isRefreshing()).toBe(false);
  });

  it('takes nothing in from the opening download once the screen has closed', async () => {
    const app = await openHome({ user: PUPIL });
    const before = app.actions.length;
    await act(async () => screen.unmount());
    await answer(client.getUser, makeSnapshot({ name: 'Someone Else' }));
    expect(app.actions.length).toBe(before);
    expect(trackEvent).not.toHaveBeenCalledWith('user', 'get_user', {});
  });

  it("drops a download that answers after its user signed out and another signed in", async () => {
    const app = await openHome({ user: LEARNER });
    await answer(client.getUser, makeSnapshot());
    await pullToRefresh();
    const next: User = makeUser({ id: 77, name: 'Bea Next', token: 'token-bea' });
    await act(async () => {
      app.store.dispatch({ type: 'set-user', payload: null });
      app.store.dispatch({ type: 'set-user', payload: next });
    });
    await fail(client.getUser, new ApiError(401, 'Unauthorized'));
    expect(app.store.getState().user).toEqual(next);
  });

  it('hides the messages button while the device is offline, and shows it again once online', async () => {
    await openHome({ user: PUPIL });
    expect(screen.getByTestId('messages')).toBeOnTheScreen();
    await act(async () => fakes.networkState.setConnected(false));
    expect(screen.queryByTestId('messages')).toBeNull();
    await act(async () => fakes.networkState.setConnected(true));
    expect(screen.getByTestId('messages')).toBeOnTheScreen();
  });
});

describe('announcements on the dashboard', () => {
  const announcement = (id: number, headline: string): Announcement => ({ id, headline, message: 'Text', end_at: null });

  it('shows the live ones, and a dismissed one stays away when the list comes again', async () => {
    const app = await openHome({ user: makeGuest(), announcements: [announcement(12, 'Twelve'), announcement(120, 'Hundred and twenty')] });
    expect(await screen.findByText('Twelve')).toBeOnTheScreen();
    expect(screen.getByText('Hundred and twenty')).toBeOnTheScreen();

    await fireEvent.press(screen.getAllByTestId('announcement-dismiss')[0]!);
    await act(async () => {});
    expect(screen.queryByText('Twelve')).toBeNull();
    expect(fakes.keyValueStore.snapshot()).toHaveProperty('announcement:12');

    await act(async () => app.store.dispatch({ type: 'set-announcements', payload: [announcement(12, 'Twelve'), announcement(3, 'Three')] }));
    expect(await screen.findByText('Three')).toBeOnTheScreen();
    expect(screen.queryByText('Twelve')).toBeNull();
    expect(screen.queryByText('Hundred and twenty')).toBeNull();
  });

  it('keeps a card whose dismissal could not be stored', async () => {
    await openHome({ user: makeGuest(), announcements: [announcement(5, 'Five')] });
    expect(await screen.findByText('Five')).toBeOnTheScreen();
    fakes.keyValueStore.failAlways('setItem');
    await fireEvent.press(screen.getByTestId('announcement-dismiss'));
    await act(async () => {});
    expect(screen.getByText('Five')).toBeOnTheScreen();
  });
});
