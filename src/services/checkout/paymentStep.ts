/**
 * The separate payment step's rules: the summary and order requests of a
 * chosen payment, the promotion warnings that ask for a confirmation, and the
 * text of an order the backend did not place.
 */
import { appConstants } from '../../core/constants/appConstants';
import { t } from '../../i18n';
import type { CheckoutListPayload, CheckoutPayload, CheckoutResult } from '../../records/cart';
import type { SavedCreditCard } from '../../records/payment';
import { paymentModeId } from '../payment/paymentRules';

/** A payment choice: a saved card (mode 1) or PayNow (mode 2, card 0, bank "", no digits). */
export type PaymentChoice = {
  mode: typeof paymentModeId.creditCard | typeof paymentModeId.payNow;
  cardId: number;
  bank: string;
  firstDigits?: string;
};

export const payNowChoice: PaymentChoice = { mode: paymentModeId.payNow, cardId: 0, bank: '' };

export function cardChoice(card: SavedCreditCard): PaymentChoice {
  return {
    mode: paymentModeId.creditCard,
    cardId: card.Id,
    bank: card.Bank ?? '',
    firstDigits: card.FirstDigits,
  };
}

function withOptional<T extends Record<string, unknown>>(base: T, key: string, value: unknown): T {
  const copy: Record<string, unknown> = { ...base };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy as T;
}

/** The summary request for a choice: bank selected, confirmed once the customer proceeds. */
export function summaryRequestFor(
  base: CheckoutListPayload,
  choice: PaymentChoice,
  confirmed: boolean,
): CheckoutListPayload {
  return withOptional(
    { ...base, PaymentBankName: choice.bank, BankSelected: true, BankConfirmed: confirmed },
    'PaymentCardFirstDigits',
    choice.firstDigits,
  );
}

/** The order as placed with a choice; every other field as the checkout built it. */
export function orderRequestFor(base: CheckoutPayload, choice: PaymentChoice): CheckoutPayload {
  return withOptional(
    {
      ...base,
      payment_gateway: choice.mode,
      payment_card_id: choice.cardId,
      payment_bank_name: choice.bank,
    },
    'payment_card_first_digits',
    choice.firstDigits,
  );
}

/** The promotions that do not apply to a choice, bank ones first, or null when all apply. */
export { promotionWarningsText as promotionWarningText } from './checkoutQuote';

/** Why an order was not placed: an error text, or a product's text that leads to the cart. */
export type CheckoutRefusal = { kind: 'error' | 'product'; text: string };

export function checkoutRefusalOf(reply: CheckoutResult): CheckoutRefusal {
  const kinds = appConstants.checkoutErrorType;
  const error = reply.Error ?? {};
  if (reply.ErrorType === kinds.deliveryDate || reply.ErrorType === kinds.deliveryTime) {
    return {
      kind: 'error',
      text: t('cart', 'error_message_checkout_delivery_timeslot', {
        merchantName: error.MerchantName ?? '',
      }),
    };
  }
  if (reply.ErrorType === kinds.productQty) {
    return {
      kind: 'product',
      text: t('cart', 'error_message_checkout_product_quantity', {
        productName: `${error.ProductName ?? ''} - ${error.ProductUom ?? ''}`,
      }),
    };
  }
  return { kind: 'error', text: reply.Message ?? '' };
}
