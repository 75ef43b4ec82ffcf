/** The secure item store interface and its Web Storage implementation (browser, Node, Jest). */

export type SecureItemStore = {
  /** The item's value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** The part of the Web Storage interface the store uses. */
export type ItemStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export function createMemoryItemStorage(): ItemStorage {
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

const prefix = 'secureItem:';

/** A secure item store over Web Storage (the browser's `sessionStorage`, or a stand-in). */
export function createWebSecureItemStore(storage: ItemStorage): SecureItemStore {
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    deleteItem: async (key) => storage.removeItem(prefix + key),
  };
}
