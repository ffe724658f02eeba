import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkState.types';

// Only "is there a network" is asked; the library's probe of a public address is not wanted.
NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo serves the browser too (from navigator.onLine), so this one module serves every platform.
export const networkState = {
  // A report that does not know yet (null) counts as connected: the read-aloud is only refused
  // when the device says it is offline.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
} satisfies NetworkState;
