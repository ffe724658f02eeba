import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazyScreenLayout, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, one per call. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

const show = (Screen: ComponentType<{ name: string }>) =>
  render(
    <SafeAreaProvider>
      <LazyScreenLayout>
        <Screen name="Ada" />
      </LazyScreenLayout>
    </SafeAreaProvider>,
  );

it('shows a loading sign until the code is there, then the screen with its props, loading it once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load);
  await show(Screen);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  await act(async () => calls[0]!.resolve());
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

  await screen.unmount();
  await show(Screen);
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says when the code could not be loaded, and loads it again on "Try again"', async () => {
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const { load, calls } = controlledLoad();
  await show(lazyScreen(load));
  await act(async () => calls[0]!.reject(new Error('offline')));
  expect(screen.getByText('This page could not be loaded')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]!.resolve());
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
});
