import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateContext } from '../store/AppStateContext';
import type { RootStackParamList } from './routes';
import { AppServicesContext, type AppServices } from './services';

interface AppProvidersProps {
  services: AppServices;
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
  onNavigationReady?: () => void;
  children: ReactNode;
}

/** Everything a screen reaches above it: safe-area insets, the services, the store and navigation. */
export function AppProviders({ services, navigation, onNavigationReady, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <AppServicesContext.Provider value={services}>
        <AppStateContext.Provider value={services.store}>
          <NavigationContainer ref={navigation} onReady={onNavigationReady}>
            {children}
          </NavigationContainer>
        </AppStateContext.Provider>
      </AppServicesContext.Provider>
    </SafeAreaProvider>
  );
}
