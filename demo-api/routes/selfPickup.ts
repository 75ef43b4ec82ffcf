/**
 * The self-pickup API: outlets (ten to a page), their collection dates and time
 * slots, categories and products, the pickup cart, its vouchers, the
 * pre-payment summary, checkout and payment (an empty `payment_url` when
 * nothing is left to pay), and the "/Home/..." order lists it also answers.
 */

import { selfPickupOps as ops } from '../../src/services/ops/selfPickupOps';
import type {
  PickupCart,
  PickupCollectionDate,
  SelfPickupOrderRecord,
} from '../../src/records/selfPickup';
import { fail, ok, paged } from '../envelope';
import {
  pickupCategories,
  pickupOutlets,
  pickupProducts,
  pickupVouchers,
} from '../fixtures/customerCatalogue';
import { json, type Handler, type RouteTable } from '../routes';
import {
  account,
  accessDenied,
  addFromOp,
  done,
  newRecordId,
  num,
  pageOf,
  params,
  sameCustomer,
  text,
  type CustomerAccount,
  type PendingPickupOrder,
} from './customer';
import { paymentUrlOf } from './cart';
import { paymentsOf } from './ledger';
import { registerHostedPaymentKind } from '../hostedPayment';
import type { DemoState } from '../state';

/**
 * Offsets are fixed because Singapore has no daylight saving. Adding this to a UTC timestamp and
 * then reading it with UTC getters gives the Singapore wall-clock date, whatever time zone the
 * server runs in.
 */
const singaporeOffsetMs = 8 * 60 * 60 * 1000;
export const pickupLeadMinutes = 120;
/**
 * Indexed by `getUTCDay()`, where 0 is Sunday, so the order of the names matters.
 */
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The Singapore calendar day `offset` days from today, as "YYYY-MM-DD" and its weekday. */
function singaporeDay(offset: number): { date: string; day: string } {
  // At 17:00 UTC on the 1st, the added eight hours give 01:00 on the 2nd, so offset 0 is already
  // the 2nd. Both fields must be read in UTC: a local getter would add the server's own offset on
  // top.
  const shifted = new Date(Date.now() + singaporeOffsetMs + offset * 24 * 60 * 60 * 1000);
  return { date: shifted.toISOString().slice(0, 10), day: weekdays[shifted.getUTCDay()] };
}

/**
 * Builds the same rolling calendar for any outlet. Offset 4 is left out, so callers must not
 * expect consecutive days. Slot ids run from 1 to 4 in the order of the hours: id 1 is 09:00 to
 * 10:00 and id 4 is 18:00 to 19:00. `withStopSell` refers to the evening slot by that id, so
 * reordering the hours would move its stop-sell to another slot.
 */
function collectionDates(): PickupCollectionDate[] {
  return [0, 1, 2, 3, 5, 6].map((offset) => {
    const { date, day } = singaporeDay(offset);
    return {
      Date: `${date}T00:00:00`,
      Day: day,
      LeadTime: { TotalMinutes: pickupLeadMinutes },
      CollectionTimes: [9, 12, 15, 18].map((hour, i) => ({
        id: i + 1,
        timeslot_from: { Hours: hour, Minutes: 0 },
        timeslot_to: { Hours: hour + 1, Minutes: 0 },
      })),
    };
  });
}

/** The first outlet stops selling its evening slot tomorrow. */
function withStopSell<T extends { id: number }>(outlet: T): T {
  // Other outlets go back untouched; the first one is copied before the extra field is added, so
  // the shared fixture never carries a date that would go stale after midnight.
  if (outlet.id !== pickupOutlets[0].id) return outlet;
  return {
    ...outlet,
    login_outlet_stopsell_timeslots: [
      { timeslot_id: 4, stopsell_date: `${singaporeDay(1).date}T00:00:00` },
    ],
  };
}

/** Every fifth outlet is closed until tomorrow morning. */
const isClosedOutlet = (outlet: { id: number }) => outlet.id % 5 === 0;

/**
 * Both ids in the request must belong to the same outlet. A known `OutletId` paired with another
 * outlet's `LoginOutletId` counts as not found.
 */
function outletOf(record: Record<string, unknown>) {
  const outlet = pickupOutlets.find((o) => o.id === num(record, 'OutletId'));
  return outlet && outlet.login_outlet_id === num(record, 'LoginOutletId') ? outlet : undefined;
}

