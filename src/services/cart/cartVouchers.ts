/**
 * The cart's voucher choice, without UI: which of the customer's vouchers the
 * sheet lists, the selection a cart load brings, ticking, a voucher added by
 * its code, and the codes a confirmation sends. A voucher is known by its
 * `CollectedRecordId`.
 */
import type { appConstants } from '../../core/constants/appConstants';
import type { OpThunk } from '../../core/operation/defineOp';
import type { CultureChannelQuery } from '../../records/customer';
import type { PromoVoucher } from '../../records/voucher';
import {
  getBankPromotionAvailableVouchers,
  getNetsPromotionAvailableVouchers,
  getPromoVouchersWithoutBank,
} from '../customerActions';

/** The sheets the cart opens (`card` of `cartVoucherType` is not one of them). */
export type CartVoucherKind = Exclude<keyof (typeof appConstants)['cartVoucherType'], 'card'>;

/** The held list and the chosen vouchers, in the order chosen. */
export type VoucherChoice = { list: PromoVoucher[]; selection: PromoVoucher[] };

/** Statuses of a used-up voucher, which the sheet does not list once it is no longer valid. */
const usedUp: ReadonlySet<string> = new Set(['Fully Used', 'Fully Redeemed']);

/** What makes two held vouchers the same one. */
export type VoucherIdentity<V> = (voucher: V) => unknown;

const byCollectedRecord: VoucherIdentity<PromoVoucher> = (v) => v.CollectedRecordId;

const sameVoucher =
  <V>(identity: VoucherIdentity<V>, a: V) =>
  (b: V) =>
    identity(b) === identity(a);

/**
 * The vouchers the sheet lists, in list order: those usable online, without
 * the used-up ones. An invalid voucher of another status is listed (it shows
 * without a tick box).
 */
export function visibleCartVouchers(list: readonly PromoVoucher[]): PromoVoucher[] {
  return list.filter(
    (v) => v.OnlineEnable === true && !(v.IsValid === false && usedUp.has(v.CouponStatus ?? '')),
  );
}

/**
 * What a cart load's voucher answer makes of the list and the selection: a
 * non-empty list is the list, and its vouchers already applied the selection;
 * anything else empties both.
 */
export function selectionFromLoad(answer: unknown): VoucherChoice {
  if (!Array.isArray(answer) || answer.length === 0) return { list: [], selection: [] };
  const list = answer as PromoVoucher[];
  return { list, selection: list.filter((v) => v.IsSelected === true) };
}

/** Ticks a voucher, or unticks it when the selection holds it. */
export function toggleVoucher<V = PromoVoucher>(
  selection: readonly V[],
  voucher: V,
  identity: VoucherIdentity<V> = byCollectedRecord as VoucherIdentity<V>,
): V[] {
  const same = sameVoucher(identity, voucher);
  return selection.some(same) ? selection.filter((v) => !same(v)) : [...selection, voucher];
}

/** A voucher found by its code joins the list and the selection, each at most once. */
export function addCheckedVoucher<V = PromoVoucher>(
  list: readonly V[],
  selection: readonly V[],
  voucher: V,
  identity: VoucherIdentity<V> = byCollectedRecord as VoucherIdentity<V>,
): { list: V[]; selection: V[] } {
  const same = sameVoucher(identity, voucher);
  const append = (held: readonly V[]) => (held.some(same) ? [...held] : [...held, voucher]);
  return { list: append(list), selection: append(selection) };
}

/** The codes a confirmation sends: each non-empty `Code` of the selection once, in its order. */
export function confirmCodes(selection: readonly { Code?: unknown }[]): string[] {
  const codes: string[] = [];
  for (const voucher of selection) {
    const code = typeof voucher.Code === 'string' ? voucher.Code : '';
    if (code !== '' && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The operation that lists the vouchers of each sheet. */
const listOps: Record<CartVoucherKind, (query: CultureChannelQuery) => OpThunk<unknown>> = {
  public: getPromoVouchersWithoutBank,
  bank: getBankPromotionAvailableVouchers,
  netsclick: getNetsPromotionAvailableVouchers,
};

/** Fetches the vouchers of a sheet's kind; an absent answer is the empty list. */
export function fetchCartVouchers(
  kind: CartVoucherKind,
  query: CultureChannelQuery,
): OpThunk<PromoVoucher[]> {
  return async (dispatch) => {
    const answer = await dispatch(listOps[kind](query));
    return Array.isArray(answer) ? (answer as PromoVoucher[]) : [];
  };
}
