/*
 * Keeps each customer's cart and wish list in the demo state, prices them, and books orders in the
 * same state. A pricing request goes from its handler through pricedCartOf, which adds the
 * account's voucher and gift choices, into priceCart, whose result per merchant shoppingCartOf and
 * checkoutListOf turn into replies. placedQuoteOf sends an order record through that same pricing.
 * placeOrder stores an order, and settleOrder later marks it paid and adds the payment to the
 * ledger. Handlers that change lines must work on the live cart from cartOf, not on the copy made
 * for pricing.
 */
import { cartOps } from '../../src/services/ops/cartOps';
import type { CartMerchant, CartProduct, CheckoutList, ShoppingCart } from '../../src/records/cart';
import {
  bundleDeal,
  cardPromotion,
  cartVouchers,
  coolerBag,
  deliveryMethodsOf,
  freeDeliveryThreshold,
  freeGiftPromotion,
  groupPromotion,
  timePeriodsOf,
} from '../fixtures/cart';
import { findProduct, findUom, merchants, type DemoProduct } from '../fixtures/catalogue';
import { fail, ok } from '../envelope';
import { HttpError } from '../http';
import { json, type RouteContext, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import type { ProductUOM } from '../../src/records/catalogue';
import { accountOf } from './customer';
import { bodyOf, customerOf } from './opInput';
import { addOp } from '../ops';
import { paymentsOf, type SettledPayment } from './ledger';

/**
 * Ids come from one counter shared by carts and wish lists, so a line can move from one list to
 * the other and keep its id without clashing.
 */
export type CartLine = { id: number; productId: number; uomId: number; qty: number };

/** The server cart of one customer. Other areas (vouchers, free gifts) change it too. */
export type CustomerCart = {
  lines: CartLine[];
  wishList: CartLine[];
  /** Free-gift promotions the customer switched off. */
  disabledGifts: Set<number>;
  /** Voucher codes applied to the cart. */
  voucherCodes: string[];
};

/**
 * The total is rounded and fixed when the order is booked, and settleOrder later records that same
 * figure as the payment. The payload is the record the order was placed with.
 */
export type PlacedOrder = {
  orderId: number;
  customerId: string;
  kind: 'delivery' | 'groupBuy';
  total: number;
  status: 'pendingPayment' | 'paid' | 'failed';
  payload: unknown;
};

type CartBook = { carts: Map<string, CustomerCart>; nextLineId: number };
type OrderBook = { orders: Map<number, PlacedOrder>; nextOrderId: number };

/**
 * Hands out the stored cart itself, creating an empty one on first use, so whatever a caller
 * changes in it is still there for the next request.
 */
export function cartOf(state: DemoState, customerId: string): CustomerCart {
  const book = state.scoped<CartBook>('cart', () => ({ carts: new Map(), nextLineId: 1001 }));
  let cart = book.carts.get(customerId);
  if (!cart) {
    cart = { lines: [], wishList: [], disabledGifts: new Set(), voucherCodes: [] };
    book.carts.set(customerId, cart);
  }
  return cart;
}

export function nextLineId(state: DemoState): number {
  // Either this function or cartOf may be the first to ask for the 'cart' book, so both must pass
  // the same starting value.
  const book = state.scoped<CartBook>('cart', () => ({ carts: new Map(), nextLineId: 1001 }));
  return book.nextLineId++;
}

/** Orders placed through demo-api, by order id (the hosted payment page settles them). */
export function orderBook(state: DemoState): OrderBook {
  return state.scoped<OrderBook>('orders', () => ({ orders: new Map(), nextOrderId: 61001 }));
}

/**
 * Book an order for `amount` (demo-api's own figure, never the request's) and
 * answer the placement's `Data`: the order id and the hosted payment page, or
 * no page when nothing is left to pay. Only a settled payment marks an order
 * with something to pay as paid.
 */
export function placeOrder(
  ctx: RouteContext,
  customerId: string,
  kind: PlacedOrder['kind'],
  record: Record<string, unknown>,
  amount: number,
): { order_id: number; payment_url: string } {
  const book = orderBook(ctx.state);
  // The counter moves on as the id is taken, so the first order is 61001 and the next 61002.
  const orderId = book.nextOrderId++;
  // An amount of 0 is stored as paid straight away and gets no payment page, so it never passes
  // through settleOrder's pending check and adds nothing to the ledger there.
  book.orders.set(orderId, {
    orderId,
    customerId,
    kind,
    total: money(amount),
    status: amount > 0 ? 'pendingPayment' : 'paid',
    payload: record,
  });
  return { order_id: orderId, payment_url: amount > 0 ? paymentUrlOf(ctx, orderId, amount) : '' };
}

/** A payment of the order's whole amount settled: the order is paid, once. */
export function settleOrder(
  state: DemoState,
  order: PlacedOrder,
  via: SettledPayment['via'],
): boolean {
  // A repeated settlement, or one for a failed order, stops here, before the ledger is touched;
  // this is what keeps a payment from being recorded twice.
  if (order.status !== 'pendingPayment') return false;
  order.status = 'paid';
  paymentsOf(state).push({
    kind: order.kind,
    orderId: order.orderId,
    customerId: order.customerId,
    amount: order.total,
    via,
  });
  return true;
}

/**
 * The cart as it is priced: its lines with the vouchers the customer chose and
 * the free gifts they switched off, both of which the voucher routes keep on
 * the customer's account.
 */
export function pricedCartOf(state: DemoState, customerId: string): CustomerCart {
  // The result is a fresh object, but its lines and wishList are still the stored arrays, so code
  // that prices it must not change them.
  const cart = cartOf(state, customerId);
  const acct = accountOf(state, customerId);
  const gift = freeGiftPromotion;
  // The account names a switched-off gift by merchant, product and variation, while the cart uses
  // the promotion id. The key built here translates the first form into the second.
  const giftKey = `${gift.merchantId}:${gift.productId}:${gift.uomId}`;
  // Copied before adding to it; otherwise the account's choice would be written into the stored
  // cart and stay there after the customer switched the gift on again.
  const disabledGifts = new Set(cart.disabledGifts);
  if (acct.disabledGifts.includes(giftKey)) disabledGifts.add(gift.Id);
  return {
    ...cart,
    disabledGifts,
    voucherCodes: [...new Set([...cart.voucherCodes, ...acct.selectedCodes])],
  };
}

/**
 * Rounds to whole cents, which also removes binary fraction noise: 0.1 + 0.2 becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;
/**
 * A promotional price of 0 means there is none, so the normal price applies.
 */
const unitPrice = (uom: ProductUOM) => (uom.ProPrice > 0 ? uom.ProPrice : uom.Price);
/** A variation that can be ordered now: sold without stock or in stock, and not switched off. */
export const isOrderable = (uom: ProductUOM) =>
  (uom.FreeSell || uom.AvaliableQty > 0) && uom.StockAvailable !== false;

/**
 * The hosted payment page of an order, on the origin the request came to when
 * that is loopback (the page is demo-api's own).
 */
export function paymentUrlOf(ctx: RouteContext, orderId: number, amount: number): string {
  const host = ctx.headers.host ?? '';
  // The pattern is anchored at both ends, so the whole Host header has to be a loopback name with
  // an optional port. Anything else, a missing header included, gets the fixed local origin.
  const origin = /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:8080';
  // The amount is written with two decimals, so 12.5 is sent as 12.50.
  const query = new URLSearchParams({ orderId: String(orderId), amount: amount.toFixed(2) });
  return `${origin}/hosted/payment?${query.toString()}`;
}

type Resolved = { line: CartLine; product: DemoProduct; uom: ProductUOM };

/** A cart's lines with their products and variations (lines of unknown ones left out). */
export const cartLinesOf = (cart: CustomerCart): Resolved[] => resolve(cart.lines);

/**
 * Keeps the order of the lines. A line whose product or variation is not in the catalogue is left
 * out of the result but stays in the stored list, so it is neither shown nor priced.
 */
function resolve(lines: CartLine[]): Resolved[] {
  const out: Resolved[] = [];
  for (const line of lines) {
    const found = findUom(line.uomId);
    const product = findProduct(line.productId);
    if (found && product) out.push({ line, product, uom: found.uom });
  }
  return out;
}

/**
 * Used for cart and wish list alike. The line total is rounded here, so sums further on start from
 * whole cents: three units at 2.35 give 7.05.
 */
function cartProductOf({ line, product, uom }: Resolved): CartProduct {
  const price = unitPrice(uom);
  return {
    db_cart_id: line.id,
    product_id: product.Id,
    name: product.Name,
    image: product.ImageUrl,
    qty: line.qty,
    price,
    item_total: money(price * line.qty),
    is_free: false,
    sold_out: !isOrderable(uom),
    inactive: product.Status === 1,
    promotions:
      uom.ProPrice > 0 ? [{ Id: 900 + product.Id, Thumbnail: '', Title: 'Weekly deal' }] : [],
    variance: uom,
  };
}

/**
 * One merchant's share of the cart. The amounts are kept as numbers next to the reply object so
 * that the checkout can go on calculating with them; the discount is already limited to the
 * subtotal.
 */
type PricedMerchant = {
  merchant: CartMerchant;
  subtotal: number;
  discount: number;
  promotionIds: number[];
  freeDelivery: boolean;
  packagingTotal: number;
};

type Priced = {
  merchants: PricedMerchant[];
  subtotal: number;
  discount: number;
  /** Promotions worth more than the goods they apply to. */
  overPromoted: boolean;
  bankCardTotal: number;
  netsTotal: number;
};

/**
 * The fields come from the request body and may hold anything, so they are compared or
 * type-checked before use.
 */
type Selection = { package_id?: unknown; merchant_id?: unknown; quantity?: unknown };

/** Prices a customer's cart the way the server does: promotions, gifts, packagings, vouchers. */
function priceCart(cart: CustomerCart, packagings: unknown): Priced {
  const selections = Array.isArray(packagings) ? (packagings as Selection[]) : [];
  const lines = resolve(cart.lines);
  const priced: PricedMerchant[] = [];
  let overPromoted = false;
  for (const m of merchants) {
    // Merchants are walked in catalogue order, and one without lines in the cart gets no entry, so
    // an empty cart gives an empty merchant list.
    const own = lines.filter((r) => r.product.MerchantId === m.id);
    if (own.length === 0) continue;
    const plain: CartProduct[] = [];
    const bundle: CartProduct[] = [];
    const group: CartProduct[] = [];
    for (const r of own) {
      const item = cartProductOf(r);
      // Each line lands in exactly one group. The bundle category is tested first, so a product
      // that is also in the group promotion counts as a bundle item and does not help complete the
      // group.
      if (r.product.Categories.some((c) => c.CategoryId === bundleDeal.categoryId))
        bundle.push(item);
      else if (groupPromotion.productIds.includes(r.product.Id)) group.push(item);
      else plain.push(item);
    }
    const all = [...plain, ...bundle, ...group];
    // Goods only: packagings are added later, so they raise neither the free-delivery test nor a
    // percentage voucher.
    const subtotal = money(all.reduce((sum, p) => sum + p.item_total, 0));
    let discount = 0;
    const promotions: { Id: number; Title: string; IsCartMerchantDiscount: boolean }[] = [];
    const bundleUnits = bundle.reduce((sum, p) => sum + p.qty, 0);
    // Counts units, not lines, so a single line with a quantity of 2 already earns the deal. The
    // rate then applies to all bundle items, not just to pairs.
    if (bundleUnits >= 2) {
      discount += bundle.reduce((sum, p) => sum + p.item_total, 0) * bundleDeal.rate;
      promotions.push({ Id: bundleDeal.Id, Title: bundleDeal.Title, IsCartMerchantDiscount: true });
    }
    // Every product of the promotion has to be in the cart. The fixed amount is taken off once,
    // however many complete sets there are.
    const pair = groupPromotion.productIds.every((id) => group.some((p) => p.product_id === id));
    if (pair) {
      discount += groupPromotion.amount;
      promotions.push({
        Id: groupPromotion.Id,
        Title: groupPromotion.Title,
        IsCartMerchantDiscount: true,
      });
    }
    let freeDelivery = subtotal >= freeDeliveryThreshold;
    // Codes without a fixture entry are skipped. A free-delivery voucher works for every merchant
    // in the cart, while a discount counts just for the voucher's own merchant.
    for (const code of cart.voucherCodes) {
      const v = cartVouchers[code];
      if (!v) continue;
      if (v.freeDelivery) freeDelivery = true;
      // A fixed amount wins over a rate. The rate is taken from the full subtotal, not from what
      // earlier discounts left: with a subtotal of 40, a rate of 0.1 adds 4 even after a bundle
      // deal.
      if (v.merchantId === m.id) discount += v.amount ?? subtotal * (v.rate ?? 0);
      if (v.merchantId === m.id || v.freeDelivery)
        promotions.push({ Id: v.promotionId, Title: code, IsCartMerchantDiscount: false });
    }
    const gift = freeGiftPromotion;
    // The threshold is compared with the subtotal before discounts, so a voucher cannot lose the
    // customer the gift.
    const giftEarned = m.id === gift.merchantId && subtotal >= gift.threshold;
    const giftUom = findUom(gift.uomId);
    const giftProduct = findProduct(gift.productId);
    const freeGifts: CartProduct[] =
      giftEarned && !cart.disabledGifts.has(gift.Id) && giftUom && giftProduct
        ? [
            {
              db_cart_id: 0,
              product_id: giftProduct.Id,
              name: giftProduct.Name,
              image: giftProduct.ImageUrl,
              qty: 1,
              price: 0,
              item_total: 0,
              is_free: true,
              gift_promotion_id: gift.Id,
              promotions: [{ Id: gift.Id, Title: gift.Name }],
              variance: giftUom.uom,
            },
          ]
        : [];
    // An earned gift that was switched off is still listed, apart from the free gifts; below the
    // threshold neither list has it.
    const disabledGifts =
      giftEarned && cart.disabledGifts.has(gift.Id)
        ? [
            {
              product_id: gift.productId,
              variance: { Id: gift.uomId },
              gift_promotion_name: gift.Name,
            },
          ]
        : [];
    let packagingTotal = 0;
    const offered =
      m.id === coolerBag.merchant_id
        ? [
            (() => {
              const chosen = selections.find(
                (s) => s.package_id === coolerBag.package_id && s.merchant_id === m.id,
              );
              // Keeps the quantity between the default and the maximum; a missing or non-numeric
              // one counts as the default. With a default of 1 and a maximum of 3, a request for 7
              // becomes 3.
              const quantity =
                typeof chosen?.quantity === 'number'
                  ? Math.min(
                      Math.max(chosen.quantity, coolerBag.default_quantity),
                      coolerBag.max_quantity,
                    )
                  : coolerBag.default_quantity;
              // Only units above the default are charged: 3 bags with a default of 1 are 2
              // additional units at price_above_entitlement.
              const additional = quantity - coolerBag.default_quantity;
              const itemTotal = money(additional * coolerBag.price_above_entitlement);
              packagingTotal += itemTotal;
              return { ...coolerBag, additional_quantity: additional, item_total: itemTotal };
            })(),
          ]
        : [];
    // Has to run before the discount is capped on the next line, since afterwards the excess can
    // no longer be seen. A subtotal of 10 with discounts of 12 sets the flag and leaves a discount
    // of 10. One such merchant marks the whole cart.
    if (discount > subtotal) overPromoted = true;
    discount = money(Math.min(discount, subtotal));
    priced.push({
      subtotal,
      discount,
      freeDelivery,
      packagingTotal,
      promotionIds: promotions.map((p) => p.Id),
      merchant: {
        merchant_id: m.id,
        merchant_name: m.name,
        merchant_logo: m.logo,
        can_earn_points: m.ownBrand,
        products: plain,
        bundleDealProducts: bundle.length
          ? [{ promotion: { Id: bundleDeal.Id, Title: bundleDeal.Title }, items: bundle }]
          : [],
        groupProducts: group.length
          ? [{ promotion: { Id: groupPromotion.Id, Title: groupPromotion.Title }, items: group }]
          : [],
        free_gifts: freeGifts,
        free_gifts_disabled: disabledGifts,
        packagings: offered,
        promotions,
        bank_promotions: m.ownBrand ? [{ Id: cardPromotion.Id, Title: cardPromotion.Title }] : [],
        nets_promotions: [],
        free_delivery_display: freeDelivery ? 'You get free delivery!' : null,
        more_amount_to_match_fd: freeDelivery ? 0 : money(freeDeliveryThreshold - subtotal),
      },
    });
  }
  // Bank-card and NETS amounts belong to the whole cart, not to a merchant, so they are added up
  // here, and not at all when nothing in the cart could be priced.
  const codes = priced.length > 0 ? cart.voucherCodes.map((code) => cartVouchers[code]) : [];
  return {
    merchants: priced,
    subtotal: money(priced.reduce((s, m) => s + m.subtotal, 0)),
    discount: money(priced.reduce((s, m) => s + m.discount, 0)),
    overPromoted,
    bankCardTotal: money(codes.reduce((s, v) => s + (v?.bankCard ?? 0), 0)),
    netsTotal: money(codes.reduce((s, v) => s + (v?.nets ?? 0), 0)),
  };
}

export function shoppingCartOf(cart: CustomerCart, packagings: unknown): ShoppingCart {
  const priced = priceCart(cart, packagings);
  // One line that cannot be ordered is enough to ask the customer to move items to the wish list.
  // Its price still counts in the totals.
  const soldOut = resolve(cart.lines).some((r) => !isOrderable(r.uom));
  const packagingTotal = priced.merchants.reduce((s, m) => s + m.packagingTotal, 0);
  // With goods of 50, a discount of 5 and packagings of 1 the total is 46. Bank-card and NETS
  // amounts are reported beside it and not taken off.
  const finalTotal = money(priced.subtotal - priced.discount + packagingTotal);
  return {
    Status: priced.overPromoted ? 0 : true,
    ErrorType: priced.overPromoted ? 1 : 0,
    final_total: finalTotal,
    cart_discount_total: priced.discount,
    cart_credit_card_promotion_total: priced.bankCardTotal,
    cart_nets_click_promotion_total: priced.netsTotal,
    move_some_item_to_wish_list: soldOut,
    points_to_be_earn: Math.floor(finalTotal),
    merchants: priced.merchants.map((m) => m.merchant),
  };
}

type DeliveryChoice = {
  merchant_id?: unknown;
  delivery_method_id?: unknown;
  delivery_date_period?: unknown;
};

/**
 * Accepts the two forms a switch may arrive in, true and 1; a string such as 'true' counts as off.
 */
const isTrue = (value: unknown) => value === true || value === 1;

/**
 * The checkout summary of the cart with the customer's delivery and payment
 * choices. The bank-card promotion counts until a way to pay is chosen that it
 * does not hold for (another bank, a card without one, PayNow); such a choice,
 * not yet confirmed, is answered with the promotion's name as a warning.
 */
export function checkoutListOf(cart: CustomerCart, payload: Record<string, unknown>): CheckoutList {
  const priced = priceCart(cart, payload.Packagings);
  const choices = Array.isArray(payload.MerchantDeliveryOptions)
    ? (payload.MerchantDeliveryOptions as DeliveryChoice[])
    : [];
  const bankSelected = isTrue(payload.BankSelected);
  // Before a way to pay is chosen the promotion is assumed to hold, so the summary first shows the
  // lower price.
  const cardPromotionHolds = !bankSelected || payload.PaymentBankName === cardPromotion.bank;
  let deliveryTotal = 0;
  const checkoutMerchants = priced.merchants.map((m) => {
    const id = m.merchant.merchant_id;
    const methods = deliveryMethodsOf(id);
    const choice = choices.find((c) => c.merchant_id === id);
    // Without a choice, or with a method this merchant does not offer, the first method is used.
    // Ids are compared strictly, so a number sent as a string does not match.
    const chosen = methods.find((d) => d.id === choice?.delivery_method_id) ?? methods[0];
    const original = chosen.rate;
    // Free delivery covers just the first method; choosing another one costs its full rate.
    const fee = m.freeDelivery && chosen === methods[0] ? 0 : original;
    // The surcharge applies when the method needs a date and time and period 3 was picked. It is
    // added even where free delivery has brought the fee to 0.
    const surcharge = chosen.require_datetime && choice?.delivery_date_period === 3 ? 3 : 0;
    // Calculated on the full subtotal and just for merchants that can earn points, in addition to
    // the merchant's other discounts.
    const ccDiscount =
      cardPromotionHolds && m.merchant.can_earn_points ? money(m.subtotal * cardPromotion.rate) : 0;
    const discountTotal = money(m.discount + ccDiscount);
    const deliveryFee = money(fee + surcharge);
    deliveryTotal += deliveryFee;
    return {
      merchant_id: id,
      merchant_name: m.merchant.merchant_name,
      merchant_logo: m.merchant.merchant_logo,
      can_earn_points: m.merchant.can_earn_points,
      allow_gift_msg: true,
      products: m.merchant.products,
      bundleDealProducts: m.merchant.bundleDealProducts,
      groupProducts: m.merchant.groupProducts,
      free_gifts: m.merchant.free_gifts,
      packagings: m.merchant.packagings,
      delivery_methods: methods.map((d) => ({ ...d, selected: d === chosen })),
      delivery_times: [],
      promotions: m.promotionIds.map((Id) => ({ Id })),
      pro_total: m.subtotal,
      discount_total: discountTotal,
      cc_discount_total: ccDiscount,
      nets_discount_total: 0,
      total_saving: money(discountTotal + (original - fee)),
      original_delivery_fee: original,
      delivery_fee: deliveryFee,
      final_total: money(m.subtotal - discountTotal + deliveryFee + m.packagingTotal),
    };
  });
  // The totals are added up from the merchants' rounded figures, so the summary matches the sum of
  // the parts the customer sees.
  const discount = money(checkoutMerchants.reduce((s, m) => s + m.discount_total, 0));
  const beforePoints = money(checkoutMerchants.reduce((s, m) => s + m.final_total, 0));
  // Ten points for each whole unit of the total, at most 500, and 100 points are worth 1. A total
  // of 23.80 allows 230 points, worth 2.30; from 50 upwards the limit of 5.00 applies.
  const redeemPoints = Math.min(500, Math.floor(beforePoints) * 10);
  const redeemAmount = money(redeemPoints / 100);
  const usePoints = isTrue(payload.UsePointAmount);
  const afterPoints = money(beforePoints - (usePoints ? redeemAmount : 0));
  // The e-gift voucher can pay just for merchants that can earn points, so the other merchants'
  // totals are left out.
  const giftEligible = money(
    checkoutMerchants.filter((m) => m.can_earn_points).reduce((s, m) => s + m.final_total, 0),
  );
  const useGift = isTrue(payload.UseGiftVoucherAmount);
  const giftAsked =
    typeof payload.RedeemGiftVoucherAmount === 'number' ? payload.RedeemGiftVoucherAmount : 0;
  // Limited by the eligible goods and by what is still due after points, so the final total is not
  // pushed below zero by a large request. Asking for 30 with 20 eligible and 18 due uses 18, and
  // 12 is reported as forfeited.
  const giftUsed = useGift ? Math.min(giftAsked, giftEligible, afterPoints) : 0;
  // Warns only if the promotion would have given something, that is, if a merchant that can earn
  // points is in the cart, and only until the customer confirms the choice.
  const promotionLost =
    !cardPromotionHolds &&
    !isTrue(payload.BankConfirmed) &&
    priced.merchants.some((m) => m.merchant.can_earn_points);
  // An empty checkout has Status 0 with ErrorType 0, whereas too much promotion has Status 0 with
  // ErrorType 1, so the two cases can be told apart.
  return {
    Status: checkoutMerchants.length > 0 && !priced.overPromoted ? true : 0,
    ErrorType: priced.overPromoted ? 1 : 0,
    allow_gift_message: true,
    merchants: checkoutMerchants,
    promotions: priced.merchants.flatMap((m) => m.promotionIds.map((Id) => ({ Id }))),
    pro_total: priced.subtotal,
    discount_value: discount,
    delivery_fee_total: money(deliveryTotal),
    final_total: money(afterPoints - giftUsed),
    points_to_be_earn: Math.floor(afterPoints),
    redeem_points: redeemPoints,
    redeem_points_amount: redeemAmount,
    redeem_gift_voucher_amount: giftEligible,
    gift_voucher_amount_avaliable: giftEligible,
    redeem_gift_voucher_forfeited: money(Math.max(0, giftAsked - giftUsed)),
    bank_promotion_warnings: promotionLost ? [cardPromotion.Title] : [],
    card_promotion_warnings: [],
  };
}

type PlacedMerchant = {
  merchant_id?: unknown;
  delivery_method_id?: unknown;
  delivery_date_period?: unknown;
  packagings?: unknown;
};

/** The ways to pay that name a bank (or none) for the card promotion: card, PayNow, NETS. */
const bankPaymentModes = [1, 2, 5];
const netsClick = 5;

/**
 * demo-api's own quote of an order record: the delivery methods, packagings,
 * points and e-gift amount it names, and the way it is paid, priced as the
 * checkout summary prices them. An order paid without a bank (points and
 * e-gift only) is priced as the summary before a way to pay is chosen.
 */
export function placedQuoteOf(cart: CustomerCart, record: Record<string, unknown>): CheckoutList {
  // A record without a merchant list is treated as naming none, so the checkout falls back to each
  // merchant's first delivery method.
  const placed = Array.isArray(record.merchants) ? (record.merchants as PlacedMerchant[]) : [];
  const gift =
    typeof record.redeem_gift_voucher_amount === 'number' ? record.redeem_gift_voucher_amount : 0;
  // Number() lets a gateway sent as the string '1' count like the number 1.
  const paidByBank = bankPaymentModes.includes(Number(record.payment_gateway));
  // Renames the order record's fields to those of the checkout request. A bank payment is passed
  // as selected and confirmed together, because a placed order needs no further warning about the
  // promotion.
  return checkoutListOf(cart, {
    Packagings: placed.flatMap((m) => (Array.isArray(m?.packagings) ? m.packagings : [])),
    MerchantDeliveryOptions: placed.map((m) => ({
      merchant_id: m?.merchant_id,
      delivery_method_id: m?.delivery_method_id,
      delivery_date_period: m?.delivery_date_period,
    })),
    UsePointAmount: typeof record.redeem_points === 'number' && record.redeem_points > 0,
    UseGiftVoucherAmount: gift > 0,
    RedeemGiftVoucherAmount: gift,
    BankSelected: paidByBank,
    BankConfirmed: paidByBank,
    NetsSelected: Number(record.payment_gateway) === netsClick,
    PaymentBankName: paidByBank ? record.payment_bank_name : '',
  });
}

/** Adds a line, or its quantity to the line of the same variation; a moved line keeps its id. */
function mergeLine(
  state: DemoState,
  lines: CartLine[],
  line: Omit<CartLine, 'id'> & { id?: number },
): CartLine {
  // Both ids have to match. The quantity goes to the line already in the list, whose id survives,
  // and the incoming line's id is dropped.
  const existing = lines.find((l) => l.uomId === line.uomId && l.productId === line.productId);
  if (existing) {
    existing.qty += line.qty;
    return existing;
  }
  // A moved line brings its id along; a new number is drawn only for a line without one.
  const added = { ...line, id: line.id ?? nextLineId(state) };
  lines.push(added);
  return added;
}

/**
 * Removes the line from the list it is given, so callers must pass the stored array. The handlers
 * check for the line first in order to answer with their own message; the exception covers an id
 * nobody checked.
 */
function takeLine(lines: CartLine[], id: number): CartLine {
  const index = lines.findIndex((l) => l.id === id);
  if (index < 0) throw new HttpError(400, 'Unknown line');
  return lines.splice(index, 1)[0];
}

/**
 * Groups the lines under their merchants in catalogue order and drops merchants with nothing on
 * the list. No promotions or vouchers are calculated here, just each line's own price.
 */
function wishListOf(cart: CustomerCart) {
  const lines = resolve(cart.wishList);
  return {
    merchants: merchants
      .map((m) => ({
        merchant_id: m.id,
        merchant_name: m.name,
        merchant_logo: m.logo,
        can_earn_points: m.ownBrand,
        products: lines.filter((r) => r.product.MerchantId === m.id).map(cartProductOf),
      }))
      .filter((m) => m.products.length > 0),
  };
}

const lineMissing = fail('The item is no longer in your cart.');

export function registerCart(table: RouteTable): void {
  addOp(table, cartOps.getShoppingCart, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('CultureId');
    body.text('AfId');
    const packagings = body.list('Packagings');
    // Pricing needs the copy with the account's choices; the handlers below that change lines take
    // the live cart instead.
    return json(shoppingCartOf(pricedCartOf(ctx.state, customerOf(ctx)), packagings));
  });

  addOp(table, cartOps.addShoppingCart, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const productId = body.int('product_id');
    const qty = body.int('qty');
    const uomId = body.int('uom_id');
    const cart = cartOf(ctx.state, customerOf(ctx));
    const product = findProduct(productId);
    // The variation is looked up within the product, so an id that belongs to another product is
    // refused.
    const uom = product?.AvailableUOMs.find((u) => u.Id === uomId);
    if (!product || !uom || product.Status !== 0)
      return json(fail('This product is not available.'));
    if (qty < 1) return json(fail('Quantity must be at least 1.'));
    const held = cart.lines.find((l) => l.uomId === uomId)?.qty ?? 0;
    // Units already in the cart count against the stock. With 4 in stock and 3 held, adding 2 is
    // refused and 1 is reported as still available; the cart stays as it was. Variations sold
    // without stock skip the count.
    if (!isOrderable(uom) || (!uom.FreeSell && held + qty > uom.AvaliableQty)) {
      return json(
        ok({
          db_cart_id: 0,
          stock_avaliable: false,
          avaliable_qty: Math.max(0, uom.AvaliableQty - held),
        }),
      );
    }
    // From here line.qty is the merged quantity, so the remaining stock in the reply must be
    // worked out after this step.
    const line = mergeLine(ctx.state, cart.lines, { productId, uomId, qty });
    return json(
      ok({
        db_cart_id: line.id,
        stock_avaliable: true,
        avaliable_qty: uom.AvaliableQty - line.qty,
      }),
    );
  });

  addOp(table, cartOps.changeShoppingCart, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    const id = body.int('id');
    // The request's qty is a difference, not the new quantity: a line of 3 with -1 becomes 2.
    const change = body.int('qty');
    const cart = cartOf(ctx.state, customerOf(ctx));
    const line = cart.lines.find((l) => l.id === id);
    if (!line) return json(lineMissing);
    const uom = findUom(line.uomId)?.uom;
    const qty = line.qty + change;
    // Reaching zero or less removes the line, and this is tested before stock so that removal
    // works for sold-out items too.
    if (qty <= 0) {
      cart.lines.splice(cart.lines.indexOf(line), 1);
      return json(
        ok({ db_cart_id: id, stock_avaliable: true, avaliable_qty: uom?.AvaliableQty ?? 0 }),
      );
    }
    // Stock is checked only when the quantity grows, so a customer holding more than is left can
    // still reduce the line.
    if (uom && !uom.FreeSell && change > 0 && qty > uom.AvaliableQty) {
      return json(ok({ db_cart_id: id, stock_avaliable: false, avaliable_qty: uom.AvaliableQty }));
    }
    line.qty = qty;
    return json(
      ok({
        db_cart_id: id,
        stock_avaliable: true,
        avaliable_qty: (uom?.AvaliableQty ?? qty) - qty,
      }),
    );
  });

  addOp(table, cartOps.saveForLater, 'customer', (ctx) => {
    const id = bodyOf(ctx).int('id');
    const cart = cartOf(ctx.state, customerOf(ctx));
    if (!cart.lines.some((l) => l.id === id)) return json(lineMissing);
    // The line is taken out before it is merged, so the same object is not in both lists; it keeps
    // its id unless the wish list already has that variation.
    const line = takeLine(cart.lines, id);
    mergeLine(ctx.state, cart.wishList, line);
    return json(ok(true));
  });

  addOp(table, cartOps.getWishList, 'customer', (ctx) => {
    bodyOf(ctx).int('CultureId');
    return json(wishListOf(cartOf(ctx.state, customerOf(ctx))));
  });

  addOp(table, cartOps.deleteWishList, 'customer', (ctx) => {
    const id = bodyOf(ctx).int('id');
    const cart = cartOf(ctx.state, customerOf(ctx));
    if (!cart.wishList.some((l) => l.id === id))
      return json(fail('The item is no longer in your list.'));
    takeLine(cart.wishList, id);
    return json(ok(true));
  });

  addOp(table, cartOps.moveToCart, 'customer', (ctx) => {
    const id = bodyOf(ctx).int('id');
    const cart = cartOf(ctx.state, customerOf(ctx));
    const line = cart.wishList.find((l) => l.id === id);
    if (!line) return json(fail('The item is no longer in your list.'));
    const uom = findUom(line.uomId)?.uom;
    // Checked before the line is taken out, so a refused move leaves the wish list unchanged.
    if (!uom || !isOrderable(uom)) return json(fail('This item is sold out.'));
    takeLine(cart.wishList, id);
    mergeLine(ctx.state, cart.lines, line);
    return json(ok(true));
  });

  addOp(table, cartOps.getCheckoutList, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('CultureId');
    body.text('AfId');
    body.list('Packagings');
    body.int('DeliveryAddressId');
    body.list('MerchantDeliveryOptions');
    // The whole record is passed on because checkoutListOf reads further optional fields, such as
    // the bank, points and e-gift choices.
    return json(checkoutListOf(pricedCartOf(ctx.state, customerOf(ctx)), body.record));
  });

  addOp(table, cartOps.getDeliveryMethodTimePeriods, 'customer', (ctx) => {
    const body = bodyOf(ctx);
    body.int('delivery_method_id');
    const date = body.text('delivery_date');
    // Rejects anything not shaped as four, two and two digits before the periods are built from
    // it.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
      throw new HttpError(400, 'Field delivery_date is required');
    return json(timePeriodsOf(date));
  });

  for (const descriptor of [
    cartOps.updateShoppingCart,
    cartOps.deleteShoppingCart,
    cartOps.syncShoppingCart,
    cartOps.addWishList,
    cartOps.updateWishList,
  ]) {
    addOp(table, descriptor, 'customer', (ctx) => {
      bodyOf(ctx);
      return json(ok(true));
    });
  }
}
