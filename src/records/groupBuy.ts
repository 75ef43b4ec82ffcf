/** Group-buy records, in the server's field names (spellings as the server has them). */

import type { ProductLabel } from './catalogue';
import type { CheckoutList } from './cart';

export type GroupBuyCampaign = {
  id: number;
  name: string;
  description: string | null;
  image_url: string;
  labels: ProductLabel[];
  public_period_date_from: string;
  public_period_date_to: string;
  selling_period_date_form: string;
  selling_period_date_to: string;
  target_qty: number;
  /** `target_qty` stands for it when absent. */
  maximum_qty?: number | null;
  /** A number or a numeric text. */
  actual_orders: number | string;
  /** Added to `actual_orders` when present; a number or a numeric text. */
  adjusted_qty?: number | string | null;
  is_override_price: boolean;
  product_total_amount: number;
  product_total_override_amount?: number | null;
  earliest_delivery: string;
  meta_title: string;
  meta_description: string;
};

/** The group-buy check list: a checkout summary with the campaign and the quantity. */
export type GroupBuyCheckList = CheckoutList & {
  group_buy: GroupBuyCampaign;
  group_buy_qty: number;
};

export type GroupBuyOrderDetail = {
  /** `orderStatus`. */
  Status: number;
  StatusName: string;
  Order: {
    OrderNumber: string;
    OrderDate: string;
    DeliveryNote: string;
    ProductTotal: number;
    DeliveryTotal: number;
    OrderTotal: number;
  };
  DeliveryDate: string;
  EstimatedDelivery: string;
  DeliveryDatetimePeriod: string;
  AddressReceiverName: string;
  AddressPhoneNumber: string;
  AddressStreet2: string;
  AddressUnit: string;
  AddressPostalCode: string;
  AddressBuilding: string;
  AddressStateName: string;
  GiftMsgContent: string;
  Remarks: string;
  /** The group-buy line: one record, not a list. */
  OrderItems: { ImageUrl: string; GroupByName: string; GroupByAmount: number; GroupByQty: number };
  DeliveryMethodName: string;
  DeliveryFee: number;
};

/** Built by the group-buy checkout and sent unchanged. */
export type GroupBuyCheckListRequest = Record<string, unknown>;
export type GroupBuyCheckoutPayload = Record<string, unknown>;

export type GroupBuysQuery = { cultureId: number };
export type GroupBuyQtyRequest = { GroupBuyId: number; GroupBuyQty: number };
export type GroupBuyOrderRequest = { CultureId: number; OrderDetailId: number };
