import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { CheckoutListMerchant } from '../../records/cart';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import {
  loadGroupBuyCheckout,
  type GroupBuyCheckoutData,
} from '../../services/checkout/checkoutLoad';
import {
  addDefaultPicks,
  selectedDeliveryMethod,
  type BankSelection,
  type PaymentOption,
} from '../../services/checkout/checkoutQuote';
import { checkList, setMerchantDeliveryOptions } from '../../services/groupBuyActions';
import { useBillingSheet } from '../../widgets/cart/BillingSheet';
import { useCheckoutTexts, useCourierSheet } from '../../widgets/cart/useCheckoutParts';
import { useAsyncAction, useReturns } from '../../widgets/overlays';
import { useBankPromotionChoice } from '../../widgets/payment/useBankPromotionChoice';
import { groupBuyReloadAfter, type GroupBuyTriggers } from './groupBuyReload';
import { useGroupBuyPlacement } from './useGroupBuyPlacement';
import { useLock } from './useLock';

/**
 * The group-buy checkout's data and controls. A full load starts when the
 * screen mounts; on every change of the delivery choices, the billing record
 * or the quantity; on a change of the sign-in state or the chosen address
 * while in view; and when the screen comes back into view, unless a load
 * already started while it was away. Only the newest load's results are
 * kept, an overtaken load sends nothing more, and MAKE PAYMENT waits while a
 * load or a bank check runs. MAKE PAYMENT, PROCEED and a card choice each
 * hold from the press to the answer.
 */
