/**
 * The delivery checkout's rules without UI: the quote request, the address it
 * is for, the default courier of each merchant, the courier change, which
 * payment modes are offered, when an order may be placed, and the points and
 * e-gift controls. The backend prices everything; nothing here computes money
 * beyond splitting a merchant's discounts for display.
 */

import type {
  BillingInfo,
  CheckoutList,
  CheckoutListMerchant,
  CheckoutListPayload,
  DeliveryMethod,
  MerchantDeliveryOption,
  PackagingSelection,
} from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import type { PaymentModeInfo } from '../../records/payment';
import {
  amountValue,
  hasPaymentMode,
  paymentModeAvailability,
  paymentModeId,
} from '../payment/paymentRules';

/** The bank fields of a quote request; a missing or false field is sent as false or "". */
export type BankSelection = {
  PaymentBankName?: string;
  BankSelected?: boolean;
  BankConfirmed?: boolean;
  NetsSelected?: boolean;
  PaymentCardFirstDigits?: string;
};

export type CheckoutListInputs = {
  cultureId: number;
  /** The points switch. */
  usePoints: boolean;
  /** The chosen e-gift amount, a multiple of 10. */
  giftAmount: number;
  /** `Id` of the chosen delivery address; 0 when there is none. */
  deliveryAddressId: number;
  merchantDeliveryOptions: readonly MerchantDeliveryOption[];
  affiliateId: string | null | undefined;
  packagings: readonly PackagingSelection[];
  bank?: BankSelection;
};

/** The body of GetCheckoutList, fields in the order the server documents. */
export function buildCheckoutListPayload(inputs: CheckoutListInputs): CheckoutListPayload {
  const bank = inputs.bank ?? {};
  return {
    CultureId: inputs.cultureId,
    UsePointAmount: inputs.usePoints,
    UseGiftVoucherAmount: inputs.giftAmount > 0,
    RedeemGiftVoucherAmount: inputs.giftAmount,
    DeliveryAddressId: inputs.deliveryAddressId,
    BankSelected: bank.BankSelected === true,
    BankConfirmed: bank.BankConfirmed === true,
    NetsSelected: bank.NetsSelected === true,
    PaymentBankName: bank.PaymentBankName || '',
    PaymentCardFirstDigits: bank.PaymentCardFirstDigits || '',
    MerchantDeliveryOptions: [...inputs.merchantDeliveryOptions],
    AfId: inputs.affiliateId ?? '',
    Packagings: [...inputs.packagings],
  };
}

/** A way to pay as the payment rows offer it: the mode and the card it is for. */
export type PaymentOption = {
  /** A `paymentMode` code. */
  mode: number;
  /** The saved card's `Id`, the NETS card's `id`, or 0 for PayNow. */
  cardId: number;
  /** The card's bank; "" for PayNow. */
  bank: string;
  /** The card's first digits; none for PayNow and NETS. */
  firstDigits?: string;
};

/**
 * The bank fields that check (`confirmed` false) or confirm a payment option
 * against the bank and card promotions. NETS sends no first digits; an option
 * without first digits (PayNow) leaves the field out of the check.
 */
export function bankSelectionOf(option: PaymentOption, confirmed: boolean): BankSelection {
  const nets = option.mode === paymentModeId.netsClick;
  const selection: BankSelection = {
    PaymentBankName: option.bank,
    BankSelected: true,
    BankConfirmed: confirmed,
    NetsSelected: nets,
  };
  const digits = nets ? '' : option.firstDigits;
  if (digits !== undefined) selection.PaymentCardFirstDigits = digits;
  return selection;
}

/** The quote request of the last load (delivery or group buy) with the bank fields of a payment option. */
export function withBankSelection<P extends Partial<Record<keyof BankSelection, unknown>>>(
  payload: P,
  option: PaymentOption,
  confirmed: boolean,
): P {
  // Spread over the same keys keeps the request's field order.
  const next: P = { ...payload, ...bankSelectionOf(option, confirmed) };
  if (option.mode !== paymentModeId.netsClick && option.firstDigits === undefined) {
    delete next.PaymentCardFirstDigits;
  }
  return next;
}

/** The promotion names a payment option is refused for, bank ones first, or null when none. */
export function promotionWarningsText(
  quote:
    Pick<CheckoutList, 'bank_promotion_warnings' | 'card_promotion_warnings'> | null | undefined,
): string | null {
  if (!quote) return null;
  const names = [
    ...(quote.bank_promotion_warnings ?? []),
    ...(quote.card_promotion_warnings ?? []),
  ];
  return names.length > 0 ? names.join(', ') : null;
}

