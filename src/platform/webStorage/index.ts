/**
 * Web Storage for the browser side of the device stores (keychain, secure
 * items): the browser's `sessionStorage`, which survives a reload but not a
 * closed tab (never `localStorage`), or memory where none exists (Node, Jest).
 */

/** The part of the Web Storage interface the device stores use. */
export type WebStorageLike = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export function createMemoryStorage(): WebStorageLike {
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

export function sessionStorageOrMemory(): WebStorageLike {
  const g = globalThis as { sessionStorage?: WebStorageLike };
  try {
    if (g.sessionStorage) return g.sessionStorage;
  } catch {
    // Storage access can be refused (private modes, sandboxed frames).
  }
  return createMemoryStorage();
}
