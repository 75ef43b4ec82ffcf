/*
 * Serves group-buy campaigns, quotes and takes orders for them, and shows the detail of a placed
 * or seeded order. Handlers read a campaign through campaignOf, which adds the units paid for
 * since the last reset to the fixture's count, so the list, the limit checks and the quote work
 * from the same figure. Checkout only books a pending order at a price worked out here. The
 * campaign's count and the customer's history change when the hosted payment settles that order,
 * and both are then built from the request stored with it.
 */
import { groupBuyOps } from '../../src/services/ops/groupBuyOps';
import type { GroupBuyCampaign } from '../../src/records/groupBuy';
import type { OrderDetailRecord } from '../../src/records/order';
import { cardPromotion, deliveryMethodsOf } from '../fixtures/cart';
import { merchantById } from '../fixtures/catalogue';
import { groupBuyCampaigns, groupBuyMerchantId, groupBuyStock } from '../fixtures/groupBuy';
import { fail, ok } from '../envelope';
import { registerHostedPaymentKind } from '../hostedPayment';
import { json, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { orderBook, placeOrder, settleOrder, type PlacedOrder } from './cart';
import { account, accountOf } from './customer';
import { orderAddressOf } from './orders';
import { bodyOf, customerOf, queryOf } from './opInput';
import { addOp } from '../ops';

/**
 * Rounds to cents so that floating-point remainders do not reach a price: 0.1 * 3 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** Orders taken per campaign since the last reset, on top of the fixture's counts. */
function joined(state: DemoState): Map<number, number> {
  // Keyed by campaign id. The hosted payment handler at the end raises it by the units of each
  // settled order, not by one per order.
  return state.scoped('groupBuy', () => new Map<number, number>());
}

/**
 * Returns a copy, so the shared fixture keeps its own count and a reset needs to clear only the
 * joined map. A fixture count of '12' with 3 units paid since comes out as the number 15. An
 * unknown id gives undefined, which the handlers turn into a refusal.
 */
function campaignOf(state: DemoState, id: number): GroupBuyCampaign | undefined {
  const fixture = groupBuyCampaigns().find((c) => c.id === id);
  if (!fixture) return undefined;
  return { ...fixture, actual_orders: whole(fixture.actual_orders) + (joined(state).get(id) ?? 0) };
}

/** The campaigns' counts may be numeric texts, as the backend sends them. */
const whole = (value: number | string | null | undefined) => Math.trunc(Number(value ?? 0)) || 0;
/**
 * What is held against the limit: paid units plus the campaign's adjustment, so 15 actual and 5
 * adjusted make 20. Orders still waiting for payment are not in it.
 */
const countOf = (c: GroupBuyCampaign) => whole(c.actual_orders) + whole(c.adjusted_qty);
/**
 * The target is the limit only when maximum_qty is null or undefined; a maximum of 0 stays 0 and
 * closes the campaign.
 */
const limitOf = (c: GroupBuyCampaign) => c.maximum_qty ?? c.target_qty;
/**
 * The override needs both the flag and a numeric amount. With the flag on but the amount null or a
 * text, the ordinary product total is used.
 */
const unitPrice = (c: GroupBuyCampaign) =>
  c.is_override_price && typeof c.product_total_override_amount === 'number'
    ? c.product_total_override_amount
    : c.product_total_amount;

/**
 * The fields come straight from the request, hence unknown. They are compared strictly, so an id
 * sent as a text does not match a numeric one.
 */
type DeliveryChoice = { merchant_id?: unknown; delivery_method_id?: unknown };

const isTrue = (value: unknown) => value === true || value === 1;

/** The campaign's delivery method the choices name, else the merchant's first. */
function chosenMethod(choices: readonly DeliveryChoice[]) {
  // The merchant must have at least one delivery method, because priceOf reads the rate of the
  // chosen one without a check. A missing choice or an id that matches no method quietly falls
  // back to the first.
  const methods = deliveryMethodsOf(groupBuyMerchantId);
  // The optional chaining lets a null entry in the request's list be passed over instead of
  // throwing.
  const choice = choices.find((c) => c?.merchant_id === groupBuyMerchantId);
  return {
    methods,
    chosen: methods.find((m) => m.id === choice?.delivery_method_id) ?? methods[0],
  };
}

/** demo-api's own price of a campaign order: the units at the campaign's price, and the courier. */
function priceOf(campaign: GroupBuyCampaign, qty: number, choices: readonly DeliveryChoice[]) {
  // Shared by the quote and the checkout, so both use the same delivery method and unit price.
  // Three units at 12.5 with a courier rate of 3 give products 37.5 and total 40.5. The list of
  // methods is handed back too, for the quote to show.
  const { methods, chosen } = chosenMethod(choices);
  const products = money(unitPrice(campaign) * qty);
  return { methods, chosen, products, total: money(products + chosen.rate) };
}

export function registerGroupBuy(table: RouteTable): void {
  addOp(table, groupBuyOps.getGroupBuys, 'bearer', (ctx) => {
    queryOf(ctx).int('cultureId');
    // Each fixture goes through campaignOf so that the list shows the raised counts.
    return json(ok(groupBuyCampaigns().map((c) => campaignOf(ctx.state, c.id))));
  });

  addOp(table, groupBuyOps.checkGroupBuyQty, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const campaign = campaignOf(ctx.state, body.int('GroupBuyId'));
    const qty = body.int('GroupBuyQty');
    if (!campaign) return json(fail('This group buy is no longer available.'));
    // Answers a plain boolean. Filling the campaign exactly is allowed: with 18 of 20 taken, 2
    // units pass and 3 do not. A quantity below 1 gives false.
    return json(ok(qty >= 1 && countOf(campaign) + qty <= limitOf(campaign)));
  });

  addOp(table, groupBuyOps.checkList, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('CultureId');
    body.text('AfId');
    body.int('DeliveryAddressId');
    const campaign = campaignOf(ctx.state, body.int('GroupBuyId'));
    const qty = body.int('GroupByQty');
    const choices = body.list('MerchantDeliveryOptions') as DeliveryChoice[];
    if (!campaign) return json(fail('This group buy is no longer available.'));
    const merchant = merchantById(groupBuyMerchantId);
    // The products amount is taken under two names, so pro_total and final_total both leave out
    // the courier, which the reply carries separately as delivery_fee_total.
    const { methods, chosen, products: total, total: payable } = priceOf(campaign, qty, choices);
    // An order over the limit still gets the full quote, with Status 0 in place of true, and not a
    // refusal.
    const over = countOf(campaign) + qty > limitOf(campaign);
    // As the cart's quote: a card of another bank than the bank promotion's is warned of until confirmed.
    const promotionLost =
      isTrue(body.record.BankSelected) &&
      body.record.PaymentBankName !== cardPromotion.bank &&
      !isTrue(body.record.BankConfirmed);
    // The selected flag compares objects, which works because chosen is an element of the same
    // methods array. Points are whole numbers: a products total of 37.5 earns 37.
    return json(
      ok({
        Status: over ? 0 : true,
        ErrorType: 0,
        allow_gift_message: true,
        merchants: [
          {
            merchant_id: groupBuyMerchantId,
            merchant_name: merchant?.name ?? '',
            merchant_logo: merchant?.logo ?? '',
            can_earn_points: true,
            allow_gift_msg: true,
            products: [],
            bundleDealProducts: [],
            groupProducts: [],
            free_gifts: [],
            packagings: [],
            delivery_methods: methods.map((m) => ({ ...m, selected: m === chosen })),
            delivery_times: [],
            promotions: [],
            pro_total: total,
            discount_total: 0,
            cc_discount_total: 0,
            nets_discount_total: 0,
            total_saving: 0,
            original_delivery_fee: chosen.rate,
            delivery_fee: chosen.rate,
            final_total: payable,
          },
        ],
        promotions: [],
        pro_total: total,
        discount_value: 0,
        delivery_fee_total: chosen.rate,
        final_total: payable,
        points_to_be_earn: Math.floor(total),
        redeem_points: 0,
        redeem_points_amount: 0,
        redeem_gift_voucher_amount: 0,
        gift_voucher_amount_avaliable: 0,
        redeem_gift_voucher_forfeited: 0,
        bank_promotion_warnings: promotionLost ? [cardPromotion.Title] : [],
        card_promotion_warnings: [],
        group_buy: campaign,
        group_buy_qty: qty,
      }),
    );
  });

  addOp(table, groupBuyOps.checkout, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const customerId = customerOf(ctx);
    const campaign = campaignOf(ctx.state, body.int('group_buy_id'));
    const qty = body.int('group_buy_qty');
    if (!campaign) return json(fail('This group buy is no longer available.'));
    // Repeats the quote's limit test, since other customers' payments may have raised the count in
    // the meantime.
    if (countOf(campaign) + qty > limitOf(campaign)) {
      return json({ Status: true, Message: 'This group buy is full.', Data: null, ErrorType: 0 });
    }
    // Separate from the campaign's limit. A campaign without an entry has no stock check, while an
    // entry of 0 refuses any positive quantity, which is why the test is for undefined. ErrorType
    // 3 goes with an Error object naming the product.
    const stock = groupBuyStock[campaign.id];
    if (stock !== undefined && qty > stock) {
      return json({
        Status: true,
        Message: '',
        Data: null,
        ErrorType: 3,
        Error: { MerchantName: '', ProductName: campaign.name, ProductUom: 'Box' },
      });
    }
    // The entries carry the same merchant and delivery method ids as the quote's
    // MerchantDeliveryOptions, so priceOf reads both lists alike.
    const merchants = body.list('merchants') as DeliveryChoice[];
    // Booked at demo-api's own price, whatever the request says it comes to.
    const { total } = priceOf(campaign, qty, merchants);
    // The request record travels with the order. The detail view, the settlement and the history
    // line later read group_buy_id, group_buy_qty and other keys from it, so renaming one here
    // affects them all.
    return json(ok(placeOrder(ctx, customerId, 'groupBuy', body.record, total)));
  });

  addOp(table, groupBuyOps.getOrderById, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('CultureId');
    const orderDetailId = body.int('OrderDetailId');
    // The book is shared between customers and kinds of order, so finding an id is not enough; the
    // owner and kind are tested below.
    const order = orderBook(ctx.state).orders.get(orderDetailId);
    // Seeded history lines are not in the order book, so they are tried only when the book has no
    // such id. That lookup reads the caller's own account.
    const seeded = order ? null : seededGroupBuyLine(ctx, orderDetailId);
    if (seeded) return json(ok(seeded));
    // Another customer's order and an order of another kind get the same reply as an id that does
    // not exist.
    if (!order || order.customerId !== customerOf(ctx) || order.kind !== 'groupBuy') {
      return json(fail('Order not found.'));
    }
    const payload = order.payload as Record<string, unknown>;
    const campaign = campaignOf(ctx.state, Number(payload.group_buy_id));
    // A missing, zero or unreadable quantity is shown as 1.
    const qty = Number(payload.group_buy_qty) || 1;
    const deliveryFee =
      typeof payload.delivery_fee_total === 'number' ? payload.delivery_fee_total : 0;
    // Worked out again from the campaign as it stands now, and 0 if the campaign is gone, whereas
    // OrderTotal is the amount booked at checkout.
    const productTotal = campaign ? money(unitPrice(campaign) * qty) : 0;
    const paid = order.status === 'paid';
    return json(
      ok({
        Status: paid ? 2 : 11,
        StatusName: paid ? 'Confirmed' : 'Pending Confirmation',
        Order: {
          OrderNumber: `GB${order.orderId}`,
          OrderDate: '2027-01-01T10:00:00',
          DeliveryNote: typeof payload.delivery_note === 'string' ? payload.delivery_note : '',
          ProductTotal: productTotal,
          DeliveryTotal: deliveryFee,
          OrderTotal: order.total,
        },
        DeliveryDate: '',
        EstimatedDelivery: campaign ? `From ${campaign.earliest_delivery}` : '',
        DeliveryDatetimePeriod: '',
        AddressReceiverName: 'Demo Customer',
        AddressPhoneNumber: '+6591234567',
        AddressStreet2: '7 Wallich Street',
        AddressUnit: '#10-01',
        AddressPostalCode: '078884',
        AddressBuilding: 'Guoco Tower',
        AddressStateName: '',
        GiftMsgContent: typeof payload.gift_message === 'string' ? payload.gift_message : '',
        Remarks: '',
        OrderItems: {
          ImageUrl: campaign?.image_url ?? '',
          GroupByName: campaign?.name ?? '',
          GroupByAmount: productTotal,
          GroupByQty: qty,
        },
        DeliveryMethodName: 'Standard delivery',
        DeliveryFee: deliveryFee,
      }),
    );
  });
}