export type AddressChoice = {
  /** The address the quote is for, or none. */
  address: DeliveryAddress | null;
  /** The id to store as the cart's delivery address, only when none was chosen before. */
  storeId: number | null;
};

/**
 * The delivery address of the checkout. A chosen id (not 0) names its address
 * or none; without a choice the default address, else the first, is taken and
 * its id is to be stored.
 */
export function chooseDeliveryAddress(
  addresses: readonly DeliveryAddress[],
  deliveryAddressId: number,
): AddressChoice {
  if (deliveryAddressId !== 0) {
    return {
      address: addresses.find((a) => a.Id === deliveryAddressId) ?? null,
      storeId: null,
    };
  }
  const address = addresses.find((a) => a.DefaultAddress === true) ?? addresses[0] ?? null;
  return { address, storeId: address ? address.Id : null };
}

const rateOf = (method: DeliveryMethod) => amountValue(method.rate ?? 0);

/** The cheapest method; among equal rates the first in the list. None for an empty list. */
export function cheapestDeliveryMethod(
  methods: readonly DeliveryMethod[] | null | undefined,
): DeliveryMethod | null {
  let kept: DeliveryMethod | null = null;
  for (const method of methods ?? []) {
    if (kept === null || rateOf(method) < rateOf(kept)) kept = method;
  }
  return kept;
}

const optionOf = (
  options: readonly MerchantDeliveryOption[],
  merchantId: number,
): MerchantDeliveryOption | undefined => options.find((o) => o.merchant_id === merchantId);

/** A fresh delivery choice for a method: no day, no period, no surcharge. */
function freshOption(method: DeliveryMethod): MerchantDeliveryOption {
  return {
    merchant_id: Number(method.merchant_id),
    delivery_method_id: method.id,
    delivery_date: null,
    delivery_time_period_id: 0,
    delivery_surcharge: 0,
    delivery_time: null,
  };
}

/** The cheapest method of each quote merchant that has no delivery choice yet, in quote order. */
export function defaultPicksOf(
  merchants: readonly CheckoutListMerchant[],
  options: readonly MerchantDeliveryOption[],
): DeliveryMethod[] {
  const picks: DeliveryMethod[] = [];
  for (const merchant of merchants) {
    if (optionOf(options, merchant.merchant_id)) continue;
    const cheapest = cheapestDeliveryMethod(merchant.delivery_methods);
    if (cheapest) picks.push({ ...cheapest, merchant_id: merchant.merchant_id });
  }
  return picks;
}

/**
 * The delivery choices with an entry appended for each pick whose merchant
 * still has none (at most one per merchant), or null when nothing is added.
 */
export function addDefaultPicks(
  options: readonly MerchantDeliveryOption[],
  picks: readonly DeliveryMethod[],
): MerchantDeliveryOption[] | null {
  const next = [...options];
  for (const pick of picks) {
    if (!optionOf(next, Number(pick.merchant_id))) next.push(freshOption(pick));
  }
  return next.length > options.length ? next : null;
}

/**
 * The delivery choices after a courier was chosen: an existing entry changes
 * only its method (its day, period, surcharge and time stay); otherwise a
 * fresh entry is appended.
 */
export function withDeliveryMethod(
  options: readonly MerchantDeliveryOption[],
  method: DeliveryMethod,
): MerchantDeliveryOption[] {
  const merchantId = Number(method.merchant_id);
  if (!optionOf(options, merchantId)) return [...options, freshOption(method)];
  return options.map((o) =>
    o.merchant_id === merchantId ? { ...o, delivery_method_id: method.id } : o,
  );
}

/** The method the quote counts as the merchant's choice, or none. */
export function selectedDeliveryMethod(merchant: CheckoutListMerchant): DeliveryMethod | null {
  return (merchant.delivery_methods ?? []).find((m) => m.selected === true) ?? null;
}

export type PaymentModeFlags = {
  /** Saved cards and the add-card row. */
  cards: boolean;
  /** The note that cards and PayNow need a larger total. */
  cardMinimumNote: boolean;
  payNow: boolean;
  points: boolean;
  eGift: boolean;
  /** The NETS card or the add-NETS-card row. */
  nets: boolean;
};

