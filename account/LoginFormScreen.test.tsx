import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandin } from '../api/testStandin';
import { fakes } from '../platform/fakes';
import { trackEvent } from '../tracing/tracing';
import { renderApp } from '../testing/renderApp';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
}));

const standin = setUpStandin();

async function openLoginForm() {
  const app = await renderApp({ services: { apiBase: standin.apiBase() } });
  await fireEvent.press(screen.getByText('LOGIN'));
  expect(await screen.findByTestId('login-form')).toBeTruthy();
  return app;
}

async function logIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('email'), email);
  await fireEvent.changeText(screen.getByTestId('password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const loginRequests = async () => (await standin.received()).filter(({ path }) => path === '/login');

describe('login form', () => {
  it('signs the account in with the typed address and shows the home screen', async () => {
    const app = await openLoginForm();
    await logIn('learner@quillmoor.test', 'learner-demo-pass');

    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // The dashboard's download of the user then adds the chat signature.
    await waitFor(() =>
      expect(app.store.getState().user).toEqual({
        id: 101,
        name: 'Lena Fairweather',
        email: 'learner@quillmoor.test',
        token: expect.any(String),
        vehicleCategory: 'Car',
        adiStudent: false,
        partner: null,
        talkjsSignature: expect.any(String),
      }),
    );
    // The shared client now sends the token the store holds.
    await expect(app.api.getUser()).resolves.toMatchObject({ id: 101 });
    expect(trackEvent).toHaveBeenCalledWith('user', 'login', { email: 'learner@quillmoor.test' });
    await app.writes.drain();
    expect(JSON.parse(fakes.secureStore.snapshot().current_user!)).toMatchObject({ email: 'learner@quillmoor.test' });
  });

  it.each([
    ['a wrong password', async () => undefined, 'learner-wrong'],
    ['a server fault', () => standin.fail({ kind: 'status', status: 500 }), 'learner-demo-pass'],
    ['a lost connection', () => standin.fail({ kind: 'drop' }), 'learner-demo-pass'],
  ])('after %s shows the one failure text, red fields, and keeps what was typed', async (_case, arrange, password) => {
    await openLoginForm();
    await arrange();
    await logIn('learner@quillmoor.test', password);

    expect(await screen.findByText('Invalid Email or Password.')).toBeTruthy();
    for (const id of ['email', 'password']) expect(screen.getByTestId(id)).toHaveStyle({ borderColor: '#d2131a', borderWidth: 2 });
    expect(screen.getByTestId('email')).toHaveProp('value', 'learner@quillmoor.test');
    expect(screen.getByTestId('password')).toHaveProp('value', password);
    expect(trackEvent).toHaveBeenCalledWith('user', 'login:failed', { email: 'learner@quillmoor.test' });
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['with blanks and capitals', ' Learner@Quillmoor.TEST '],
  ])('sends an address %s exactly as typed', async (_case, email) => {
    await openLoginForm();
    await fireEvent.changeText(screen.getByTestId('email'), email);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Invalid Email or Password.');
    expect((await loginRequests()).map(({ body }) => body)).toEqual([{ email, password: '[FILTERED]' }]);
  });

  it('keeps the red look while the user corrects the address', async () => {
    await openLoginForm();
    await logIn('learner@quillmoor', 'learner-demo-pass');
    await screen.findByText('Invalid Email or Password.');
    await fireEvent.changeText(screen.getByTestId('email'), 'learner@quillmoor.test');
    expect(screen.getByTestId('email')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByText('Invalid Email or Password.')).toBeTruthy();
  });

  it('clears the red look as soon as a new attempt starts, and sends one request however often it is pressed', async () => {
    await openLoginForm();
    await logIn('learner@quillmoor.test', 'wrong');
    await screen.findByText('Invalid Email or Password.');

    await fireEvent.changeText(screen.getByTestId('password'), 'learner-demo-pass');
    // The stand-in holds this answer back until the test resets it.
    await standin.fail({ kind: 'timeout' });
    const login = screen.getByRole('button', { name: 'Login' });
    await fireEvent.press(login);
    await fireEvent.press(login);
    await fireEvent(screen.getByTestId('password'), 'submitEditing');

    expect(screen.queryByText('Invalid Email or Password.')).toBeNull();
    expect(screen.getByTestId('email')).toHaveStyle({ borderWidth: 0 });
    expect(login).toBeDisabled();
    await waitFor(async () => expect(await loginRequests()).toHaveLength(2));
    await act(async () => standin.reset());
    expect(await screen.findByText('Invalid Email or Password.')).toBeTruthy();
    expect(login).toBeEnabled();
  });

  it('submits from the keyboard of the password field', async () => {
    await openLoginForm();
    await fireEvent.changeText(screen.getByTestId('email'), 'learner@quillmoor.test');
    await fireEvent.changeText(screen.getByTestId('password'), 'learner-demo-pass');
    await fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });
});
