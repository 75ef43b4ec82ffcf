/** The demo cart: per-customer state, stock limits, promotions, gifts, packagings and order placement. */
import { cartOps } from '../src/services/ops/cartOps';
import { customerOps } from '../src/services/ops/customerOps';
import type { PromoVoucher } from '../src/records/voucher';
import type { ShoppingCart } from '../src/records/cart';
import { cartOf } from './routes/cart';
import { accountOf } from './routes/customer';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

/**
 * One server and its state object serve the whole file, so a test sees what earlier ones wrote
 * unless the state is reset.
 */
let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.close());
// The tests reuse the ids mei and ben and some write straight into api.state, so each relies on
// this reset to begin with an empty cart and no chosen vouchers.
beforeEach(() => api.state.reset());

const as = (customerId: string) => callerFor(api, customerId);

const cartQuery = { CultureId: 1, AfId: '', Packagings: [] };
/**
 * The reply splits cart lines by merchant and then into plain, bundle-deal and group products.
 * Flattening the three lets a test count lines wherever the server put them, and a null or absent
 * list counts as empty. The result follows that grouping, not the order in which products were
 * added.
 */
const linesOf = (cart: ShoppingCart) =>
  (cart.merchants ?? []).flatMap((m) => [
    ...(m.products ?? []),
    ...(m.bundleDealProducts ?? []).flatMap((g) => g.items ?? []),
    ...(m.groupProducts ?? []).flatMap((g) => g.items ?? []),
  ]);

it('keeps each customer their own cart', async () => {
  const mei = as('mei');
  const ben = as('ben');
  await mei(cartOps.addShoppingCart, { product_id: 101, qty: 1, uom_id: 1011 });
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))).toHaveLength(1);
  // Ben's cart is read after Mei's add, so state shared between the two would show here as one
  // line.
  expect(linesOf(await ben(cartOps.getShoppingCart, cartQuery))).toHaveLength(0);
});

it('refuses more than the stock and leaves the line as it was', async () => {
  const mei = as('mei');
  await mei(cartOps.addShoppingCart, { product_id: 108, qty: 2, uom_id: 1081 });
  const over = await mei(cartOps.addShoppingCart, { product_id: 108, qty: 2, uom_id: 1081 });
  // Two are already in the cart and two more are refused, yet the reply offers 1: the quantity
  // counts what can still be added, not the whole stock. A db_cart_id of 0 stands for no line
  // written.
  expect(over.Data).toEqual({ db_cart_id: 0, stock_avaliable: false, avaliable_qty: 1 });
  // A refused add is not cut down to the 1 still available, so the line stays at 2 rather than
  // going to 3.
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))[0].qty).toBe(2);
  const soldOut = await mei(cartOps.addShoppingCart, { product_id: 103, qty: 1, uom_id: 1031 });
  expect(soldOut.Data.stock_avaliable).toBe(false);
});

it('changes a line by a signed quantity and removes it at minus its quantity', async () => {
  const mei = as('mei');
  const added = await mei(cartOps.addShoppingCart, { product_id: 102, qty: 3, uom_id: 1021 });
  const id = added.Data.db_cart_id;
  // The qty sent is a change, not a new quantity: 3 - 1 leaves 2, and the later -2 brings the line
  // to zero, which removes it.
  await mei(cartOps.changeShoppingCart, { id, qty: -1 });
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))[0].qty).toBe(2);
  await mei(cartOps.changeShoppingCart, { id, qty: -2 });
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))).toEqual([]);
  // A removed line's id is dead. A positive change does not bring the line back but answers Status
  // false.
  expect((await mei(cartOps.changeShoppingCart, { id, qty: 1 })).Status).toBe(false);
});

