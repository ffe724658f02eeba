import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { FullAreaContainer, SafeAreaContainer } from './containers';
import { Copy } from './text';

/** The status-bar settings mounted now (jest.setup.ts draws each as an element). */
function statusBars() {
  return screen.root!.queryAll((node) => node.type === 'StatusBarSetting').map((node) => node.props.style as string);
}

/** The safe-area view, whose padding makes the margins. */
function margins() {
  const root = screen.root!;
  expect(root.type).toBe('RNCSafeAreaView');
  return root;
}

describe('SafeAreaContainer', () => {
  it('without a variant sets dark bar content and grey margins', async () => {
    await render(
      <SafeAreaContainer>
        <Copy>Page</Copy>
      </SafeAreaContainer>,
    );
    expect(statusBars()).toEqual(['dark']);
    expect(margins()).toHaveStyle({ backgroundColor: '#f0f3f6' });
  });

  it('paints the margins of the dark variant black under light bar content', async () => {
    await render(<SafeAreaContainer variant="dark" edges={['top']} />);
    expect(statusBars()).toEqual(['light']);
    expect(margins()).toHaveStyle({ backgroundColor: '#000000' });
    expect(margins()).toHaveProp('edges', { top: 'additive', right: 'off', bottom: 'off', left: 'off' });
  });

  it('applies the screen’s style to the page body and leaves the margins in the variant’s colour', async () => {
    await render(
      <SafeAreaContainer variant="white" style={{ backgroundColor: '#fdd501' }} testID="page">
        <Copy>Page</Copy>
      </SafeAreaContainer>,
    );
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#fdd501', justifyContent: 'space-between' });
    expect(margins()).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('status bar on a stack of screens', () => {
  type Routes = { Menu: undefined; Player: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();

  function Menu() {
    return <FullAreaContainer testID="menu" />;
  }

  function Player() {
    return <SafeAreaContainer variant="dark" testID="player" />;
  }

  it('follows the shown screen, also after going back', async () => {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Player" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(statusBars()).toEqual(['dark']);

    await act(async () => navigation.navigate('Player'));
    // The menu stays mounted below, as a stack keeps it.
    expect(screen.getByTestId('menu', { includeHiddenElements: true })).toBeTruthy();
    expect(statusBars()).toEqual(['light']);

    await act(async () => navigation.goBack());
    expect(statusBars()).toEqual(['dark']);
  });
});
