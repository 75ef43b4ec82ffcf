/**
 * Test support: placed orders as the order screens load them (the order
 * list's rows by kind, one delivery order's detail) and backends that answer
 * them. Used by tests only.
 */
import type { SentConfig } from '../core/http/httpClient';

import { createScriptedAdapter, type ScriptedAnswer } from './scriptedAdapter';

/** What an order list request asks for. */
export type OrderListBody = {
  PageNum: number;
  Status: number[];
  TotalPerPage: number;
  Type?: number;
};

const orderListBody = (config: SentConfig): OrderListBody => JSON.parse(String(config.data));

/** A delivery order's row, number `KVX<Id>`. */
export const deliveryRow = (Id: number, fields: object = {}) => ({
  Id,
  OrderId: 5000 + Id,
  OrderDate: '2026-12-03T10:15:00',
  Order: { OrderNumber: `KVX${Id}` },
  Status: 2,
  StatusName: 'Confirmed',
  Merchant: { DisplayName: 'Kestrova' },
  Payable: 16,
  DeliveryDate: '',
  EstimatedDelivery: '3 - 5 working days',
  ...fields,
});

/** A self pick-up order's row, number `SP<Id>`, collected 09:05 - 12:00. */
export const pickupRow = (Id: number, fields: object = {}) => ({
  Id,
  OrderId: 8000 + Id,
  Order: { OrderNumber: `SP${Id}` },
  Status: 7,
  StatusName: 'Confirmed',
  Merchant: { DisplayName: 'Kestrova' },
  Payable: 12.4,
  PickupDate: '2026-12-05',
  TimeslotStart: { Hours: 9, Minutes: 5 },
  TimeslotEnd: { Hours: 12, Minutes: 0 },
  Outlet: { name: 'Kestrova Outlet 1' },
  ...fields,
});

/** An in-store purchase's row, transaction `TRX<Id>`. */
export const inStoreRow = (Id: number, fields: object = {}) => ({
  Id,
  Type: 1,
  TransactionNumber: `TRX${Id}`,
  StoreNumber: 'S012',
  Description: 'Kestrova Orchard',
  DateTime: '2026-12-10T18:30:00',
  GrossTotal: 24.8,
  ...fields,
});

/** One page of an order list, of `DataTotalPage` pages. */
export const ordersPage = (Data: unknown[], DataTotalPage = 1): ScriptedAnswer => ({
  data: { Status: true, Data, DataTotalPage },
});

const listPaths = [
  '/Customers/GetOrders',
  '/Customers/GetOfflineOrders',
  '/Home/GetViewMoreOrders',
];

/** A backend whose three order lists answer from `answer(path, body)`. */
export function ordersBackend(
  answer: (path: string, body: OrderListBody) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const backend = createScriptedAdapter();
  for (const path of listPaths) {
    backend.on(path, (config) => answer(path, orderListBody(config)));
  }
  return backend;
}

/** The order list requests sent, in order, as [operation, body]. */
export const orderListCalls = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sent
    .filter((c) => /GetOrders|GetOfflineOrders|GetViewMoreOrders/.test(c.url ?? ''))
    .map((c) => [String(c.url).split('/').pop(), orderListBody(c)]);

/** A line of a delivery order: two jars of Kaya Spread. */
export const orderLine = (fields: object = {}) => ({
  ProductId: 101,
  ProductImage: 'https://img.test/kaya.png',
  ProductName: 'Kaya Spread',
  UomName: '250g',
  SellingPrice: 6.5,
  Quantity: 2,
  CanReviewProduct: false,
  ProductReviewId: 0,
  ...fields,
});

/** Delivery order KVX2001 (order 5077, line 77), confirmed, that the customer may still change. */
export const deliveryOrder = (fields: object = {}) => ({
  Id: 77,
  OrderId: 5077,
  Order: { OrderNumber: 'KVX2001', OrderDate: '2026-12-03T10:15:00', DeliveryNote: '' },
  Status: 2,
  StatusName: 'Confirmed',
  Merchant: { DisplayName: 'Kestrova', LogoFile: '', ContactSellerEmail: 'seller@shop.sg' },
  AddressReceiverName: 'Tan Mei',
  AddressPhoneNumber: '6591234567',
  AddressStreet2: '1 Orchard Road',
  AddressUnit: '#10-01',
  AddressBuilding: 'Orchard Tower',
  AddressPostalCode: '238801',
  DeliveryDate: '2027-01-04',
  DeliveryDatetimePeriod: '9am - 1pm',
  DeliveryMethodName: 'Standard delivery',
  OrderItems: [orderLine()],
  ProductTotal: 13,
  PromotionTotal: 0,
  DeliveryFee: 3,
  Payable: 16,
  TotalSaving: 0,
  BurnPointsAmount: 0,
  BurnGiftVoucherAmount: 0,
  GstRate: 0.09,
  GstAmount: 1.32,
  Payments: [{ id: 1, payment_method_name: 'Credit Card', payment_amount: 16 }],
  CanChangeAddress: true,
  CanChangeDatetime: true,
  TurnOffChangeDatetime: false,
  CanBeCancelled: true,
  ...fields,
});

/** The points a delivery order earns: 16, nothing burnt, not delivered yet. */
export const orderPointsSummary = { BurnPoints: 0, EarnPoints: 16, HasDelivered: false };

/** A backend answering the order detail's two loads with `record` and `points`. */
export function orderDetailBackend(record: unknown, points: unknown = orderPointsSummary) {
  const backend = createScriptedAdapter();
  backend.on('/Customers/GetOrderById', { data: { Status: true, Data: record } });
  backend.on('/Customers/GetOrderDetailPointsSummary', { data: { Status: true, Data: points } });
  return backend;
}
