/** The rules of the cart rows, without UI: prices, the line stepper, packaging counts. */
import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import type { CartPackaging, CartProduct } from '../../records/cart';
import { money } from '../orders/money';

/** Directions the steppers report. */
export type StepDirection = 'INCREASE' | 'DECREASE';

/** A packaging as its row reads it; the order detail screen builds one without a merchant. */
export type PackagingLine = Omit<CartPackaging, 'merchant_id'> & { merchant_id?: number };

/** An amount as the cart shows it: the currency symbol, then the amount (0 when none). */
export const cartMoney = money;

/**
 * The price a cart or buy-later line shows: without a variation its `price`;
 * with one, the selling price (`ProPrice` above 0, else `Price`) and, when a
 * `ProPrice` above 0 differs from `Price`, the `Price` struck through before
 * it (without a promotion price the one price shows once).
 */
export function cartLinePrice(line: Pick<CartProduct, 'price' | 'variance'>): {
  price: number;
  struck: number | null;
} {
  const uom = line.variance;
  if (!uom) return { price: Number(line.price) || 0, struck: null };
  const price = Number(uom.Price) || 0;
  const pro = Number(uom.ProPrice) || 0;
  return pro > 0 ? { price: pro, struck: pro !== price ? price : null } : { price, struck: null };
}

/** A cart row's stepper: the count it shows and whether the stock note shows. */
export type LineStepper = { count: number; stockNote: boolean };

/** What one stepper press comes to: the new display and the change to report, if any. */
export type LineStep = LineStepper & {
  report: { direction: StepDirection; change: 1 | -1 } | null;
};

/**
 * One press of a cart line's stepper. Stepping down to 0 keeps 1 and reports
 * nothing. Otherwise the change is always reported (the server decides); the
 * count shown is capped at the stock left (0 when that is negative) with the
 * stock note for a variation that is not free-sell.
 */
export function stepCartItem(
  shown: number,
  direction: StepDirection,
  variance: CartProduct['variance'],
): LineStep {
  const change = direction === 'INCREASE' ? 1 : -1;
  const next = shown + change;
  if (next === 0) return { count: 1, stockNote: false, report: null };
  const report = { direction, change } as const;
  if (variance && !variance.FreeSell && next > Number(variance.AvaliableQty)) {
    return { count: Math.max(0, Number(variance.AvaliableQty) || 0), stockNote: true, report };
  }
  return { count: Math.max(0, next), stockNote: false, report };
}

/** The stock note of a cart line: the stock left (0 when negative), then "quantity left in stock". */
export function stockNoteText(variance: CartProduct['variance']): string {
  return `${Math.max(0, Number(variance?.AvaliableQty) || 0)} ${t('cart', 'items_left')}`;
}

const whole = (value: number | string | null | undefined) => {
  const n = Math.trunc(Number(value ?? 0));
  return Number.isFinite(n) ? n : 0;
};

/** A packaging's total quantity: default plus additional, both read as integers. */
export function packagingCount(
  info: Pick<PackagingLine, 'default_quantity' | 'additional_quantity'>,
): number {
  return whole(info.default_quantity) + whole(info.additional_quantity);
}

/** The entitlement line of a packaging, or none. */
export function packagingEntitlementText(info: PackagingLine): string | null {
  const qty = whole(info.default_quantity);
  const base = Number(info.entitlement_price) || 0;
  const above = Number(info.price_above_entitlement) || 0;
  if (base === 0 && above === 0) return t('cart', 'packing_entitlement_free');
  if (base === 0) return t('cart', 'packing_entitlement_first_x_free', { qty });
  if (above > 0) {
    return t('cart', 'packing_entitlement_first_x_ea', {
      qty,
      price: formatCurrency(base),
      currency_symbol: appConfig.defaultCurrencySymbol,
    });
  }
  return null;
}

/** What a buy-later line offers on its right, by availability. */
export type SavedLineOffer = 'moveToCart' | 'comingSoon' | 'unavailable' | null;

export function savedLineOffer(line: Pick<CartProduct, 'sold_out' | 'inactive'>): SavedLineOffer {
  const soldOut = Boolean(line.sold_out);
  const inactive = Boolean(line.inactive);
  if (!soldOut && !inactive) return 'moveToCart';
  if (soldOut && !inactive) return 'comingSoon';
  if (!soldOut && inactive) return 'unavailable';
  return null;
}
