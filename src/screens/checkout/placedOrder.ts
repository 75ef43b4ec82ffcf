/**
 * What happens once a delivery order is placed and paid: the affiliate
 * attribution and the packaging choice of the finished cart end, the purchase
 * is reported to the analytics services, and products related to the order
 * are fetched as suggestions.
 */
import { analyticsItem, firebaselogPurchase, metaPixelLogPurchase } from '../../core/analytics';
import type { AnalyticsItem, PurchaseRecord } from '../../core/analytics';
import type { AppThunk } from '../../core/store/storeTypes';
import type { CheckoutPayload } from '../../records/cart';
import type { ProductListItem } from '../../records/catalogue';
import { setPackagings } from '../../services/cartActions';
import {
  getOrderRelatedProducts,
  setAffiliateId,
  setAffliateExpiryTime,
} from '../../services/customerActions';

/** Where a placed order came from: the request as sent and the order's id, number or text. */
export type PlacedOrder = { payload: CheckoutPayload | undefined; orderId: number | string };

type OrderLine = { product_id?: unknown; uom_id?: unknown; item_total?: unknown };

const lineLists = ['products', 'bundle_products', 'group_products'] as const;

function linesOf(merchant: unknown, list: (typeof lineLists)[number]): OrderLine[] {
  if (merchant === null || typeof merchant !== 'object') return [];
  const lines = (merchant as Record<string, unknown>)[list];
  return Array.isArray(lines) ? (lines as OrderLine[]) : [];
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const asAmount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * One analytics item per order line: each merchant's products, then its bundle
 * lines, then its group lines (free gifts are not reported), each with
 * quantity 1 and the line's total as price.
 */
export function purchaseItems(payload: CheckoutPayload | undefined): AnalyticsItem[] {
  const merchants = Array.isArray(payload?.merchants) ? (payload.merchants as unknown[]) : [];
  return merchants.flatMap((merchant) =>
    lineLists.flatMap((list) =>
      linesOf(merchant, list).map((line) =>
        analyticsItem({
          item_id: asText(line.product_id),
          item_variant: asText(line.uom_id),
          quantity: 1,
          price: asAmount(line.item_total),
        }),
      ),
    ),
  );
}

/** The analytics purchase event of a placed order. */
export function purchaseRecord(order: PlacedOrder, currency: string): PurchaseRecord {
  return {
    transaction_id: asText(order.orderId),
    value: asAmount(order.payload?.net_payable),
    currency,
    shipping: asAmount(order.payload?.delivery_fee_total),
    tax: 0,
    affiliation: '',
    coupon: '',
    items: purchaseItems(order.payload),
  };
}

/**
 * The order placed screen's steps, in order: clear the affiliate id, its
 * expiry and the packagings (each awaited), log the purchase twice without
 * waiting, then fetch the related products with the affiliate id `afid` that
 * was held before it was cleared. Resolves with the suggestions (empty unless
 * the answer is a non-empty list); a failure stops the steps where it happens.
 */
export const completePlacedOrder =
  (
    order: PlacedOrder,
    held: { afid: string | null; cultureId: number; currency: string },
  ): AppThunk<Promise<ProductListItem[]>> =>
  async (dispatch) => {
    await dispatch(setAffiliateId(null));
    await dispatch(setAffliateExpiryTime(null));
    await dispatch(setPackagings([]));
    void firebaselogPurchase(purchaseRecord(order, held.currency));
    void metaPixelLogPurchase(asAmount(order.payload?.net_payable), held.currency);
    const related = await dispatch(
      getOrderRelatedProducts({
        CultureId: held.cultureId,
        OrderId: order.orderId,
        Afid: held.afid,
      }),
    );
    return Array.isArray(related) && related.length > 0 ? related : [];
  };
