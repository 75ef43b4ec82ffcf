/**
 * Test support: group-buy campaigns on fixed dates, and the answers of the
 * group-buy checkout's load. Used by tests only.
 */
import type { MerchantDeliveryOption } from '../records/cart';
import type { GroupBuyCampaign, GroupBuyCheckList } from '../records/groupBuy';
import type { SavedCreditCard } from '../records/payment';
import {
  checkoutAddress,
  checkoutPaymentModes,
  checkoutQuote,
  courierMethod,
  quoteMerchant,
  requestBody,
} from './checkoutBackend';
import { okEnvelope } from './envelopes';
import type { RouteAnswer, ScriptedAnswer, ScriptedBackend } from './scriptedAdapter';

/**
 * A campaign of target 5 and cap 8, listed through 2027 and selling from
 * 10:00 on 1 Jun 2027 to 18:30 on 30 Jun 2027, local time.
 */
export const groupBuyCampaign = (
  id: number,
  fields: Partial<GroupBuyCampaign> = {},
): GroupBuyCampaign => ({
  id,
  name: `Campaign ${id}`,
  description: 'Fresh **every** week',
  image_url: '',
  labels: [],
  public_period_date_from: '2027-01-01 00:00:00',
  public_period_date_to: '2027-12-31 23:59:59',
  selling_period_date_form: '2027-06-01 10:00:00',
  selling_period_date_to: '2027-06-30 18:30:00',
  target_qty: 5,
  maximum_qty: 8,
  actual_orders: 0,
  adjusted_qty: null,
  is_override_price: false,
  product_total_amount: 39.9,
  product_total_override_amount: null,
  earliest_delivery: '2027-07-05',
  meta_title: `Campaign ${id} title`,
  meta_description: `Campaign ${id} description`,
  ...fields,
});

/** The requests of one full group-buy checkout load, in the order they go out. */
export const groupBuyLoadPaths = [
  '/main/Customers/GetDeliveryAddressList',
  '/main/Home/GetStates',
  '/main/Customers/GetCreditCards',
  '/main/GroupBuy/CheckList',
  '/main/Customers/GetOnlineDeliveryPaymentModes',
  '/main/Customers/IsCustomerTemporary',
];

/** The customer's saved OCBC Visa (*1881). */
export const ocbcCard: SavedCreditCard = {
  Id: 41,
  Brand: 'Visa',
  Bank: 'OCBC',
  FirstDigits: '455618',
  LastDigits: '1881',
  ExpirationMonth: 3,
  ExpirationYear: 2030,
};

/**
 * The summary of campaign 5 (Durian Party Pack, selling now): one merchant
 * with a timed courier (5) and two quick ones (3, 3); `selected` as the
 * server marks it.
 */
export function groupBuySummary(
  selectedId: number | null,
  extra: Partial<GroupBuyCheckList> = {},
): GroupBuyCheckList {
  return {
    ...checkoutQuote({
      final_total: 70,
      merchants: [
        quoteMerchant(1, {
          products: [],
          delivery_fee: 0,
          delivery_methods: [
            courierMethod(11, 1, {
              name: 'Standard delivery',
              rate: 5,
              require_datetime: true,
              selected: selectedId === 11,
            }),
            courierMethod(12, 1, { name: 'Express courier', rate: 3, selected: selectedId === 12 }),
            courierMethod(13, 1, { name: 'Van', rate: 3, selected: selectedId === 13 }),
          ],
        }),
      ],
    }),
    group_buy: groupBuyCampaign(5, {
      name: 'Durian Party Pack',
      selling_period_date_form: '2026-01-01 10:00:00',
      selling_period_date_to: '2030-01-01 10:00:00',
      earliest_delivery: '2027-02-01',
    }),
    group_buy_qty: 1,
    ...extra,
  };
}

/** A summary whose `selected` mark and quantity follow what was sent, as the server's do. */
export function followingSummary(extra: Partial<GroupBuyCheckList> = {}) {
  return (config: { data?: unknown }): ScriptedAnswer => {
    const body = requestBody(config);
    const sent = (body.MerchantDeliveryOptions ?? []) as MerchantDeliveryOption[];
    return okEnvelope(
      groupBuySummary(sent[0]?.delivery_method_id ?? null, {
        group_buy_qty: Number(body.GroupByQty),
        ...extra,
      }),
    );
  };
}

export type GroupBuyCheckoutScript = {
  addresses?: RouteAnswer;
  quote?: RouteAnswer;
  cards?: SavedCreditCard[];
  temporary?: boolean;
  checkout?: RouteAnswer;
};

/**
 * Scripts every call of a group-buy checkout load and its order; a part left
 * out answers as a plain checkout would (two addresses, 12 the default).
 */
export function scriptGroupBuyCheckout(
  backend: ScriptedBackend,
  script: GroupBuyCheckoutScript = {},
) {
  return backend
    .on(
      '/Customers/GetDeliveryAddressList',
      script.addresses ?? {
        data: [checkoutAddress(11), checkoutAddress(12, { DefaultAddress: true })],
      },
    )
    .on('/Home/GetStates', { data: [] })
    .on('/Customers/GetCreditCards', okEnvelope(script.cards ?? [ocbcCard]))
    .on('/GroupBuy/CheckList', script.quote ?? followingSummary())
    .on('/Customers/GetOnlineDeliveryPaymentModes', okEnvelope(checkoutPaymentModes))
    .on('/Customers/IsCustomerTemporary', { data: { Status: script.temporary ?? false } })
    .on(
      '/GroupBuy/Checkout',
      script.checkout ?? okEnvelope({ order_id: 61001, payment_url: 'https://pay.invalid/61001' }),
    );
}
