import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';

/** An amount as the order screens show it: the currency symbol, then the amount (0 when none). */
export function money(amount: number | string | null | undefined): string {
  return `${appConfig.defaultCurrencySymbol}${formatCurrency(amount ?? 0)}`;
}

/** As `money`, in brackets after the symbol: a deduction. */
export function deduction(amount: number | string | null | undefined): string {
  return `${appConfig.defaultCurrencySymbol}(${formatCurrency(amount ?? 0)})`;
}
