import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { apiBaseAddress } from '../config/settings';
import type { ServerUser } from '../api/records';
import { stagingHazardClips } from '../content/hazardClips';
import { DownloadState } from '../downloads/DownloadState';
import { clipFileName, localVideoPath } from '../downloads/clipFileNames';
import { fakes } from '../platform/fakes';
import { QuestionBank } from '../questions/QuestionBank';
import type { StoreAction } from '../store/actions';
import * as tracing from '../tracing/tracing';
import * as clipFiles from '../downloads/clipFiles';
import * as fonts from '../ui/fonts';
import { makeGuest, makeUser } from '../testing/factories';
import { App } from './App';
import * as appServices from './createAppServices';
import type { AppServices } from './services';

const loadBundle = jest.spyOn(QuestionBank.current, 'loadBundle');
const createServices = jest.spyOn(appServices, 'createAppServices');
const services = () => createServices.mock.results[0]!.value as AppServices;

let upload: jest.Mock;

async function start(replaced: Partial<AppServices> = {}) {
  upload = jest.fn(async (): Promise<StoreAction[]> => []);
  createServices.mockImplementationOnce((overrides) => {
    const built = jest.requireActual<typeof appServices>('./createAppServices').createAppServices(overrides);
    return { ...built, sync: { ...built.sync, syncLocalData: upload }, ...replaced };
  });
  await render(<App />);
  await act(async () => {});
}

beforeEach(() => {
  ApiClient.default = null;
  loadBundle.mockClear();
  createServices.mockClear();
});

describe('start-up', () => {
  it('on a new device shows the welcome screen, against production, with the bank loaded', async () => {
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(ApiClient.default).toBe(services().api);
    expect(ApiClient.default?.baseURL).toBe(apiBaseAddress('production'));
    await waitFor(() => expect(services().store.getState().bankStatus).toBe('loaded'));
    expect(loadBundle).toHaveBeenCalledWith('production');
    expect(fakes.launchScreen.hidden).toBe(1);
    expect(fakes.audioMode.silentModeRequests).toBe(1);
    expect(fakes.crashReports.registered).toHaveLength(1);
  });

  it('shows the first screen without waiting for the question bank, which then loads', async () => {
    let finish = () => {};
    loadBundle.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(fakes.launchScreen.hidden).toBe(1);
    await waitFor(() => expect(loadBundle).toHaveBeenCalled());
    expect(services().store.getState().bankStatus).toBe('loading');
    await act(async () => finish());
    expect(services().store.getState().bankStatus).toBe('loaded');
  });

  it('with a stored user in staging shows the signed-in screens against the staging server', async () => {
    fakes.keyValueStore.reset({ bundle_env: 'staging' });
    fakes.secureStore.reset({ current_user: JSON.stringify(makeUser({ token: 'kept' })) });
    await start();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(ApiClient.default?.baseURL).toBe(apiBaseAddress('staging'));
    expect(services().store.getState().user?.token).toBe('kept');
    await waitFor(() => expect(loadBundle).toHaveBeenCalledWith('staging'));
  });

  it("marks the clips on the device in the stored environment's clip list", async () => {
    fakes.keyValueStore.reset({ bundle_env: 'staging' });
    fakes.fileSystem.reset({ [clipFileName(5)]: 'clip' });
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    const staging = new Map(stagingHazardClips.map((clip) => [clip.id, clip]));
    const clips = services().store.getState().hptVideos;
    expect(clips.find((clip) => clip.id === 5)).toMatchObject({ state: DownloadState.local, video: localVideoPath({ id: 5 }) });
    expect(clips.filter((clip) => clip.id !== 5).every((clip) => clip.video === staging.get(clip.id)?.video)).toBe(true);
  });

  it('gets past the splash, signed out, when the stored state cannot be read at all', async () => {
    fakes.keyValueStore.failAlways('multiGet');
    fakes.secureStore.failNext();
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(fakes.launchScreen.hidden).toBe(1);
  });

  it('gets past the splash, and logs why, when start-up fails as a whole', async () => {
    const logError = jest.spyOn(tracing, 'logError');
    await start({ startUp: () => Promise.reject(new Error('storage gone')) });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(fakes.launchScreen.hidden).toBe(1);
    expect(logError).toHaveBeenCalledWith('Start-up failed', expect.objectContaining({ message: 'storage gone' }));
  });

  it.each([
    ['the fonts', () => jest.spyOn(fonts, 'loadKitFonts'), 'Failed to load the fonts'],
    ['the list of clip files', () => jest.spyOn(clipFiles, 'fetchDownloads'), 'Start-up step failed: clip files'],
  ] as const)('gets past the splash, and logs why, when %s cannot be read', async (_, read, logged) => {
    const logError = jest.spyOn(tracing, 'logError');
    read().mockRejectedValueOnce(new Error('read failed'));
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(fakes.launchScreen.hidden).toBe(1);
    expect(logError).toHaveBeenCalledWith(logged, expect.objectContaining({ message: 'read failed' }));
  });

  it('logs a launch screen that will not hide', async () => {
    const logError = jest.spyOn(tracing, 'logError');
    jest.spyOn(fakes.launchScreen, 'hide').mockRejectedValueOnce(new Error('no splash module'));
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('Failed to hide the launch screen', expect.objectContaining({ message: 'no splash module' }));
  });

  it.each([
    ['once, and loads it at the second try', 1, 'loaded'],
    ['twice, and the store says it failed', 2, 'failed'],
  ] as const)('gets past the splash when the question bank fails to load %s', async (_, failures, status) => {
    for (let failure = 0; failure < failures; failure += 1) loadBundle.mockRejectedValueOnce(new Error('bank missing'));
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await waitFor(() => expect(services().store.getState().bankStatus).toBe(status));
    expect(loadBundle).toHaveBeenCalledTimes(2);
  });
});

