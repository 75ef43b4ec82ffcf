/**
 * The checkout screens' route parameters as they read them. An order request
 * that is missing reads as an empty one; a missing record as none; a missing
 * flag as off.
 */
import {
  paramFields,
  readFlag,
  readNumber,
  readRecord,
  readText,
} from '../../core/navigation/paramReaders';
import type { CheckoutPayload } from '../../records/cart';

type Fields = Readonly<Record<string, unknown>>;

const orderOf = (fields: Fields): CheckoutPayload =>
  readRecord<CheckoutPayload>(fields.CheckoutPayload) ?? {};

/** The order placed screen: the order as sent and its id, a number or a redirect's text, as given. */
export function readCheckoutCompleteParams(params: unknown) {
  const fields = paramFields(params);
  const orderId = readNumber(fields.OrderId) ?? readText(fields.OrderId) ?? '';
  return { CheckoutPayload: orderOf(fields), OrderId: orderId };
}

/** The address list and the address form: opened for a customer without any address. */
export function readAddressParams(params: unknown) {
  return { isEmptyAddress: readFlag(paramFields(params).isEmptyAddress) };
}
