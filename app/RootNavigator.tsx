import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { WelcomeScreen } from '../account/WelcomeScreen';
import { CategoryScreen, ForgotPasswordScreen, LoginFormScreen, SignupScreen } from '../account/lazyAccountScreens';
import { hptScreens } from '../hazard/hptScreens';
import { homeScreens, preloadFirstSignedInScreen } from '../home/homeScreens';
import { VEXSplashScreen } from '../platform/launchScreen';
import { quizScreens } from '../quiz/quizScreens';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { logError, startCrashReports } from '../tracing/tracing';
import { colours } from '../ui/colours';
import { SplashView } from './SplashView';
import { afterNextPaint } from './afterNextPaint';
import { LazyScreenLayout } from './lazyScreen';
import { useAppServices } from './services';
import { Stack } from './stack';

const selectSignedIn = (state: AppState) => Boolean(state.user);
const selectStaging = (state: AppState) => state.bundleEnv === 'staging';

export function RootNavigator() {
  const { startUp, loadBank, store } = useAppServices();
  const signedIn = useAppSelector(selectSignedIn);
  const staging = useAppSelector(selectStaging);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A signed-in start goes from the splash straight to its first screen, code and all.
    void startUp()
      .then(() => (store.getState().user ? preloadFirstSignedInScreen() : undefined))
      .catch((error: unknown) => logError('Start-up failed', error))
      // Whatever start-up did, the app gets past its splash.
      .finally(() => {
        setLoading(false);
        VEXSplashScreen.hide().catch((error: unknown) => logError('Failed to hide the launch screen', error));
      });
  }, [startUp, store]);

  useEffect(() => {
    // Neither the question bank nor the crash reports cost the first screen anything: both load
    // once it is on the screen. The bank's outcome so reaches the store after start-up's own.
    if (loading) return undefined;
    return afterNextPaint(() => {
      void loadBank();
      startCrashReports();
    });
  }, [loading, loadBank]);

  // On the web the page's own launch screen is the splash, drawn before any code has run, as
  // a phone's is; under it there is nothing to draw until start-up is done.
  if (loading) return Platform.OS === 'web' ? null : <SplashView />;

  return (
    <Stack.Navigator
      screenLayout={LazyScreenLayout}
      screenOptions={{
        headerStyle: { backgroundColor: staging ? colours.stagingPink : colours.brandYellow },
        headerTintColor: colours.black,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {signedIn ? (
        <Stack.Group key="signed-in">
          {homeScreens(Stack)}
          {hptScreens(Stack)}
          {quizScreens(Stack)}
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={WelcomeScreen} />
          <Stack.Screen name="LoginForm" component={LoginFormScreen} />
          <Stack.Screen name="Signup" component={SignupScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="Category" component={CategoryScreen} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
