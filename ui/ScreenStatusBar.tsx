import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { SCREEN_VARIANTS, type ScreenVariant } from './variants';

interface Props {
  variant: ScreenVariant;
  hidden: boolean;
}

/**
 * The status-bar setting of the screen that is shown. A stack keeps the screens below the top
 * one mounted, so only a focused screen holds a setting; going back focuses the screen below
 * again, and its setting applies once more.
 */
export function ScreenStatusBar({ variant, hidden }: Props) {
  const focused = useIsScreenFocused();
  if (!focused) return null;
  return <StatusBar style={SCREEN_VARIANTS[variant].barStyle} hidden={hidden} />;
}

/** Whether the screen around the caller is focused; true outside any screen (the splash). */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
