/*
 * Checks the Web Storage version of the secure item store, first over a memory storage handed in
 * directly, then through the module that picks its storage by itself. A last case covers the
 * browser's push messaging answers.
 */
import { pushMessaging } from '../../platform/pushMessaging';
import {
  createMemoryItemStorage,
  createWebSecureItemStore,
  type SecureItemStore,
} from './webSecureItemStore';

describe('the secure item store in the browser', () => {
  it('keeps items in the storage it is given, under its own prefix', async () => {
    const storage = createMemoryItemStorage();
    const store = createWebSecureItemStore(storage);
    expect(await store.getItem('token')).toBeNull();
    await store.setItem('token', 'abc');
    // Read from the storage itself, since going through the store would hide the prefix.
    expect(storage.getItem('secureItem:token')).toBe('abc');
    expect(await store.getItem('token')).toBe('abc');
    await store.deleteItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('uses sessionStorage, never localStorage, where the browser has it', async () => {
    const session = createMemoryItemStorage();
    const local = createMemoryItemStorage();
    const g = globalThis as { sessionStorage?: unknown; localStorage?: unknown };
    g.sessionStorage = session;
    g.localStorage = local;
    try {
      let fresh: SecureItemStore | undefined;
      // The module picks its storage once, while it loads, so a fresh copy must be loaded after
      // the globals are in place. The path names the browser file outright.
      jest.isolateModules(() => {
        fresh = (jest.requireActual('./index.ts') as { secureItemStore: SecureItemStore })
          .secureItemStore;
      });
      // Were `fresh` left unset, this would write nothing and the next expectation would fail.
      await fresh?.setItem('refreshToken', 'r1');
      expect(session.getItem('secureItem:refreshToken')).toBe('r1');
      expect(local.getItem('secureItem:refreshToken')).toBeNull();
    } finally {
      // Removed even when an expectation fails, so later tests don't see these storages.
      delete g.sessionStorage;
      delete g.localStorage;
    }
  });
});

it('push messaging in the browser answers "denied" and has no device token', async () => {
  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  await expect(pushMessaging.getDeviceToken()).rejects.toThrow();
});