/** Which payment rows the mode list offers for a payable total. */
export function paymentModeFlags(
  modes: readonly PaymentModeInfo[] | null | undefined,
  finalTotal: number | string,
): PaymentModeFlags {
  const card = paymentModeAvailability(modes, paymentModeId.creditCard, finalTotal);
  const offered = (id: number) => paymentModeAvailability(modes, id, finalTotal) === 'available';
  return {
    cards: card === 'available',
    cardMinimumNote: card === 'belowMinimum',
    payNow: offered(paymentModeId.payNow),
    points: hasPaymentMode(modes, paymentModeId.redeemFullAmount),
    eGift: hasPaymentMode(modes, paymentModeId.giftVoucher),
    nets: offered(paymentModeId.netsClick),
  };
}

export const noPaymentModes: PaymentModeFlags = paymentModeFlags([], 0);

const isStatusError = (status: unknown) => status === 0 || status === false;

/** Whether a quote could not be priced (`Status` 0 or false). */
export function isQuoteRefused(quote: Pick<CheckoutList, 'Status'>): boolean {
  return isStatusError(quote.Status);
}

/**
 * A merchant is ready with a chosen method whose day and period, when the
 * method needs them, are chosen too. The checkout is ready when the quote was
 * priced, has merchants, and every one of them is ready.
 */
export function isCheckoutReady(
  quote: Pick<CheckoutList, 'Status' | 'merchants'>,
  options: readonly MerchantDeliveryOption[],
): boolean {
  const merchants = quote.merchants ?? [];
  if (isStatusError(quote.Status) || merchants.length === 0) return false;
  return merchants.every((merchant) => {
    const entry = optionOf(options, merchant.merchant_id);
    if (!entry || !(Number(entry.delivery_method_id) > 0)) return false;
    const method = (merchant.delivery_methods ?? []).find((m) => m.id === entry.delivery_method_id);
    return method?.require_datetime !== true || Number(entry.delivery_date_period) > 0;
  });
}

/** The points switch after a press: on only from off, and only with points to redeem. */
export function nextPointsSwitch(on: boolean, redeemPoints: number): boolean {
  return !on && Number(redeemPoints) > 0;
}

export const giftAmountStep = 10;

/** The chosen e-gift amount after a minus or plus, or null when the step is not allowed. */
export function stepGiftAmount(
  amount: number,
  direction: 'minus' | 'plus',
  redeemable: number,
): number | null {
  const next = direction === 'minus' ? amount - giftAmountStep : amount + giftAmountStep;
  if (next < 0 || next > Number(redeemable)) return null;
  return next;
}

/** The amounts of a merchant's subtotal block. */
export type MerchantSubtotalInfo = {
  subtotal: number;
  promotion: number;
  ccPromotion: number;
  netsPromotion: number;
  delivery_fee: number;
  total: number;
  total_saving: number;
};

const figure = (value: unknown) => {
  const n = amountValue(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** A merchant's amounts; the promotion is its discounts less the card and NETS parts. */
export function merchantSubtotalInfo(merchant: CheckoutListMerchant): MerchantSubtotalInfo {
  const cc = figure(merchant.cc_discount_total);
  const nets = figure(merchant.nets_discount_total);
  // Rounded to cents: the parts are money and their difference must not show float noise.
  const promotion = Math.round((figure(merchant.discount_total) - (cc + nets)) * 100) / 100;
  return {
    subtotal: figure(merchant.pro_total),
    promotion,
    ccPromotion: cc,
    netsPromotion: nets,
    delivery_fee: figure(merchant.delivery_fee),
    total: figure(merchant.final_total),
    total_saving: figure(merchant.total_saving),
  };
}

/** The eight billing fields of an order, as the checkout sends and shows them. */
export type CheckoutBillingFields = {
  billing_att_to: string;
  billing_postal_code: string;
  billing_company: string;
  billing_street: string;
  billing_unit: string;
  billing_building: string;
  billing_state_code: string;
  billing_state_name: string;
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The billing of an order: the cart's billing record when one is set, else the
 * billing fields of the delivery address, else empty texts.
 */
export function billingFieldsOf(
  billingInfo: BillingInfo | null | undefined,
  address: DeliveryAddress | null | undefined,
): CheckoutBillingFields {
  const source: Partial<BillingInfo> = billingInfo ?? address ?? {};
  return {
    billing_att_to: textOr(source.BillingAttTo),
    billing_postal_code: textOr(source.BillingPostalCode),
    billing_company: textOr(source.BillingCompany),
    billing_street: textOr(source.BillingStreet),
    billing_unit: textOr(source.BillingFloorUnit),
    billing_building: textOr(source.BillingBuilding),
    billing_state_code: textOr(source.BillingStateCode),
    billing_state_name: textOr(source.BillingStateName),
  };
}
