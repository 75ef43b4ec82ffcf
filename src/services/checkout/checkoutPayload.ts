/**
 * The delivery order record (the body of Checkout): prepared from the quote at
 * every full load without its payment fields, and completed from a copy at
 * placement with what the customer typed and chose. Fields keep the order the
 * backend documents; nothing here prices anything.
 */

import { Platform } from 'react-native';

import type {
  BillingInfo,
  CartProduct,
  CartPromotionGroup,
  CheckoutList,
  CheckoutListMerchant,
  CheckoutPayload,
  MerchantDeliveryOption,
  PackagingSelection,
} from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import { billingFieldsOf, type CheckoutBillingFields } from './checkoutQuote';

/** One line of a merchant's order. */
export type CheckoutItem = {
  product_id: number;
  merchant_id: number;
  option_id: number;
  uom_id: number;
  unit_price: number;
  selling_price: number;
  quantity: number;
  item_total: number;
  is_free: boolean;
  promotion_ids: number[];
};

/** One merchant's part of the order. */
export type CheckoutMerchant = {
  merchant_id: number;
  selling_total: number;
  delivery_fee: number;
  discount_amount: number;
  total_saving: number;
  original_delivery_fee: number;
  products: CheckoutItem[];
  bundle_products: CheckoutItem[];
  group_products: CheckoutItem[];
  free_gifts: CheckoutItem[];
  delivery_method_id: number;
  delivery_date: string | null;
  /** Left out while the merchant's delivery choice has no period. */
  delivery_date_period?: number;
  promotion_ids: number[];
  delivery_require_datetime: boolean;
  allow_gift_msg: boolean;
  gift_msg_from: string;
  gift_msg_to: string;
  gift_msg_content: string | null;
  remarks: string | null;
  delivery_note: string | null;
  packagings: PackagingSelection[];
};

/** The order record as prepared and as sent; the payment fields come at placement. */
export type CheckoutOrder = CheckoutPayload & {
  customer_id: number;
  culture_id: number;
  channel: number;
  payment_gateway: number;
  delivery_address_id: number;
  gift_message: string | null;
  delivery_note: string | null;
  merchants: CheckoutMerchant[];
  total: number;
  discount_amount: number;
  delivery_fee_total: number;
  net_payable: number;
  redeem_points_amount: number;
  redeem_points: number;
  promotion_ids: number[];
  device_type: string;
  device_os: string;
  afid: string;
  net_payable_display?: number;
  payment_card_id?: number;
  payment_bank_name?: string;
  payment_card_first_digits?: string;
  redeem_gift_voucher_amount?: number;
} & CheckoutBillingFields;

/** The eight billing fields of an order. */
export type OrderBilling = CheckoutBillingFields;

export type CheckoutPayloadInputs = {
  quote: Pick<
    CheckoutList,
    'merchants' | 'pro_total' | 'discount_value' | 'delivery_fee_total' | 'final_total'
  > & { promotions?: { Id: number }[] | null };
  customer: { id: number; firstname?: string; lastname?: string } | null;
  cultureId: number;
  channel: number;
  /** The chosen delivery address, or none. */
  address: DeliveryAddress | null;
  billingInfo: BillingInfo | null | undefined;
  merchantDeliveryOptions: readonly MerchantDeliveryOption[];
  packagings: readonly PackagingSelection[];
  affiliateId: string | null | undefined;
  /** The UI runtime's name of the system; `Platform.OS` by default. */
  os?: string;
};

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
const idsOf = (list: readonly { Id: number }[] | null | undefined) => listOf(list).map((p) => p.Id);

function itemOf(
  line: CartProduct,
  merchantId: number,
  promotionIds: number[] = idsOf(line.promotions),
): CheckoutItem {
  return {
    product_id: line.product_id,
    merchant_id: merchantId,
    option_id: 0,
    uom_id: figure(line.variance?.Id),
    unit_price: figure(line.variance?.Price),
    selling_price: figure(line.variance?.ProPrice),
    quantity: line.qty,
    item_total: line.item_total,
    is_free: line.is_free === true,
    promotion_ids: promotionIds,
  };
}

/** Every item of every group, each carrying its group's promotion alone. */
function groupItemsOf(
  groups: readonly CartPromotionGroup[] | null | undefined,
  merchantId: number,
): CheckoutItem[] {
  return listOf(groups).flatMap((group) =>
    listOf(group.items).map((line) =>
      itemOf(line, merchantId, group.promotion ? [group.promotion.Id] : []),
    ),
  );
}

