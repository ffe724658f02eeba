import { act, screen } from '@testing-library/react-native';

import { environments } from '../config/settings';
import { makePartner, makeUser } from '../testing/factories';
import { openScreen } from './testing/openScreen';

const PARTNER = makePartner();
const PUPIL = makeUser({ id: 7, name: 'Priya Shah', adiStudent: true, partner: PARTNER, talkjsSignature: 'signed' });

describe('MessagesScreen', () => {
  it.each([
    ['production', environments.production.chatAppId],
    ['staging', environments.staging.chatAppId],
  ] as const)('opens the shared conversation with the %s chat application', async (bundleEnv, appId) => {
    const app = await openScreen('Messages', { state: { user: PUPIL, bundleEnv } });
    expect(app.navigation.getCurrentOptions()).toMatchObject({ title: 'Messages' });
    expect(screen.getByText(`Chat application: ${appId}`)).toBeTruthy();
    expect(screen.getByText('Conversation: 2b7d2344653c80ea6a5e')).toBeTruthy();
    expect(screen.getByText('Signed in as: Priya Shah (7, student)')).toBeTruthy();
    expect(screen.getByText('With: Moorside School of Motoring (1200, adi)')).toBeTruthy();
    expect(screen.getByText('Theme: quillmoor_mobile')).toBeTruthy();
  });

  it.each([
    ['without a chat signature yet', { talkjsSignature: undefined }, 'Messages are not ready yet. Please try again shortly.'],
    ['whose instructor is gone', { partner: null, adiStudent: false }, 'You are no longer linked to an instructor.'],
  ])('tells a pupil %s instead of opening the chat', async (_case, change, notice) => {
    await openScreen('Messages', { state: { user: { ...PUPIL, ...change } } });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('chat-view')).toBeNull();
  });

  it('closes the chat when the pupil is unlinked while it is open', async () => {
    const app = await openScreen('Messages', { state: { user: PUPIL } });
    await act(async () => app.store.dispatch({ type: 'set-user', payload: { ...PUPIL, partner: null, adiStudent: false } }));
    expect(screen.getByText('You are no longer linked to an instructor.')).toBeTruthy();
  });
});
