import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../platform/fakes';
import { renderApp } from '../testing/renderApp';


const pressLogo = async (times: number) => {
  for (let press = 0; press < times; press += 1) await fireEvent.press(screen.getByTestId('logo'));
  // Lets a started switch run its steps.
  await act(async () => {});
};

beforeEach(() => {
  fakes.keyValueStore.reset({ quiz_attempts: '{"correct":[],"failed":[]}' });
});

describe('welcome screen', () => {
  it('leads to the sign-up and login forms', async () => {
    await renderApp();
    expect(screen.getByText("Let's sign you in.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByTestId('signup-form')).toBeTruthy();
    await fireEvent.press(screen.getByText('Login'));
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(await screen.findByTestId('login-form')).toBeTruthy();
  });

  it('lets a guest go on to the vehicle choice, with no way back to it', async () => {
    const app = await renderApp();
    await fireEvent.press(screen.getByText('DO IT LATER'));
    expect(await screen.findByText('Select the vehicle type')).toBeTruthy();
    expect(app.navigation.canGoBack()).toBe(false);
    expect(app.navigation.getCurrentRoute()?.name).toBe('Category');
  });

  it.each([
    ['production', 'transparent'],
    ['staging', '#ff31b8'],
  ] as const)('shows the logo of %s on %s', async (bundleEnv, backgroundColor) => {
    await renderApp({ state: { bundleEnv } });
    expect(screen.getByTestId('logo')).toHaveStyle({ backgroundColor });
  });
});

describe('environment switch on the logo', () => {
  it('does nothing at six presses and switches at the seventh', async () => {
    await renderApp();
    await pressLogo(6);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(fakes.keyValueStore.snapshot()).toEqual({ quiz_attempts: '{"correct":[],"failed":[]}' });

    await pressLogo(1);
    expect(fakes.appRestart.restarts).toBe(1);
    expect(fakes.keyValueStore.snapshot()).toEqual({ bundle_env: 'staging' });
  });

  it('counts on the welcome screen and the login form apart, and not on the other forms', async () => {
    await renderApp({ state: { bundleEnv: 'staging' } });
    await pressLogo(4);
    await fireEvent.press(screen.getByText('Sign up'));
    await pressLogo(7);
    await fireEvent.press(screen.getByText('Login'));
    await fireEvent.press(screen.getByText('LOGIN'));
    await pressLogo(6);
    expect(fakes.appRestart.restarts).toBe(0);

    await pressLogo(1);
    expect(fakes.appRestart.restarts).toBe(1);
    expect(fakes.keyValueStore.snapshot()).toEqual({ bundle_env: 'production' });
  });
});
