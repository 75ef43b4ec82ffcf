/**
 * Where the hosted card form returns once a card is saved: each screen that
 * opens the form passes its own `backTo` code, and the form goes back to that
 * screen by name, with the screen's own params left as they are.
 */

export const addCardBackTo = {
  accountPaymentMethod: 1,
  paymentModal: 2,
  eGiftCheckoutPayment: 3,
  selfPickupMakePayment: 4,
  checkout: 5,
  groupBuyCheckout: 6,
} as const;

type ReturnRoute =
  | 'AccountPaymentMethod'
  | 'PaymentModal'
  | 'eGiftCheckoutPayment'
  | 'SelfPickupMakePayment'
  | 'Checkout'
  | 'GroupBuyCheckout';

const returnRoutes: Readonly<Record<number, ReturnRoute>> = {
  [addCardBackTo.accountPaymentMethod]: 'AccountPaymentMethod',
  [addCardBackTo.paymentModal]: 'PaymentModal',
  [addCardBackTo.eGiftCheckoutPayment]: 'eGiftCheckoutPayment',
  [addCardBackTo.selfPickupMakePayment]: 'SelfPickupMakePayment',
  [addCardBackTo.checkout]: 'Checkout',
  [addCardBackTo.groupBuyCheckout]: 'GroupBuyCheckout',
};

/** The route of a `backTo` code; a missing or unknown code returns to the payment methods. */
export function addCardReturnRoute(backTo: unknown): ReturnRoute {
  const code = typeof backTo === 'number' ? backTo : Number.NaN;
  return returnRoutes[code] ?? 'AccountPaymentMethod';
}
