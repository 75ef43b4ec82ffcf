/**
 * The checkout and payment screens' route parameters as they read them. An
 * order request that is missing reads as an empty one; a missing message or
 * record as none; a missing flag as off.
 */
import {
  paramFields,
  readFlag,
  readNumber,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { CheckoutListPayload, CheckoutPayload, DeliveryMethod } from '../../records/cart';

type Fields = Readonly<Record<string, unknown>>;

const orderOf = (fields: Fields): CheckoutPayload =>
  readRecord<CheckoutPayload>(fields.CheckoutPayload) ?? {};

/** The hosted payment page: its address (checked by the page view) and the order as sent. */
export function readPaymentWebViewParams(params: unknown) {
  const fields = paramFields(params);
  return { PaymentUrl: readText(fields.PaymentUrl), CheckoutPayload: orderOf(fields) };
}

/** The order placed screen: the order as sent and its id, a number or a redirect's text, as given. */
export function readCheckoutCompleteParams(params: unknown) {
  const fields = paramFields(params);
  const orderId = readNumber(fields.OrderId) ?? readText(fields.OrderId) ?? '';
  return { CheckoutPayload: orderOf(fields), OrderId: orderId };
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

/** The address list and the address form: opened for a customer without any address. */
export function readAddressParams(params: unknown) {
  return { isEmptyAddress: readFlag(paramFields(params).isEmptyAddress) };
}

/** The delivery date of one merchant: its id and its chosen delivery method. */
export function readDeliveryDateTimeParams(params: unknown) {
  const fields = paramFields(params);
  return {
    MerchantId: readWholeNumber(fields.MerchantId),
    DeliveryMethod: readRecord<DeliveryMethod>(fields.DeliveryMethod),
  };
}

/** The hosted card form: the `addCardBackTo` code of the screen to return to, when given. */
export function readAddCreditCardParams(params: unknown) {
  return { backTo: readWholeNumber(paramFields(params).backTo) };
}
