import { useNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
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
  const navigation = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    void audioMode
      .playInSilentMode()
      .catch((error: unknown) => services.tracing.logError('Failed to set the audio mode', error));
  }, [services]);

  return <AppRoot services={services} navigation={navigation} />;
}

interface AppRootProps {
  services: AppServices;
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The tree under the root, the same for the app and for every screen test. */
export function AppRoot({ services, navigation }: AppRootProps) {
  return (
    <AppProviders
      services={services}
      navigation={navigation}
      onNavigationReady={() => services.tracing.sentryRoutingInstrumentation().registerNavigationContainer(navigation)}
    >
      <UserSession services={services} />
      <RootNavigator />
    </AppProviders>
  );
}

// Its own component, so that a change of the user renders only this and not the whole tree.
function UserSession({ services }: { services: AppServices }) {
  useUserSession(services);
  return null;
}
