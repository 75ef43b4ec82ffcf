/** What a self-pickup order detail shows: the outlet, its totals rows and the share text. */
import { dateText } from '../../core/format/dates';
import { t, type TranslationKey } from '../../i18n';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { deduction, gstPercentage, money } from '../../widgets/orders';
import { slotText } from './orderLooks';

/** One line of the totals: `look` marks the bold subtotal and the red total. */
export type TotalsLine = { id: string; label: string; amount: string; look?: 'bold' | 'total' };

const num = (value: number | null | undefined) => Number(value ?? 0) || 0;

/**
 * "Name, address1 " then ", address2" when there is one: with a second line
 * a blank stands before its comma, without one the text ends in a blank.
 */
export function outletText(outlet: SelfPickupOrderRecord['Outlet'] | null | undefined): string {
  if (!outlet) return '';
  const second = outlet.address2 ? `, ${outlet.address2}` : '';
  return `${outlet.name ?? ''}, ${outlet.address1 ?? ''} ${second}`;
}

/** The totals of a self-pickup order; the total is worked out here, not read from `Payable`. */
export function pickupTotals(record: SelfPickupOrderRecord): TotalsLine[] {
  const total =
    num(record.ProductTotal) - (num(record.BurnPointsAmount) + num(record.BurnGiftVoucherAmount));
  const lines: TotalsLine[] = [
    {
      id: 'subtotal',
      label: t('cart', 'label_subtotal'),
      amount: money(num(record.ProductTotal) + num(record.PromotionTotal)),
      look: 'bold',
    },
    {
      id: 'promotion',
      label: t('cart', 'label_promotion'),
      amount: deduction(record.PromotionTotal),
    },
    {
      id: 'points',
      label: `${t('cart', 'label_kvx_points_redeemed')} (${num(record.BurnPoints)})`,
      amount: deduction(record.BurnPointsAmount),
    },
    { id: 'total', label: t('cart', 'label_total'), amount: money(total), look: 'total' },
    {
      id: 'gst',
      label: t('cart', 'inclusive_gst', { percentage: gstPercentage(record.GstRate) }),
      amount: money(record.GstAmount),
    },
    { id: 'saving', label: t('cart', 'label_total_savings'), amount: money(record.TotalSaving) },
    {
      id: 'egift',
      label: t('cart', 'payment_by_egift_voucher'),
      amount: money(record.BurnGiftVoucherAmount),
    },
  ];
  if (num(record.BurnGiftVoucherAmountForfeited) > 0) {
    lines.push({
      id: 'forfeited',
      label: t('cart', 'forfeited_egift_voucher'),
      amount: money(record.BurnGiftVoucherAmountForfeited),
    });
  }
  for (const payment of record.Payments ?? []) {
    lines.push({
      id: `payment-${payment.id}`,
      label: `${t('cart', 'payment_by')} ${payment.payment_method_name}`,
      amount: money(payment.payment_amount),
    });
  }
  lines.push({
    id: 'earned',
    label: t('cart', 'label_kvx_points_earned_pending'),
    amount: String(num(record.PointEarned)),
  });
  return lines;
}

/** The pick-up slot, "" when the record lacks a time. */
export function pickupSlotText(
  record: Pick<SelfPickupOrderRecord, 'TimeslotStart' | 'TimeslotEnd'>,
) {
  return slotText(record.TimeslotStart, record.TimeslotEnd) ?? '';
}

/** The text shared with the order's QR picture, one entry a line. */
export function pickupShareLines(record: SelfPickupOrderRecord): string[] {
  const s = (key: TranslationKey<'selfPickup'>) => t('selfPickup', key);
  return [
    s('kvx_pickup_order'),
    `${s('order')} : ${record.Order?.OrderNumber ?? ''}`,
    `${s('location')} : ${outletText(record.Outlet)}`,
    `${s('date_time')} : ${dateText(record.PickupDate, 'DD MMM YYYY')}, ${pickupSlotText(record)}`,
    `${s('contact')} : ${record.Outlet?.contact_number ?? ''}`,
  ];
}
