// Test support for screens: the app's own tree (AppRoot) over a store seeded with a state, with
// services a test may replace (a client pointed at the stand-in, a bank of its own records). The
// start-up steps are left out, since the seeded state stands for what they would have loaded.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppRoot } from '../app/App';
import { createAppServices, type AppServicesOverrides } from '../app/createAppServices';
import type { RootStackParamList } from '../app/routes';
import type { AppServices } from '../app/services';
import { fakes } from '../platform/fakes';
import type { StoreAction } from '../store/actions';
import { createAppStore } from '../store/appStore';
import type { AppState } from '../store/types';
import { createWriteQueue } from '../store/writeQueue';
import { makeQuestionBank, makeState } from './factories';

export interface RenderAppOptions {
  /** Fields of the store's state at the start; the bank counts as loaded unless this says otherwise. */
  state?: Partial<AppState>;
  /** Services in place of the app's own; `apiBase` points the shared client at a server (the stand-in). */
  services?: AppServicesOverrides;
}

export interface RenderedApp extends AppServices {
  /** Every action dispatched, in order. */
  actions: StoreAction[];
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
}

export async function renderApp({ state = {}, services = {} }: RenderAppOptions = {}): Promise<RenderedApp> {
  const writes = services.writes ?? createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
  const store = services.store ?? createAppStore(makeState({ bankStatus: 'loaded', ...state }), writes);
  const actions: StoreAction[] = [];
  const recordingStore = {
    ...store,
    dispatch(action: StoreAction) {
      actions.push(action);
      store.dispatch(action);
    },
  };
  const built = createAppServices({
    bank: makeQuestionBank({}),
    startUp: async () => undefined,
    loadBank: async () => undefined,
    ...services,
    writes,
    store: recordingStore,
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();

  await render(<AppRoot services={built} navigation={navigation} />);
  await act(async () => {});
  return { ...built, actions, navigation };
}

/** The title and message of every dialog shown so far. */
export const dialogsShown = () => fakes.dialogs.shown.map(({ title, message }) => [title, message]);

/** Presses a button of the open confirmation dialog, as the user would. */
export async function pressDialogButton(text: string): Promise<void> {
  await act(async () => fakes.dialogs.press(text));
}
