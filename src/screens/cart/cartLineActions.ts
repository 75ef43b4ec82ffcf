/**
 * The cart's line actions: each row names its request, whether it first
 * empties the packaging choice (a change of the lines re-prices packaging)
 * and the text that shows once it succeeds.
 */
import { useMemo } from 'react';

import type { AppThunk } from '../../core/store/storeTypes';
import type { TranslationKey } from '../../i18n';
import type { CartProduct } from '../../records/cart';
import {
  changeShoppingCart,
  deleteWishList,
  moveToCart,
  saveForLater,
} from '../../services/cartActions';
import { enableCartFreeGift, removeCartFreeGift } from '../../services/customerActions';

/** What a request may read besides its own arguments. */
export type LineContext = { cultureId: number };

export type LineActionRow<A extends unknown[]> = {
  request: (context: LineContext, ...args: A) => AppThunk<Promise<unknown>>;
  emptiesPackagings: boolean;
  success?: TranslationKey<'cart'>;
};

const row = <A extends unknown[]>(action: LineActionRow<A>) => action;

/** A free gift the merchant's promotion offers: its product and variation. */
export type OfferedGift = { product_id: number; variance: { Id: number } };

export const cartLineActions = {
  /** `change` is the signed step of the stepper. */
  changeQuantity: row({
    request: (_context, line: CartProduct, change: number) =>
      changeShoppingCart({ id: line.db_cart_id, qty: change }),
    emptiesPackagings: true,
  }),
  /** Minus the line's quantity takes the line away. */
  removeLine: row({
    request: (_context, line: CartProduct) =>
      changeShoppingCart({ id: line.db_cart_id, qty: -(Number(line.qty) || 0) }),
    emptiesPackagings: true,
    success: 'success_message_remove_from_cart',
  }),
  buyLater: row({
    request: (_context, line: CartProduct) => saveForLater({ id: line.db_cart_id }),
    emptiesPackagings: true,
    success: 'success_message_save_for_later',
  }),
  moveLineToCart: row({
    request: (_context, line: CartProduct) => moveToCart({ id: line.db_cart_id }),
    emptiesPackagings: true,
    success: 'success_message_move_to_cart',
  }),
  removeBuyLater: row({
    request: (_context, line: CartProduct) => deleteWishList({ id: line.db_cart_id }),
    emptiesPackagings: false,
    success: 'success_message_remove_buy_later',
  }),
  removeFreeGift: row({
    request: ({ cultureId }, merchantId: number, gift: CartProduct) =>
      removeCartFreeGift({
        MerchantId: merchantId,
        ProductId: gift.product_id,
        VarianceId: gift.variance?.Id ?? 0,
        CultureId: cultureId,
        PromotionId: gift.gift_promotion_id ?? 0,
      }),
    emptiesPackagings: false,
  }),
  enableFreeGift: row({
    request: ({ cultureId }, merchantId: number, gift: OfferedGift) =>
      enableCartFreeGift({
        MerchantId: merchantId,
        ProductId: gift.product_id,
        VarianceId: gift.variance?.Id ?? 0,
        CultureId: cultureId,
      }),
    emptiesPackagings: false,
  }),
};

export type CartLineActions = typeof cartLineActions;

/** The table's actions as the screen calls them, with the context's arguments bound. */
export type BoundLineActions = {
  [K in keyof CartLineActions]: CartLineActions[K] extends LineActionRow<infer A>
    ? (...args: A) => Promise<void>
    : never;
};

/** How a row runs: its flags, and its request made when the run gets to it. */
export type PerformLineAction = (
  action: Omit<LineActionRow<[]>, 'request'>,
  request: () => AppThunk<Promise<unknown>>,
) => Promise<void>;

/** Each row's action through `perform`, which runs the request and reloads the cart. */
export function bindLineActions(
  perform: PerformLineAction,
  context: LineContext,
): BoundLineActions {
  const rows = Object.entries(cartLineActions) as unknown as [string, LineActionRow<unknown[]>][];
  const bound = rows.map(([name, action]) => [
    name,
    (...args: unknown[]) => perform(action, () => action.request(context, ...args)),
  ]);
  return Object.fromEntries(bound) as BoundLineActions;
}

/** The bound actions, made again only when `perform` or the culture changes. */
export function useLineActions(perform: PerformLineAction, cultureId: number): BoundLineActions {
  return useMemo(() => bindLineActions(perform, { cultureId }), [perform, cultureId]);
}
