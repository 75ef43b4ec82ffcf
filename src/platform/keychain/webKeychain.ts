/** The keychain interface and its Web Storage implementation (browser, Node, Jest). */

import { createMemoryStorage, type WebStorageLike } from '../webStorage';

export type KeychainEntry = { service: string; username: string };

export type Keychain = {
  /** The password of the entry, or null when there is none. */
  getPassword(entry: KeychainEntry): Promise<string | null>;
  setPassword(entry: KeychainEntry, password: string): Promise<void>;
  removePassword(entry: KeychainEntry): Promise<void>;
};

export { createMemoryStorage };
export type SecretStorage = WebStorageLike;

function entryKey({ service, username }: KeychainEntry): string {
  return `keychain:${service}:${username}`;
}

/** A keychain over Web Storage (the browser's `sessionStorage`, or a stand-in). */
export function createWebKeychain(storage: SecretStorage): Keychain {
  return {
    getPassword: async (entry) => storage.getItem(entryKey(entry)),
    setPassword: async (entry, password) => storage.setItem(entryKey(entry), password),
    removePassword: async (entry) => storage.removeItem(entryKey(entry)),
  };
}
