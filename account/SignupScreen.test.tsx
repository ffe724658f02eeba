import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandin } from '../api/testStandin';
import { trackEvent } from '../tracing/tracing';
import { renderApp } from '../testing/renderApp';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
}));

const standin = setUpStandin();

interface Form {
  name: string;
  userEmail: string;
  userPassword: string;
  confirm: string;
}

const NEW_ACCOUNT: Form = {
  name: 'Sam Okafor',
  userEmail: 'sam@example.com',
  userPassword: 'sam-secret-1',
  confirm: 'sam-secret-1',
};

async function fillIn(form: Form) {
  for (const [id, value] of Object.entries(form)) await fireEvent.changeText(screen.getByTestId(id), value);
}

const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('sign-up', () => {
  it('creates the account, signs it in and shows the home screen', async () => {
    const app = await renderApp({ services: { apiBase: standin.apiBase() } });
    await fireEvent.press(screen.getByText('Sign up'));
    await fillIn(NEW_ACCOUNT);
    await signUp();

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(app.store.getState().user).toMatchObject({
      name: 'Sam Okafor',
      email: 'sam@example.com',
      token: expect.any(String),
      vehicleCategory: 'Car',
    });
    expect(trackEvent).toHaveBeenCalledWith('user', 'signup', { email: 'sam@example.com' });
    const [request] = (await standin.received()).filter(({ path }) => path === '/signup');
    expect(request?.body).toEqual({
      user: { name: 'Sam Okafor', email: 'sam@example.com', password: '[FILTERED]', password_confirmation: '[FILTERED]' },
    });
  });

  it.each([
    [
      'a form the server refuses',
      { ...NEW_ACCOUNT, confirm: 'something-else' },
      async () => undefined,
      "Password confirmation doesn't match Password",
    ],
    ['an empty form', { name: '', userEmail: '', userPassword: '', confirm: '' }, async () => undefined, "Name can't be blank"],
    ['a server fault', NEW_ACCOUNT, () => standin.fail({ kind: 'status', status: 500 }), 'Invalid response 500: Internal Server Error'],
    ['a lost connection', NEW_ACCOUNT, () => standin.fail({ kind: 'drop' }), 'Network request failed'],
  ])('after %s shows why under the fields and keeps what was typed', async (_case, form, arrange, message) => {
    await renderApp({ services: { apiBase: standin.apiBase() } });
    await fireEvent.press(screen.getByText('Sign up'));
    await arrange();
    await fillIn(form);
    await signUp();

    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('user', 'signup:failed', { email: form.userEmail });
    for (const [id, value] of Object.entries(form)) expect(screen.getByTestId(id)).toHaveProp('value', value);
    expect(screen.getByTestId('userEmail')).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
  });

  it('shows no message for a refusal without a reason, and clears the last one when it is sent again', async () => {
    await renderApp({ services: { apiBase: standin.apiBase() } });
    await fireEvent.press(screen.getByText('Sign up'));
    await fillIn({ ...NEW_ACCOUNT, confirm: 'typo' });
    await signUp();
    await screen.findByText("Password confirmation doesn't match Password");

    await standin.fail({ kind: 'record', error: '' });
    await signUp();
    expect(screen.queryByText("Password confirmation doesn't match Password")).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled());
    expect(screen.queryByText("Password confirmation doesn't match Password")).toBeNull();
    expect(await standin.received()).toHaveLength(2);
  });

  it('offers "next" on every field but the last, whose "done" signs up', async () => {
    await renderApp({ services: { apiBase: standin.apiBase() } });
    await fireEvent.press(screen.getByText('Sign up'));
    await fillIn(NEW_ACCOUNT);
    for (const id of ['name', 'userEmail', 'userPassword']) {
      expect(screen.getByTestId(id)).toHaveProp('returnKeyType', 'next');
    }
    expect(screen.getByTestId('confirm')).toHaveProp('returnKeyType', 'done');
    await fireEvent(screen.getByTestId('confirm'), 'submitEditing');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it.each([
    ['the welcome screen', async () => undefined, 'welcome-screen'],
    ['the login form', () => fireEvent.press(screen.getByText('LOGIN')), 'login-form'],
  ])('goes back by "Login" to %s that opened it', async (_case, openFrom, back) => {
    await renderApp({ services: { apiBase: standin.apiBase() } });
    await openFrom();
    await fireEvent.press(screen.getByText('Sign up'));
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByTestId(back)).toBeTruthy();
    expect(screen.queryByTestId('signup-form')).toBeNull();
  });
});
