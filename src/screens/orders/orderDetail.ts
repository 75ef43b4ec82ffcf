/** Rules of a delivery order's detail: its totals, packagings, refund sentence and seller mail. */
import { appConfig } from '../../core/config/appConfig';
import { appConstants } from '../../core/constants/appConstants';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type {
  OrderDetailRecord,
  OrderPackaging,
  OrderPointsSummary,
  RefundEstimate,
} from '../../records/order';
import type { PackagingLine } from '../../widgets/cart/PackagingItem';
import type { OrderSubtotalInfo } from '../../widgets/orders';

export function orderSubtotalInfo(
  record: OrderDetailRecord,
  summary: Partial<OrderPointsSummary> | null | undefined,
): OrderSubtotalInfo {
  return {
    subtotal: (record.ProductTotal ?? 0) + (record.PromotionTotal ?? 0),
    promotion: record.PromotionTotal,
    delivery_fee: record.DeliveryFee,
    total: record.Payable,
    total_saving: record.TotalSaving,
    burn_point: summary?.BurnPoints,
    burn_point_amount: record.BurnPointsAmount,
    gstRate: record.GstRate,
    gstAmount: record.GstAmount,
  };
}

/** An ordered packaging as the read-only packaging row takes it. */
export function packagingLine(packaging: OrderPackaging): PackagingLine {
  return {
    package_id: packaging.package_id,
    name: packaging.name,
    image_file: packaging.image_url,
    default_quantity: packaging.quantity,
    additional_quantity: 0,
    max_quantity: 0,
    quantity_editable: false,
    entitlement_price: packaging.entitlement_price,
    price_above_entitlement: packaging.selling_price,
    tooltip_text: packaging.tooltip_text,
  };
}

function refundWay(paymentMode: number): string {
  if (paymentMode === appConstants.paymentMode.payNow) return t('account', 'payment_mode_paynow');
  if (paymentMode === appConstants.paymentMode.redeemFullAmount) {
    return t('account', 'payment_mode_points');
  }
  return t('account', 'payment_mode_credit_card');
}

/** The question before a cancellation: what the refund estimate gives back, and how. */
export function cancelSentence(estimate: Partial<RefundEstimate> | null | undefined): string {
  const total = Number(estimate?.RefundTotal ?? 0);
  const amounts = {
    currency_symbol: appConfig.defaultCurrencySymbol,
    refundTotal: formatCurrency(total),
  };
  if (total === 0) return t('account', 'confirmation_cancel_order_one');
  if (total >= 1) {
    return t('account', 'confirmation_cancel_order_two', {
      ...amounts,
      paymentMethod: refundWay(Number(estimate?.PaymentMode)),
    });
  }
  return t('account', 'confirmation_cancel_order_three', amounts);
}

/** One plain address: one "@" with text on both sides, nothing that adds recipients or fields. */
const plainAddress = /^[^@\s?&,%]+@[^@\s?&,%]+$/;

/**
 * The mail link to the seller about an order, or none when the seller's
 * address is missing or not one plain address (a "?" or "&" in it would add
 * recipients or fields to the mail).
 */
export function sellerMailLink(
  email: string | null | undefined,
  orderNumber: string | null | undefined,
): string | null {
  if (typeof email !== 'string' || !plainAddress.test(email)) return null;
  return `mailto:${email}?subject=${encodeURIComponent(orderNumber ?? '')}`;
}