/**
 * A unit is looked up only inside its own product, so a valid unit id under the wrong product
 * gives undefined, and callers handle one missing case instead of two.
 */
function unitOf(productId: number, uomId: number) {
  const product = pickupProducts.find((p) => p.Id === productId);
  const unit = product?.AvailableUOMs.find((u) => u.Id === uomId);
  return product && unit ? { product, unit } : undefined;
}

/**
 * Adds up the fixed amounts of the chosen codes. A code that is no longer in the fixture adds 0,
 * and the sum is not capped here: `cartOf` limits it to the value of the goods.
 */
function voucherDiscount(acct: CustomerAccount): number {
  return acct.pickup.selectedCodes.reduce(
    (sum, code) => sum + (pickupVouchers.find((v) => v.Code === code)?.discount ?? 0),
    0,
  );
}

/**
 * Prices the stored cart afresh on each call from the catalogue; the stored lines hold only ids
 * and quantities. `checkout` takes its total from this answer, so the amount shown in the cart and
 * the amount ordered come from the same sum.
 */
function cartOf(acct: CustomerAccount): PickupCart {
  const lines = acct.pickup.cart.flatMap((line) => {
    const found = unitOf(line.product_id, line.uom_id);
    // A line whose product or unit is no longer in the catalogue is left out of the answer, and so
    // out of the total.
    if (!found) return [];
    const { product, unit } = found;
    return [
      {
        product_id: product.Id,
        name: product.Name,
        image: product.ImageUrl,
        qty: line.qty,
        db_cart_id: line.db_cart_id,
        item_total: Math.round(unit.ProPrice * line.qty * 100) / 100,
        is_free: false,
        variance: { Id: unit.Id, Name: unit.Name, Price: unit.Price, ProPrice: unit.ProPrice },
        promotions: [],
      },
    ];
  });
  const goods = lines.reduce((sum, line) => sum + line.item_total, 0);
  // The cap keeps the total from going below zero: goods of 8 with vouchers worth 10 give a
  // discount of 8 and a total of 0. An empty cart shows no discount even while codes stay
  // selected.
  const discount = lines.length > 0 ? Math.min(goods, voucherDiscount(acct)) : 0;
  const total = Math.round((goods - discount) * 100) / 100;
  const quantity = lines.reduce((sum, line) => sum + line.qty, 0);
  const today = singaporeDay(0).date;
  // `checkout` reads two of these fields as its gate: an empty `merchants` means there is nothing
  // to order, and a non-zero capacity flag, set from 51 items upwards, refuses the time slot.
  return {
    Status: true,
    ErrorType: 0,
    merchants: lines.length > 0 ? [{ merchant_id: 1, pro_total: total, products: lines }] : [],
    pro_total: total,
    cart_discount_total: discount,
    points_to_be_earn: Math.floor(total),
    SelfPickupExceed_Max_Capacity: quantity > 50 ? 1 : 0,
    SelfPickupEarliestCollectionDate: `${today}T00:00:00`,
    SelfPickupEarliestCollectionTimeFrom: '00:00',
    SelfPickupEarliestCollectionTimeTo: '23:59',
    SelfPickupInvalidDateTime: false,
  };
}

/** An amount rounded up to the next whole $10. */
const upToTen = (amount: number) => Math.ceil(Math.round(amount * 100) / 1000) * 10;
/**
 * Rounds to two decimals after each subtraction, so float residue such as 0.30000000000000004
 * cannot leave a tiny amount to pay or to forfeit.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * What is left to pay for an order once the points and e-gift amount asked
 * for are applied, each only as far as the customer holds it. The e-gift
 * vouchers redeem in whole $10: up to what is left rounded up to $10 (and
 * the balance), and the part beyond what is left is forfeited.
 */
