import { Suspense, use, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { styled } from 'styled-components/native';

import { Button } from '../ui/Button';
import { LoadingPage, MessagePage } from '../ui/MessagePage';

// Loads that failed, each kept (so that its screen shows the failure) until "Try again".
const failedLoads = new Set<() => void>();

function forgetFailedLoads() {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * A screen whose code is loaded the first time it is shown. On the web each such import is a
 * chunk of its own, so the script the app starts with holds only what its first screen draws.
 * The stack's `LazyScreenLayout` shows the screen's place meanwhile, and a load that failed.
 */
export interface LazyScreen<Props> {
  (props: Props): ReactElement;
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<unknown>;
}

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | null = null;
  const start = () =>
    (loading ??= load().catch((error: unknown) => {
      failedLoads.add(() => (loading = null));
      throw error;
    }));
  function LazyScreen(props: Props) {
    // The same promise every time, so once it has settled React reads it without waiting.
    const Screen = use(start());
    // eslint-disable-next-line react-hooks/static-components -- the one loaded screen, the same on every render.
    return <Screen {...props} />;
  }
  LazyScreen.preload = start;
  return LazyScreen;
}

/** Around every lazy screen: a loading sign while its code comes, a way to try again if it did not. */
export function LazyScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenNotLoaded} onReset={forgetFailedLoads}>
      <Suspense fallback={<LoadingPage label="Loading" testID="screen-loading" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

function ScreenNotLoaded({ resetErrorBoundary }: FallbackProps) {
  return (
    <MessagePage
      testID="screen-not-loaded"
      title="This page could not be loaded"
      explanation="Check that you are connected to the internet and try again."
    >
      <TryAgain title="Try again" variant="primary" onPress={resetErrorBoundary} />
    </MessagePage>
  );
}

const TryAgain = styled(Button)`
  align-self: stretch;
`;
