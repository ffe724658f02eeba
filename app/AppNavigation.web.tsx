import { useEffect, useState } from 'react';

import { WelcomeScreen, type WelcomeNavigation } from '../account/WelcomeScreen';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import type { RootStackProps } from './RootStack';
import { afterNextPaint } from './afterNextPaint';
import { LazyScreenLayout, lazyScreen } from './lazyScreen';

// In the browser the navigation's code (the stack and what it draws with) is its own chunk,
// evaluated once the first screen is on the page. Until then a signed-out start draws the
// welcome screen by itself; a press on it is carried out as the stack opens. A signed-in start
// keeps its splash until the stack is there (RootNavigator preloads it).
const LazyRootStack = lazyScreen(() => import('./RootStack').then((module) => module.RootStack));

// Whether the stack's load has come to an end, one way or the other.
let settled = false;

export function preloadAppNavigation(): Promise<unknown> {
  const loading = LazyRootStack.preload();
  const settle = () => {
    settled = true;
  };
  loading.then(settle, settle);
  return loading;
}

const selectSignedIn = (state: AppState) => Boolean(state.user);

export function AppNavigation({ navigation }: Pick<RootStackProps, 'navigation'>) {
  const signedIn = useAppSelector(selectSignedIn);
  const [ready, setReady] = useState(settled);
  // The routes the stack is to open with, once a press on the early welcome screen asked for one.
  const [opening, setOpening] = useState<RootStackProps['initialState']>();

  useEffect(() => {
    if (ready) return undefined;
    return afterNextPaint(() => {
      // A failed load is shown by LazyScreenLayout, with a way to try again.
      preloadAppNavigation().then(
        () => setReady(true),
        () => setReady(true),
      );
    });
  }, [ready]);

  if (ready) {
    return (
      <LazyScreenLayout>
        <LazyRootStack navigation={navigation} initialState={opening} />
      </LazyScreenLayout>
    );
  }
  if (signedIn) return null;
  const early: WelcomeNavigation = {
    navigate: (route) => setOpening({ routes: [{ name: 'Login' }, { name: route }] }),
    replace: (route) => setOpening({ routes: [{ name: route }] }),
  };
  return <WelcomeScreen navigation={early} />;
}
