/*
 * Holds the state and calls behind one voucher's detail page: collecting it, showing its QR code
 * and redeeming it. A redemption moves through stage: pressRedeem opens the confirmation, confirm
 * goes either to the PIN or straight to redeem, and redeem always ends at the result if the page
 * is still mounted. Refs hold the locks and the mounted flag, because callbacks must see their
 * current values after an await.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { PromoVoucher, VoucherRedeemRequest } from '../../records/voucher';
import {
  checkPromotionRedemptionPin,
  collectPromoVoucher,
  generateCouponCodeQR,
  redeemPromotionVoucher,
} from '../../services/customerActions';
import { errorText, useAsyncAction } from '../../widgets/overlays';

/** Where a redemption stands: nothing open, the confirmation, the PIN entry, or the result. */
export type RedeemStage = 'none' | 'confirming' | 'pin' | 'result';

/**
 * The voucher detail's calls: collect, the QR code and the redemption. Each
 * action takes one press at a time, so a double tap never collects twice nor
 * draws an older code; a redemption keeps the overlay until its answer, and
 * Redeem is ignored meanwhile. The PIN lives only in this state.
 */
export function useVoucherDetail(voucher: PromoVoucher | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction({ overlay: false });
  const { run } = action;
  const [info, setInfo] = useState<string | null>(null);
  const [qrText, setQrText] = useState('');
  const [qrVisible, setQrVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [stage, setStage] = useState<RedeemStage>('none');
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState('');
  const [redeemed, setRedeemed] = useState(false);
  // A ref changes at once, whereas state would still show the old value to a second press before
  // the next render.
  const inFlight = useRef({ collect: false, qr: false, redeem: false });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const collect = useCallback(async () => {
    if (!voucher || inFlight.current.collect) return;
    inFlight.current.collect = true;
    const result = await run(() =>
      dispatch(collectPromoVoucher({ promotionId: voucher.PromotionId })),
    );
    // Released for success and failure alike. This relies on run reporting a failure through
    // result.ok: a throw would skip this line and keep the lock.
    inFlight.current.collect = false;
    if (result.ok && mounted.current) setInfo(t('voucher', 'message_voucher_collected_success'));
  }, [dispatch, run, voucher]);

  const closeInfo = useCallback(() => {
    setInfo(null);
    // Closing the success message also leaves the voucher.
    navigation.goBack();
  }, [navigation]);

  const showQr = useCallback(async () => {
    if (!voucher || inFlight.current.qr) return;
    inFlight.current.qr = true;
    try {
      const text = await dispatch(generateCouponCodeQR({ id: voucher.CollectedRecordId }));
      if (mounted.current) {
        // Anything other than a string becomes '', so qrText keeps its type.
        setQrText(typeof text === 'string' ? text : '');
        setQrVisible(true);
      }
    } catch {
      // A refused code shows nothing; the customer may press again.
    } finally {
      inFlight.current.qr = false;
    }
  }, [dispatch, voucher]);

  // The PIN check and the redemption send the same three fields; without a PIN, pin_code is ''.
  const request = (code: string): VoucherRedeemRequest => ({
    pin_code: code,
    voucher_code: voucher?.Code ?? '',
    promotion_id: voucher?.PromotionId ?? 0,
  });

  const redeem = async (code: string) => {
    inFlight.current.redeem = true;
    // Closes the open dialog first, so the overlay stands alone until the answer.
    setStage('none');
    setBusy(true);
    let ok = true;
    try {
      await dispatch(redeemPromotionVoucher(request(code)));
    } catch {
      ok = false;
    }
    inFlight.current.redeem = false;
    // The lock is released above in any case, but a page that has gone gets no state updates.
    if (!mounted.current) return;
    setBusy(false);
    setRedeemed(ok);
    // After a failure the PIN stays in state until the next pressRedeem clears it.
    if (ok) {
      setPin('');
      setPinError('');
    }
    setStage('result');
  };

  const pressRedeem = () => {
    if (inFlight.current.redeem) return;
    setPin('');
    setPinError('');
    setStage('confirming');
  };

  const confirm = () => {
    // Only an explicit true asks for the PIN; false or a missing flag redeems at once with ''.
    if (voucher?.NeedPIN === true) setStage('pin');
    else void redeem('');
  };

  const closePin = () => {
    setStage('none');
    setPin('');
    setPinError('');
  };

  const applyPin = async () => {
    if (pin === '' || busy) return;
    setBusy(true);
    setPinError('');
    try {
      await dispatch(checkPromotionRedemptionPin(request(pin)));
    } catch (failure) {
      // A refused PIN stops here: the stage stays 'pin' and no redemption is sent.
      if (mounted.current) {
        setPinError(errorText(failure));
        setBusy(false);
      }
      return;
    }
    // busy is still true from the check, so the overlay doesn't flicker between the two calls.
    if (mounted.current) await redeem(pin);
  };

  const closeResult = (leave: boolean) => {
    setStage('none');
    // Both conditions must hold: OK after a failure, or closing after a success, stays on the
    // voucher.
    if (leave && redeemed) navigation.goBack();
  };

  return {
    // The wrappers drop the promise, so these can be passed directly as press handlers.
    collect: () => void collect(),
    info,
    closeInfo,
    showQr: () => void showQr(),
    qrText,
    qrVisible,
    /** Opening is the QR call's; closing (Done, the backdrop, a drag) also drops the code. */
    setQrVisible: (open: boolean) => {
      if (open) return;
      setQrVisible(false);
      setQrText('');
    },
    shopNow: () => void openShopRoot(),
    busy,
    stage,
    pin,
    setPin,
    pinError,
    redeemed,
    pressRedeem,
    cancelConfirm: () => setStage('none'),
    confirm,
    closePin,
    applyPin: () => void applyPin(),
    closeResult,
    feedback: action.feedback,
  };
}
