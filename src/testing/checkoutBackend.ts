/**
 * Test support: the answers of one full checkout load (addresses, states,
 * saved cards, NETS card, quote, payment modes, e-gift balance), for tests
 * whose screens open over the checkout or that test the checkout itself.
 */

import type {
  CheckoutList,
  CheckoutListMerchant,
  DeliveryMethod,
  MerchantDeliveryOption,
} from '../records/cart';
import type { DeliveryAddress } from '../records/customer';
import type { NetsBankCard, PaymentModeInfo, SavedCreditCard } from '../records/payment';
import { okEnvelope } from './envelopes';
import { addressFixture } from './storeFixtures';
import type { RouteAnswer, ScriptedAnswer, ScriptedBackend } from './scriptedAdapter';

/** The JSON body a request sent. */
export const requestBody = (config: { data?: unknown }) =>
  JSON.parse(String(config.data)) as Record<string, unknown>;

/** The requests of one full checkout load, in the order they go out. */
export const checkoutLoadPaths = [
  '/main/Customers/GetDeliveryAddressList',
  '/main/Home/GetStates',
  '/main/Customers/GetCreditCards',
  '/main/Customers/GetNetsBankCard',
  '/main/Customers/GetCheckoutList',
  '/main/Customers/GetOnlineDeliveryPaymentModes',
  '/giftcard/Customers/GetBalanceAmount',
];

/** A saved UOB Visa (*1111) valid for two more years. */
export const savedCard = (Id: number, extra: Partial<SavedCreditCard> = {}): SavedCreditCard => ({
  Id,
  Brand: 'Visa',
  Bank: 'UOB',
  FirstDigits: '411111',
  LastDigits: '1111',
  ExpirationMonth: 3,
  ExpirationYear: new Date().getFullYear() + 2,
  ...extra,
});

/** A saved address whose billing follows the delivery address. */
export function checkoutAddress(Id: number, extra: Partial<DeliveryAddress> = {}): DeliveryAddress {
  return addressFixture(Id, { BillingSameAsDelivery: true, BillingAttTo: '', ...extra });
}

export function courierMethod(
  id: number,
  merchant_id: number,
  extra: Partial<DeliveryMethod> = {},
): DeliveryMethod {
  return {
    id,
    merchant_id,
    name: `Courier ${id}`,
    rate: 5,
    estimated_delivery: '',
    require_datetime: false,
    selected: false,
    max_advance_days: 14,
    non_delivery_dates: [],
    ...extra,
  };
}

export function quoteMerchant(
  merchant_id: number,
  extra: Partial<CheckoutListMerchant> = {},
): CheckoutListMerchant {
  return {
    merchant_id,
    merchant_name: `Merchant ${merchant_id}`,
    merchant_logo: '',
    can_earn_points: false,
    allow_gift_msg: true,
    products: [
      {
        db_cart_id: merchant_id * 100 + 1,
        product_id: merchant_id * 100 + 1,
        name: `Product of ${merchant_id}`,
        image: '',
        qty: 1,
        price: 10,
        item_total: 10,
        variance: null,
      },
    ],
    bundleDealProducts: [],
    groupProducts: [],
    free_gifts: [],
    packagings: [],
    delivery_methods: [courierMethod(merchant_id * 10 + 1, merchant_id)],
    delivery_times: [],
    promotions: [],
    pro_total: 10,
    discount_total: 0,
    cc_discount_total: 0,
    nets_discount_total: 0,
    total_saving: 0,
    original_delivery_fee: 5,
    delivery_fee: 5,
    final_total: 15,
    ...extra,
  };
}

export function checkoutQuote(extra: Partial<CheckoutList> = {}): CheckoutList {
  return {
    Status: true,
    ErrorType: 0,
    allow_gift_message: false,
    merchants: [quoteMerchant(1)],
    promotions: [],
    pro_total: 10,
    discount_value: 0,
    delivery_fee_total: 5,
    final_total: 15,
    points_to_be_earn: 15,
    redeem_points: 0,
    redeem_points_amount: 0,
    redeem_gift_voucher_amount: 0,
    gift_voucher_amount_avaliable: 0,
    redeem_gift_voucher_forfeited: 0,
    bank_promotion_warnings: [],
    card_promotion_warnings: [],
    ...extra,
  };
}

