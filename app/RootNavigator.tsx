import { useEffect, useState } from 'react';

import { CategoryScreen } from '../account/CategoryScreen';
import { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
import { LoginFormScreen } from '../account/LoginFormScreen';
import { SignupScreen } from '../account/SignupScreen';
import { WelcomeScreen } from '../account/WelcomeScreen';
import { hptScreens } from '../hazard/hptScreens';
import { homeScreens } from '../home/homeScreens';
import { VEXSplashScreen } from '../platform/launchScreen';
import { quizScreens } from '../quiz/quizScreens';
import { useAppState } from '../store/AppStateContext';
import { logError } from '../tracing/tracing';
import { loadKitFonts } from '../ui/fonts';
import { SplashView } from './SplashView';
import { Stack } from './stack';
import { runStartup } from './startup';

const HEADER_PRODUCTION = '#fdd501';
const HEADER_STAGING = '#ff31b8';

export function RootNavigator() {
  const { state, dispatch } = useAppState();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The clip list held at mount is always the production catalogue; the loader reads only
    // ids and trap counts, which the staging catalogue shares.
    // The fonts load alongside; without them the text falls back to the system font.
    const fonts = loadKitFonts().catch((error: unknown) => logError('Failed to load the fonts', error));
    void Promise.all([runStartup(state.hptVideos, dispatch), fonts]).then(() => {
      setLoading(false);
      void VEXSplashScreen.hide();
    });
    // Start-up runs once, for the state the store holds at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <SplashView />;

  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: state.bundleEnv === 'staging' ? HEADER_STAGING : HEADER_PRODUCTION },
        headerTintColor: '#000000',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      {state.user ? (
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
