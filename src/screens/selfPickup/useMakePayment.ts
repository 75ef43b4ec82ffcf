import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../core/async/latestOnly';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { SavedCreditCard } from '../../records/selfPickup';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import { stepGiftAmount } from '../../services/checkout/checkoutQuote';
import { getProfile } from '../../services/customerActions';
import { paymentModeId } from '../../services/payment/paymentRules';
import { makePayment } from '../../services/selfPickupActions';
import { useAsyncAction } from '../../widgets/overlays';
import {
  buildMakePaymentPayload,
  isPaymentNeeded,
  noPickupPaymentModes,
  type PickupCardChoice,
} from './pickupCheckout';
import { openPickupOrderHistory } from './pickupMoves';
import { amountOr0, fetchPickupPayment, type PickupPaymentLoad } from './pickupPaymentLoad';
import type { readMakePaymentParams } from './selfPickupParams';

/**
 * The self-pickup payment step: what is left to pay once the e-gift amount
 * and the points apply, loaded at each focus, on the points switch and after
 * each e-gift amount change (only the newest load applies, and the pay button
 * waits for it, and for details that match the amount and switch shown),
 * the card choice, and the pay button, which takes no second press until
 * `makePayment` answered.
 */
export function useMakePayment(params: ReturnType<typeof readMakePaymentParams>) {
  const { OrderId, OriginTotal, CheckoutPayload } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const { run, clearError } = action;
  const track = useLatestOnly();

  const [loaded, setLoaded] = useState<PickupPaymentLoad | null>(null);
  const [giftAmount, setGiftAmount] = useState(0);
  const [usePoints, setUsePoints] = useState(false);
  const [choice, setChoice] = useState<PickupCardChoice | null>(null);
  const [outstanding, setOutstanding] = useState(0);
  const [paying, setPaying] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const [amountOpen, setAmountOpen] = useState(false);
  const [forfeitOpen, setForfeitOpen] = useState(false);
  const lock = useRef(false);
  // The amount and switch as the handlers last set them (a focus reads them).
  const now = useRef({ giftAmount: 0, usePoints: false });

  const load = useCallback(
    async (gift: number, points: boolean) => {
      if (OrderId === null) return;
      const attempt = track.begin();
      setOutstanding((n) => n + 1);
      clearError();
      const answer = await run(() =>
        attempt.settle(
          dispatch(
            fetchPickupPayment(
              { orderId: OrderId, giftAmount: gift, usePoints: points },
              attempt.isCurrent,
            ),
          ),
        ),
      );
      setOutstanding((n) => n - 1);
      if (!answer.ok || !answer.value.current || answer.value.value === null) return;
      setLoaded(answer.value.value);
    },
    [OrderId, clearError, dispatch, run, track],
  );

  // Each focus (a return from the card form or, with a new order, from the
  // failed page) loads with the amount and switch held.
  useFocusEffect(
    useCallback(() => {
      void load(now.current.giftAmount, now.current.usePoints);
    }, [load]),
  );

  const details = loaded?.details ?? null;
  const redeemable = amountOr0(details?.AvalVoucherAmount);
  const forfeited = amountOr0(details?.GiftVoucherForfeitedAmount);
  const paymentNeeded = details ? isPaymentNeeded(details, usePoints, giftAmount) : true;
  const cardChosen = choice?.mode === paymentModeId.creditCard;
  // Details asked for another amount or switch (a failed reload) pay nothing.
  const current =
    loaded !== null && loaded.giftAmount === giftAmount && loaded.usePoints === usePoints;
  const canPay = current && outstanding === 0 && !paying && (!paymentNeeded || cardChosen);

  /** A new e-gift amount: the card is chosen again, and the load runs with it. */
  const changeGiftAmount = (next: number) => {
    now.current.giftAmount = next;
    setGiftAmount(next);
    setChoice(null);
    void load(next, now.current.usePoints);
  };

  const stepGift = (direction: 'minus' | 'plus') => {
    const next = stepGiftAmount(giftAmount, direction, redeemable);
    if (next !== null) changeGiftAmount(next);
  };

  const togglePoints = () => {
    const next = !usePoints;
    now.current.usePoints = next;
    setUsePoints(next);
    void load(now.current.giftAmount, next);
  };

  const pay = async () => {
    if (lock.current || !loaded || OrderId === null || !CheckoutPayload) return;
    lock.current = true;
    setPaying(true);
    clearError();
    const held = loaded;
    const needed = paymentNeeded;
    const answer = await run(async () => {
      const customerId = store.getState().customer.profile?.id ?? (await dispatch(getProfile())).id;
      const payload = buildMakePaymentPayload({
        customerId,
        orderId: OrderId,
        originTotal: OriginTotal,
        giftAmount,
        usePoints,
        details: held.details,
        cart: held.cart,
        choice,
      });
      return { payload, placement: await dispatch(makePayment(payload)) };
    });
    lock.current = false;
    setPaying(false);
    if (!answer.ok) return;
    const { payload, placement } = answer.value;
    const url = typeof placement?.payment_url === 'string' ? placement.payment_url : '';
    if (!needed && url === '') {
      openPickupOrderHistory();
      return;
    }
    navigateTo('SelfPickupPaymentWebView', {
      PaymentUrl: url,
      MakePaymentPayload: payload,
      CheckoutPayload,
    });
  };

  const press = () => {
    if (!canPay) return;
    if (forfeited > 0) setForfeitOpen(true);
    else void pay();
  };

  return {
    action,
    loaded,
    details,
    modes: loaded?.modes ?? noPickupPaymentModes,
    cards: loaded?.cards ?? [],
    balance: loaded?.balance ?? 0,
    redeemable,
    forfeited,
    giftAmount,
    usePoints,
    paymentNeeded,
    choice,
    canPay,
    info,
    setInfo,
    amountOpen,
    forfeitOpen,
    stepGift,
    openAmount: () => {
      if (redeemable > 0) setAmountOpen(true);
    },
    closeAmount: () => setAmountOpen(false),
    confirmAmount: (amount: number) => {
      setAmountOpen(false);
      changeGiftAmount(amount);
    },
    togglePoints,
    chooseCard: (card: SavedCreditCard) =>
      setChoice({ mode: paymentModeId.creditCard, cardId: card.Id }),
    addCard: () => navigateTo('ShopAddCreditCard', { backTo: addCardBackTo.selfPickupMakePayment }),
    press,
    confirmForfeit: () => {
      setForfeitOpen(false);
      void pay();
    },
    cancelForfeit: () => setForfeitOpen(false),
  };
}