function paymentSplit(
  acct: CustomerAccount,
  total: number,
  pointsAsked: number,
  voucherAsked: number,
): { points: number; voucher: number; forfeited: number; redeemable: number; payable: number } {
  // Points are handled here as dollars, a hundred points to the dollar: a balance of 340 allows at
  // most 3.40. Points go first, and the e-gift amount is then measured against what they leave.
  const points = Math.max(0, Math.min(pointsAsked, total, acct.membership.BalancePoints / 100));
  const left = cents(total - points);
  // With 25.50 left and a balance of 50, up to 30 can be redeemed. Asking for 30 forfeits 4.50 and
  // leaves 0 to pay, while asking for 20 forfeits nothing and leaves 5.50.
  const redeemable = Math.max(0, Math.min(acct.egift.balance, upToTen(left)));
  const voucher = Math.max(0, Math.min(voucherAsked, redeemable));
  const forfeited = cents(Math.max(0, voucher - left));
  const payable = Math.max(0, cents(left - voucher));
  return { points, voucher, forfeited, redeemable, payable };
}

/** A card payment under way: its hosted page and the split it was opened for. */
type PickupCardPayment = {
  /**
   * The account is kept with the payment because the hosted page is looked up by order id alone.
   */
  acct: CustomerAccount;
  /**
   * Fixed when the page is opened, so what is settled matches the amount the page showed.
   */
  split: ReturnType<typeof paymentSplit>;
  /**
   * Once true, this page takes no payment; a new `makePayment` call replaces the whole entry.
   */
  declined: boolean;
};

/** The card payment under way for each order (the newest page opened). */
function cardPaymentsUnderWay(state: DemoState): Map<number, PickupCardPayment> {
  // Callers rely on getting the same map back for the same state: `makePayment` writes the entry
  // that the hosted page reads later.
  return state.scoped('pickupCardPayments', () => new Map<number, PickupCardPayment>());
}

/**
 * A paid order: the points and the e-gift amount are taken, the order joins
 * the self-pickup list, and the cart and its codes are emptied.
 */
function settlePickupOrder(
  state: DemoState,
  acct: CustomerAccount,
  order: PendingPickupOrder,
  split: ReturnType<typeof paymentSplit>,
  via: 'redeemFullAmount' | 'card',
): void {
  // `makePayment` and the hosted page both look at this flag before they settle, so it is what
  // stops the points and the e-gift amount from being taken twice.
  order.paid = true;
  // The whole redeemed amount leaves the balance, including the part that is forfeited.
  acct.egift.balance = cents(acct.egift.balance - split.voucher);
  // Turns the dollars of the split back into points: 3.40 takes 340 points.
  acct.membership.BalancePoints -= Math.round(split.points * 100);
  // The ledger entry records only money charged to a card. An order covered by points and e-gift
  // vouchers is entered with amount 0, so it still appears there.
  paymentsOf(state).push({
    kind: 'selfPickup',
    orderId: order.orderId,
    customerId: acct.customerId,
    amount: via === 'card' ? split.payable : 0,
    via,
  });
  // The order at the head of the list is the template: fields not named here are carried over from
  // it, so the list must hold at least one order. `Order` is copied as well, because changing its
  // number in place would rename the older order too.
  const record: SelfPickupOrderRecord = {
    ...acct.pickup.orders[0],
    Id: newRecordId(state),
    OrderId: order.orderId,
    Order: { ...acct.pickup.orders[0].Order, OrderNumber: `SP${order.orderId}` },
    Status: 2,
    StatusName: 'Pending Confirm',
    Payable: via === 'card' ? split.payable : 0,
    BurnGiftVoucherAmount: split.voucher,
    BurnGiftVoucherAmountForfeited: split.forfeited,
  };
  // Added at the front, since `homeSummaries` shows only the first five.
  acct.pickup.orders.unshift(record);
  acct.pickup.cart = [];
  acct.pickup.selectedCodes = [];
}

// The hosted payment page takes the card payments of self-pickup orders, once.
registerHostedPaymentKind((state, orderId) => {
  const payment = cardPaymentsUnderWay(state).get(orderId);
  const order = payment?.acct.pickup.pending.get(orderId);
  // Null tells the payment page that this kind has no such order, either because no card payment
  // was opened for it or because the account has no such pending order.
  if (!payment || !order) return null;
  // Works from the stored split and not from the current balances. `payable` turns false once the
  // order is paid or this page is declined.
  return {
    amount: payment.split.payable,
    payable: !order.paid && !payment.declined,
    settle() {
      settlePickupOrder(state, payment.acct, order, payment.split, 'card');
    },
    // Only the payment is marked. The order stays pending and unpaid, so the customer can open
    // another page for it.
    decline() {
      payment.declined = true;
    },
  };
});