it('groups bundle-deal lines, grants and disables the free gift, and prices packagings', async () => {
  const mei = as('mei');
  await mei(cartOps.addShoppingCart, { product_id: 201, qty: 1, uom_id: 2011 });
  await mei(cartOps.addShoppingCart, { product_id: 202, qty: 1, uom_id: 2021 });
  await mei(cartOps.addShoppingCart, { product_id: 101, qty: 4, uom_id: 1011 });
  // Three bags are asked for, and two come back as additional at 3.00 together, so one is not
  // charged and an extra bag costs 1.50. The item_total sent is 0; the reply carries the server's
  // own figure.
  const packagings = [{ package_id: 1, merchant_id: 1, item_total: 0, quantity: 3 }];
  const cart: ShoppingCart = await mei(cartOps.getShoppingCart, {
    ...cartQuery,
    Packagings: packagings,
  });
  const [own, bakery] = cart.merchants ?? [];
  expect(bakery.bundleDealProducts?.[0].items?.map((p) => p.product_id)).toEqual([201, 202]);
  // Lines grouped into a bundle have to leave the plain list, or the same goods would appear
  // twice.
  expect(bakery.products).toEqual([]);
  expect(own.free_gifts?.[0]).toMatchObject({
    product_id: 118,
    is_free: true,
    gift_promotion_id: 601,
  });
  expect(own.packagings?.[0]).toMatchObject({
    package_id: 1,
    additional_quantity: 2,
    item_total: 3,
  });
  // 4 x 15.90 + 8.50 + 3.20, less 10% of the bundle (1.17), plus two extra bags (3.00)
  expect(cart.cart_discount_total).toBe(1.17);
  // Goods come to 63.60 + 11.70 = 75.30; less 1.17 that is 74.13, and the bags bring it to 77.13.
  // The free gift adds nothing.
  expect(cart.final_total).toBe(77.13);

  // Switches the gift off by its promotion id, directly in the server's state. The gift then moves
  // from one list to the other instead of vanishing.
  cartOf(api.state, 'mei').disabledGifts.add(601);
  const after: ShoppingCart = await mei(cartOps.getShoppingCart, cartQuery);
  expect(after.merchants?.[0].free_gifts).toEqual([]);
  expect(after.merchants?.[0].free_gifts_disabled).toEqual([
    {
      product_id: 118,
      variance: { Id: 1181 },
      gift_promotion_name: 'Spend $50, get Coconut Milk free',
    },
  ]);
});

it('moves a line to the buy-later list and back under the same id', async () => {
  const mei = as('mei');
  const id = (await mei(cartOps.addShoppingCart, { product_id: 109, qty: 1, uom_id: 1091 })).Data
    .db_cart_id;
  await mei(cartOps.saveForLater, { id });
  const wish = await mei(cartOps.getWishList, { CultureId: 1 });
  expect(wish.merchants[0].products[0]).toMatchObject({ db_cart_id: id, sold_out: false });
  // Saving for later moves the line rather than copying it, so the cart is empty while the
  // buy-later list holds it.
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))).toEqual([]);
  await mei(cartOps.moveToCart, { id });
  expect(linesOf(await mei(cartOps.getShoppingCart, cartQuery))[0].db_cart_id).toBe(id);
});

it('places no order without a delivery date where one is needed, nor from an empty cart', async () => {
  const mei = as('mei');
  await mei(cartOps.addShoppingCart, { product_id: 101, qty: 1, uom_id: 1011 });
  const merchant = { merchant_id: 1, delivery_require_datetime: true, delivery_date: null };
  const refused = await mei(cartOps.checkout, { merchants: [merchant], net_payable: 20.9 });
  // A refusal is not a failed call: Status stays true, and ErrorType 1 with the merchant's name
  // carries the reason. A caller that looked at Status alone would take this for a placed order,
  // hence the check below that Data is absent.
  expect(refused).toMatchObject({
    Status: true,
    ErrorType: 1,
    Error: { MerchantName: 'Kestrova' },
  });
  expect(refused.Data).toBeUndefined();
  const placed = await mei(cartOps.checkout, {
    merchants: [{ ...merchant, delivery_date: '2027-01-04' }],
    net_payable: 20.9,
  });
  expect(placed.Data.order_id).toBeGreaterThan(61000);
  const empty = await as('ben')(cartOps.checkout, { merchants: [], net_payable: 0 });
  // Here even ErrorType is 0, so the message is what sets this reply apart.
  expect(empty).toMatchObject({ Status: true, ErrorType: 0, Message: 'Your cart is empty.' });
});

