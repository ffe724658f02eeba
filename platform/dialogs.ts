import { Alert } from 'react-native';

import type { Dialogs } from './dialogs.types';

export const dialogs = {
  notify: (title, message, button = 'OK') =>
    new Promise<void>((resolve) => {
      Alert.alert(title, message, [{ text: button, onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
  confirm: ({ title, message, confirm, cancel, destructive = false }) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: confirm, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
          // Not the "cancel" style: iOS moves a cancel-styled button to the front, and the
          // button that goes ahead comes first on every platform.
          { text: cancel, style: 'default', onPress: () => resolve(false) },
        ],
        // Android: a tap beside the dialog or the back key closes it, as Cancel does.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
} satisfies Dialogs;
