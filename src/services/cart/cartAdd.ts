/**
 * Adding a variation to the server cart and keeping the local cart copy
 * (`cartList` of the cart slice) in step with the server's.
 */
import { analyticsItem, firebaselogAddToCart, metaPixelLogEvent } from '../../core/analytics';
import { latestOnly } from '../../core/async/latestOnly';
import type { AppThunk } from '../../core/store/storeTypes';
import type { ProductUOM } from '../../records/catalogue';
import type { CartListEntry } from '../../records/shared';
import { addShoppingCart, getShoppingCart, setCartList } from '../cartActions';
import { buildCartList } from './cartList';

// Refreshes overlap (a header gaining focus, two quick adds): only the newest
// answer may replace the list.
const latestCart = latestOnly();

/**
 * Fetches the server cart and rebuilds `cartList` from it. Resolves true when
 * this answer was stored; an answer that a newer refresh overtook changes
 * nothing and resolves false. A failure of the newest rejects.
 */
export function refreshCartList(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { settings, customer, cart } = getState();
    const answer = await latestCart(
      dispatch(
        getShoppingCart({
          CultureId: settings.cultureId,
          AfId: customer.affiliateId ?? '',
          Packagings: cart.packagings,
        }),
      ),
    );
    if (answer.current) dispatch(setCartList(buildCartList(answer.value)));
    return answer.current;
  };
}

export type CartLine = Pick<CartListEntry, 'product_id' | 'qty' | 'uom_id'>;

/**
 * The cart copy after an add was accepted: the entry of the same variation
 * takes the quantity sent, or a new entry is appended; that entry carries the
 * server's line id.
 */
export function provisionalCartList(
  cartList: readonly CartListEntry[],
  line: CartLine,
  dbCartId: number,
): CartListEntry[] {
  const index = cartList.findIndex((entry) => entry.uom_id === line.uom_id);
  if (index < 0) return [...cartList, { db_cart_id: dbCartId, ...line }];
  return cartList.map((entry, at) =>
    at === index ? { ...entry, qty: line.qty, db_cart_id: dbCartId } : entry,
  );
}

export type AddToCartRequest = {
  productId: number;
  uom: ProductUOM;
  qty: number;
  /** Runs once the server took the line, before the cart is fetched again. */
  onAccepted?: () => void;
};

/** `short`: the stock cannot cover the quantity; `qty` is what is left. */
export type AddToCartOutcome = { kind: 'added' } | { kind: 'short'; qty: number };

function logAddToCart(currency: string, uom: ProductUOM): void {
  void firebaselogAddToCart({
    currency,
    value: uom.ProPrice,
    items: [
      analyticsItem({
        item_id: String(uom.Id),
        item_name: uom.Name,
        item_variant: uom.Code,
        quantity: 1,
        price: uom.ProPrice,
      }),
    ],
  }).catch(() => undefined);
  void metaPixelLogEvent('AddToCart').catch(() => undefined);
}

/**
 * Adds `qty` of a variation. A shortfall leaves `cartList` alone. Otherwise
 * the list first takes the provisional copy, then the rebuild from the server
 * cart; when that refresh fails the provisional copy stays and the failure
 * rejects.
 */
export function addToCart({
  productId,
  uom,
  qty,
  onAccepted,
}: AddToCartRequest): AppThunk<Promise<AddToCartOutcome>> {
  return async (dispatch, getState) => {
    const { settings, cart } = getState();
    logAddToCart(settings.currency, uom);
    const before = cart.cartList;
    const line: CartLine = { product_id: productId, qty, uom_id: uom.Id };
    const answer = await dispatch(addShoppingCart(line));
    if (answer?.stock_avaliable === false) {
      return { kind: 'short', qty: answer.avaliable_qty ?? 0 };
    }
    onAccepted?.();
    dispatch(setCartList(provisionalCartList(before, line, answer?.db_cart_id ?? 0)));
    await dispatch(refreshCartList());
    return { kind: 'added' };
  };
}