export function useGroupBuyCheckout(groupBuyId: number | null, startQty: number) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;

  const isLogin = useAppSelector((s) => s.auth.isLogin);
  const deliveryAddressId = useAppSelector((s) => s.groupBuy.deliveryAddressId);
  const merchantDeliveryOptions = useAppSelector((s) => s.groupBuy.merchantDeliveryOptions);
  const billingInfo = useAppSelector((s) => s.groupBuy.billingInfo);

  const [qty, setQty] = useState(startQty);
  const [data, setData] = useState<GroupBuyCheckoutData | null>(null);
  const bankChoice = useBankPromotionChoice({
    request: data?.request,
    check: (request) => dispatch(checkList(request)),
    run,
    // Called on a press, after `load` below is defined.
    reload: (bank) => void load(bank),
    keepsBankOnQuoteOnly: true,
  });
  const { choice, confirmedBank } = bankChoice;
  const texts = useCheckoutTexts();
  const courier = useCourierSheet();
  const billing = useBillingSheet(data, action);
  const placement = useGroupBuyPlacement({
    prepared: billing.prepared,
    choice,
    texts,
    qty,
    action,
  });

  const loads = useLatestOnly();
  const qtyNow = useRef(qty);
  useLayoutEffect(() => {
    qtyNow.current = qty;
  }, [qty]);
  /** The address id the newest load stores itself: its change needs no second load. */
  const ownAddressId = useRef<number | null>(null);
  /** The address list is pushed once each time the screen comes into view. */
  const addressAsked = useRef(false);
  const noAddress = useRef(false);
  const loadedSinceBlur = useRef(false);
  const cardLock = useLock();
  const proceedLock = useLock();

  const load = useCallback(
    async (bank: BankSelection | undefined = confirmedBank.current) => {
      if (groupBuyId === null) return;
      const mine = loads.begin();
      loadedSinceBlur.current = true;
      // Whether there is an address is this load's to find out now.
      noAddress.current = false;
      clearError();
      const outcome = await run(() =>
        mine.settle(
          dispatch(
            loadGroupBuyCheckout(
              { groupBuyId, qty: qtyNow.current, bank },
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
      noAddress.current = result.kind === 'noAddress';
      if (result.kind === 'noAddress') {
        if (!addressAsked.current && navigation.isFocused()) {
          addressAsked.current = true;
          navigateTo('GroupBuySelectAddress', { isEmptyAddress: false });
        }
        return;
      }
      setData(result.data);
      if (result.data.quoteError !== null) showError(result.data.quoteError);
      // The picks go in against the choices as they are now, so no merchant gets two.
      const next = addDefaultPicks(
        store.getState().groupBuy.merchantDeliveryOptions,
        result.data.defaultPicks,
      );
      if (next) dispatch(setMerchantDeliveryOptions(next));
    },
    [clearError, confirmedBank, dispatch, groupBuyId, loads, navigation, run, showError, store],
  );

  const lastTriggers = useRef<GroupBuyTriggers | null>(null);
  // The triggers are the effect's dependencies; `load` reads the newest quantity itself.
  const reloadOn = useEffectEvent((now: GroupBuyTriggers) => {
    const before = lastTriggers.current;
    lastTriggers.current = now;
    // A change of the address the newest load stored is used up here.
    const ownAddress = before !== null && ownAddressId.current === now.deliveryAddressId;
    if (ownAddress) ownAddressId.current = null;
    if (groupBuyReloadAfter(before, now, { focused: navigation.isFocused(), ownAddress })) {
      void load();
    }
  });
  useEffect(
    () => reloadOn({ isLogin, deliveryAddressId, merchantDeliveryOptions, billingInfo, qty }),
    [isLogin, deliveryAddressId, merchantDeliveryOptions, billingInfo, qty],
  );

  // The first focus is the mount's; a return loads unless a load started while away.
  useReturns(
    () => {
      addressAsked.current = false;
      if (!loadedSinceBlur.current || noAddress.current) void load();
    },
    () => {
      loadedSinceBlur.current = false;
    },
  );

  const openDeliveryDate = useCallback(
    (merchant: CheckoutListMerchant) => {
      // The date row shows only for a chosen method that asks for a date.
      const method = selectedDeliveryMethod(merchant);
      if (!method) return;
      navigateTo('GroupBuyDeliveryDateTime', {
        MerchantId: merchant.merchant_id,
        DeliveryTimeSlotList: merchant.delivery_times,
        DeliveryMethod: method,
        EarliestDeliveryDate: data?.quote.group_buy?.earliest_delivery,
      });
    },
    [data],
  );

  const chooseCard = (option: PaymentOption) => cardLock.hold(() => bankChoice.choose(option));
  const confirmBankPromotion = () => proceedLock.hold(bankChoice.confirm);

  const busy = action.busy || cardLock.locked || proceedLock.locked || placement.placing;
  return {
    data,
    /** The sections below the address show once a quote and an address are held. */
    showsOrder: data !== null && data.address !== null,
    qty,
    increase: () => setQty((q) => q + 1),
    decrease: () => setQty((q) => q - 1),
    /** Ready, a card chosen, and nothing on its way that could change the order. */
    orderEnabled: data?.ready === true && (choice?.mode ?? 0) > 0 && !busy,
    makePayment: () => {
      if (data?.temporary) {
        navigateTo('AccountMain', undefined, { tab: 'Account', initial: true });
        return;
      }
      void placement.placeOrder();
    },
    choice,
    chooseCard: (option: PaymentOption) => void chooseCard(option),
    pending: bankChoice.pending,
    promotionNames: bankChoice.promotionNames,
    confirmBankPromotion: () => void confirmBankPromotion(),
    cancelBankPromotion: bankChoice.cancel,
    ...courier,
    /** The prepared order, whose billing fields the billing block shows. */
    prepared: billing.prepared,
    openBilling: billing.openBilling,
    billingSheet: billing.billingSheet,
    openDeliveryDate,
    editAddress: () => navigateTo('SelectAddress'),
    addCard: () => navigateTo('ShopAddCreditCard', { backTo: addCardBackTo.groupBuyCheckout }),
    ...texts,
    productError: placement.productError,
    editCart: placement.editCart,
    feedback: billing.billingOpen ? null : action.feedback,
  };
}

export type GroupBuyCheckoutState = ReturnType<typeof useGroupBuyCheckout>;
