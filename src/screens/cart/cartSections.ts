/**
 * The cart's list as sections, without UI: each merchant's blocks in their
 * order, then the buy-later heading and merchants. Keys come from the
 * records (`db_cart_id`, `package_id`, promotion ids), so a reload keeps rows.
 */
import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type {
  CartDisabledGift,
  CartMerchant,
  CartPackaging,
  CartProduct,
} from '../../records/cart';
import type { CartVoucherKind } from '../../services/cart/cartVouchers';

/** The kinds of voucher sheet the merchant rows open. */
export type VoucherSheetKind = CartVoucherKind;

/**
 * The kind decides which other fields exist, so code must switch on it before reading them. The
 * index of a product or saved line is its position in the merchant's product list, not in the
 * blocks.
 */
export type CartBlock =
  | { key: string; kind: 'deal'; title: string | null; items: CartProduct[] }
  | { key: string; kind: 'product'; line: CartProduct; index: number }
  | { key: string; kind: 'freeGift'; gift: CartProduct }
  | { key: string; kind: 'packagingHeading' }
  | { key: string; kind: 'packaging'; packaging: CartPackaging }
  | { key: string; kind: 'promotion'; title: string }
  | { key: string; kind: 'voucherRow'; sheet: VoucherSheetKind; text: string }
  | { key: string; kind: 'freeDelivery'; text: string }
  | { key: string; kind: 'disabledGift'; gift: CartDisabledGift; text: string }
  | { key: string; kind: 'savedLine'; line: CartProduct; index: number };

/**
 * Every section has a data array, as a sectioned list expects; the buy-later heading keeps an
 * empty one because it has no rows of its own.
 */
export type CartSection =
  | { key: string; kind: 'merchant'; merchant: CartMerchant; data: CartBlock[] }
  | { key: string; kind: 'buyLaterHeading'; count: number; data: CartBlock[] }
  | { key: string; kind: 'buyLaterMerchant'; merchant: CartMerchant; data: CartBlock[] };

/**
 * Lets the callers loop without checks: null, undefined or anything else that is not an array
 * becomes an empty list, while a real array is returned as it is, not copied.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * A merchant's free-delivery line: its own text when it sends a non-empty
 * one; when it sends none at all, the spend-more hint while an amount is
 * still missing; otherwise nothing (also for an empty text).
 */
export function freeDeliveryText(
  merchant: Pick<CartMerchant, 'free_delivery_display' | 'more_amount_to_match_fd'>,
): string | null {
  const display = merchant.free_delivery_display;
  // Any string settles the answer here, so an empty text hides the line even when an amount is
  // still missing.
  if (typeof display === 'string') return display.length > 0 ? display : null;
  // A missing or unreadable amount counts as 0, which gives no hint.
  const more = Number(merchant.more_amount_to_match_fd) || 0;
  if (display == null && more > 0) {
    return t('cart', 'promotion_message_get_free_delivery', {
      amount: `${appConfig.defaultCurrencySymbol}${formatCurrency(more)}`,
    });
  }
  return null;
}

/**
 * The position at the end keeps keys distinct when two deals share a promotion or have none:
 * merchant 3's first bundle with promotion 5 gets 'bundle-3-5-0', and one without a promotion
 * 'bundle-3-none-0'.
 */
function dealBlocks(prefix: string, deals: CartMerchant['bundleDealProducts']): CartBlock[] {
  return listOf(deals).map((deal, index) => ({
    key: `${prefix}-${deal?.promotion?.Id ?? 'none'}-${index}`,
    kind: 'deal',
    title: deal?.promotion?.Title ? deal.promotion.Title : null,
    items: listOf(deal?.items),
  }));
}