/**
 * For optional amounts: a field that is absent or null counts as 0, and anything else goes through
 * `num`.
 */
const amountOf = (record: Record<string, unknown>, key: string) =>
  record[key] === undefined || record[key] === null ? 0 : num(record, key);

/**
 * Brings two record shapes into one, told apart by `Type`: 2 for pickup and 0 for delivery. Each
 * kind is cut to five before joining, so a long pickup history cannot push the deliveries out.
 */
function homeSummaries(acct: CustomerAccount) {
  const pickup = acct.pickup.orders.map((o) => ({
    Id: o.Id,
    OrderId: o.OrderId,
    Type: 2,
    Status: o.Status,
    StatusName: o.StatusName,
    Order: { OrderNumber: o.Order.OrderNumber },
    Outlet: { name: o.Outlet.name },
    DeliveryDate: o.PickupDate,
    DeliveryDatetimePeriod: '10:00 - 11:00',
  }));
  const delivery = acct.orders.map((o) => ({
    Id: o.Id,
    OrderId: o.OrderId,
    Type: 0,
    Status: o.Status,
    StatusName: o.StatusName,
    Order: { OrderNumber: o.Order.OrderNumber },
    Outlet: { name: '' },
    DeliveryDate: o.DeliveryDate ?? '',
    DeliveryDatetimePeriod: o.DeliveryDatetimePeriod ?? '',
  }));
  return [...pickup.slice(0, 5), ...delivery.slice(0, 5)];
}

