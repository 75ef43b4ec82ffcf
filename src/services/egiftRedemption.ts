/**
 * Redeeming an e-gift code on the landing screen. Only the server's "no such
 * code" (a null answer) counts as an invalid code; a failed request keeps its
 * own text (e.g. "Connection issue, Please try again"), so a dropped
 * connection is never shown as "Invalid Redemption Code".
 */

import type { AppThunk } from '../core/store/storeTypes';
import { getBalanceAmount, redeemGiftVoucher } from './egiftActions';
import type { RedeemedGiftVoucher } from '../records/egift';

export type GiftRedemption =
  { kind: 'redeemed'; voucher: RedeemedGiftVoucher } | { kind: 'invalidCode' };

/**
 * Redeems the code (upper-cased) and, on success, fetches the balance again.
 * Rejects with the failure's text when the request itself failed.
 */
export const redeemGiftVoucherCode =
  (code: string): AppThunk<Promise<GiftRedemption>> =>
  async (dispatch) => {
    const voucher = await dispatch(redeemGiftVoucher({ code: code.trim().toUpperCase() }));
    if (voucher === null || typeof voucher !== 'object') return { kind: 'invalidCode' };
    await dispatch(getBalanceAmount());
    return { kind: 'redeemed', voucher };
  };
