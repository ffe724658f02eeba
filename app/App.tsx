import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '../api/ApiClient';
import { audioMode } from '../platform/audioMode';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { AppStateContext, type AppStateValue } from '../store/AppStateContext';
import { createAppStore } from '../store/appStore';
import { initialAppState } from '../store/initialState';
import { createWriteQueue } from '../store/writeQueue';
import { followStoreUser } from '../sync/runScope';
import { startSyncTimer } from '../sync/syncTimer';
import { syncLocalData } from '../sync/syncLocalData';
import { logError, sentryRoutingInstrumentation, setupTracing, trackUser } from '../tracing/tracing';
import { RootNavigator } from './RootNavigator';
import { startupHook } from './startupHook';

setupTracing();

function createStore() {
  const writes = createWriteQueue(keyValueStore, secureStore, (error) => logError('Failed to write storage', error));
  return createAppStore(initialAppState(), writes);
}

export function App() {
  const [store] = useState(createStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    void audioMode.playInSilentMode().catch((error: unknown) => logError('Failed to set the audio mode', error));
    startupHook();
  }, []);

  // Uploads are for the user the store holds when they finish, or for no one.
  useEffect(() => followStoreUser(() => store.getState().user?.token), [store]);

  const user = state.user;
  useEffect(() => {
    if (!user?.token) {
      // Signed out (or a guest): nothing may go out under the previous user's token.
      if (ApiClient.default) ApiClient.default.token = undefined;
      trackUser({});
      return;
    }
    trackUser({ name: user.name, vehicleCategory: user.vehicleCategory, adiStudent: user.adiStudent });
    const timer = startSyncTimer(syncLocalData, store.dispatch);
    return () => timer.cancel();
  }, [user, store]);

  const value = useMemo<AppStateValue>(() => ({ state, dispatch: store.dispatch }), [state, store]);

  return (
    <SafeAreaProvider>
      <AppStateContext.Provider value={value}>
        <NavigationContainer
          ref={navigation}
          onReady={() => sentryRoutingInstrumentation().registerNavigationContainer(navigation)}
        >
          <RootNavigator />
        </NavigationContainer>
      </AppStateContext.Provider>
    </SafeAreaProvider>
  );
}
