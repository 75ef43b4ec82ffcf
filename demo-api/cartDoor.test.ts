/** The cart test door, and how the demo cart reads what it set. */
import type { PackagingSelection, ShoppingCart } from '../src/records/cart';
import { cartOps } from '../src/services/ops/cartOps';
import { cartOf } from './routes/cart';
import { accountOf } from './routes/customer';
import { callerFor, startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  // The tests here post to /__test/cart, so the server is started with its test controls on.
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

function getCart(customerId: string, Packagings: PackagingSelection[] = []): Promise<ShoppingCart> {
  return callerFor(api, customerId)(cartOps.getShoppingCart, {
    CultureId: 1,
    AfId: '',
    Packagings,
  });
}

const linesOf = (cart: ShoppingCart) =>
  (cart.merchants ?? []).flatMap((m) => [
    ...(m.products ?? []),
    ...(m.bundleDealProducts ?? []).flatMap((g) => g.items ?? []),
    ...(m.groupProducts ?? []).flatMap((g) => g.items ?? []),
  ]);

describe('the cart test door', () => {
  // Uses plain fetch rather than a customer's caller, because the door takes the customer from the
  // body and falls back to cust-1 when none is given.
  const door = (body: unknown) =>
    fetch(`${api.origin}/__test/cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('sets lines past the stock, flags a sold-out line, and can empty the addresses', async () => {
    const reply = await door({
      customerId: 'mei',
      lines: [
        { productId: 108, qty: 5 },
        { productId: 103, qty: 1 },
      ],
      buyLater: [{ productId: 202, uomId: 2022, qty: 1 }],
      noAddresses: true,
    });
    expect(reply.status).toBe(200);
    const ids = await reply.json();
    expect(ids.lines).toHaveLength(2);
    const cart = await getCart('mei');
    expect(linesOf(cart).map((l) => [l.product_id, l.qty])).toEqual([
      [108, 5],
      [103, 1],
    ]);
    // One line above its stock and one sold out raise this flag; the last test of this file finds
    // it false for a single line in stock.
    expect(cart.move_some_item_to_wish_list).toBe(true);
    expect(cartOf(api.state, 'mei').wishList).toEqual([
      { id: ids.buyLater[0], productId: 202, uomId: 2022, qty: 1 },
    ]);
    expect(accountOf(api.state, 'mei').addresses).toEqual([]);
  });

  // In turn: a product the catalogue lacks, a variation of another product, a quantity below 1,
  // and a value that is not a list. Both lists are parsed before the door assigns either, so a
  // refused body leaves the cart's lines unchanged.
  it.each([
    [{ lines: [{ productId: 999 }] }],
    [{ lines: [{ productId: 101, uomId: 2011 }] }],
    [{ buyLater: [{ productId: 101, qty: 0 }] }],
    [{ lines: 'all' }],
  ])('refuses %j', async (body) => {
    expect((await door(body)).status).toBe(400);
  });

  it('prices a packaging choice only for the merchant it names', async () => {
    await door({ customerId: 'mei', lines: [{ productId: 101, qty: 1 }] });
    // The choice names merchant 2 while the cart holds goods of merchant 1 only. Both use
    // package_id 1, so matching on that id alone would wrongly charge merchant 1 for extra bags.
    const other = [{ package_id: 1, merchant_id: 2, item_total: 0, quantity: 4 }];
    const cart = await getCart('mei', other);
    expect(cart.merchants?.[0].packagings?.[0]).toMatchObject({ additional_quantity: 0 });
    expect(cart.move_some_item_to_wish_list).toBe(false);
  });
});
