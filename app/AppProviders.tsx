import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateContext } from '../store/AppStateContext';
import { AppServicesContext, type AppServices } from './services';

interface AppProvidersProps {
  services: AppServices;
  children: ReactNode;
}

/** Everything a screen reaches above it but navigation: safe-area insets, the services and the store. */
export function AppProviders({ services, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <AppServicesContext.Provider value={services}>
        <AppStateContext.Provider value={services.store}>
          {children}
        </AppStateContext.Provider>
      </AppServicesContext.Provider>
    </SafeAreaProvider>
  );
}
