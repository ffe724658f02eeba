import { AboutScreen } from '../account/AboutScreen';
import { CategoryScreen } from '../account/CategoryScreen';
import { SettingsScreen } from '../account/SettingsScreen';
import type { ScreenRegistrar } from '../app/stack';
import { HomeScreen } from './HomeScreen';

export const homeScreens: ScreenRegistrar = (stack) => [
  <stack.Screen key="Home" name="Home" component={HomeScreen} options={{ headerShown: false }} />,
  <stack.Screen key="Settings" name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />,
  <stack.Screen
    key="CategoryUpdate"
    name="CategoryUpdate"
    component={CategoryScreen}
    options={{ title: 'Vehicle Type' }}
  />,
  <stack.Screen key="About" name="About" component={AboutScreen} options={{ title: 'About' }} />,
];
