import { RootStack, type RootStackProps } from './RootStack';

/** The app's navigation once start-up is done; on a phone its code is there from the start. */
export function AppNavigation({ navigation }: Pick<RootStackProps, 'navigation'>) {
  return <RootStack navigation={navigation} />;
}

/** Gets the navigation's code ready ahead of its first showing. */
export const preloadAppNavigation = async (): Promise<void> => {};
