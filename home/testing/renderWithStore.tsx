// Test support for the home pieces: one element inside the app's providers, over a real store
// seeded with a state; the shared client is the one a test has put in ApiClient.default, if any.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiClient } from '../../api/ApiClient';
import { AppProviders } from '../../app/AppProviders';
import { createAppServices } from '../../app/createAppServices';
import { fakes } from '../../platform/fakes';
import { createAppStore, type AppStore } from '../../store/appStore';
import type { AppState } from '../../store/types';
import { createWriteQueue } from '../../store/writeQueue';
import { makeState } from '../../testing/factories';

export async function renderWithStore(element: ReactElement, state: Partial<AppState> = {}): Promise<AppStore> {
  const writes = createWriteQueue(fakes.keyValueStore, fakes.secureStore, () => undefined);
  const store = createAppStore(makeState(state), writes);
  const services = createAppServices({ store, writes, api: ApiClient.default ?? undefined });
  await render(<AppProviders services={services}>{element}</AppProviders>);
  return store;
}
