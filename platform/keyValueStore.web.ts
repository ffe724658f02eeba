import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore.types';
import { SECURE_KEY_PREFIX } from './secureStore.web';

// In the browser AsyncStorage is the page's localStorage, which also holds the secure-store
// entries. The app's key-value store must never list or clear those (the environment switch
// clears the key-value store and keeps the signed-in user), so they are hidden here.
const isSecureKey = (key: string) => key.startsWith(SECURE_KEY_PREFIX);

async function appKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => !isSecureKey(key));
}

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([key, value]) => [key, value]),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  getAllKeys: appKeys,
  clear: async () => AsyncStorage.multiRemove(await appKeys()),
} satisfies KeyValueStore;
