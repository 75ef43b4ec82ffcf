/** The keychain interface and its Web Storage implementation (browser, Node, Jest). */

export type KeychainEntry = { service: string; username: string };

export type Keychain = {
  /** The password of the entry, or null when there is none. */
  getPassword(entry: KeychainEntry): Promise<string | null>;
  setPassword(entry: KeychainEntry, password: string): Promise<void>;
  removePassword(entry: KeychainEntry): Promise<void>;
};

/** The part of the Web Storage interface the keychain uses. */
export type SecretStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export function createMemoryStorage(): SecretStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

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