/**
 * The group-buy view of a seeded history line with a `GroupBuyId`: the first
 * such line has no date yet and a free delivery method while its order still
 * carries a delivery total.
 */
function seededGroupBuyLine(ctx: Parameters<typeof account>[0], orderDetailId: number) {
  // Tests for null and undefined by name, so a GroupBuyId of 0 would still count as a group-buy
  // line. The optional chaining passes over lines without an Order.
  const lines = account(ctx).orders.filter(
    (o) => o.Order?.GroupBuyId !== undefined && o.Order?.GroupBuyId !== null,
  );
  const index = lines.findIndex((o) => o.Id === orderDetailId);
  // Null sends getOrderById on to its own not-found reply.
  if (index < 0) return null;
  const line = lines[index];
  // The position among the group-buy lines, not among all orders, picks which of the two variants
  // is shown.
  const first = index === 0;
  const qty = 2;
  const amount = 12.5;
  // Both variants add up the same way: 2 units at 12.5 make 25, and the delivery total of 3 makes
  // 28. The first shows a DeliveryFee of 0 beside that unchanged total. Status, address and order
  // number come from the history line itself.
  return {
    Status: line.Status,
    StatusName: line.StatusName,
    Order: {
      OrderNumber: line.Order.OrderNumber,
      OrderDate: line.Order.OrderDate,
      DeliveryNote: first ? '' : 'Call on arrival',
      ProductTotal: amount * qty,
      DeliveryTotal: 3,
      OrderTotal: amount * qty + 3,
    },
    DeliveryDate: first ? '' : line.DeliveryDate || '2027-01-08',
    EstimatedDelivery: 'From 8 Jan 2027',
    DeliveryDatetimePeriod: first ? '' : '9am - 1pm',
    AddressReceiverName: line.AddressReceiverName,
    AddressPhoneNumber: line.AddressPhoneNumber,
    AddressStreet2: line.AddressStreet2,
    AddressUnit: line.AddressUnit,
    AddressPostalCode: line.AddressPostalCode,
    AddressBuilding: line.AddressBuilding,
    AddressStateName: line.AddressStateName,
    GiftMsgContent: '',
    Remarks: '',
    OrderItems: {
      ImageUrl: '',
      GroupByName: first ? 'Musang King Durian Box' : 'Live Lobster Bundle',
      GroupByAmount: amount,
      GroupByQty: qty,
    },
    DeliveryMethodName: 'Standard delivery',
    DeliveryFee: first ? 0 : 3,
  };
}

