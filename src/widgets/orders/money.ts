import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';

/** An amount as the order screens show it: the currency symbol, then the amount (0 when none). */
export function money(amount: number | string | null | undefined): string {
  return `${appConfig.defaultCurrencySymbol}${formatCurrency(amount ?? 0)}`;
}

/** As `money`, in brackets after the symbol: a deduction. */
export function deduction(amount: number | string | null | undefined): string {
  return `${appConfig.defaultCurrencySymbol}(${formatCurrency(amount ?? 0)})`;
}

/** A delivery fee as the totals show it: the amount when above 0, else "FREE". */
export function deliveryFeeText(fee: number | string | null | undefined): string {
  const amount = Number(fee ?? 0);
  return amount > 0 ? money(amount) : t('cart', 'label_free');
}
