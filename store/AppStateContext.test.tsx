import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeState, makeUser } from '../testing/factories';
import { AppStateContext, useAppDispatch, useAppSelector } from './AppStateContext';
import { createAppStore } from './appStore';
import { selectUser } from './selectors';
import type { WriteQueue } from './writeQueue';

const noWrites: WriteQueue = { enqueue: () => undefined, run: async () => {}, drain: async () => {} };

async function renderCounted() {
  const store = createAppStore(makeState({ user: makeUser({ name: 'Ada Driver' }) }), noWrites);
  const renders = { user: 0 };
  function UserName() {
    renders.user += 1;
    return <Text>{useAppSelector(selectUser)?.name}</Text>;
  }
  await render(
    <AppStateContext.Provider value={store}>
      <UserName />
    </AppStateContext.Provider>,
  );
  return { store, renders };
}

describe('useAppSelector', () => {
  it('leaves a screen that reads only the user alone when hazard attempts change', async () => {
    const { store, renders } = await renderCounted();
    const before = renders.user;
    await act(async () => store.dispatch({ type: 'record-hpt-attempt', payload: { id: 5, score: 3, maxScore: 5, timestamps: [2] } }));
    expect(store.getState().hptAttempts).toHaveProperty('5');
    expect(renders.user).toBe(before);
  });

  it('renders the screen again, with the new value, when the user is replaced', async () => {
    const { store, renders } = await renderCounted();
    const before = renders.user;
    await act(async () => store.dispatch({ type: 'set-user', payload: makeUser({ name: 'Lena Fairweather' }) }));
    expect(renders.user).toBe(before + 1);
    expect(screen.getByText('Lena Fairweather')).toBeTruthy();
  });

  it('fails clearly outside the provider', async () => {
    function Orphan() {
      useAppDispatch();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Orphan />)).rejects.toThrow('outside the AppStateContext provider');
  });
});
