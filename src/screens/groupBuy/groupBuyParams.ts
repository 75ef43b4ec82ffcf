/**
 * The group-buy checkout and payment screens' route parameters as they read
 * them. A missing campaign id reads as none (the checkout then asks for
 * nothing); a missing quantity as 1; a missing order as none.
 */
import {
  paramFields,
  readNumber,
  readPositiveInt,
  readRecord,
  readText,
} from '../../core/navigation/paramReaders';
import type { GroupBuyCheckoutPayload } from '../../records/groupBuy';

type Fields = Readonly<Record<string, unknown>>;

const campaignOf = (fields: Fields) => ({
  GroupBuyId: readPositiveInt(fields.GroupBuyId),
  GroupBuyQty: readPositiveInt(fields.GroupBuyQty) ?? 1,
});

const orderOf = (fields: Fields) => readRecord<GroupBuyCheckoutPayload>(fields.CheckoutPayload);

/** The checkout of one campaign and the quantity it starts with. */
export function readGroupBuyCheckoutParams(params: unknown) {
  return campaignOf(paramFields(params));
}

/** The hosted payment page: its address (checked by the page view) and the order as sent. */
export function readGroupBuyPaymentWebViewParams(params: unknown) {
  const fields = paramFields(params);
  return { PaymentUrl: readText(fields.PaymentUrl), CheckoutPayload: orderOf(fields) };
}

/** The completion: the order as sent. */
export function readGroupBuyCheckoutCompleteParams(params: unknown) {
  const fields = paramFields(params);
  return { CheckoutPayload: orderOf(fields) };
}

/** The failed payment: the provider's message and the campaign to go back to. */
export function readGroupBuyPaymentFailedParams(params: unknown) {
  const fields = paramFields(params);
  return { Message: readText(fields.Message), ...campaignOf(fields) };
}

/** The campaign and quantity of a placed order, for the failed screen. */
export function orderCampaignOf(order: GroupBuyCheckoutPayload | null) {
  return {
    GroupBuyId: readPositiveInt(order?.group_buy_id),
    GroupBuyQty: readPositiveInt(order?.group_buy_qty) ?? 1,
  };
}

/** The amount paid as the completion shows it, or none without an order. */
export function paidAmountOf(order: GroupBuyCheckoutPayload | null): number | null {
  if (!order) return null;
  return readNumber(order.net_payable_display) ?? 0;
}
