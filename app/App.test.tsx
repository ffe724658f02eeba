import { act, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { fakes } from '../platform/fakes';
import { QuestionBank } from '../questions/QuestionBank';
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
});
