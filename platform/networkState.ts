import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

// Only "is there a network" is asked; the library's probe of a public address is not wanted.
NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo serves the browser too (from navigator.onLine), so this one module serves every platform.
export const networkState = {
  subscribe: (listener) => {
    // A report that does not know yet (null) keeps what the last one said, and counts as
    // connected before any has said otherwise: only a device that says it is offline is taken
    // as offline.
    let last = true;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected !== null) last = isConnected;
      listener(last);
    });
  },
} satisfies NetworkState;
