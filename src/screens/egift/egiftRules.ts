/**
 * The e-gift screens' rules without UI: the balance text of their headers,
 * the package tile and popup texts, the activation-code and Buy rules, and
 * the transaction rows' amounts.
 */
import dayjs from 'dayjs';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type { GiftVoucherPackage, GiftVoucherTransaction, ServerFlag } from '../../records/egift';

/** An amount as shown: the currency symbol and the grouped amount (0 for none). */
export function moneyText(amount: unknown, decimals = 2): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return `${appConfig.defaultCurrencySymbol}${formatCurrency(value, decimals)}`;
}

/**
 * The balance every e-gift header shows. The store holds null after a
 * refused balance answer: that reads $0.00, never "$null".
 */
export const balanceText = (balance: number | null | undefined) => moneyText(balance);

/** A server flag that is on: 1 or true. */
export const isOn = (flag: ServerFlag | null | undefined) => flag === true || flag === 1;

/** The answers that mean "no": 0, false, "0", the empty text, null or none. */
function isZeroLike(answer: unknown): boolean {
  return answer === 0 || answer === false || answer === '0' || answer === '';
}

/** An activation-code answer that refuses the code; anything else accepts it. */
export function isActivationRefused(answer: unknown): boolean {
  return answer === null || answer === undefined || isZeroLike(answer);
}

/**
 * A balance-check answer that refuses the purchase (it would lift the
 * balance over the limit). Any other answer, null included, lets it go on.
 */
export const isBalanceRefused = (answer: unknown) => isZeroLike(answer);

/** Buy is enabled once the terms are ticked and a needed code has been accepted. */
export function isBuyEnabled(state: {
  ticked: boolean;
  needsCode: boolean;
  codeAccepted: boolean;
}): boolean {
  return state.ticked && (!state.needsCode || state.codeAccepted);
}

/** "5 x $10" on a tile (no decimals), "5 x $10.00" in the popup. */
export function packageTitle(pkg: GiftVoucherPackage, decimals: 0 | 2): string {
  return `${pkg.DenominationQty} x ${moneyText(pkg.DenominationAmount, decimals)}`;
}

/** "for $48.00". */
export function packagePriceText(pkg: GiftVoucherPackage): string {
  return `${t('eGift', 'label_for')} ${moneyText(pkg.SellingAmount)}`;
}

/** The validity line's label and value: "Valid for " "365 Days", or "Valid till " "31 Dec 2027". */
export function validityOf(
  pkg: Pick<GiftVoucherPackage, 'ValidityType' | 'ValidityDays' | 'ValidatyDate'>,
): { label: string; value: string } {
  if (pkg.ValidityType === 1) {
    const days = pkg.ValidityDays;
    const value =
      days === null || days === undefined
        ? ' - '
        : `${days} ${t('eGift', days > 1 ? 'label_days' : 'label_day')}`;
    return { label: t('eGift', 'label_valid_for'), value };
  }
  const date = pkg.ValidatyDate ? dayjs(pkg.ValidatyDate) : null;
  return {
    label: t('eGift', 'label_valid_untill'),
    value: date?.isValid() ? date.format('DD MMM YYYY') : ' - ',
  };
}

/** The package's first three promotions as a Markdown list; null without a list. */
export function promotionsMarkdown(promotions: readonly string[] | null | undefined) {
  if (!Array.isArray(promotions)) return null;
  return promotions
    .slice(0, 3)
    .map((text) => `- ${text}\n`)
    .join('');
}

/** "+$16.00" for money in (type 1), "-$16.00" for money out. */
export function transactionAmountText(
  row: Pick<GiftVoucherTransaction, 'UseAmountType' | 'UseAmount'>,
) {
  return `${row.UseAmountType === 1 ? '+' : '-'}${moneyText(row.UseAmount)}`;
}

/** A transaction's day, "02 Jan 2027" in local time. */
export function transactionDateText(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

export const transactionKey = (row: Pick<GiftVoucherTransaction, 'Code' | 'Id'>) =>
  `${row.Code}_${row.Id}`;

/** The first three additional vouchers as a Markdown list. */
export function promotionList(promotions: string[] | null | undefined): string {
  return (promotions ?? [])
    .slice(0, 3)
    .map((text) => `- ${text}\n`)
    .join('');
}
