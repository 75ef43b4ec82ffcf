// Test helper: renders a widget inside a fresh app store over in-memory storage.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import type { KeyValueStorage } from '../../core/store/encryptedStorage';
import { createMemoryStorage, createWebKeychain } from '../../platform/keychain';

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    // A missing key gives null rather than undefined, while a stored empty string is kept.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Each call builds new storage and a new keychain, so no state carries over between stores made
 * here.
 */
export function makeWidgetStore(): AppStore {
  const storage = memoryStorage();
  return createAppStore({
    storage,
    keychain: createWebKeychain(createMemoryStorage()),
    keychainService: 'test',
  }).store;
}

/**
 * The default store is created anew on each call; pass one in to prepare its state or share it.
 */
export function renderWidget(ui: ReactElement, store: AppStore = makeWidgetStore()) {
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const result = render(wrap(ui));
  // This rerender must follow the spread to replace the library's own, which would drop the
  // Provider.
  return { ...result, store, rerender: (node: ReactElement) => result.rerender(wrap(node)) };
}
