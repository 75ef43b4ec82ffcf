/**
 * What the cart screen reads of the server cart, without UI: the lines it
 * counts and reports, the over-quantity check, the error text of an unpriced
 * cart, the buy-later count and the next packaging choice.
 */
import { analyticsItem, type AnalyticsItem } from '../../core/analytics';
import { t } from '../../i18n';
import type {
  CartMerchant,
  CartProduct,
  PackagingSelection,
  ShoppingCart,
  WishList,
} from '../../records/cart';

/** `cartErrorType` of an unpriced cart. */
export const cartErrorType = { unknown: 0, totalLessThanPromotion: 1 } as const;

export type CartAnswerView = {
  /** Products, bundle-deal items and group items (free ones inside deals included); no free gifts. */
  lineCount: number;
  /** Some line of a variation that is not free-sell holds more than its stock. */
  overQuantity: boolean;
  /** One analytics item per counted line, in the order they are counted. */
  checkoutItems: AnalyticsItem[];
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A merchant's lines in the cart's order: products, then each bundle deal's items, then each group's. */
export function merchantLines(merchant: CartMerchant): CartProduct[] {
  return [
    ...listOf(merchant.products),
    ...listOf(merchant.bundleDealProducts).flatMap((deal) => listOf(deal?.items)),
    ...listOf(merchant.groupProducts).flatMap((group) => listOf(group?.items)),
  ];
}

function lineItem(line: CartProduct): AnalyticsItem {
  return analyticsItem({
    item_id: String(line.product_id ?? ''),
    item_name: line.name ?? '',
    item_variant: line.variance?.Code ?? '',
    quantity: Number(line.qty) || 0,
    price: Number(line.item_total) || 0,
  });
}

function overStock(line: CartProduct): boolean {
  const uom = line.variance;
  return Boolean(uom) && uom!.FreeSell !== true && Number(line.qty) > Number(uom!.AvaliableQty);
}

/** Walks a cart answer: its line count, the over-quantity flag and the checkout items. */
export function readCartAnswer(cart: Pick<ShoppingCart, 'merchants'> | null): CartAnswerView {
  const lines = listOf(cart?.merchants).flatMap(merchantLines);
  return {
    lineCount: lines.length,
    overQuantity: lines.some(overStock),
    checkoutItems: lines.map(lineItem),
  };
}

/** The text an unpriced cart shows, by its `ErrorType`. */
export function cartErrorText(errorType: number | null | undefined): string {
  return errorType === cartErrorType.totalLessThanPromotion
    ? t('cart', 'error_message_total_less_than_promotion')
    : t('cart', 'error_message_cart_unknown');
}

/** A cart answer's `Status` false or 0: the cart could not be priced. */
export function isCartUnpriced(cart: Pick<ShoppingCart, 'Status'>): boolean {
  return cart.Status === false || cart.Status === 0;
}

/** The number of lines over all merchants of the buy-later list. */
export function buyLaterCount(wishList: WishList | null | undefined): number {
  return listOf(wishList?.merchants).reduce(
    (sum, merchant) => sum + listOf(merchant.products).length,
    0,
  );
}

/** One packaging quantity change: the merchant's packaging and its new total quantity. */
export type PackagingChange = { merchant_id: number; package_id: number; quantity: number };

/**
 * The packaging choice after a change. Each merchant's packaging is its own
 * entry, found by merchant and packaging together: a merchant's change
 * replaces its entry in place, and a packaging two merchants offer keeps two
 * entries, so each merchant's order gets its own quantity.
 */
export function nextPackagings(
  list: readonly PackagingSelection[],
  change: PackagingChange,
): PackagingSelection[] {
  const entry: PackagingSelection = {
    package_id: change.package_id,
    merchant_id: change.merchant_id,
    item_total: 0,
    quantity: change.quantity,
  };
  const at = list.findIndex(
    (p) => p.package_id === change.package_id && p.merchant_id === change.merchant_id,
  );
  if (at < 0) return [...list, entry];
  return list.map((p, index) =>
    index === at ? { ...p, item_total: 0, quantity: change.quantity } : p,
  );
}