/** A registered NETS bank card (DBS *4321). */
export const netsCard: NetsBankCard = {
  id: 9,
  bank_fiid: 'DBS',
  issuer_short_name: 'DBS',
  last_4_digits_fpan: '4321',
  mtoken_expiry_date: '9912',
  merchant_token: 'mt-9',
  mtoken_index: '1',
  current_trxn_date: '0101',
  current_trxn_time: '120000',
  current_trxn_rrn: 'rrn',
  rfu: '',
};

export const checkoutPaymentModes: PaymentModeInfo[] = [
  { Id: 1, Minimum: 1 },
  { Id: 2, Minimum: 1 },
  { Id: 3, Minimum: 0 },
  { Id: 4, Minimum: 0 },
  { Id: 5, Minimum: '1.00' },
];

export type CheckoutScript = {
  addresses?: RouteAnswer;
  quote?: RouteAnswer;
  cards?: SavedCreditCard[];
  nets?: NetsBankCard | null;
  modes?: PaymentModeInfo[];
  balance?: number;
};

/** Scripts every call of a checkout load; a part left out answers as a plain checkout would. */
export function scriptCheckoutLoad(backend: ScriptedBackend, script: CheckoutScript = {}) {
  return backend
    .on(
      '/Customers/GetDeliveryAddressList',
      script.addresses ?? { data: [checkoutAddress(11, { DefaultAddress: true })] },
    )
    .on('/Home/GetStates', { data: [] })
    .on('/Customers/GetCreditCards', okEnvelope(script.cards ?? []))
    .on('/Customers/GetNetsBankCard', okEnvelope(script.nets ?? null))
    .on('/Customers/GetCheckoutList', script.quote ?? { data: checkoutQuote() })
    .on(
      '/Customers/GetOnlineDeliveryPaymentModes',
      okEnvelope(script.modes ?? checkoutPaymentModes),
    )
    .on('/Customers/GetBalanceAmount', okEnvelope(script.balance ?? 0));
}

/** Two merchants: one with a timed and a quick courier, one with a quick courier only. */
export const twoMerchants = (selected: Record<number, number> = {}) =>
  checkoutQuote({
    merchants: [
      quoteMerchant(1, {
        merchant_name: 'Fresh Mart',
        delivery_methods: [
          courierMethod(11, 1, {
            name: 'Standard delivery',
            rate: 5,
            require_datetime: true,
            selected: selected[1] === 11,
          }),
          courierMethod(12, 1, {
            name: 'Express courier',
            rate: 12,
            estimated_delivery: 'Within 4 hours',
            selected: selected[1] === 12,
          }),
        ],
      }),
      quoteMerchant(2, {
        merchant_name: 'Bakery',
        delivery_methods: [
          courierMethod(22, 2, { name: 'Van', rate: 4, selected: selected[2] === 22 }),
          courierMethod(21, 2, { name: 'Bike', rate: 4, selected: selected[2] === 21 }),
        ],
      }),
    ],
  });

/** A quote of `twoMerchants` whose `selected` marks follow the choices sent, as the server's do. */
export function followingQuote(config: { data?: unknown }): ScriptedAnswer {
  const sent = (requestBody(config).MerchantDeliveryOptions ?? []) as MerchantDeliveryOption[];
  const selected: Record<number, number> = {};
  for (const o of sent) selected[o.merchant_id] = o.delivery_method_id;
  return { data: twoMerchants(selected) };
}

/** Delivery choices that make `twoMerchants` ready: a dated slot for 1, the van for 2. */
export const readyDeliveryOptions = [
  {
    merchant_id: 1,
    delivery_method_id: 11,
    delivery_date: '2027-01-04',
    delivery_date_period: 2,
    delivery_time: '12:00PM - 3:00PM',
  },
  { merchant_id: 2, delivery_method_id: 22 },
];

/** Fresh Mart alone, its van chosen: a quote ready to order once a way to pay is chosen. */
export const freshMartQuote = (extra: Partial<CheckoutList> = {}) =>
  checkoutQuote({
    merchants: [
      quoteMerchant(1, {
        merchant_name: 'Fresh Mart',
        delivery_methods: [courierMethod(11, 1, { name: 'Van', selected: true })],
      }),
    ],
    ...extra,
  });

/** The answer of an order placed, with its hosted payment page. */
export const placedOrder = (order_id = 61001) =>
  okEnvelope({ order_id, payment_url: `https://pay.example/${order_id}` });
