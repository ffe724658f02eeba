import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { audioMode } from '../platform/audioMode';
import { setupTracing } from '../tracing/tracing';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';
import { createAppServices } from './createAppServices';
import type { RootStackParamList } from './routes';
import type { AppServices } from './services';
import { useUserSession } from './useUserSession';

setupTracing();

export function App() {
  const [services] = useState(createAppServices);

  useEffect(() => {
    void audioMode
      .playInSilentMode()
      .catch((error: unknown) => services.tracing.logError('Failed to set the audio mode', error));
  }, [services]);

  return <AppRoot services={services} />;
}

interface AppRootProps {
  services: AppServices;
  /** The navigation container's handle, for code that navigates from outside the screens (tests). */
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The tree under the root, the same for the app and for every screen test. */
export function AppRoot({ services, navigation }: AppRootProps) {
  return (
    <AppProviders services={services}>
      <UserSession services={services} />
      <RootNavigator navigation={navigation} />
    </AppProviders>
  );
}

// Its own component, so that a change of the user renders only this and not the whole tree.
function UserSession({ services }: { services: AppServices }) {
  useUserSession(services);
  return null;
}
