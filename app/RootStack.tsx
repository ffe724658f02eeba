import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { WelcomeScreen } from '../account/WelcomeScreen';
import { CategoryScreen, ForgotPasswordScreen, LoginFormScreen, SignupScreen } from '../account/lazyAccountScreens';
import { hptScreens } from '../hazard/hptScreens';
import { homeScreens } from '../home/homeScreens';
import { quizScreens } from '../quiz/quizScreens';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import { colours } from '../ui/colours';
import { LazyScreenLayout } from './lazyScreen';
import type { RootStackParamList } from './routes';
import { useAppServices } from './services';
import { Stack } from './stack';

const selectSignedIn = (state: AppState) => Boolean(state.user);
const selectStaging = (state: AppState) => state.bundleEnv === 'staging';

export interface RootStackProps {
  /** The container's handle, for code that navigates from outside the screens (tests). */
  navigation?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Called once the container is ready, with its handle. */
  onReady?: (container: NavigationContainerRef<RootStackParamList>) => void;
}

/** The one stack: the signed-out screens while the store holds no user, the signed-in ones after. */
export function RootStack({ navigation, onReady }: RootStackProps) {
  const { tracing } = useAppServices();
  const own = useNavigationContainerRef<RootStackParamList>();
  const container = navigation ?? own;
  const signedIn = useAppSelector(selectSignedIn);
  const staging = useAppSelector(selectStaging);

  return (
    <NavigationContainer
      ref={container}
      onReady={() => {
        tracing.sentryRoutingInstrumentation().registerNavigationContainer(container);
        onReady?.(container);
      }}
    >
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
    </NavigationContainer>
  );
}