it('applies the vouchers and gift switches chosen through the voucher routes', async () => {
  const mei = as('mei');
  await mei(cartOps.addShoppingCart, { product_id: 101, qty: 4, uom_id: 1011 });
  const acct = accountOf(api.state, 'mei');
  acct.selectedCodes = ['WELCOME5', 'DBS8'];
  // The account names a gift by a joined key holding product 118 and variation 1181, while the
  // cart's own disabledGifts set holds promotion ids such as 601. Either one has to disable the
  // gift.
  acct.disabledGifts = ['1:118:1181'];
  const cart: ShoppingCart = await mei(cartOps.getShoppingCart, cartQuery);
  // 4 x 15.90 is 63.60, and WELCOME5 brings it to 58.60. The 8.00 of the bank voucher is reported
  // in its own total but not taken off final_total.
  expect(cart).toMatchObject({
    Status: true,
    cart_discount_total: 5,
    cart_credit_card_promotion_total: 8,
    final_total: 58.6,
  });
  expect(cart.merchants?.[0].free_gifts).toEqual([]);
  expect(cart.merchants?.[0].free_gifts_disabled).toHaveLength(1);
});

it('cannot price a cart whose vouchers are worth more than its goods', async () => {
  const mei = as('mei');
  await mei(cartOps.addShoppingCart, { product_id: 118, qty: 1, uom_id: 1181 });
  accountOf(api.state, 'mei').selectedCodes = ['WELCOME5'];
  // The total is not held at zero; the whole reply becomes an error. Status is the number 0 here,
  // not false, so a strict comparison with false would miss it.
  expect(await mei(cartOps.getShoppingCart, cartQuery)).toMatchObject({ Status: 0, ErrorType: 1 });
});

it('lists the seeded vouchers by kind, collects a code, and prices the confirmed codes', async () => {
  const mei = as('mei');
  const culture = { cultureId: 1, channel: 1 };
  await mei(cartOps.addShoppingCart, { product_id: 101, qty: 1, uom_id: 1011 });
  await mei(cartOps.addShoppingCart, { product_id: 203, qty: 1, uom_id: 2031 });
  const before: ShoppingCart = await mei(cartOps.getShoppingCart, cartQuery);
  // The baseline: vouchers that are merely available take nothing off until their codes are
  // confirmed.
  expect(before.cart_discount_total).toBe(0);

  const shown = (list: { Data: PromoVoucher[] }) =>
    list.Data.map((v) => [v.Code, v.IsValid, v.CouponStatus, v.IsSelected]);
  // A fully redeemed voucher stays in the list, marked invalid with its reason. The comparison
  // also fixes the order of the list.
  expect(shown(await mei(customerOps.getPromoVouchersWithoutBank, culture))).toEqual([
    ['WELCOME5', true, '', false],
    ['BAKERY3', true, '', false],
    ['BAKE10', true, '', false],
    ['SPRING2', false, 'Fully Redeemed', false],
    ['INSTORE10', true, '', false],
  ]);
  expect(shown(await mei(customerOps.getBankPromotionAvailableVouchers, culture))).toEqual([
    ['DBS8', true, '', false],
  ]);
  expect(shown(await mei(customerOps.getNetsPromotionAvailableVouchers, culture))).toEqual([
    ['NETS4', true, '', false],
  ]);

  const checked = await mei(customerOps.checkPromoVoucherCode, { cultureId: 1, code: 'meat5' });
  // The code was sent in lower case and still found MEAT5. The record id above zero shows that
  // checking a code also collects it.
  expect(checked.Data).toMatchObject({ Code: 'MEAT5', IsValid: true, OnlineEnable: true });
  expect(checked.Data.CollectedRecordId).toBeGreaterThan(0);
  await mei(customerOps.confirmSelectVouchers, { Codes: ['BAKE10', 'MEAT5'] });

  // 10% of the Kaya Swiss Roll (9.00) and 5.00 off the own-brand goods.
  const after: ShoppingCart = await mei(cartOps.getShoppingCart, cartQuery);
  // 0.90 + 5.00 = 5.90, so BAKE10 counts only the bakery's goods; 10% of the whole 24.90 would
  // have been 2.49.
  expect(after).toMatchObject({ Status: true, cart_discount_total: 5.9 });
  const applied: PromoVoucher[] = (await mei(customerOps.getPromoVouchersWithoutBank, culture))
    .Data;
  // MEAT5 was not in this list at first; collecting it by code has added it.
  expect(applied.filter((v) => v.IsSelected).map((v) => v.Code)).toEqual(['BAKE10', 'MEAT5']);
});
