import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandin } from '../api/testStandin';
import { trackEvent } from '../tracing/tracing';
import { renderApp } from '../testing/renderApp';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
}));

const standin = setUpStandin();

const SENT = /We'll send you an email with instructions/;
const FAILED = 'Failed to request recovery code. Please try again later.';

async function openReset(email: string) {
  await renderApp({ services: { apiBase: standin.apiBase() } });
  await fireEvent.press(screen.getByText('LOGIN'));
  await fireEvent.press(screen.getByText('Forgot password?'));
  await fireEvent.changeText(screen.getByTestId('userEmail'), email);
}

const sendCode = () => fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));

describe('password reset', () => {
  it.each(['learner@quillmoor.test', 'nobody@example.com'])(
    'tells alike whether or not %s has an account, and sends it as typed',
    async (email) => {
      await openReset(email);
      await sendCode();
      expect(await screen.findByText(SENT)).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(trackEvent).toHaveBeenCalledWith('user', 'forgot_password', { email });
      expect((await standin.received()).map(({ path, body }) => [path, body])).toEqual([['/forgotten_password', { email }]]);
    },
  );

  it('shows its own failure text, never the cause, and keeps the address', async () => {
    await openReset('learner@quillmoor.test');
    await standin.fail({ kind: 'status', status: 503 });
    await sendCode();
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.queryByText(/503/)).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('user', 'forgot_password:failed', { email: 'learner@quillmoor.test' });
    expect(screen.getByTestId('userEmail')).toHaveProp('value', 'learner@quillmoor.test');
  });

  it('hides the last result while a new request runs, and shows the new one when it answers', async () => {
    await openReset('learner@quillmoor.test');
    await sendCode();
    await screen.findByText(SENT);

    await standin.fail({ kind: 'timeout' });
    await sendCode();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeDisabled();

    await act(async () => standin.reset());
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled());
  });

  it('goes back to the login form by "Login"', async () => {
    await openReset('');
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByTestId('login-form')).toBeTruthy();
  });
});
