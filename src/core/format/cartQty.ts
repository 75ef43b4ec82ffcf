/**
 * The count behind the cart badge: the number of lines in the cart list, not
 * the sum of their quantities; 0 for an absent list.
 */
export function getCartQty(list: readonly unknown[] | null | undefined): number {
  return Array.isArray(list) ? list.length : 0;
}
