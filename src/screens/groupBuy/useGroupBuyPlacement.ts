import { useState } from 'react';

import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import type { PaymentOption } from '../../services/checkout/checkoutQuote';
import {
  completeGroupBuyCheckoutPayload,
  type GroupBuyOrder,
} from '../../services/checkout/groupBuyCheckout';
import { checkoutRefusalOf } from '../../services/checkout/paymentStep';
import { checkout } from '../../services/groupBuyActions';
import type { useCheckoutTexts } from '../../widgets/cart/useCheckoutParts';
import type { AsyncAction } from '../../widgets/overlays';
import { useLock } from './useLock';

export type GroupBuyPlacementInputs = {
  /** The order the quote prepared, with the billing the customer set. */
  prepared: GroupBuyOrder | null;
  choice: PaymentOption | null;
  texts: ReturnType<typeof useCheckoutTexts>;
  qty: number;
  action: AsyncAction;
};

/**
 * MAKE PAYMENT's order: placed from the prepared order, the chosen card, the
 * quantity and the customer's texts, held from the press to the answer. A
 * placed order opens the hosted payment page; a refusal over a product shows
 * the product card, any other its text in the error card.
 */
export function useGroupBuyPlacement({
  prepared,
  choice,
  texts,
  qty,
  action,
}: GroupBuyPlacementInputs) {
  const dispatch = useAppDispatch();
  const { run, showError } = action;
  const placeLock = useLock();
  const [productError, setProductError] = useState<string | null>(null);

  const placeOrder = () =>
    placeLock.hold(async () => {
      if (!prepared || !choice) return;
      const order = completeGroupBuyCheckoutPayload(prepared, {
        note: texts.note,
        giftMessage: texts.giftMessage,
        payment: {
          gateway: choice.mode,
          cardId: choice.cardId || 0,
          bankName: choice.bank || '',
          firstDigits: choice.firstDigits || '',
        },
        qty,
        remarks: texts.remarks,
      });
      const outcome = await run(() => dispatch(checkout(order)));
      if (!outcome.ok) return;
      const placed = outcome.value?.Data;
      if (placed) {
        navigateTo('GroupBuyPaymentWebView', {
          PaymentUrl: placed.payment_url,
          CheckoutPayload: order,
        });
        return;
      }
      const refusal = checkoutRefusalOf(outcome.value ?? { Status: true });
      if (refusal.kind === 'product') setProductError(refusal.text);
      else showError(refusal.text);
    });

  return {
    placeOrder,
    placing: placeLock.locked,
    productError,
    editCart: () => {
      setProductError(null);
      navigateTo('Cart');
    },
  };
}
