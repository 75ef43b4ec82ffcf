/** The secure item store on the phone: the iOS Keychain and the Android Keystore via expo-secure-store. */
import * as SecureStore from 'expo-secure-store';

import type { SecureItemStore } from './webSecureItemStore';

export * from './webSecureItemStore';

export const secureItemStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureItemStore;
