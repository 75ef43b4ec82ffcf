/**
 * The search result screen's stand-in for a result service: pages handed out
 * from a local list. One cursor for the whole program, the last element
 * handed out (the empty text before any).
 */
import type { ProductCardInfo } from '../../../widgets/productCards';

let cursor: unknown = '';

/** The results every search result screen pages through: none yet. */
export const searchResultSource: readonly ProductCardInfo[] = [];

/**
 * The next `pageSize` elements of `list` after the cursor, or "done" when the
 * cursor is its last element (an empty list is always done). A cursor that is
 * no longer in the list starts again from the first element.
 */
export async function fakeProductServer<T>(
  pageSize: number,
  list: readonly T[],
  reset = false,
): Promise<T[] | 'done'> {
  if (reset) cursor = '';
  const at = list.findIndex((element) => element === cursor);
  if (at === list.length - 1) return 'done';
  const page = cursor !== '' ? list.slice(at + 1, at + 1 + pageSize) : list.slice(0, pageSize);
  cursor = page[page.length - 1];
  return page;
}
