/** The self-pickup screens' route parameters as they read them. */
import {
  paramFields,
  readFlag,
  readNumber,
  readPositiveInt,
  readRecord,
  readText,
} from '../../core/navigation/paramReaders';
import type { MakePaymentPayload, PickupCheckoutPayload } from '../../records/selfPickup';

/** Change mode only when the review step asked for it; anything else is the normal first step. */
export function readChooseBranchParams(params: unknown): { IsChangeDateTimeOutlet: boolean } {
  return { IsChangeDateTimeOutlet: readFlag(paramFields(params).IsChangeDateTimeOutlet) };
}

/** A placed order: its id (none: nothing is asked or paid), its total (0) and the order sent. */
export function readMakePaymentParams(params: unknown) {
  const fields = paramFields(params);
  return {
    OrderId: readPositiveInt(fields.OrderId),
    OriginTotal: readNumber(fields.OriginTotal) ?? 0,
    CheckoutPayload: readRecord<PickupCheckoutPayload>(fields.CheckoutPayload),
  };
}

/** The hosted page: its address (refused when unreadable) and the two requests sent. */
export function readPaymentWebViewParams(params: unknown) {
  const fields = paramFields(params);
  return {
    PaymentUrl: readText(fields.PaymentUrl) ?? '',
    MakePaymentPayload: readRecord<MakePaymentPayload>(fields.MakePaymentPayload),
    CheckoutPayload: readRecord<PickupCheckoutPayload>(fields.CheckoutPayload),
  };
}

/** A declined payment: the provider's message ("") and the order to place again (none). */
export function readPaymentFailedParams(params: unknown) {
  const fields = paramFields(params);
  return {
    Message: readText(fields.Message) ?? '',
    CheckoutPayload: readRecord<PickupCheckoutPayload>(fields.CheckoutPayload),
  };
}
