import { groupBuyOps } from '../../src/services/ops/groupBuyOps';
import type { GroupBuyCampaign } from '../../src/records/groupBuy';
import { deliveryMethodsOf } from '../fixtures/cart';
import { merchantById } from '../fixtures/catalogue';
import { groupBuyCampaigns, groupBuyMerchantId } from '../fixtures/groupBuy';
import { fail, ok } from '../envelope';
import { json, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { orderBook, placeOrder } from './cart';
import { account } from './customer';
import { bodyOf, customerOf, queryOf } from './opInput';
import { addOp } from '../ops';

const money = (n: number) => Math.round(n * 100) / 100;

/** Orders taken per campaign since the last reset, on top of the fixture's counts. */
function joined(state: DemoState): Map<number, number> {
  return state.scoped('groupBuy', () => new Map<number, number>());
}

function campaignOf(state: DemoState, id: number): GroupBuyCampaign | undefined {
  const fixture = groupBuyCampaigns().find((c) => c.id === id);
  if (!fixture) return undefined;
  return { ...fixture, actual_orders: whole(fixture.actual_orders) + (joined(state).get(id) ?? 0) };
}

/** The campaigns' counts may be numeric texts, as the backend sends them. */
const whole = (value: number | string | null | undefined) => Math.trunc(Number(value ?? 0)) || 0;
const countOf = (c: GroupBuyCampaign) => whole(c.actual_orders) + whole(c.adjusted_qty);
const limitOf = (c: GroupBuyCampaign) => c.maximum_qty ?? c.target_qty;
const unitPrice = (c: GroupBuyCampaign) =>
  c.is_override_price && typeof c.product_total_override_amount === 'number'
    ? c.product_total_override_amount
    : c.product_total_amount;

type DeliveryChoice = { merchant_id?: unknown; delivery_method_id?: unknown };

export function registerGroupBuy(table: RouteTable): void {
  addOp(table, groupBuyOps.getGroupBuys, 'bearer', (ctx) => {
    queryOf(ctx).int('cultureId');
    return json(ok(groupBuyCampaigns().map((c) => campaignOf(ctx.state, c.id))));
  });

  addOp(table, groupBuyOps.checkGroupBuyQty, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const campaign = campaignOf(ctx.state, body.int('GroupBuyId'));
    const qty = body.int('GroupBuyQty');
    if (!campaign) return json(fail('This group buy is no longer available.'));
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
    const methods = deliveryMethodsOf(groupBuyMerchantId);
    const choice = choices.find((c) => c?.merchant_id === groupBuyMerchantId);
    const chosen = methods.find((m) => m.id === choice?.delivery_method_id) ?? methods[0];
    const total = money(unitPrice(campaign) * qty);
    const over = countOf(campaign) + qty > limitOf(campaign);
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
            final_total: money(total + chosen.rate),
          },
        ],
        promotions: [],
        pro_total: total,
        discount_value: 0,
        delivery_fee_total: chosen.rate,
        final_total: money(total + chosen.rate),
        points_to_be_earn: Math.floor(total),
        redeem_points: 0,
        redeem_points_amount: 0,
        redeem_gift_voucher_amount: 0,
        gift_voucher_amount_avaliable: 0,
        redeem_gift_voucher_forfeited: 0,
        bank_promotion_warnings: [],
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
    body.list('merchants');
    if (!campaign) return json(fail('This group buy is no longer available.'));
    if (countOf(campaign) + qty > limitOf(campaign)) {
      return json({ Status: true, Message: 'This group buy is full.', Data: null, ErrorType: 0 });
    }
    const amount = typeof body.record.net_payable === 'number' ? body.record.net_payable : 0;
    const placed = placeOrder(ctx, customerId, 'groupBuy', body.record, amount);
    joined(ctx.state).set(campaign.id, (joined(ctx.state).get(campaign.id) ?? 0) + qty);
    return json(ok(placed));
  });

  addOp(table, groupBuyOps.getOrderById, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('CultureId');
    const orderDetailId = body.int('OrderDetailId');
    const seeded = seededGroupBuyLine(ctx, orderDetailId);
    if (seeded) return json(ok(seeded));
    const order = orderBook(ctx.state).orders.get(orderDetailId);
    if (!order || order.customerId !== customerOf(ctx) || order.kind !== 'groupBuy') {
      return json(fail('Order not found.'));
    }
    const payload = order.payload as Record<string, unknown>;
    const campaign = campaignOf(ctx.state, Number(payload.group_buy_id));
    const qty = Number(payload.group_buy_qty) || 1;
    const deliveryFee =
      typeof payload.delivery_fee_total === 'number' ? payload.delivery_fee_total : 0;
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
  const lines = account(ctx).orders.filter(
    (o) => o.Order?.GroupBuyId !== undefined && o.Order?.GroupBuyId !== null,
  );
  const index = lines.findIndex((o) => o.Id === orderDetailId);
  if (index < 0) return null;
  const line = lines[index];
  const first = index === 0;
  const qty = 2;
  const amount = 12.5;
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