describe("an account's progress when start-up cannot accept its record", () => {
  const QUEUED = 'quiz_sync:Car:3:1704880800000:8441';
  async function startWithUnreadableRecord() {
    fakes.keyValueStore.reset({
      progress_owner: '41',
      quiz_attempts: JSON.stringify({ correct: [8441], failed: [] }),
      [QUEUED]: JSON.stringify({ question_id: 8441, answer: 'B', created_at: '2024-01-10T10:00:00.000Z' }),
    });
    fakes.secureStore.reset({ current_user: '{"id":41, broken' });
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(services().store.getState().quizAttempts.correct.size).toBe(0);
  }
  const signIn = (id: number) => act(async () => services().store.dispatch({ type: 'set-user', payload: makeUser({ id }) }));

  it('shows none of it, keeps it, and brings it back when the owner signs in again', async () => {
    await startWithUnreadableRecord();
    await signIn(41);
    await services().writes.drain();
    expect(services().store.getState().quizAttempts.correct).toEqual(new Set([8441]));
    expect(fakes.keyValueStore.snapshot()).toHaveProperty(QUEUED);
  });

  it('removes it, queue and all, before another account can upload it', async () => {
    await startWithUnreadableRecord();
    await signIn(42);
    await services().writes.drain();
    expect(services().store.getState().quizAttempts.correct.size).toBe(0);
    expect(fakes.keyValueStore.snapshot()).not.toHaveProperty(QUEUED);
    expect(fakes.keyValueStore.snapshot()).toHaveProperty('progress_owner', '42');
  });
});

describe('upload timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const dispatch = (action: StoreAction) => act(async () => services().store.dispatch(action));

  it('runs for a signed-in user one minute after start-up, never at once', async () => {
    fakes.secureStore.reset({ current_user: JSON.stringify(makeUser()) });
    await start();
    expect(upload).not.toHaveBeenCalled();
    await wait(59_999);
    expect(upload).not.toHaveBeenCalled();
    await wait(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('does not run for a guest', async () => {
    fakes.secureStore.reset({ current_user: JSON.stringify(makeGuest()) });
    await start();
    await wait(180_000);
    expect(upload).not.toHaveBeenCalled();
  });

  describe('as the user changes', () => {
    beforeEach(() => fakes.secureStore.reset({ current_user: JSON.stringify(makeUser({ id: 41, token: 'first' })) }));

    const refreshed: ServerUser = {
      id: 41,
      name: 'Ada Driver',
      vehicleCategory: 'Motorcycle',
      adiStudent: false,
      partner: null,
      announcements: [],
    };

    it.each<[string, StoreAction, number]>([
      ['a refresh of the same user keeps the wait', { type: 'sync-user', payload: refreshed }, 30_000],
      ['a change of category keeps the wait', { type: 'set-user', payload: makeUser({ id: 41, token: 'first', vehicleCategory: 'LGV' }) }, 30_000],
      ['another user starts it again from zero', { type: 'set-user', payload: makeUser({ id: 77, token: 'second' }) }, 60_000],
      ['a new token for the same id starts it again', { type: 'set-user', payload: makeUser({ id: 41, token: 'renewed' }) }, 60_000],
    ])('%s', async (_case, change, untilFirstRun) => {
      await start();
      await wait(30_000);
      await dispatch(change);
      await wait(untilFirstRun - 1);
      expect(upload).not.toHaveBeenCalled();
      await wait(1);
      expect(upload).toHaveBeenCalledTimes(1);
    });

    it('stops at sign-out and starts again one minute after the next login', async () => {
      await start();
      await dispatch({ type: 'set-user', payload: null });
      await wait(180_000);
      expect(upload).not.toHaveBeenCalled();

      await dispatch({ type: 'set-user', payload: makeUser({ token: 'second' }) });
      await wait(60_000);
      expect(upload).toHaveBeenCalledTimes(1);
    });
  });
});
