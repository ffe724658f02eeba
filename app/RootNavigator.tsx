import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { preloadFirstSignedInScreen } from '../home/homeScreens';
import { VEXSplashScreen } from '../platform/launchScreen';
import { logError, startCrashReports } from '../tracing/tracing';
import { AppNavigation, preloadAppNavigation } from './AppNavigation';
import { SplashView } from './SplashView';
import { afterNextPaint } from './afterNextPaint';
import type { RootStackParamList } from './routes';
import { useAppServices } from './services';

interface RootNavigatorProps {
  /** The navigation container's handle, for code that navigates from outside the screens (tests). */
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

export function RootNavigator({ navigation }: RootNavigatorProps) {
  const { startUp, loadBank, store } = useAppServices();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A signed-in start goes from the splash straight to its first screen, code and all.
    void startUp()
      .then(() => (store.getState().user ? Promise.all([preloadAppNavigation(), preloadFirstSignedInScreen()]) : undefined))
      .catch((error: unknown) => logError('Start-up failed', error))
      // Whatever start-up did, the app gets past its splash.
      .finally(() => setLoading(false));
  }, [startUp, store]);

  useEffect(() => {
    // Neither the question bank nor the crash reports cost the first screen anything: both load
    // once it is on the screen. The bank's outcome so reaches the store after start-up's own.
    if (loading) return undefined;
    // The launch screen goes once the first screen is in place beneath it, so that nothing
    // blank shows in between.
    VEXSplashScreen.hide().catch((error: unknown) => logError('Failed to hide the launch screen', error));
    return afterNextPaint(() => {
      void loadBank();
      startCrashReports();
    });
  }, [loading, loadBank]);

  // On the web the page's own launch screen is the splash, drawn before any code has run, as
  // a phone's is; under it there is nothing to draw until start-up is done.
  if (loading) return Platform.OS === 'web' ? null : <SplashView />;

  return <AppNavigation navigation={navigation} />;
}
