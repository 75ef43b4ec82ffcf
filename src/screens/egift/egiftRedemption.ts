/**
 * Redeeming an e-gift code on the landing screen. Only the server's "no such
 * code" (a null answer) counts as an invalid code; a failed request keeps its
 * own text (e.g. "Connection issue, Please try again"), so a dropped
 * connection is never shown as "Invalid Redemption Code". Once the server
 * answered a voucher, the code is credited whatever happens next: a failed
 * balance refresh is reported beside the redemption, never in its place.
 */

import type { AppThunk } from '../../core/store/storeTypes';
import { generalErrorText } from '../../core/operation/reply';
import { getBalanceAmount, redeemGiftVoucher } from '../../services/egiftActions';
import type { RedeemedGiftVoucher } from '../../records/egift';

export type GiftRedemption =
  | {
      kind: 'redeemed';
      voucher: RedeemedGiftVoucher;
      /** The text of a failed balance refresh after the credit; null when it answered. */
      refreshError: string | null;
    }
  | { kind: 'invalidCode' };

function textOf(failure: unknown): string {
  const text = failure instanceof Error ? failure.message.trim() : '';
  return text === '' ? generalErrorText : text;
}

/**
 * Redeems the code (upper-cased) and, on success, fetches the balance again.
 * Rejects with the failure's text only when the redemption request itself
 * failed.
 */
export const redeemGiftVoucherCode =
  (code: string): AppThunk<Promise<GiftRedemption>> =>
  async (dispatch) => {
    const voucher = await dispatch(redeemGiftVoucher({ code: code.trim().toUpperCase() }));
    if (voucher === null || typeof voucher !== 'object') return { kind: 'invalidCode' };
    try {
      await dispatch(getBalanceAmount());
      return { kind: 'redeemed', voucher, refreshError: null };
    } catch (failure) {
      return { kind: 'redeemed', voucher, refreshError: textOf(failure) };
    }
  };