export function registerSelfPickup(table: RouteTable): void {
  const add = (d: Parameters<typeof addFromOp>[1], handler: Handler) =>
    addFromOp(table, d, handler);

  add(ops.getOutlets, (ctx) => {
    const body = params(ctx);
    const { page, perPage } = pageOf(body, 'PageNumber');
    const name = text(body, 'Name').trim().toLowerCase();
    const list = pickupOutlets.filter((o) => name === '' || o.name.toLowerCase().includes(name));
    // Pages count from 1: page 2 with ten to a page takes indexes 10 to 19, and a page past the
    // end gives an empty list. The filter runs first, so the pages cover the matches only.
    return json(ok(list.slice((page - 1) * perPage, page * perPage).map(withStopSell)));
  });
  add(ops.getSelfPickupOutletTimes, (ctx) => {
    if (!outletOf(params(ctx))) return json(fail('Outlet not found'));
    return json(ok(collectionDates()));
  });
  add(ops.isSelfPickupOutletClosed, (ctx) => {
    const outlet = outletOf(params(ctx));
    if (!outlet) return json(fail('Outlet not found'));
    if (isClosedOutlet(outlet)) {
      return json(
        ok({
          IsOpen: false,
          Date: `${singaporeDay(1).date}T00:00:00`,
          Start: { Hours: 9, Minutes: 0 },
        }),
      );
    }
    return json(ok({ IsOpen: true }));
  });
  add(ops.checkOrderFOrNewSelection, (ctx) => {
    const body = params(ctx);
    const outlet = outletOf(body);
    if (!outlet) return json(fail('Outlet not found'));
    // A filled pickup cart cannot move to a closed outlet.
    return json(ok({ Status: num(body, 'TimeslotId') > 0 && !isClosedOutlet(outlet) }));
  });
  add(ops.getCategories, () => json(pickupCategories));
  add(ops.getCategoryProducts, (ctx) => {
    const category = num(params(ctx), 'CategoryId');
    // `CategoryId` serves the filter and is then stripped, so the answer carries products without
    // it.
    const products = pickupProducts
      .filter((p) => p.CategoryId === category)
      .map(({ CategoryId: _category, ...product }) => product);
    return json(ok({ Products: products }));
  });
  add(ops.getShoppingCart, (ctx) => json(cartOf(account(ctx))));
  add(ops.addShoppingCart, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const productId = num(body, 'product_id');
    const uomId = num(body, 'uom_id');
    const qty = num(body, 'qty');
    // Adding takes whole positive quantities only; lowering a quantity is the job of
    // `changeShoppingCart`, which accepts negative changes.
    if (!Number.isInteger(qty) || qty < 1) return json(fail('Quantity must be at least 1'));
    const found = unitOf(productId, uomId);
    if (!found) return json(fail('Product not found'));
    const { unit } = found;
    // `StockAvailable` must hold in each case. The remaining quantity counts only for units that
    // are not `FreeSell`, so a free-selling unit with quantity 0 can still be added.
    if (!unit.StockAvailable || (!unit.FreeSell && unit.AvaliableQty <= 0)) {
      return json(fail('Out of stock'));
    }
    // The same product in the same unit grows the existing line and keeps its `db_cart_id`;
    // another unit of that product gets a line of its own.
    const existing = acct.pickup.cart.find((l) => l.product_id === productId && l.uom_id === uomId);
    if (existing) {
      existing.qty += qty;
      return json(ok({ db_cart_id: existing.db_cart_id }));
    }
    const line = {
      db_cart_id: newRecordId(ctx.state),
      product_id: productId,
      uom_id: uomId,
      qty,
    };
    acct.pickup.cart.push(line);
    return json(ok({ db_cart_id: line.db_cart_id }));
  });
  add(ops.changeShoppingCart, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const line = acct.pickup.cart.find((l) => l.db_cart_id === num(body, 'id'));
    if (!line) return json(fail('Cart line not found'));
    // `qty` is a change and not the new quantity: a line of 3 with -1 becomes 2, and with -3 it
    // reaches 0 and is removed below.
    line.qty += num(body, 'qty');
    if (line.qty <= 0) acct.pickup.cart = acct.pickup.cart.filter((l) => l !== line);
    return done;
  });
  add(ops.getCartPromoVouchers, (ctx) => {
    const acct = account(ctx);
    return json(
      ok(
        pickupVouchers
          // A code handed out for typing is listed once it is chosen.
          .filter((v) => !v.typedOnly || acct.pickup.selectedCodes.includes(v.Code))
          .map(({ discount: _discount, typedOnly: _typed, ...voucher }) => ({
            ...voucher,
            IsSelected: acct.pickup.selectedCodes.includes(voucher.Code),
          })),
      ),
    );
  });
  // Only looks the code up, after trimming and upper-casing it. Selecting it is a separate step
  // through `confirmSelectVouchers`.
  add(ops.checkPromoVoucherCode, (ctx) => {
    const acct = account(ctx);
    const code = text(params(ctx), 'code').trim().toUpperCase();
    const voucher = pickupVouchers.find((v) => v.Code === code && v.IsValid);
    if (!voucher) return json(fail('Invalid voucher code'));
    const { discount: _discount, typedOnly: _typed, ...shown } = voucher;
    return json(ok({ ...shown, IsSelected: acct.pickup.selectedCodes.includes(code) }));
  });
  add(ops.confirmSelectVouchers, (ctx) => {
    const acct = account(ctx);
    const codes = params(ctx).Codes;
    if (!Array.isArray(codes)) return json(fail('Codes must be a list'));
    // One unusable code refuses the whole list, and the earlier selection stays as it was.
    const invalid = codes.find((code) => !pickupVouchers.some((v) => v.Code === code && v.IsValid));
    if (invalid !== undefined) return json(fail(`Voucher ${String(invalid)} cannot be used`));
    // Replaces the selection instead of adding to it, so an empty list clears it. The set drops
    // repeated codes, which `voucherDiscount` would otherwise count once per mention.
    acct.pickup.selectedCodes = [...new Set(codes.map(String))];
    return done;
  });
  // A preview that changes nothing: it runs the same `paymentSplit` as `makePayment`, so both
  // agree as long as the balances stay the same.
  add(ops.getPrePaymentDetails, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    const order = acct.pickup.pending.get(num(body, 'OrderId'));
    if (!order) return json(fail('Order not found'));
    const usePoints = body.IsUsePoints === true;
    const wanted = body.IsUseGiftVouchers === true ? num(body, 'UseGiftVoucherAmount') : 0;
    // Using points is a yes or no here, so the full order total is asked for and the split trims
    // it to the balance.
    const split = paymentSplit(acct, order.total, usePoints ? order.total : 0, wanted);
    return json(
      ok({
        TotalPayable: split.payable.toFixed(2),
        CreditCards: acct.creditCards,
        UseVoucherAmount: split.voucher,
        AvalVoucherAmount: split.redeemable,
        GiftVoucherForfeitedAmount: split.forfeited,
        UsePoints: usePoints ? Math.round(split.points * 100) : 0,
        UsePointsAmount: split.points,
        EarnPoints: Math.floor(split.payable),
      }),
    );
  });
  add(ops.checkout, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const cart = cartOf(acct);
    if (cart.merchants.length === 0) return json(fail('Your pickup cart is empty'));
    if (cart.SelfPickupExceed_Max_Capacity !== 0) return json(fail('The time slot is full'));
    const orderId = newRecordId(ctx.state);
    // Freezes the total and copies the lines, so later cart edits do not change the order. The
    // cart itself is emptied only on settlement, which lets an unpaid customer come back to it.
    acct.pickup.pending.set(orderId, {
      orderId,
      total: cart.pro_total,
      lines: acct.pickup.cart.map((l) => ({ ...l })),
      paid: false,
      outletId: Number(body.login_outlet_id ?? 0),
    });
    return json(ok({ order_id: orderId, origin_total: cart.pro_total, payment_url: '' }));
  });
  add(ops.makePayment, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const order = acct.pickup.pending.get(num(body, 'OrderId'));
    if (!order) return json(fail('Order not found'));
    if (order.paid) return json(fail('This order has been paid'));
    const amount = num(body, 'PaymentAmount');
    const gateway = num(body, 'PaymentGateway');
    // Worked out again from the pending order and the current balances, so the amounts in the
    // request are upper limits and not facts.
    const split = paymentSplit(
      acct,
      order.total,
      amountOf(body, 'UsePointsAmount'),
      amountOf(body, 'UseVoucherAmount'),
    );
    // Amount 0 with gateway 3 is the road without a card: it settles at once and answers with an
    // empty `payment_url`.
    if (amount === 0 && gateway === 3) {
      // Nothing to pay by card only when the points and e-gift amount cover the order.
      if (split.payable > 0) return json(fail('The amount does not cover this order'));
      settlePickupOrder(ctx.state, acct, order, split, 'redeemFullAmount');
      return json(ok({ order_id: order.orderId, payment_url: '' }));
    }
    if (gateway !== 1 || !acct.creditCards.some((c) => c.Id === num(body, 'UseCreditCardId'))) {
      return json(fail('Choose a saved card'));
    }
    // An order already covered in full has to take the road above; no hosted page is opened for a
    // zero charge.
    if (split.payable <= 0) return json(fail('Nothing is left to pay by card'));
    // A new page replaces a declined or abandoned one; the order settles once.
    cardPaymentsUnderWay(ctx.state).set(order.orderId, { acct, split, declined: false });
    // The hosted page charges what is left to pay, not the amount the request named.
    return json(
      ok({
        order_id: order.orderId,
        payment_url: paymentUrlOf(ctx, order.orderId, split.payable),
      }),
    );
  });
  add(ops.getMyOrders, (ctx) => json(ok(homeSummaries(account(ctx)))));
  add(ops.getViewMoreOrders, (ctx) => {
    const { page, perPage } = pageOf(params(ctx), 'PageNum');
    return json(paged(account(ctx).pickup.orders, page, perPage));
  });
  // Looks up by the record's `Id`, whereas `generateOrderQR` below uses `OrderId`;
  // `settlePickupOrder` gives the two different values.
  add(ops.getSelfPickupOrderDetail, (ctx) => {
    const order = account(ctx).pickup.orders.find(
      (o) => o.Id === num(params(ctx), 'OrderDetailId'),
    );
    return json(order ? ok(order) : fail('Order not found'));
  });
  add(ops.generateOrderQR, (ctx) => {
    const order = account(ctx).pickup.orders.find((o) => o.OrderId === num(params(ctx), 'OrderId'));
    if (!order) return json(fail('Order not found'));
    // A cancelled order has nothing left to collect.
    return json(ok(order.Status === 6 ? null : `KVXPICKUP-${order.OrderId}`));
  });
  add(ops.getSelfPickupCount, (ctx) => json(ok(account(ctx).pickup.orders.length)));
  add(ops.getSelfPickupPaymentModes, () =>
    json(
      ok([
        { Id: 1, Minimum: 1 },
        { Id: 3, Minimum: 0 },
        { Id: 4, Minimum: 0 },
      ]),
    ),
  );
}