/** A merchant's blocks, in the order the cart shows them. */
export function merchantBlocks(merchant: CartMerchant): CartBlock[] {
  const id = merchant.merchant_id;
  // Deals come before single lines, and free gifts after them. A line's key rests on db_cart_id
  // alone, so that id must be unique across merchants, whereas a gift's key is put together from
  // its merchant, promotion, product, variance and position.
  const blocks: CartBlock[] = [
    ...dealBlocks(`bundle-${id}`, merchant.bundleDealProducts),
    ...dealBlocks(`group-${id}`, merchant.groupProducts),
    ...listOf(merchant.products).map((line, index): CartBlock => ({
      key: `line-${line.db_cart_id}`,
      kind: 'product',
      line,
      index,
    })),
    ...listOf(merchant.free_gifts).map((gift, index): CartBlock => ({
      key: `gift-${id}-${gift.gift_promotion_id ?? 0}-${gift.product_id}-${gift.variance?.Id ?? 0}-${index}`,
      kind: 'freeGift',
      gift,
    })),
  ];
  const packagings = listOf(merchant.packagings);
  // The heading is added only along with at least one packaging row, so it never stands alone.
  if (packagings.length > 0) {
    blocks.push({ key: `packaging-heading-${id}`, kind: 'packagingHeading' });
    for (const packaging of packagings) {
      blocks.push({ key: `packaging-${id}-${packaging.package_id}`, kind: 'packaging', packaging });
    }
  }
  listOf(merchant.promotions).forEach((promotion, index) => {
    // Needs a non-empty title and a flag that is exactly true. The index in the key counts the
    // skipped promotions too, so a shown one in third place ends in 2.
    if (promotion?.Title && promotion.IsCartMerchantDiscount === true) {
      blocks.push({
        key: `promotion-${id}-${promotion.Id}-${index}`,
        kind: 'promotion',
        title: promotion.Title,
      });
    }
  });
  // Added without a condition, so even a merchant with no products has one block.
  blocks.push({
    key: `vouchers-${id}`,
    kind: 'voucherRow',
    sheet: 'public',
    text: t('cart', 'label_save_more_with_vouchers'),
  });
  // Only the presence of a promotion matters here; its content is not read, and the row just names
  // the sheet to open.
  if (listOf(merchant.bank_promotions).length > 0) {
    blocks.push({
      key: `bank-${id}`,
      kind: 'voucherRow',
      sheet: 'bank',
      text: t('cart', 'label_bank_promotion'),
    });
  }
  if (listOf(merchant.nets_promotions).length > 0) {
    blocks.push({
      key: `nets-${id}`,
      kind: 'voucherRow',
      sheet: 'netsclick',
      text: t('cart', 'label_netsclick_promotion'),
    });
  }
  const freeDelivery = freeDeliveryText(merchant);
  if (freeDelivery !== null) {
    blocks.push({ key: `free-delivery-${id}`, kind: 'freeDelivery', text: freeDelivery });
  }
  // These come last, after the delivery line; as with the gifts above, the variance falls back to
  // 0 in the key.
  listOf(merchant.free_gifts_disabled).forEach((gift, index) => {
    blocks.push({
      key: `gift-off-${id}-${gift.product_id}-${gift.variance?.Id ?? 0}-${index}`,
      kind: 'disabledGift',
      gift,
      text: t('cart', 'promotion_message_free_gift_disabled_for', {
        promotionName: gift.gift_promotion_name,
      }),
    });
  });
  return blocks;
}

/** The whole list: the cart's merchants, then the buy-later heading and merchants. */
export function cartSections(
  merchants: readonly CartMerchant[],
  buyLaterMerchants: readonly CartMerchant[],
  buyLaterCount: number,
): CartSection[] {
  // The 'merchant-' and 'buy-later-' prefixes keep the section keys apart when the same merchant
  // appears in both lists.
  const sections: CartSection[] = merchants.map((merchant) => ({
    key: `merchant-${merchant.merchant_id}`,
    kind: 'merchant',
    merchant,
    data: merchantBlocks(merchant),
  }));
  // The count is taken from the caller and not worked out from the merchants; without buy-later
  // merchants it is ignored and no heading is added.
  if (buyLaterMerchants.length > 0) {
    sections.push({ key: 'buy-later', kind: 'buyLaterHeading', count: buyLaterCount, data: [] });
    for (const merchant of buyLaterMerchants) {
      // Only the products of a buy-later merchant become rows; deals, gifts, packaging and
      // promotions are not turned into blocks here. The 'saved-' prefix separates these keys from
      // those of cart lines.
      sections.push({
        key: `buy-later-${merchant.merchant_id}`,
        kind: 'buyLaterMerchant',
        merchant,
        data: listOf(merchant.products).map((line, index) => ({
          key: `saved-${line.db_cart_id}`,
          kind: 'savedLine',
          line,
          index,
        })),
      });
    }
  }
  return sections;
}
