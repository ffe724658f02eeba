import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import { WelcomeScreen, type WelcomeNavigation } from '../account/WelcomeScreen';
import { useAppSelector } from '../store/AppStateContext';
import type { AppState } from '../store/types';
import type { RootStackProps } from './RootStack';
import { afterNextPaint } from './afterNextPaint';
import { LazyScreenLayout, lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

// In the browser the navigation's code (the stack and what it draws with) is a chunk of its
// own, evaluated once the first screen is on the page. Until then a signed-out start draws the
// welcome screen by itself; a press on it is carried out as the stack opens. A signed-in start
// keeps its splash until the stack is there (RootNavigator preloads it).
const loadRootStack = () => import('./RootStack').then((module) => module.RootStack);

let loading: Promise<ComponentType<RootStackProps>> | null = null;

function loadStack(): Promise<ComponentType<RootStackProps>> {
  loading ??= loadRootStack().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The stack once drawn, kept outside React: a change of it is drawn within the same task, so
// nothing (a press) can come between deciding to draw it and its being on the page.
let shownStack: ComponentType<RootStackProps> | null = null;
const stackListeners = new Set<() => void>();

function showStack(stack: ComponentType<RootStackProps>) {
  shownStack = stack;
  for (const listener of stackListeners) listener();
}

function subscribeToStack(listener: () => void) {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

const getShownStack = () => shownStack;

/** Loads the stack before anything is drawn, for a start that keeps its splash until then. */
export function preloadAppNavigation(): Promise<unknown> {
  return loadStack().then(showStack);
}

// After a failed load the stack is tried once more at once, and then from the page that says
// it could not be loaded, as any screen's is.
const RetriedRootStack = lazyScreen(loadRootStack);

type Container = NavigationContainerRef<RootStackParamList>;

const selectSignedIn = (state: AppState) => Boolean(state.user);

export function AppNavigation({ navigation }: Pick<RootStackProps, 'navigation'>) {
  const signedIn = useAppSelector(selectSignedIn);
  const Stack = useSyncExternalStore(subscribeToStack, getShownStack, getShownStack);
  const [failed, setFailed] = useState(false);
  // What a press on the early welcome screen asked for, done once the stack is ready.
  const pressed = useRef<((container: Container) => void) | null>(null);

  useEffect(() => {
    if (Stack) return undefined;
    const presses = watchPresses();
    const cancelLoad = afterNextPaint(() => {
      loadStack().then(
        (stack) => presses.whenNoneUnderWay(() => showStack(stack)),
        () => setFailed(true),
      );
    });
    return () => {
      cancelLoad();
      presses.stop();
    };
  }, [Stack]);

  const onReady = (container: Container) => {
    pressed.current?.(container);
    pressed.current = null;
  };

  // eslint-disable-next-line react-hooks/static-components -- the one loaded stack, the same on every render.
  if (Stack) return <Stack navigation={navigation} onReady={onReady} />;
  if (failed) {
    return (
      <LazyScreenLayout>
        <RetriedRootStack navigation={navigation} onReady={onReady} />
      </LazyScreenLayout>
    );
  }
  if (signedIn) return null;
  const early: WelcomeNavigation = {
    navigate: (route) => (pressed.current = (container) => container.navigate(route)),
    replace: (route) => (pressed.current = (container) => container.dispatch({ type: 'REPLACE', payload: { name: route } })),
  };
  return <WelcomeScreen navigation={early} />;
}

/**
 * The stack's welcome screen takes the early one's place. A press under way then (the pointer
 * down, not yet up) would be lost between the two, so the swap waits until it has ended on the
 * early screen, which records it.
 */
function watchPresses() {
  let down = false;
  let waiting: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onDown = () => {
    down = true;
  };
  const onUp = () => {
    down = false;
    // After the press's own click, which comes with the pointer's release.
    if (waiting) timer = setTimeout(runIfIdle, 0);
  };
  const runIfIdle = () => {
    if (down || !waiting) return;
    const run = waiting;
    waiting = null;
    stop();
    run();
  };
  document.addEventListener('pointerdown', onDown, true);
  document.addEventListener('pointerup', onUp, true);
  document.addEventListener('pointercancel', onUp, true);
  function stop() {
    clearTimeout(timer);
    document.removeEventListener('pointerdown', onDown, true);
    document.removeEventListener('pointerup', onUp, true);
    document.removeEventListener('pointercancel', onUp, true);
  }
  return {
    whenNoneUnderWay(run: () => void) {
      waiting = run;
      runIfIdle();
    },
    stop,
  };
}