function merchantOf(
  merchant: CheckoutListMerchant,
  inputs: CheckoutPayloadInputs,
  senderName: string,
): CheckoutMerchant {
  const id = merchant.merchant_id;
  const option = inputs.merchantDeliveryOptions.find((o) => o.merchant_id === id);
  const method = option
    ? listOf(merchant.delivery_methods).find((m) => m.id === option.delivery_method_id)
    : undefined;
  const gift = merchant.allow_gift_msg === true;
  const entry: CheckoutMerchant = {
    merchant_id: id,
    selling_total: figure(merchant.pro_total),
    delivery_fee: figure(merchant.delivery_fee),
    discount_amount: figure(merchant.discount_total),
    total_saving: figure(merchant.total_saving),
    original_delivery_fee: figure(merchant.original_delivery_fee),
    products: listOf(merchant.products).map((line) => itemOf(line, id)),
    bundle_products: groupItemsOf(merchant.bundleDealProducts, id),
    group_products: groupItemsOf(merchant.groupProducts, id),
    free_gifts: listOf(merchant.free_gifts).map((line) => itemOf(line, id)),
    delivery_method_id: option ? figure(option.delivery_method_id) : 0,
    delivery_date: option && typeof option.delivery_date === 'string' ? option.delivery_date : null,
    delivery_date_period: option ? (option.delivery_date_period as number | undefined) : 0,
    promotion_ids: idsOf(merchant.promotions),
    delivery_require_datetime: method?.require_datetime === true,
    allow_gift_msg: gift,
    gift_msg_from: gift ? senderName : '',
    gift_msg_to: gift ? textOr(inputs.address?.ReceiverFullName) : '',
    gift_msg_content: null,
    remarks: null,
    delivery_note: null,
    packagings: inputs.packagings.filter((p) => p.merchant_id === id),
  };
  if (entry.delivery_date_period === undefined || entry.delivery_date_period === null) {
    delete entry.delivery_date_period;
  }
  return entry;
}

/** The prepared order of a full load: every field but the payment ones. */
export function buildCheckoutPayload(inputs: CheckoutPayloadInputs): CheckoutOrder {
  const { quote, customer } = inputs;
  const senderName = `${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`;
  const merchants = listOf<CheckoutListMerchant>(quote.merchants);
  return {
    customer_id: figure(customer?.id),
    culture_id: inputs.cultureId,
    channel: inputs.channel,
    payment_gateway: 0,
    delivery_address_id: inputs.address ? inputs.address.Id : 0,
    gift_message: null,
    delivery_note: null,
    merchants: merchants.map((m) => merchantOf(m, inputs, senderName)),
    total: figure(quote.pro_total),
    discount_amount: figure(quote.discount_value),
    delivery_fee_total: figure(quote.delivery_fee_total),
    net_payable: figure(quote.final_total),
    redeem_points_amount: 0,
    redeem_points: 0,
    promotion_ids: idsOf(quote.promotions),
    ...billingFieldsOf(inputs.billingInfo, inputs.address),
    device_type: 'App',
    device_os: inputs.os ?? Platform.OS,
    afid: inputs.affiliateId ?? '',
  };
}

/** The order of a customer whose profile came after it was prepared. */
export function withOrderCustomer(
  prepared: CheckoutOrder,
  customer: { id: number; firstname?: string; lastname?: string },
): CheckoutOrder {
  const senderName = `${customer.firstname ?? ''} ${customer.lastname ?? ''}`;
  return {
    ...prepared,
    customer_id: customer.id,
    merchants: prepared.merchants.map((m) =>
      m.allow_gift_msg ? { ...m, gift_msg_from: senderName } : m,
    ),
  };
}

/** The way the order is paid, as placed. */
export type OrderPayment = {
  /** A `paymentMode` code, or redeemFullAmount (3) with nothing left to pay. */
  gateway: number;
  cardId: number;
  bankName: string;
  firstDigits: string;
};

export type OrderCompletion = {
  /** The note to the driver; none when never typed. */
  note: string | null;
  /** The gift message; none when never typed. */
  giftMessage: string | null;
  usePoints: boolean;
  /** The quote's points figures, sent only with the points switch on. */
  redeemPoints: number;
  redeemPointsAmount: number;
  payment: OrderPayment;
  /** The chosen e-gift amount. */
  giftAmount: number;
  /** One entry per merchant typed in, its latest text. */
  remarks: readonly { merchant_id: number; remarks: string }[];
};

/** A copy of the prepared order, completed for placement. */
export function completeCheckoutPayload(
  prepared: CheckoutOrder,
  completion: OrderCompletion,
): CheckoutOrder {
  const { note, giftMessage, payment } = completion;
  const order: CheckoutOrder = { ...prepared };
  order.delivery_note = note;
  order.gift_message = giftMessage;
  order.net_payable_display = order.net_payable;
  order.redeem_points_amount = completion.usePoints ? completion.redeemPointsAmount : 0;
  order.redeem_points = completion.usePoints ? completion.redeemPoints : 0;
  order.payment_gateway = payment.gateway;
  order.payment_card_id = payment.cardId;
  order.payment_bank_name = payment.bankName;
  order.payment_card_first_digits = payment.firstDigits;
  order.redeem_gift_voucher_amount = completion.giftAmount;
  order.merchants = prepared.merchants.map((merchant) => {
    const remark = completion.remarks.find((r) => r.merchant_id === merchant.merchant_id);
    return {
      ...merchant,
      gift_msg_content: merchant.allow_gift_msg ? giftMessage : merchant.gift_msg_content,
      delivery_note: note,
      remarks: remark ? remark.remarks : merchant.remarks,
    };
  });
  return order;
}

/** The order's billing fields replaced, the rest kept. */
export function withOrderBilling<O extends OrderBilling>(prepared: O, billing: OrderBilling): O {
  return { ...prepared, ...billing };
}

/**
 * An amount as the NETS module takes it: the shortest decimal text, without
 * trailing zeros, a decimal point only when there are cents, and never an
 * exponent.
 */
export function netsAmountText(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  const fixed = amount.toFixed(20);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}
