import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../platform/fakes';
import type { AppState, User } from '../store/types';
import { makeGuest, makeUser } from '../testing/factories';
import { trackEvent } from '../tracing/tracing';
import { renderApp } from '../testing/renderApp';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
}));

const proceed = () => screen.getByRole('button', { name: 'Proceed with selection' });
const card = (title: string) => screen.getByRole('radio', { name: title });

/** The app, with an upload of the category that never answers: the screen must not wait for it. */
async function renderWithStalledUpload(state: Partial<AppState> = {}) {
  const app = await renderApp({ state });
  const upload = jest.spyOn(app.sync, 'syncLocalUserData').mockReturnValue(new Promise(() => undefined));
  return { ...app, upload };
}

async function openFromSettings(user: User) {
  const app = await renderWithStalledUpload({ user });
  await fireEvent.press(screen.getByTestId('settings'));
  await fireEvent.press(screen.getByText('Change vehicle type'));
  expect(await screen.findByText('Select the vehicle type')).toBeTruthy();
  return app;
}

describe('vehicle category choice', () => {
  it('offers the five categories in order, each with its drawing', async () => {
    await renderApp();
    await fireEvent.press(screen.getByText('DO IT LATER'));
    const titles = screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    expect(titles).toEqual(['Car', 'Motorcycle', 'PCV', 'LGV', 'ADI']);
    for (const id of ['car', 'motorcycle', 'pcv', 'lgv', 'adi']) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('makes a new guest of the first choice and shows the home screen', async () => {
    const app = await renderWithStalledUpload();
    await fireEvent.press(screen.getByText('DO IT LATER'));
    expect(proceed()).toBeDisabled();

    await fireEvent.press(card('LGV'));
    expect(card('LGV')).toHaveStyle({ backgroundColor: '#295199' });
    expect(card('Car')).toHaveStyle({ backgroundColor: '#ffffff' });
    await fireEvent.press(proceed());

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(app.store.getState().user).toEqual({ adiStudent: false, vehicleCategory: 'LGV' });
    expect(trackEvent).toHaveBeenCalledWith('user', 'vehicle_category', { to: 'LGV' });
    expect(app.upload).not.toHaveBeenCalled();
    await app.writes.drain();
    expect(fakes.keyValueStore.snapshot()).not.toHaveProperty('user_sync');
    expect(JSON.parse(fakes.secureStore.snapshot().current_user!)).toEqual({ adiStudent: false, vehicleCategory: 'LGV' });
  });

  it.each([
    ['keeps the same category', makeUser({ vehicleCategory: 'Car' }), 'Car', undefined],
    ['changes the category with a token', makeUser({ vehicleCategory: 'Car' }), 'LGV', '{"vehicleCategory":"LGV"}'],
    ['changes a guest\'s category', makeGuest({ vehicleCategory: 'Car' }), 'PCV', undefined],
  ])('from Settings %s, starts the upload without waiting and goes back', async (_case, user, choice, queued) => {
    const app = await openFromSettings(user);
    expect(card('Car')).toHaveStyle({ backgroundColor: '#295199' });
    expect(proceed()).toBeEnabled();

    await fireEvent.press(card(choice));
    await fireEvent.press(proceed());

    expect(await screen.findByText('Change vehicle type')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(trackEvent).toHaveBeenCalledWith('user', 'vehicle_category', { from: 'Car', to: choice });
    expect(app.store.getState().user).toEqual({ ...user, vehicleCategory: choice });
    expect(app.upload).toHaveBeenCalledTimes(1);
    await app.writes.drain();
    expect(fakes.keyValueStore.snapshot().user_sync).toBe(queued);
  });

  it('shows the stored category again when the user record changes while it is open', async () => {
    const app = await openFromSettings(makeUser({ vehicleCategory: 'Car' }));
    await fireEvent.press(card('ADI'));
    await act(async () =>
      app.store.dispatch({
        type: 'sync-user',
        payload: { id: 41, name: 'Ada Driver', vehicleCategory: 'Motorcycle', adiStudent: false, partner: null, announcements: [] },
      }),
    );
    expect(card('Motorcycle')).toHaveStyle({ backgroundColor: '#295199' });
    expect(card('ADI')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
