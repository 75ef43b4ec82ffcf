import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo, openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { CheckoutListMerchant } from '../../records/cart';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import { getCheckoutList, setMerchantDeliveryOptions } from '../../services/cartActions';
import { loadCheckout, type CheckoutData } from '../../services/checkout/checkoutLoad';
import {
  addDefaultPicks,
  nextPointsSwitch,
  selectedDeliveryMethod,
  stepGiftAmount,
  type BankSelection,
  type PaymentOption,
} from '../../services/checkout/checkoutQuote';
import { useCheckoutTexts, useCourierSheet } from '../../widgets/cart/useCheckoutParts';
import { useAsyncAction, useReturns } from '../../widgets/overlays';
import { useBankPromotionChoice } from '../../widgets/payment/useBankPromotionChoice';
import { checkoutReloadAfter, type CheckoutTriggers } from './checkoutReload';

export type { CheckoutRemark } from '../../widgets/cart/useCheckoutParts';

/** The e-gift amount asked for, with a count so that the same amount asked again reloads too. */
type GiftRequest = { amount: number; asked: number };

/**
 * The delivery checkout's data and controls. A full load starts when the
 * screen mounts; on every change of the delivery choices, the billing record
 * or the points switch; on a change of the sign-in state or the chosen address
 * while in view; after an e-gift change; and when the screen comes back into
 * view, unless a load already started while it was away. Only the newest
 * load's results are kept, and an overtaken load sends nothing more.
 */
export function useCheckout() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;

  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const deliveryAddressId = useAppSelector((s) => s.cart.deliveryAddressId);
  const merchantDeliveryOptions = useAppSelector((s) => s.cart.merchantDeliveryOptions);
  const billingInfo = useAppSelector((s) => s.cart.billingInfo);

  const [data, setData] = useState<CheckoutData | null>(null);
  const [usePoints, setUsePoints] = useState(false);
  const [gift, setGift] = useState<GiftRequest>({ amount: 0, asked: 0 });
  const bankChoice = useBankPromotionChoice({
    request: data?.payload,
    check: (payload) => dispatch(getCheckoutList(payload)),
    run,
    // Called on a press, after `load` below is defined.
    reload: (bank) => void load(bank),
    keepsBankOnQuoteOnly: false,
  });
  const { choice, confirmedBank } = bankChoice;
  const texts = useCheckoutTexts();
  const courier = useCourierSheet();

  const loads = useLatestOnly();
  const inputs = useRef({ usePoints, giftAmount: gift.amount });
  useLayoutEffect(() => {
    inputs.current = { usePoints, giftAmount: gift.amount };
  }, [usePoints, gift]);
  /** The address id the newest load stores itself: its change needs no second load. */
  const ownAddressId = useRef<number | null>(null);
  const selectAddressPushed = useRef(false);
  const loadedSinceBlur = useRef(false);

  const load = useCallback(
    async (bank: BankSelection | undefined = confirmedBank.current) => {
      const mine = loads.begin();
      loadedSinceBlur.current = true;
      clearError();
      const outcome = await run(() =>
        mine.settle(
          dispatch(
            loadCheckout(
              { ...inputs.current, bank },
              {
                isCurrent: mine.isCurrent,
                onStoreAddressId: (id) => {
                  ownAddressId.current = id;
                },
              },
            ),
          ),
        ),
      );
      if (!outcome.ok || !outcome.value.current || outcome.value.value === null) return;
      const result = outcome.value.value;
      if (result.kind === 'noAddress') {
        if (!selectAddressPushed.current) {
          selectAddressPushed.current = true;
          navigateTo('SelectAddress', { isEmptyAddress: false });
        }
        return;
      }
      setData(result.data);
      if (result.data.quoteError !== null) showError(result.data.quoteError);
      // The picks go in against the choices as they are now, so no merchant gets two.
      const next = addDefaultPicks(
        store.getState().cart.merchantDeliveryOptions,
        result.data.defaultPicks,
      );
      if (next) dispatch(setMerchantDeliveryOptions(next));
    },
    [clearError, confirmedBank, dispatch, loads, run, showError, store],
  );

  const lastTriggers = useRef<CheckoutTriggers | null>(null);
  // The triggers are the effect's dependencies; `load` reads the newest inputs itself.
  const reloadOn = useEffectEvent((now: CheckoutTriggers) => {
    const before = lastTriggers.current;
    lastTriggers.current = now;
    // A signed-in change of the address the newest load stored is used up here.
    const ownAddress =
      now.isLogin && before !== null && ownAddressId.current === now.deliveryAddressId;
    if (ownAddress) ownAddressId.current = null;
    const next = checkoutReloadAfter(before, now, {
      focused: navigation.isFocused(),
      ownAddress,
    });
    if (next === 'leave') openShopRoot();
    else if (next === 'load') void load();
  });
  useEffect(
    () =>
      reloadOn({
        isLogin,
        deliveryAddressId,
        merchantDeliveryOptions,
        billingInfo,
        usePoints,
        gift,
      }),
    [isLogin, deliveryAddressId, merchantDeliveryOptions, billingInfo, usePoints, gift],
  );

  // The first focus is the mount's; a return loads unless a load started while away.
  useReturns(
    () => {
      if (!store.getState().auth.isLogin) openShopRoot();
      else if (!loadedSinceBlur.current) void load();
    },
    () => {
      loadedSinceBlur.current = false;
    },
  );

  const stepGift = useCallback(
    (direction: 'minus' | 'plus') => {
      const next = stepGiftAmount(gift.amount, direction, data?.redeemable ?? 0);
      if (next !== null) setGift({ amount: next, asked: gift.asked + 1 });
    },
    [data, gift],
  );

  const openDeliveryDate = useCallback((merchant: CheckoutListMerchant) => {
    // The date row shows only for a chosen method that asks for a date.
    const method = selectedDeliveryMethod(merchant);
    if (!method) return;
    navigateTo('DeliveryDateTimeModal', {
      MerchantId: merchant.merchant_id,
      DeliveryTimeSlotList: merchant.delivery_times,
      DeliveryMethod: method,
    });
  }, []);

  const total = data?.total ?? 0;
  const ready = data?.ready === true;
  return {
    data,
    /** The sections below the addresses show once a quote and an address are held. */
    showsOrder: data !== null && data.address !== null,
    total,
    ready,
    /** MAKE PAYMENT (total above 0) needs a way to pay; SUBMIT ORDER (total 0) does not. */
    orderEnabled: total > 0 ? ready && (choice?.mode ?? 0) > 0 : ready,
    usePoints,
    togglePoints: () => setUsePoints((on) => nextPointsSwitch(on, data?.redeemPoints ?? 0)),
    giftAmount: gift.amount,
    stepGift,
    /** The amount dialog's OK: sets the amount and always reloads. */
    setGiftAmount: (amount: number) => setGift((g) => ({ amount, asked: g.asked + 1 })),
    choice,
    choosePaymentOption: (option: PaymentOption) => void bankChoice.choose(option),
    /** The payment option waiting for the promotion dialog, or none. */
    pending: bankChoice.pending,
    promotionNames: bankChoice.promotionNames,
    confirmBankPromotion: () => void bankChoice.confirm(),
    cancelBankPromotion: bankChoice.cancel,
    ...courier,
    openDeliveryDate,
    editAddress: () => navigateTo('SelectAddress'),
    addCard: () => navigateTo('ShopAddCreditCard', { backTo: addCardBackTo.checkout }),
    ...texts,
    refresh: () => void load(),
    feedback: action.feedback,
    /** The overlay and error card the order steps share with the loads. */
    action,
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
