import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './launchScreen.types';

// The app knows its launch screen as the native module VEXSplashScreen; expo-splash-screen
// provides it on every platform.
export const VEXSplashScreen = {
  keepVisible: () => SplashScreen.preventAutoHideAsync().then(() => undefined),
  hide: () => SplashScreen.hideAsync(),
} satisfies LaunchScreen;
