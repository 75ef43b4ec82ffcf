/**
 * The group-buy checkout's rules without UI: the summary request for one
 * campaign and quantity, and the order record prepared from its answer and
 * completed at placement. The order is the delivery checkout's record for one
 * merchant line without items or packagings, with no redemptions, plus the
 * campaign and its quantity.
 */

import type { BillingInfo, MerchantDeliveryOption } from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import type { GroupBuyCheckList } from '../../records/groupBuy';
import {
  buildCheckoutPayload,
  completeCheckoutPayload,
  type CheckoutMerchant,
  type CheckoutOrder,
  type OrderPayment,
} from './checkoutPayload';
import type { BankSelection } from './checkoutQuote';

/** The body of the group-buy CheckList, fields in the order the server documents. */
export type GroupBuyQuoteRequest = {
  CultureId: number;
  GroupBuyId: number;
  /** Spelt "By" by the server. */
  GroupByQty: number;
  DeliveryAddressId: number;
  UsePointAmount: boolean;
  UseGiftVoucherAmount: boolean;
  BankSelected: boolean;
  BankConfirmed: boolean;
  NetsSelected: boolean;
  PaymentBankName: string;
  PaymentCardFirstDigits: string;
  AfId: string;
  MerchantDeliveryOptions: MerchantDeliveryOption[];
};

export type GroupBuyQuoteInputs = {
  cultureId: number;
  groupBuyId: number;
  qty: number;
  /** `Id` of the chosen delivery address; 0 when there is none. */
  deliveryAddressId: number;
  affiliateId: string | null | undefined;
  merchantDeliveryOptions: readonly MerchantDeliveryOption[];
  /** The bank fields of a confirmed card; none for every other load. */
  bank?: BankSelection;
};

/** The summary request: never points or e-gift balance, the bank fields only when confirmed. */
export function buildGroupBuyCheckListRequest(inputs: GroupBuyQuoteInputs): GroupBuyQuoteRequest {
  const bank = inputs.bank ?? {};
  return {
    CultureId: inputs.cultureId,
    GroupBuyId: inputs.groupBuyId,
    GroupByQty: inputs.qty,
    DeliveryAddressId: inputs.deliveryAddressId,
    UsePointAmount: false,
    UseGiftVoucherAmount: false,
    BankSelected: bank.BankSelected === true,
    BankConfirmed: bank.BankConfirmed === true,
    NetsSelected: bank.NetsSelected === true,
    PaymentBankName: bank.PaymentBankName || '',
    PaymentCardFirstDigits: bank.PaymentCardFirstDigits || '',
    AfId: inputs.affiliateId ?? '',
    MerchantDeliveryOptions: [...inputs.merchantDeliveryOptions],
  };
}

/** One merchant of a group-buy order: the delivery record without packagings. */
export type GroupBuyOrderMerchant = Omit<CheckoutMerchant, 'packagings'>;

/**
 * The group-buy order as prepared: the delivery record (its merchants'
 * packagings held empty) with the campaign and the quantity.
 */
export type GroupBuyOrder = CheckoutOrder & { group_buy_id: number; group_buy_qty: number };

/** The group-buy order as sent: its merchants carry no packagings. */
export type GroupBuySentOrder = Record<string, unknown> & {
  merchants: GroupBuyOrderMerchant[];
  net_payable: number;
  net_payable_display?: number;
  group_buy_id: number;
  group_buy_qty: number;
};

export type GroupBuyOrderInputs = {
  quote: Pick<
    GroupBuyCheckList,
    | 'merchants'
    | 'pro_total'
    | 'discount_value'
    | 'delivery_fee_total'
    | 'final_total'
    | 'promotions'
  >;
  customer: { id: number; firstname?: string; lastname?: string } | null;
  cultureId: number;
  channel: number;
  address: DeliveryAddress | null;
  billingInfo: BillingInfo | null | undefined;
  merchantDeliveryOptions: readonly MerchantDeliveryOption[];
  affiliateId: string | null | undefined;
  groupBuyId: number;
  qty: number;
  os?: string;
};

const withoutPackagings = ({ packagings: _left, ...merchant }: CheckoutMerchant) => merchant;

/**
 * The prepared order of a load. The merchants' item lists are empty
 * whatever the answer lists; the payment fields come at placement.
 */
export function buildGroupBuyCheckoutPayload(inputs: GroupBuyOrderInputs): GroupBuyOrder {
  const merchants = (Array.isArray(inputs.quote.merchants) ? inputs.quote.merchants : []).map(
    (m) => ({ ...m, products: [], bundleDealProducts: [], groupProducts: [], free_gifts: [] }),
  );
  const order = buildCheckoutPayload({
    ...inputs,
    quote: { ...inputs.quote, merchants },
    packagings: [],
  });
  return { ...order, group_buy_id: inputs.groupBuyId, group_buy_qty: inputs.qty };
}

export type GroupBuyCompletion = {
  note: string | null;
  giftMessage: string | null;
  payment: OrderPayment;
  qty: number;
  remarks: readonly { merchant_id: number; remarks: string }[];
};

/** A copy of the prepared order completed for placement: texts, the card, the quantity. */
export function completeGroupBuyCheckoutPayload(
  prepared: GroupBuyOrder,
  completion: GroupBuyCompletion,
): GroupBuySentOrder {
  const order = completeCheckoutPayload(prepared, {
    note: completion.note,
    giftMessage: completion.giftMessage,
    usePoints: false,
    redeemPoints: 0,
    redeemPointsAmount: 0,
    payment: completion.payment,
    giftAmount: 0,
    remarks: completion.remarks,
  });
  return {
    ...order,
    merchants: order.merchants.map(withoutPackagings),
    group_buy_id: prepared.group_buy_id,
    group_buy_qty: completion.qty,
  };
}
