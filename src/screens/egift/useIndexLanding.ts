import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../core/store/hooks';
import type { GiftVoucherBanner, RedeemedGiftVoucher } from '../../records/egift';
import { getBalanceAmount, getGiftVoucherBanners } from '../../services/egiftActions';
import { redeemGiftVoucherCode } from './egiftRedemption';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';

/** How a redeem submit ended, for the dialog that sent it. */
export type RedeemOutcome = 'invalid' | 'done';

/**
 * The e-gift hub's data: the banners and the balance, loaded together at
 * every focus for a signed-in customer (the banners empty until they
 * answer), and the redemption of a code with its two dialogs. A credited
 * code always opens the success dialog; a failed balance refresh after it
 * shows its text over it, and the header keeps the last balance.
 */
export function useIndexLanding() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, showError } = action;
  const [banners, setBanners] = useState<GiftVoucherBanner[]>([]);
  const [redeemOpen, setRedeemOpen] = useState(false);
  const [redeemed, setRedeemed] = useState<RedeemedGiftVoucher | null>(null);
  const [successOpen, setSuccessOpen] = useState(false);
  const redeeming = useRef(false);

  const fetch = useCallback(() => {
    setBanners([]);
    return Promise.all([dispatch(getGiftVoucherBanners()), dispatch(getBalanceAmount())]);
  }, [dispatch]);
  const apply = useCallback(([answer]: [GiftVoucherBanner[] | null, unknown]) => {
    setBanners(Array.isArray(answer) ? answer : []);
  }, []);
  useScreenLoad({ action, fetch, apply, when: 'focus', signedIn: true, closesError: true });

  const openRedeem = useCallback(() => setRedeemOpen(true), []);
  const closeRedeem = useCallback(() => setRedeemOpen(false), []);

  /** One submit at a time, from the press until its answer. */
  const redeem = useCallback(
    async (code: string): Promise<RedeemOutcome> => {
      if (redeeming.current) return 'done';
      redeeming.current = true;
      setRedeemed(null);
      setSuccessOpen(false);
      try {
        const result = await run(() => dispatch(redeemGiftVoucherCode(code)));
        if (!result.ok) return 'done';
        if (result.value.kind === 'invalidCode') return 'invalid';
        setRedeemed(result.value.voucher);
        setSuccessOpen(true);
        setRedeemOpen(false);
        if (result.value.refreshError !== null) showError(result.value.refreshError);
        return 'done';
      } finally {
        redeeming.current = false;
      }
    },
    [dispatch, run, showError],
  );

  const closeSuccess = useCallback(() => {
    setSuccessOpen(false);
    setRedeemed(null);
  }, []);
  const redeemAnother = useCallback(() => {
    closeSuccess();
    setRedeemOpen(true);
  }, [closeSuccess]);

  return {
    banners,
    busy: action.busy,
    redeemOpen,
    openRedeem,
    closeRedeem,
    redeem,
    redeemed: successOpen ? redeemed : null,
    closeSuccess,
    redeemAnother,
    feedback: action.feedback,
  };
}
