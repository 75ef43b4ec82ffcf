import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { appConstants } from '../../core/constants/appConstants';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { GiftRecipient, GiftVoucherCheckoutSummary } from '../../records/egift';
import { checkoutGiftVoucher } from '../../services/egiftActions';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import type { readGiftPurchaseParams } from './egiftParams';

/** The vouchers given away: the recipients' quantities for gifts, none for oneself. */
export function totalToOthers(buyForWhoValue: number, recipients: GiftRecipient[] | null) {
  if (buyForWhoValue !== appConstants.eGiftBuyForWhoType.Others || !recipients) return 0;
  return recipients.reduce((sum, r) => sum + (Number(r.quantity) || 0), 0);
}

/** One answer of the backend with the balance it was priced against. */
export type PricedSummary = {
  record: GiftVoucherCheckoutSummary;
  currentBalance: number;
  topUp: number;
  gift: number;
  newBalance: number;
};

export function pricedSummary(
  record: GiftVoucherCheckoutSummary,
  balance: number | null,
): PricedSummary {
  const currentBalance = Number(balance) || 0;
  const topUp = Number(record.SelfTopUp) || 0;
  return {
    record,
    currentBalance,
    topUp,
    gift: Number(record.OtherTopUp) || 0,
    newBalance: currentBalance + topUp,
  };
}

/**
 * The purchase summary: the backend prices the package for the split between
 * the buyer and the recipients, on opening and whenever the package, the
 * recipients or the balance change; only the newest answer shows, and an
 * answer without a record keeps the one shown. Make Payment opens the payment
 * step once per press until the screen has focus again.
 */
export function useGiftCheckoutSummary(params: ReturnType<typeof readGiftPurchaseParams>) {
  const dispatch = useAppDispatch();
  const { giftInfo, buyForWho, activationCode } = params;
  const forOthers = buyForWho.value === appConstants.eGiftBuyForWhoType.Others;
  const recipients = useAppSelector((state) => (forOthers ? state.egift.recipient_list : null));
  const balance = useAppSelector((state) => state.egift.balance);
  const packageId = giftInfo?.Id ?? null;

  const action = useAsyncAction();
  const [summary, setSummary] = useState<PricedSummary | null>(null);

  const fetch = useCallback(async () => {
    if (packageId === null) return null;
    const TotalToOther = totalToOthers(buyForWho.value, recipients);
    const record = await dispatch(checkoutGiftVoucher({ Id: packageId, TotalToOther }));
    return record ? pricedSummary(record, balance) : null;
  }, [dispatch, packageId, buyForWho.value, recipients, balance]);
  const apply = useCallback((priced: PricedSummary | null) => {
    if (priced) setSummary(priced);
  }, []);
  useScreenLoad({ action, fetch, apply, when: 'mount', signedIn: true, closesError: true });

  const pressedRef = useRef(false);
  const [pressed, setPressed] = useState(false);
  useFocusEffect(
    useCallback(() => {
      pressedRef.current = false;
      setPressed(false);
    }, []),
  );
  const makePayment = () => {
    if (pressedRef.current || !summary || !giftInfo) return;
    pressedRef.current = true;
    setPressed(true);
    navigateTo('eGiftCheckoutPayment', {
      giftInfo,
      giftVoucherData: summary.record,
      buyForWho,
      activationCode,
    });
  };

  return { action, summary, pressed, makePayment };
}
