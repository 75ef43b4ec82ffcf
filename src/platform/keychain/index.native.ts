/**
 * The device keychain on the phone: the iOS Keychain and the Android Keystore
 * through expo-secure-store. The service names the keychain service (iOS) or
 * the keystore alias (Android); the user name is the item's key. No user
 * prompt guards the items.
 */
import * as SecureStore from 'expo-secure-store';

import type { Keychain, KeychainEntry } from './webKeychain';

export * from './webKeychain';

const options = (entry: KeychainEntry): SecureStore.SecureStoreOptions => ({
  keychainService: entry.service,
});

export const keychain: Keychain = {
  getPassword: (entry) => SecureStore.getItemAsync(entry.username, options(entry)),
  setPassword: (entry, password) =>
    SecureStore.setItemAsync(entry.username, password, options(entry)),
  removePassword: (entry) => SecureStore.deleteItemAsync(entry.username, options(entry)),
};
