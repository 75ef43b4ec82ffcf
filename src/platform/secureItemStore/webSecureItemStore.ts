/** The secure item store interface and its Web Storage implementation (browser, Node, Jest). */

import { createMemoryStorage, type WebStorageLike } from '../webStorage';

export type SecureItemStore = {
  /** The item's value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export type ItemStorage = WebStorageLike;
export const createMemoryItemStorage = createMemoryStorage;

const prefix = 'secureItem:';

/** A secure item store over Web Storage (the browser's `sessionStorage`, or a stand-in). */
export function createWebSecureItemStore(storage: ItemStorage): SecureItemStore {
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    deleteItem: async (key) => storage.removeItem(prefix + key),
  };
}
