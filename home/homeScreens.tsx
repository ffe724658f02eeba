import type { ScreenRegistrar } from '../app/stack';
import { HomeScreen } from './HomeScreen';

export const homeScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Home" name="Home" component={HomeScreen} options={{ headerShown: false }} />,
];
