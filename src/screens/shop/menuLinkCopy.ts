/**
 * The device's copy of the last non-empty home menu the backend answered,
 * kept as JSON text under "menuLink" so the Shop tab's tabs show before the
 * backend answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MenuLink } from '../../records/home';

export const menuLinkCopyKey = 'menuLink';

type CopyStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The stored menu, or null when none is held. A copy that cannot be read or
 * parsed, or is not a list, counts as none and is removed.
 */
export async function readMenuLinkCopy(
  store: CopyStore = AsyncStorage,
): Promise<MenuLink[] | null> {
  try {
    const text = await store.getItem(menuLinkCopyKey);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('Not a menu list');
    return parsed as MenuLink[];
  } catch {
    await store.removeItem(menuLinkCopyKey).catch(() => undefined);
    return null;
  }
}

/** Stores `menus` as the copy; a failed write rejects. */
export async function writeMenuLinkCopy(
  menus: readonly MenuLink[],
  store: CopyStore = AsyncStorage,
): Promise<void> {
  await store.setItem(menuLinkCopyKey, JSON.stringify(menus));
}
