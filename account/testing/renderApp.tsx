// Test support for the account screens: the root navigator over a real store, seeded with a
// state, inside the providers the app puts around it. Test files mock start-up away
// (jest.mock('../app/startup')) and set ApiClient.default themselves.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore } from 'react';
import type { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '../../app/RootNavigator';
import type { RootStackParamList } from '../../app/routes';
import { fakes } from '../../platform/fakes';
import type { StoreAction } from '../../store/actions';
import { AppStateContext, type AppStateValue } from '../../store/AppStateContext';
import { createAppStore, type AppStore } from '../../store/appStore';
import type { AppState } from '../../store/types';
import { createWriteQueue, type WriteQueue } from '../../store/writeQueue';
import { makeState } from '../../testing/factories';

export interface RenderedApp {
  store: AppStore;
  /** Every action dispatched by the screens, in order. */
  actions: StoreAction[];
  /** The store's writes; `drain()` waits for them to land in the fakes. */
  writes: WriteQueue;
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}

export async function renderApp(state: Partial<AppState> = {}): Promise<RenderedApp> {
  const writes = createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
  const store = createAppStore(makeState(state), writes);
  const actions: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    actions.push(action);
    store.dispatch(action);
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();

  function Root() {
    const current = useSyncExternalStore(store.subscribe, store.getState);
    const value = useMemo<AppStateValue>(() => ({ state: current, dispatch }), [current]);
    return (
      <SafeAreaProvider>
        <AppStateContext.Provider value={value}>
          <NavigationContainer ref={navigation}>
            <RootNavigator />
          </NavigationContainer>
        </AppStateContext.Provider>
      </SafeAreaProvider>
    );
  }

  await render(<Root />);
  await act(async () => {});
  return { store, actions, writes, navigation };
}

type AlertSpy = jest.SpiedFunction<typeof Alert.alert>;

/** The title and message of every alert shown so far. */
export const alertsShown = (alert: AlertSpy) => alert.mock.calls.map(([title, message]) => [title, message]);

/** Presses a button of the last alert shown, as the user would. */
export async function pressAlertButton(alert: AlertSpy, text: string): Promise<void> {
  const buttons = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
}
