import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { t } from '../../i18n';
import type { NetsBankCard } from '../../records/payment';
import { checkout } from '../../services/cartActions';
import {
  completeCheckoutPayload,
  withOrderCustomer,
  type CheckoutOrder,
  type OrderPayment,
} from '../../services/checkout/checkoutPayload';
import { getProfile, paymentPurchase } from '../../services/customerActions';
import { classifyNetsFailure, runNetsPurchase } from '../../services/payment/netsPurchase';
import { paymentModeId } from '../../services/payment/paymentRules';
import { errorText, type AsyncAction } from '../overlays/useAsyncAction';
import { checkoutRefusalOf } from '../../services/checkout/paymentStep';

/** The payment choice as the payment rows keep it. */
export type OrderPaymentChoice = {
  mode: number;
  cardId: number;
  bank: string;
  firstDigits?: string;
};

/** What the screen holds when an order button is pressed. */
export type CheckoutOrderInputs = {
  /** The prepared order of the newest full load; none before the first one. */
  prepared: CheckoutOrder | null;
  /** The amount payable; above 0 pays with the choice, 0 submits. */
  total: number;
  /** The part of the chosen e-gift amount that would be forfeited. */
  forfeited: number;
  usePoints: boolean;
  redeemPoints: number;
  redeemPointsAmount: number;
  giftAmount: number;
  choice: OrderPaymentChoice | null;
  note: string | null;
  giftMessage: string | null;
  remarks: readonly { merchant_id: number; remarks: string }[];
  /** The device's NETS card, when one is held. */
  netsCard: NetsBankCard | null;
};

const submitPayment: OrderPayment = {
  gateway: paymentModeId.redeemFullAmount,
  cardId: 0,
  bankName: '',
  firstDigits: '',
};

/** The error card's text for a failure on the NETS path, or null when nothing is shown. */
export function netsPlacementFailureText(failure: unknown): string | null {
  const message = errorText(failure);
  const kind = classifyNetsFailure(message);
  if (kind === 'silent') return null;
  if (kind === 'reregister') return t('account', 'messsage_netsclick_relaunch_reregister');
  return message;
}

/**
 * The checkout's order buttons: the forfeiture question when part of the
 * e-gift amount would be lost, then the placement (MAKE PAYMENT pays with the
 * choice, SUBMIT ORDER places with nothing left to pay) and its end: the order
 * placed, the hosted payment page, or the NETS debit on this device. Both
 * buttons are locked from the press until the flow ends, so one press sends
 * one order; `Loading` covers the placement and the first NETS purchase, and
 * goes while the NETS module asks for the PIN.
 */
export function useCheckoutOrder(inputs: CheckoutOrderInputs, action: AsyncAction) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showError, clearError } = action;
  const [placing, setPlacing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [forfeitOpen, setForfeitOpen] = useState(false);
  const [productError, setProductError] = useState<string | null>(null);
  const lock = useRef(false);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const payNets = useCallback(
    async (order: CheckoutOrder, orderId: number, card: NetsBankCard | null) => {
      if (!card) throw new Error(t('general', 'messsage_error_occured'));
      setLoading(true);
      await runNetsPurchase({
        orderId,
        customerId: order.customer_id,
        amount: order.net_payable,
        card,
        purchase: (request) => dispatch(paymentPurchase(request)),
        onPinRequested: () => setLoading(false),
      });
      setLoading(false);
      navigateTo('CheckoutComplete', { CheckoutPayload: order, OrderId: orderId });
    },
    [dispatch],
  );

  const place = useCallback(async () => {
    const now = latest.current;
    if (lock.current || !now.prepared) return;
    const submit = now.total <= 0;
    const choice = now.choice;
    if (!submit && (!choice || choice.mode <= 0)) return;
    lock.current = true;
    setPlacing(true);
    clearError();
    const payment: OrderPayment =
      submit || !choice
        ? submitPayment
        : {
            gateway: choice.mode,
            cardId: choice.cardId || 0,
            bankName: choice.bank || '',
            firstDigits: choice.firstDigits || '',
          };
    const nets = payment.gateway === paymentModeId.netsClick;
    setLoading(true);
    let prepared = now.prepared;
    try {
      // The order is the signed-in customer's: without a profile yet, it is fetched first.
      const profile = store.getState().customer.profile ?? (await dispatch(getProfile()));
      if (profile && profile.id !== prepared.customer_id) {
        prepared = withOrderCustomer(prepared, profile);
      }
    } catch (failure) {
      setLoading(false);
      showError(errorText(failure));
      lock.current = false;
      setPlacing(false);
      return;
    }
    const order = completeCheckoutPayload(prepared, {
      note: now.note,
      giftMessage: now.giftMessage,
      usePoints: now.usePoints,
      redeemPoints: now.redeemPoints,
      redeemPointsAmount: now.redeemPointsAmount,
      payment,
      giftAmount: now.giftAmount,
      remarks: now.remarks,
    });
    try {
      const reply = await dispatch(checkout(order));
      setLoading(false);
      const placed = reply?.Data;
      if (placed) {
        if (submit) {
          navigateTo('CheckoutComplete', { CheckoutPayload: order, OrderId: placed.order_id });
        } else if (!nets) {
          navigateTo('PaymentWebView', { PaymentUrl: placed.payment_url, CheckoutPayload: order });
        } else {
          await payNets(order, placed.order_id, now.netsCard);
        }
        return;
      }
      const refusal = checkoutRefusalOf(reply ?? { Status: true });
      if (refusal.kind === 'product') setProductError(refusal.text);
      else showError(refusal.text);
    } catch (failure) {
      setLoading(false);
      const text = nets ? netsPlacementFailureText(failure) : errorText(failure);
      if (text !== null) showError(text);
    } finally {
      lock.current = false;
      setPlacing(false);
    }
  }, [clearError, dispatch, payNets, showError, store]);

  /** MAKE PAYMENT and SUBMIT ORDER. */
  const press = useCallback(() => {
    if (lock.current) return;
    if (latest.current.forfeited > 0) {
      setForfeitOpen(true);
      return;
    }
    void place();
  }, [place]);

  return {
    press,
    /** True from a press until its flow ends: both buttons stay locked. */
    placing,
    /** The overlay of the placement and the first NETS purchase. */
    loading,
    forfeitOpen,
    confirmForfeit: () => {
      setForfeitOpen(false);
      void place();
    },
    cancelForfeit: () => setForfeitOpen(false),
    productError,
    editCart: () => {
      setProductError(null);
      navigateTo('Cart');
    },
  };
}

export type CheckoutOrderState = ReturnType<typeof useCheckoutOrder>;
