/**
 * The payment screens' route parameters as they read them. An order request
 * that is missing reads as an empty one; a missing message or record as none.
 */
import {
  paramFields,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { CheckoutListPayload, CheckoutPayload } from '../../records/cart';

type Fields = Readonly<Record<string, unknown>>;

const orderOf = (fields: Fields): CheckoutPayload =>
  readRecord<CheckoutPayload>(fields.CheckoutPayload) ?? {};

/** The hosted payment page: its address (checked by the page view) and the order as sent. */
export function readPaymentWebViewParams(params: unknown) {
  const fields = paramFields(params);
  return { PaymentUrl: readText(fields.PaymentUrl), CheckoutPayload: orderOf(fields) };
}

/** The separate payment step: the prepared order and its checkout-summary request. */
export function readPaymentParams(params: unknown) {
  const fields = paramFields(params);
  return {
    CheckoutPayload: orderOf(fields),
    CheckoutListPayload: readRecord<CheckoutListPayload>(fields.CheckoutListPayload),
  };
}
export type PaymentRead = ReturnType<typeof readPaymentParams>;

/** The payment failure: the provider's message, when it gave one. */
export function readPaymentFailedParams(params: unknown) {
  return { Message: readText(paramFields(params).Message) };
}

/** The hosted card form: the `addCardBackTo` code of the screen to return to, when given. */
export function readAddCreditCardParams(params: unknown) {
  return { backTo: readWholeNumber(paramFields(params).backTo) };
}
