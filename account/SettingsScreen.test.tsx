import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient, Version } from '../api/ApiClient';
import { setUpStandin } from '../api/testStandin';
import { DownloadState } from '../downloads/DownloadState';
import { localVideoPath } from '../downloads/clipFiles';
import { fakes } from '../platform/fakes';
import type { AppState, User } from '../store/types';
import { makeClip, makeGuest, makeUser } from '../testing/factories';
import { logError, trackEvent } from '../tracing/tracing';
import { dialogsShown, pressDialogButton, renderApp } from '../testing/renderApp';

jest.mock('../tracing/tracing', () => ({
  ...jest.requireActual('../tracing/tracing'),
  trackEvent: jest.fn(),
  logError: jest.fn(),
}));

const standin = setUpStandin();

const LEARNER = { email: 'learner@quillmoor.test', password: 'learner-demo-pass' };

/** The demo learner, signed in on the stand-in, as the store holds them after a login. */
async function signedInLearner(): Promise<User> {
  const user = await new ApiClient(standin.apiBase()).login(LEARNER.email, LEARNER.password);
  return { ...user, email: LEARNER.email };
}

async function openSettings(state: Partial<AppState>) {
  // The dashboard beneath asks the server for the user as it opens. Its answer would change the
  // state these tests look at (and the made-up accounts are unknown to the stand-in, which would
  // sign them out), so that request is left unanswered.
  if (state.user?.token) await standin.fail({ kind: 'timeout' });
  const app = await renderApp({ state, services: { apiBase: standin.apiBase() } });
  await fireEvent.press(screen.getByTestId('settings'));
  expect(await screen.findByTestId('settings-screen')).toBeTruthy();
  return app;
}

const row = (title: string) => screen.getByRole('button', { name: title });

