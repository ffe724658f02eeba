import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import type { ServerUser } from '../api/records';
import { fakes } from '../platform/fakes';
import { QuestionBank } from '../questions/QuestionBank';
import type { StoreAction } from '../store/actions';
import * as appStore from '../store/appStore';
import { syncLocalData } from '../sync/syncLocalData';
import { makeGuest, makeUser } from '../testing/factories';
import { App } from './App';

jest.mock('../sync/syncLocalData', () => ({ syncLocalData: jest.fn(async () => []) }));

const loadBundle = jest.spyOn(QuestionBank.current, 'loadBundle');

async function start() {
  await render(<App />);
  await act(async () => {});
}

beforeEach(() => {
  ApiClient.default = null;
  loadBundle.mockClear();
});

describe('start-up', () => {
  it('on a new device shows the welcome screen, against production', async () => {
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(ApiClient.default).toMatchObject({ baseURL: 'http://localhost:8787/api/v2', token: undefined });
    expect(loadBundle).toHaveBeenCalledWith('production');
    expect(fakes.launchScreen.hidden).toBe(1);
    expect(fakes.audioMode.silentModeRequests).toBe(1);
    expect(fakes.crashReports.registered).toHaveLength(1);
  });

  it('with a stored user in staging shows the signed-in screens against the staging server', async () => {
    fakes.keyValueStore.reset({ bundle_env: 'staging' });
    fakes.secureStore.reset({ current_user: JSON.stringify(makeUser({ token: 'kept' })) });
    await start();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(ApiClient.default).toMatchObject({ baseURL: 'http://localhost:8787/staging/api/v2', token: 'kept' });
    expect(loadBundle).toHaveBeenCalledWith('staging');
  });

  it('gets past the splash, signed out, when the stored state cannot be read at all', async () => {
    fakes.keyValueStore.failAlways('multiGet');
    fakes.secureStore.failNext();
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(fakes.launchScreen.hidden).toBe(1);
  });

  it('gets past the splash when the question bank does not load', async () => {
    loadBundle.mockRejectedValueOnce(new Error('bank missing'));
    await start();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('upload timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs for a signed-in user one minute after start-up, never at once', async () => {
    fakes.secureStore.reset({ current_user: JSON.stringify(makeUser()) });
    await start();
    expect(syncLocalData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(59_999));
    expect(syncLocalData).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(syncLocalData).toHaveBeenCalledTimes(1);
  });

  it('does not run for a guest', async () => {
    fakes.secureStore.reset({ current_user: JSON.stringify(makeGuest()) });
    await start();
    await act(async () => jest.advanceTimersByTime(180_000));
    expect(syncLocalData).not.toHaveBeenCalled();
  });

  describe('as the user is replaced', () => {
    const createStore = jest.spyOn(appStore, 'createAppStore');
    const store = () => createStore.mock.results[0]!.value as appStore.AppStore;
    const dispatch = (action: StoreAction) => act(async () => store().dispatch(action));
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    beforeEach(() => fakes.secureStore.reset({ current_user: JSON.stringify(makeUser({ token: 'first' })) }));

    it('starts the wait again from zero on every replacement of the user record', async () => {
      await start();
      await wait(30_000);
      const serverUser: ServerUser = {
        id: 41,
        name: 'Ada Driver',
        vehicleCategory: 'Car',
        adiStudent: false,
        partner: null,
        announcements: [],
      };
      await dispatch({ type: 'sync-user', payload: serverUser });
      await wait(59_999);
      expect(syncLocalData).not.toHaveBeenCalled();
      await wait(1);
      expect(syncLocalData).toHaveBeenCalledTimes(1);
    });

    it('stops at sign-out, clears the client token, and starts again one minute after the next login', async () => {
      await start();
      expect(ApiClient.default?.token).toBe('first');
      await dispatch({ type: 'set-user', payload: null });
      expect(ApiClient.default?.token).toBeUndefined();
      await wait(180_000);
      expect(syncLocalData).not.toHaveBeenCalled();

      ApiClient.default!.token = 'second';
      await dispatch({ type: 'set-user', payload: makeUser({ token: 'second' }) });
      await wait(60_000);
      expect(syncLocalData).toHaveBeenCalledTimes(1);
      expect(ApiClient.default?.token).toBe('second');
    });
  });
});
