/**
 * Test support: a real app store (slices, persistence, encrypted sign-in slice)
 * over in-memory storage and keychain, fresh for each call. Used by tests only.
 */
import { createMemoryStorage, createWebKeychain } from '../platform/keychain';
import { createAppStore } from '../core/store/createAppStore';
import type { KeyValueStorage } from '../core/store/encryptedStorage';

export function memoryKeyValueStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export function makeTestStore(storage: KeyValueStorage = memoryKeyValueStorage()) {
  return createAppStore({
    storage,
    keychain: createWebKeychain(createMemoryStorage()),
    keychainService: 'test.app',
  }).store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
