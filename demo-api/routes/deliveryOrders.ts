/**
 * Delivery orders from their placement to the customer's order list. An
 * order costs demo-api's own quote of what was placed; the cart keeps its
 * lines until the payment settles, so a declined payment can be tried again;
 * a paid order is booked as it was placed (address, delivery day and period,
 * notes, lines, the quote's totals) and stamped with the time it was placed,
 * in Singapore time.
 */
import { cartOps } from '../../src/services/ops/cartOps';
import type {
  CartProduct,
  CheckoutList,
  CheckoutListMerchant,
  CheckoutResult,
} from '../../src/records/cart';
import type { DeliveryAddress } from '../../src/records/customer';
import type { OrderDetailItem, OrderDetailRecord } from '../../src/records/order';
import { fail, ok } from '../envelope';
import { timePeriodsOf } from '../fixtures/cart';
import { merchants } from '../fixtures/catalogue';
import { registerHostedPaymentKind } from '../hostedPayment';
import { addOp } from '../ops';
import { json, type RouteContext, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import {
  cartLinesOf,
  cartOf,
  isOrderable,
  orderBook,
  placeOrder,
  placedQuoteOf,
  pricedCartOf,
  settleOrder,
  type CartLine,
  type PlacedOrder,
} from './cart';
import { accountOf } from './customer';
import type { SettledPayment } from './ledger';
import { bodyOf, customerOf } from './opInput';
import { orderAddressOf } from './orders';

/** What a delivery order was placed with, kept until it is paid and booked. */
export type DeliveryBooking = {
  /** demo-api's quote of the placed record. */
  quote: CheckoutList;
  /** The amount to pay: the quote's total. */
  amount: number;
  record: Record<string, unknown>;
  address: DeliveryAddress | null;
  /** The cart lines the order takes, handed over when it is paid. */
  lines: Omit<CartLine, 'id'>[];
  /** When it was placed, as Singapore's wall clock ("YYYY-MM-DDTHH:mm:ss"). */
  placedAt: string;
};

const bookings = (state: DemoState) =>
  state.scoped('deliveryBookings', () => new Map<number, DeliveryBooking>());

const money = (n: number) => Math.round(n * 100) / 100;

/** Singapore keeps UTC+8 all year. */
const singaporeOffsetMs = 8 * 60 * 60 * 1000;

/** A moment as Singapore's wall clock, the way the backend writes order times. */
export function singaporeTime(ms: number): string {
  return new Date(ms + singaporeOffsetMs).toISOString().slice(0, 19);
}

/** The payment an order record names, by the `paymentMode` it was placed with. */
const paymentNames: Record<number, string> = { 1: 'Credit Card', 2: 'PayNow', 5: 'NETS' };
const redeemFullAmount = 3;

/** The systems an order may come from: the two phones and the browser build. */
const deviceSystems = ['android', 'ios', 'web'];

const itemsOf = (m: CheckoutListMerchant): CartProduct[] => [
  ...(m.products ?? []),
  ...(m.bundleDealProducts ?? []).flatMap((g) => g.items ?? []),
  ...(m.groupProducts ?? []).flatMap((g) => g.items ?? []),
];

/** The booking of a placement: the quote, the amount and what it was placed with. */
export function deliveryBookingOf(
  state: DemoState,
  customerId: string,
  record: Record<string, unknown>,
): DeliveryBooking {
  const quote = placedQuoteOf(pricedCartOf(state, customerId), record);
  const addressId = Number(record.delivery_address_id);
  return {
    quote,
    amount: Math.max(0, quote.final_total),
    record,
    address: accountOf(state, customerId).addresses.find((a) => a.Id === addressId) ?? null,
    lines: quote.merchants.flatMap(itemsOf).map((line) => ({
      productId: line.product_id,
      uomId: line.variance?.Id ?? 0,
      qty: line.qty,
    })),
    placedAt: singaporeTime(Date.now()),
  };
}

type PlacedMerchant = {
  merchant_id?: unknown;
  delivery_date?: unknown;
  delivery_date_period?: unknown;
  gift_msg_content?: unknown;
  remarks?: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes `amount` out of the rows' totals in order, each row giving at most
 * what is left of it; answers each row's part.
 */
function spread(amount: number, room: number[]): number[] {
  let left = amount;
  return room.map((r) => {
    const part = money(Math.min(left, Math.max(0, r)));
    left = money(left - part);
    return part;
  });
}

/**
 * The order list's rows of a paid booking, one per merchant of the quote:
 * the merchant's totals, with the order's e-gift amount (own-brand goods
 * only) and then its points taken out of them in order, so the rows' amounts
 * add up to what was paid.
 */
export function bookedRows(
  orderId: number,
  booking: DeliveryBooking,
  paidWith: string,
): OrderDetailRecord[] {
  const { quote, record, address } = booking;
  const placed = Array.isArray(record.merchants) ? (record.merchants as PlacedMerchant[]) : [];
  const usesPoints = typeof record.redeem_points === 'number' && record.redeem_points > 0;
  const pointsUsed = usesPoints ? quote.redeem_points_amount : 0;
  const finals = quote.merchants.map((m) => m.final_total);
  // The quote's total is its merchants' totals less the points and the e-gift amount.
  const giftUsed = money(finals.reduce((s, f) => s + f, 0) - pointsUsed - quote.final_total);
  const gifts = spread(
    giftUsed,
    quote.merchants.map((m, i) => (m.can_earn_points ? finals[i] : 0)),
  );
  const points = spread(
    pointsUsed,
    finals.map((f, i) => f - gifts[i]),
  );
  return quote.merchants.map((m, i) => {
    const own = placed.find((p) => p?.merchant_id === m.merchant_id);
    const method = (m.delivery_methods ?? []).find((d) => d.selected);
    const date = method?.require_datetime ? textOf(own?.delivery_date) : '';
    const period = date
      ? timePeriodsOf(date).find((p) => p.id === Number(own?.delivery_date_period))
      : undefined;
    const packagings = (m.packagings ?? []).map((p) => ({
      package_id: p.package_id,
      name: p.name,
      image_url: p.image_file,
      quantity: Number(p.default_quantity) + Number(p.additional_quantity),
      selling_price: p.item_total ?? 0,
      entitlement_price: p.entitlement_price,
      tooltip_text: p.tooltip_text ?? '',
    }));
    const packagingTotal = money(packagings.reduce((s, p) => s + p.selling_price, 0));
    const payable = money(m.final_total - gifts[i] - points[i]);
    const line = (item: CartProduct): OrderDetailItem => ({
      ProductId: item.product_id,
      ProductImage: item.image,
      ProductName: item.name,
      UomName: item.variance?.Name ?? '',
      SellingPrice: item.is_free ? 0 : item.price,
      Quantity: item.qty,
      CanReviewProduct: false,
      ProductReviewId: 0,
    });
    const merchant = merchants.find((x) => x.id === m.merchant_id);
    return {
      Id: orderId * 10 + i,
      OrderId: orderId,
      Order: {
        OrderNumber: `KVX${orderId}`,
        OrderDate: booking.placedAt,
        DeliveryNote: textOf(record.delivery_note),
      },
      OrderDate: booking.placedAt,
      Status: 1,
      StatusName: 'Processing',
      Merchant: {
        DisplayName: merchant?.name ?? m.merchant_name,
        LogoFile: merchant?.logo ?? '',
        ContactSellerEmail: 'seller@demo.kestrova.invalid',
      },
      ...(address ? orderAddressOf(address) : {}),
      GiftMsgContent: textOf(own?.gift_msg_content),
      Remarks: textOf(own?.remarks),
      DeliveryDate: date,
      DeliveryDatetimePeriod: period?.name ?? '',
      DeliveryDatetimeId: period?.id ?? 0,
      EstimatedDelivery: method?.estimated_delivery ?? '',
      DeliveryMethodId: method?.id ?? 0,
      DeliveryMethodName: method?.name ?? '',
      DeliveryMethodDescription: method?.estimated_delivery ?? '',
      OrderItems: [...itemsOf(m), ...(m.free_gifts ?? [])].map(line),
      OrderPackagings: packagings,
      ProductTotal: money(m.pro_total - m.discount_total + packagingTotal),
      PromotionTotal: m.discount_total,
      DeliveryFee: m.delivery_fee,
      Payable: payable,
      TotalSaving: m.total_saving,
      BurnPointsAmount: points[i],
      BurnGiftVoucherAmount: gifts[i],
      BurnGiftVoucherAmountForfeited: 0,
      GstRate: 0.09,
      GstAmount: money((payable * 9) / 109),
      Payments:
        payable > 0 ? [{ id: 1, payment_method_name: paidWith, payment_amount: payable }] : [],
      survey: null,
      touchpoint_id: 0,
      CanChangeAddress: true,
      CanChangeDatetime: true,
      TurnOffChangeDatetime: false,
      CanBeCancelled: true,
      CanReviewProduct: false,
      ReviewCompleted: false,
    };
  });
}

/** The paid order's lines leave the cart (as far as it still holds them), with its vouchers. */
function handOverLines(state: DemoState, customerId: string, booking: DeliveryBooking): void {
  const cart = cartOf(state, customerId);
  for (const placed of booking.lines) {
    const line = cart.lines.find(
      (l) => l.uomId === placed.uomId && l.productId === placed.productId,
    );
    if (line) line.qty -= placed.qty;
  }
  cart.lines = cart.lines.filter((l) => l.qty > 0);
  cart.voucherCodes = [];
  accountOf(state, customerId).selectedCodes = [];
}

/** A paid delivery order: its lines leave the cart and it heads the customer's order list. */
function bookPaid(state: DemoState, order: PlacedOrder): void {
  const booking = bookings(state).get(order.orderId);
  if (!booking) return;
  handOverLines(state, order.customerId, booking);
  const gateway = Number(booking.record.payment_gateway);
  const rows = bookedRows(order.orderId, booking, paymentNames[gateway] ?? paymentNames[1]);
  accountOf(state, order.customerId).orders.unshift(...rows);
}

/** A payment of a delivery order's whole amount went through: settle and book it, once. */
export function finishDeliveryOrder(
  state: DemoState,
  order: PlacedOrder,
  via: SettledPayment['via'],
): void {
  if (order.kind === 'delivery' && settleOrder(state, order, via)) bookPaid(state, order);
}

/** Places a delivery order from its booking; one with nothing to pay is booked at once. */
function placeDeliveryOrder(ctx: RouteContext, customerId: string, booking: DeliveryBooking) {
  const placed = placeOrder(ctx, customerId, 'delivery', booking.record, booking.amount);
  bookings(ctx.state).set(placed.order_id, booking);
  const order = orderBook(ctx.state).orders.get(placed.order_id);
  if (order && order.status === 'paid') bookPaid(ctx.state, order);
  return placed;
}

export function registerDeliveryOrders(table: RouteTable): void {
  addOp(table, cartOps.checkout, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const customerId = customerOf(ctx);
    const orderMerchants = body.list('merchants') as Record<string, unknown>[];
    const lines = cartLinesOf(cartOf(ctx.state, customerId));
    const notPlaced = (result: Omit<CheckoutResult, 'Status'>) =>
      json({ Status: true, Message: '', ...result } satisfies CheckoutResult);
    if (lines.length === 0) return notPlaced({ ErrorType: 0, Message: 'Your cart is empty.' });
    const short = lines.find(
      (r) => !r.uom.FreeSell && (r.line.qty > r.uom.AvaliableQty || !isOrderable(r.uom)),
    );
    if (short) {
      return notPlaced({
        ErrorType: 3,
        Error: {
          MerchantName: short.product.MerchantName,
          ProductName: short.product.Name,
          ProductUom: short.uom.Name,
        },
      });
    }
    for (const m of orderMerchants) {
      if (
        m?.delivery_require_datetime === true &&
        (typeof m.delivery_date !== 'string' || m.delivery_date === '')
      ) {
        const name = merchants.find((x) => x.id === m.merchant_id)?.name ?? '';
        return notPlaced({ ErrorType: 1, Error: { MerchantName: name } });
      }
    }
    const os = body.record.device_os;
    if (os !== undefined && !deviceSystems.includes(String(os))) {
      return json(fail(`Unknown device_os ${String(os)}`));
    }
    const booking = deliveryBookingOf(ctx.state, customerId, body.record);
    // Nothing-left-to-pay orders are placed as redeemFullAmount, and only those.
    if (body.record.payment_gateway === redeemFullAmount && booking.amount > 0) {
      return json(fail('The order total is not fully covered by vouchers and points.'));
    }
    return json(ok(placeDeliveryOrder(ctx, customerId, booking)));
  });
}

// The hosted payment page takes the card and PayNow payments of delivery orders.
registerHostedPaymentKind((state, orderId) => {
  const order = orderBook(state).orders.get(orderId);
  if (!order || order.kind !== 'delivery') return null;
  return {
    amount: order.total,
    payable: order.status === 'pendingPayment',
    settle() {
      finishDeliveryOrder(state, order, 'card');
    },
    decline() {
      order.status = 'failed';
    },
  };
});
