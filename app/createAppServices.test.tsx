import { fireEvent, screen } from '@testing-library/react-native';

import { setUpStandin } from '../api/testStandin';
import { renderApp } from '../testing/renderApp';

const standin = setUpStandin();

const ACCOUNTS = {
  learner: { email: 'learner@quillmoor.test', password: 'learner-demo-pass' },
  pupil: { email: 'pupil@quillmoor.test', password: 'pupil-demo-pass' },
};

async function logIn({ email, password }: { email: string; password: string }) {
  await fireEvent.press(screen.getByText('LOGIN'));
  await fireEvent.changeText(await screen.findByTestId('email'), email);
  await fireEvent.changeText(screen.getByTestId('password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
}

async function signOut() {
  await fireEvent.press(screen.getByTestId('settings'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
}

const lastAuthorization = async () => (await standin.received()).at(-1)?.headers.authorization;

describe('the shared client and the store', () => {
  // The stand-in knows a user by the token alone, so the user it answers for is the token sent.
  it('sends each request with the token of the user the store holds, across sign-out and a new sign-in', async () => {
    const app = await renderApp({ services: { apiBase: standin.apiBase() } });

    await logIn(ACCOUNTS.learner);
    await expect(app.api.getUser()).resolves.toMatchObject({ id: 101 });

    await signOut();
    await expect(app.api.getUser()).rejects.toMatchObject({ status: 401 });
    expect(await lastAuthorization()).toBeUndefined();

    await logIn(ACCOUNTS.pupil);
    await expect(app.api.getUser()).resolves.toMatchObject({ id: 102 });
    expect(await lastAuthorization()).toBeDefined();
  });
});
