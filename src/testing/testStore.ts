/**
 * Test support: a real app store (slices, persistence, encrypted sign-in slice)
 * over in-memory storage and keychain, fresh for each call. Used by tests only.
 *
 * Every store made here is released when its test ends (or, made outside a
 * test, when its file ends): what its persistence still had to write is
 * written, then it writes no more, so nothing touches storage (nor loads the
 * cipher) once the test is over.
 */
import type { Persistor } from 'redux-persist';

import { createMemoryStorage, createWebKeychain, type Keychain } from '../platform/keychain';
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

/** Persistors still writing: those made by a test, and those made outside one. */
const inTest: Persistor[] = [];
const outsideTests: Persistor[] = [];

async function release(persistors: Persistor[]) {
  const held = persistors.splice(0);
  for (const persistor of held) persistor.pause();
  await Promise.all(held.map((persistor) => persistor.flush()));
}

afterEach(() => release(inTest));
afterAll(() => release(outsideTests));

/**
 * The app's store and its persistor over `storage` and `keychain` (an
 * in-memory one by default), as the app builds them at a launch.
 */
export function makeTestApp(
  storage: KeyValueStorage = memoryKeyValueStorage(),
  keychain: Keychain = createWebKeychain(createMemoryStorage()),
) {
  const app = createAppStore({ storage, keychain, keychainService: 'test.app' });
  const madeInTest = expect.getState().currentTestName !== undefined;
  (madeInTest ? inTest : outsideTests).push(app.persistor);
  return app;
}

export function makeTestStore(storage: KeyValueStorage = memoryKeyValueStorage()) {
  return makeTestApp(storage).store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
