// Test support for the home screens: the app's own tree over a seeded store, opened at a route.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../../app/AppProviders';
import { createAppServices, type AppServicesOverrides } from '../../app/createAppServices';
import type { RootStackParamList } from '../../app/routes';
import { createAppStore } from '../../store/appStore';
import type { AppState } from '../../store/types';
import { createWriteQueue } from '../../store/writeQueue';
import { fakes } from '../../platform/fakes';
import { makeQuestionBank, makeState } from '../../testing/factories';
import { renderApp, type RenderAppOptions, type RenderedApp } from '../../testing/renderApp';

type ParamlessRoute = { [Route in keyof RootStackParamList]: RootStackParamList[Route] extends undefined ? Route : never }[keyof RootStackParamList];

/** The app with a signed-in pupil's state, gone from the dashboard to `route`. */
export async function openScreen(route: ParamlessRoute, options: RenderAppOptions = {}): Promise<RenderedApp> {
  const app = await renderApp(options);
  await act(async () => app.navigation.navigate(route));
  return app;
}

/** One element inside the app's providers, over services built from a seeded store. */
export async function renderInApp(
  element: ReactElement,
  { state = {}, services = {} }: { state?: Partial<AppState>; services?: AppServicesOverrides } = {},
) {
  const writes = createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
  const built = createAppServices({
    bank: makeQuestionBank({}),
    startUp: async () => undefined,
    writes,
    store: createAppStore(makeState(state), writes),
    ...services,
  });
  await render(<AppProviders services={built}>{element}</AppProviders>);
  return built;
}
