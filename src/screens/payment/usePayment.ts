/*
 * Holds the state and calls of the separate payment step. A choice first goes to the checkout
 * summary: without a promotion warning it becomes the chosen payment at once, otherwise it waits
 * as pending until the customer proceeds or cancels. Only a chosen payment can be turned into an
 * order. A reply with data opens the hosted payment page, and a refusal shows either as a product
 * error or in the error card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo, openShopRoot } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import type { CheckoutListPayload } from '../../records/cart';
import type { SavedCreditCard } from '../../records/payment';
import { checkout, getCheckoutList } from '../../services/cartActions';
import { getCreditCards } from '../../services/customerActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import {
  checkoutRefusalOf,
  orderRequestFor,
  promotionWarningText,
  summaryRequestFor,
  type PaymentChoice,
} from '../../services/checkout/paymentStep';
import type { PaymentRead } from './paymentParams';

/**
 * Numbers pass through and numeric text is converted, so "12.50" gives 12.5; null, undefined and
 * unreadable text give 0.
 */
const amountOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * The separate payment step: the saved cards (loaded on every focus, signed
 * in), the choice checked against bank and card promotions, and the order
 * placed with it. "MAKE PAYMENT" is locked from the press until the answer.
 */
export function usePayment(params: PaymentRead) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [cards, setCards] = useState<SavedCreditCard[]>([]);
  const [chosen, setChosen] = useState<PaymentChoice | null>(null);
  // The choice waiting behind the promotion warning; the confirmation shows exactly while this is
  // not null.
  const [pending, setPending] = useState<PaymentChoice | null>(null);
  const [promotion, setPromotion] = useState('');
  const [total, setTotal] = useState(() => amountOf(params.CheckoutPayload?.net_payable_display));
  const [productError, setProductError] = useState<string | null>(null);
  const [placing, setPlacing] = useState(false);
  // A ref changes at once, while `placing` only changes with the next render, so two quick presses
  // cannot both get past the check.
  const placingLock = useRef(false);
  const listPayload = params.CheckoutListPayload ?? ({} as CheckoutListPayload);

  useEffect(() => {
    // Read once from the store without subscribing, so a later sign-out does not run this again.
    if (!store.getState().auth.isLogin) openShopRoot();
  }, [store]);

  const applyCards = useCallback((list: SavedCreditCard[] | null) => {
    setCards(Array.isArray(list) && list.length > 0 ? list : []);
  }, []);
  // Kept stable across renders, as the screen load receives it.
  const fetchCards = useCallback(() => dispatch(getCreditCards()), [dispatch]);
  useScreenLoad({
    action,
    fetch: fetchCards,
    apply: applyCards,
    when: 'focus',
    signedIn: true,
    closesError: true,
  });

  const choose = async (choice: PaymentChoice) => {
    const result = await run(() =>
      dispatch(getCheckoutList(summaryRequestFor(listPayload, choice, false))),
    );
    // A failed summary call leaves the earlier choice in force.
    if (!result.ok) return;
    const warning = promotionWarningText(result.value);
    if (warning !== null) {
      setPromotion(warning);
      setTotal(amountOf(result.value.final_total));
      setPending(choice);
    } else {
      setChosen(choice);
    }
  };

  // Repeats the summary request for the pending choice, now with the last argument true, and
  // adopts the choice only if that call succeeds. On failure the confirmation stays open.
  const proceed = async () => {
    if (!pending) return;
    const result = await run(() =>
      dispatch(getCheckoutList(summaryRequestFor(listPayload, pending, true))),
    );
    if (!result.ok) return;
    if (result.value) setTotal(amountOf(result.value.final_total));
    setChosen(pending);
    setPromotion('');
    setPending(null);
  };

  const makePayment = async () => {
    if (!chosen || placingLock.current) return;
    placingLock.current = true;
    setPlacing(true);
    clearError();
    // One object is used for both the checkout call and the payment page, so the page carries the
    // order exactly as it was sent.
    const order = orderRequestFor(params.CheckoutPayload ?? {}, chosen);
    try {
      const reply = await dispatch(checkout(order));
      // A refusal arrives as a normal reply without `Data`, not as a rejection, so it is handled
      // here and not in the catch.
      if (reply.Data) {
        navigateTo('PaymentWebView', {
          PaymentUrl: reply.Data.payment_url,
          CheckoutPayload: order,
        });
        return;
      }
      const refusal = checkoutRefusalOf(reply);
      if (refusal.kind === 'product') setProductError(refusal.text);
      else showError(refusal.text);
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      // Runs on success, refusal and failure alike, even after the early return, so the button
      // cannot stay locked.
      placingLock.current = false;
      setPlacing(false);
    }
  };

  return {
    cards,
    chosen,
    total,
    choose: (choice: PaymentChoice) => void choose(choice),
    confirming: pending !== null,
    promotion,
    proceed: () => void proceed(),
    cancel: () => setPending(null),
    makePayment: () => void makePayment(),
    placing,
    productError,
    editCart: () => {
      // Cleared before leaving, so the product error is not still showing if the customer comes
      // back to this screen.
      setProductError(null);
      navigateTo('Cart');
    },
    feedback: action.feedback,
  };
}