/** The paid order's line of the order history; it opens as a group-buy order. */
function historyLineOf(state: DemoState, order: PlacedOrder): OrderDetailRecord {
  const payload = order.payload as Record<string, unknown>;
  const acct = accountOf(state, order.customerId);
  // A strict match on the saved address's Id. When none matches, the line is built without address
  // fields instead of failing.
  const address = acct.addresses.find((a) => a.Id === payload.delivery_address_id);
  const groupBuyId = Number(payload.group_buy_id);
  const campaign = campaignOf(state, groupBuyId);
  const merchant = merchantById(groupBuyMerchantId);
  // Cutting the ISO text at 19 characters drops the milliseconds and the Z, as in
  // 2027-01-01T10:00:00. The time is UTC, taken when the line is built at settlement and not at
  // checkout.
  const placedAt = new Date().toISOString().slice(0, 19);
  // Id is the order id, so opening this line sends getOrderById an id it finds in the order book,
  // ahead of the seeded lines.
  return {
    Id: order.orderId,
    OrderId: order.orderId,
    Order: { OrderNumber: `GB${order.orderId}`, OrderDate: placedAt, GroupBuyId: groupBuyId },
    OrderDate: placedAt,
    Status: 2,
    StatusName: 'Confirmed',
    Merchant: {
      DisplayName: merchant?.name ?? '',
      LogoFile: merchant?.logo ?? '',
      ContactSellerEmail: 'seller@demo.kestrova.invalid',
    },
    ...(address ? orderAddressOf(address) : {}),
    OrderItems: [
      {
        ProductId: 0,
        ProductImage: campaign?.image_url ?? '',
        ProductName: campaign?.name ?? '',
        UomName: 'Box',
        SellingPrice: campaign ? unitPrice(campaign) : 0,
        Quantity: Number(payload.group_buy_qty) || 1,
        CanReviewProduct: false,
        ProductReviewId: 0,
      },
    ],
    Payable: order.total,
    Payments: [{ id: 1, payment_method_name: 'Credit Card', payment_amount: order.total }],
  };
}