describe('settings', () => {
  it.each([
    ['a signed-in learner', makeUser({ name: 'Ada Driver', email: 'ada@example.com', vehicleCategory: 'LGV' }), true, 'lgv'],
    ['a guest', makeGuest({ vehicleCategory: 'ADI' }), false, 'adi'],
    ['a pupil of an instructor', makeUser({ adiStudent: true }), false, 'car'],
  ])('for %s shows who it is and offers the rows that apply', async (_case, user, canDelete, drawing) => {
    const app = await openSettings({ user });
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Settings' });
    expect(screen.queryByText('Ada Driver') !== null).toBe(user.name !== undefined);
    expect(screen.queryByText('ada@example.com') !== null).toBe(user.email !== undefined);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    for (const title of ['Change vehicle type', 'Contact support', 'Clear cache', `About ${Version}`, 'Sign out']) {
      expect(row(title)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Delete account' }) !== null).toBe(canDelete);
  });

  it('opens About, with the same version and this year in the credits', async () => {
    const app = await openSettings({ user: makeGuest() });
    await fireEvent.press(row(`About ${Version}`));
    expect(await screen.findByText(`Software version ${Version}`)).toBeTruthy();
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'About' });
    expect(screen.getByText(`© ${new Date().getFullYear()} Quillmoor`)).toBeTruthy();
    expect(screen.getByText(/Driver and Vehicle Standards Agency/)).toBeTruthy();
  });

  describe('contact support', () => {
    it('opens the mail composer', async () => {
      await openSettings({ user: makeUser() });
      await fireEvent.press(row('Contact support'));
      await waitFor(() => expect(fakes.urlOpener.opened).toHaveLength(1));
      expect(fakes.urlOpener.opened[0]).toMatch(/^mailto:support@quillmoor\.app\?subject=Mobile%20app%20support%20request&body=/);
      expect(fakes.dialogs.shown).toEqual([]);
    });

    it('says so when no mail app takes it', async () => {
      fakes.urlOpener.failNext();
      await openSettings({ user: makeUser() });
      await fireEvent.press(row('Contact support'));
      await waitFor(() =>
        expect(dialogsShown()).toEqual([
          ['Failed', 'Unable to compose an email. You might need to setup email client on your device.'],
        ]),
      );
    });
  });

  describe('clear cache', () => {
    const remote = { uri: 'https://media.test/video12' };
    const downloaded = (id: number) =>
      makeClip({ id, state: DownloadState.local, video: localVideoPath({ id }), remoteVideo: { uri: `https://media.test/video${id}` } });

    beforeEach(() => {
      fakes.fileSystem.reset({ 'hpt_video_12.mp4': 'clip 12', 'hpt_video_40.mp4': 'clip 40' });
    });

    it('asks first, and "Cancel" keeps the clips', async () => {
      await openSettings({ user: makeUser(), hptVideos: [downloaded(12)] });
      await fireEvent.press(row('Clear cache'));
      expect(dialogsShown()).toEqual([['Confirmation', 'Please confirm cache removal. This will remove all downloaded content.']]);
      expect(fakes.dialogs.shown.at(-1)?.buttons).toEqual(['Confirm', 'Cancel']);
      await pressDialogButton('Cancel');
      expect(fakes.fileSystem.files.size).toBe(2);
    });

    it('on "Confirm" deletes the files and shows those clips as not downloaded', async () => {
      const app = await openSettings({ user: makeUser(), hptVideos: [downloaded(12), downloaded(40), makeClip({ id: 7 })] });
      await fireEvent.press(row('Clear cache'));
      await pressDialogButton('Confirm');

      expect(fakes.fileSystem.files.size).toBe(0);
      expect(app.store.getState().hptVideos.map(({ id, state, video }) => [id, state, video])).toEqual([
        [12, DownloadState.initial, remote],
        [40, DownloadState.initial, { uri: 'https://media.test/video40' }],
        [7, DownloadState.initial, { uri: 'https://media.test/video7' }],
      ]);
      expect(app.store.getState().user).toBeDefined();
    });

    it('sets back the clips whose files went when another cannot be deleted, and logs the failure', async () => {
      fakes.fileSystem.failOn('hpt_video_40.mp4');
      const app = await openSettings({ user: makeUser(), hptVideos: [downloaded(12), downloaded(40)] });
      await fireEvent.press(row('Clear cache'));
      await pressDialogButton('Confirm');

      expect(app.store.getState().hptVideos.map(({ state }) => state)).toEqual([DownloadState.initial, DownloadState.local]);
      expect(logError).toHaveBeenCalledWith('Failed to clear cache', expect.any(Error));
      expect(fakes.dialogs.shown).toHaveLength(1);
    });
  });

  describe('account removal', () => {
    const deleteButton = () => screen.getByTestId('delete-account');
    const typePassword = (password: string) => fireEvent.changeText(screen.getByTestId('current-password'), password);

    it('is held back until a password is typed, and "Cancel" keeps what was typed', async () => {
      await openSettings({ user: makeUser() });
      await fireEvent.press(row('Delete account'));
      expect(screen.getByText('Account removal')).toBeTruthy();
      expect(screen.getByText('Enter your password to permanently delete your account.')).toBeTruthy();
      expect(screen.getByTestId('current-password')).toHaveProp('secureTextEntry', true);
      expect(deleteButton()).toBeDisabled();

      await typePassword('x');
      expect(deleteButton()).toBeEnabled();
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Account removal')).toBeNull();

      await fireEvent.press(row('Delete account'));
      expect(screen.getByTestId('current-password')).toHaveProp('value', 'x');
    });

    it.each([
      ['a wrong password', async () => undefined],
      ['a lost connection', () => standin.fail({ kind: 'drop' })],
    ])('after %s tells the one reason and keeps the dialog open', async (_case, arrange) => {
      const user = await signedInLearner();
      await openSettings({ user });
      await fireEvent.press(row('Delete account'));
      await arrange();
      await typePassword('not-my-password');
      await fireEvent.press(deleteButton());

      await waitFor(() => expect(dialogsShown()).toEqual([['Error', 'Current password did not match provided password']]));
      expect(screen.getByTestId('current-password')).toHaveProp('value', 'not-my-password');
      expect(screen.getByText('Account removal')).toBeTruthy();
    });

    it('deletes the account with the typed password and leaves nothing of it on the device', async () => {
      const user = await signedInLearner();
      fakes.keyValueStore.reset({ quiz_attempts: '{"correct":[8441],"failed":[]}', lessons: '[]' });
      const app = await openSettings({ user, lessons: [], driveRecord: { score: '', driveRecordUpdates: [] } });
      await fireEvent.press(row('Delete account'));
      await typePassword(LEARNER.password);
      await fireEvent(screen.getByTestId('current-password'), 'submitEditing');

      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
      const state = app.store.getState();
      expect([state.user, state.lessons, state.driveRecord]).toEqual([undefined, null, null]);
      expect(trackEvent).toHaveBeenCalledWith('user', 'logout', {});
      await app.writes.drain();
      expect(fakes.keyValueStore.snapshot()).toEqual({ lessons: 'null' });
      expect(fakes.secureStore.snapshot()).toEqual({});
      await expect(new ApiClient(standin.apiBase()).login(LEARNER.email, LEARNER.password)).rejects.toThrow('Invalid response 401');
    });
  });

  describe('sign out', () => {
    const QUEUED_CLIP = {
      'hpt_sync:63:1741000000000': JSON.stringify({ video_id: 63, timestamps: '["12.5"]', created_at: '2025-03-03T11:06:40.000Z' }),
    };
    const uploads = async () => (await standin.received()).filter(({ path }) => path === '/hpt_attempts');

    it('uploads first, then removes the user, lessons and drive record, then records the sign-out', async () => {
      let finishUpload: (actions: []) => void = () => undefined;
      const app = await openSettings({ user: makeUser(), lessons: [], driveRecord: { score: '', driveRecordUpdates: [] } });
      const upload = jest.spyOn(app.sync, 'syncLocalData').mockReturnValueOnce(new Promise((resolve) => (finishUpload = resolve)));
      let stateAtLogout: AppState | undefined;
      jest.mocked(trackEvent).mockImplementationOnce(() => {
        stateAtLogout = app.store.getState();
      });

      await fireEvent.press(row('Sign out'));
      await fireEvent.press(row('Sign out'));
      expect(upload).toHaveBeenCalledTimes(1);
      expect(app.actions).toEqual([]);

      await act(async () => finishUpload([]));
      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
      expect(app.actions).toEqual([
        { type: 'set-user', payload: null },
        { type: 'set-lessons', payload: null },
        { type: 'set-drive-record', payload: null },
      ]);
      expect(trackEvent).toHaveBeenCalledWith('user', 'logout', {});
      expect(stateAtLogout).toMatchObject({ user: undefined, lessons: null, driveRecord: null });
    });

    it('signs a guest out at once, without an upload', async () => {
      const app = await openSettings({ user: makeGuest() });
      const upload = jest.spyOn(app.sync, 'syncLocalData');
      await fireEvent.press(row('Sign out'));
      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
      expect(upload).not.toHaveBeenCalled();
    });

    it('sends what is queued and signs out without asking when all of it went', async () => {
      const user = await signedInLearner();
      fakes.keyValueStore.reset(QUEUED_CLIP);
      await openSettings({ user });
      await fireEvent.press(row('Sign out'));
      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
      expect(fakes.dialogs.shown).toEqual([]);
      expect(await uploads()).toHaveLength(1);
    });

    it.each([
      ['a clip attempt', QUEUED_CLIP],
      ['a change of vehicle type', { user_sync: JSON.stringify({ vehicleCategory: 'Motorcycle' }) }],
    ])('asks before dropping %s the upload could not send', async (_, queued) => {
      const user = await signedInLearner();
      fakes.keyValueStore.reset(queued);
      await openSettings({ user });
      await standin.fail({ kind: 'drop' });
      await fireEvent.press(row('Sign out'));
      await waitFor(() =>
        expect(dialogsShown()).toEqual([['Sign out', 'Some of your progress has not been uploaded yet. Sign out anyway?']]),
      );
      await pressDialogButton('Cancel');
      expect(fakes.keyValueStore.snapshot()).toEqual(queued);
    });

    it('asks before dropping progress the upload could not send, and "Cancel" keeps all of it', async () => {
      const user = await signedInLearner();
      fakes.keyValueStore.reset(QUEUED_CLIP);
      const app = await openSettings({ user });
      await standin.fail({ kind: 'drop' });
      await fireEvent.press(row('Sign out'));

      await waitFor(() =>
        expect(dialogsShown()).toEqual([['Sign out', 'Some of your progress has not been uploaded yet. Sign out anyway?']]),
      );
      expect(fakes.dialogs.shown.at(-1)?.buttons).toEqual(['Sign out', 'Cancel']);
      await pressDialogButton('Cancel');
      expect(app.store.getState().user).toEqual(user);
      expect(fakes.keyValueStore.snapshot()).toEqual(QUEUED_CLIP);
      expect(app.actions).toEqual([]);

      // Still offline the next time: this time the user goes anyway.
      await standin.fail({ kind: 'drop' });
      await fireEvent.press(row('Sign out'));
      await waitFor(() => expect(fakes.dialogs.shown).toHaveLength(2));
      await pressDialogButton('Sign out');
      expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
      await app.writes.drain();
      expect(fakes.keyValueStore.snapshot()).toEqual({ lessons: 'null' });
    });
  });
});
