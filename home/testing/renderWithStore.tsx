// Test support for the home pieces: one element over a real store seeded with a state.
import { render } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakes } from '../../platform/fakes';
import { AppStateContext, type AppStateValue } from '../../store/AppStateContext';
import { createAppStore, type AppStore } from '../../store/appStore';
import type { AppState } from '../../store/types';
import { createWriteQueue } from '../../store/writeQueue';
import { makeState } from '../../testing/factories';

export async function renderWithStore(element: ReactElement, state: Partial<AppState> = {}): Promise<AppStore> {
  const store = createAppStore(makeState(state), createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined));
  function Root() {
    const current = useSyncExternalStore(store.subscribe, store.getState);
    const value = useMemo<AppStateValue>(() => ({ state: current, dispatch: store.dispatch }), [current]);
    return (
      <SafeAreaProvider>
        <AppStateContext.Provider value={value}>{element}</AppStateContext.Provider>
      </SafeAreaProvider>
    );
  }
  await render(<Root />);
  return store;
}