// The hosted payment page takes the card payments of group-buy orders: a paid
// order counts towards its campaign and heads the order history.
registerHostedPaymentKind((state, orderId) => {
  // Null tells the payment page that the id does not belong to a group-buy order.
  const order = orderBook(state).orders.get(orderId);
  if (!order || order.kind !== 'groupBuy') return null;
  return {
    amount: order.total,
    payable: order.status === 'pendingPayment',
    settle() {
      // The count and the history line must follow only a settlement that took effect; without
      // this return a repeated call would count the units twice and add a second line.
      if (!settleOrder(state, order, 'card')) return;
      const payload = order.payload as Record<string, unknown>;
      const id = Number(payload.group_buy_id);
      // Adds units: with 4 already joined, an order of 3 makes 7. A missing or unreadable quantity
      // adds 0 here, though the detail view shows it as 1.
      joined(state).set(id, (joined(state).get(id) ?? 0) + (Number(payload.group_buy_qty) || 0));
      // Put at the front so that the newest order comes first.
      accountOf(state, order.customerId).orders.unshift(historyLineOf(state, order));
    },
    decline() {
      // Any status but pendingPayment makes the next lookup report the order as not payable. The
      // campaign's count needs no correction, as a pending order was never added to it.
      order.status = 'failed';
    },
  };
});
