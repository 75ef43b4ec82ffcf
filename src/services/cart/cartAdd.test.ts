/*
 * Drives addToCart and refreshCartList through a store over a scripted backend, and calls
 * provisionalCartList directly. Each case starts from the `held` list. cartListsDuring records the
 * lists the store passes through, so a case can check the provisional copy as well as the rebuild
 * from the server cart that follows it.
 */
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { ProductUOM } from '../../records/catalogue';
import type { CartListEntry } from '../../records/shared';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { addToCart, provisionalCartList, refreshCartList } from './cartAdd';
import { setCartList } from '../cartActions';

const { backend, store } = signedInScriptedBackend();

/**
 * The two prices differ so that the analytics check can tell which one is logged.
 */
const uom: ProductUOM = {
  Id: 1012,
  Name: '500g',
  Code: 'SKU101-2',
  Price: 35.5,
  ProPrice: 30,
  FreeSell: false,
  AvaliableQty: 12,
  StockAvailable: true,
};

const held: CartListEntry[] = [
  { db_cart_id: 5, product_id: 102, qty: 1, uom_id: 1021 },
  { db_cart_id: 6, product_id: 101, qty: 3, uom_id: 1012 },
];

/** A server cart of one merchant whose lines are `lines`. */
const serverCart = (...lines: [number, number, number, number][]) => ({
  Status: true,
  merchants: [
    {
      merchant_id: 1,
      products: lines.map(([db_cart_id, product_id, qty, uomId]) => ({
        db_cart_id,
        product_id,
        qty,
        variance: { Id: uomId },
      })),
    },
  ],
});

/** Every `cartList` the store held, in order, while `run` ran. */
async function cartListsDuring(run: () => Promise<unknown>) {
  const lists: CartListEntry[][] = [];
  let last = store.getState().cart.cartList;
  const unsubscribe = store.subscribe(() => {
    // Compares by reference, so a dispatch that leaves `cartList` untouched adds nothing to the
    // record.
    const now = store.getState().cart.cartList;
    if (now !== last) lists.push(now);
    last = now;
  });
  try {
    // A rejection becomes the outcome, so the lists recorded before the failure are still returned
    // and can be checked.
    return { outcome: await run().catch((failure: Error) => failure), lists };
  } finally {
    unsubscribe();
  }
}

beforeEach(() => {
  // Runs before cartListsDuring subscribes, so this reset never appears among the recorded lists.
  store.dispatch(setCartList(held));
  firebaseAnalytics.clear();
});

describe('provisionalCartList', () => {
  it.each([
    [
      'a new variation is appended with the line id',
      { product_id: 109, qty: 2, uom_id: 1091 },
      [...held, { db_cart_id: 40, product_id: 109, qty: 2, uom_id: 1091 }],
    ],
    [
      'the same variation takes the quantity sent and the line id',
      { product_id: 101, qty: 2, uom_id: 1012 },
      [held[0], { db_cart_id: 40, product_id: 101, qty: 2, uom_id: 1012 }],
    ],
  ])('%s', (_case, line, expected) => {
    expect(provisionalCartList(held, line, 40)).toEqual(expected);
    // The list passed in belongs to the store's state, so the function must build a new entry: the
    // held quantity stays 3 while the result carries 2.
    expect(held[1].qty).toBe(3);
  });
});

describe('addToCart', () => {
  const add = () => store.dispatch(addToCart({ productId: 101, uom, qty: 2 }));

  it('sends the line, keeps the provisional copy, then the rebuilt server cart', async () => {
    backend
      .on('/Customers/AddShoppingCart', {
        data: { Status: true, Message: '', Data: { db_cart_id: 88, stock_avaliable: true } },
      })
      .on('/Customers/GetShoppingCart', { data: serverCart([6, 101, 5, 1012], [9, 300, 1, 3001]) });

    const { outcome, lists } = await cartListsDuring(add);

    expect(outcome).toEqual({ kind: 'added' });
    // The paths are cut at '/Customers' to drop what precedes it. The order matters: the cart is
    // fetched only after the add was accepted.
    expect(backend.paths().map((path) => path.slice(path.indexOf('/Customers')))).toEqual([
      '/Customers/AddShoppingCart',
      '/Customers/GetShoppingCart',
    ]);
    expect(JSON.parse(String(backend.sentTo('/AddShoppingCart')[0].data))).toEqual({
      product_id: 101,
      qty: 2,
      uom_id: 1012,
    });
    expect(lists).toEqual([
      [held[0], { db_cart_id: 88, product_id: 101, qty: 2, uom_id: 1012 }],
      [
        { db_cart_id: 6, product_id: 101, qty: 5, uom_id: 1012 },
        { db_cart_id: 9, product_id: 300, qty: 1, uom_id: 3001 },
      ],
    ]);
    // The logged value and price are `ProPrice`, 30, not `Price`, 35.5.
    expect(firebaseAnalytics.events()).toEqual([
      {
        kind: 'add_to_cart',
        record: {
          currency: 'SGD',
          value: 30,
          items: [
            expect.objectContaining({
              item_id: '1012',
              item_name: '500g',
              item_variant: 'SKU101-2',
              quantity: 1,
              price: 30,
              item_brand: '',
            }),
          ],
        },
      },
    ]);
  });

  it.each([
    ['2 left', { db_cart_id: 0, stock_avaliable: false, avaliable_qty: 2 }, 2],
    ['nothing said of the quantity', { stock_avaliable: false }, 0],
  ])('a shortfall (%s) changes nothing and fetches no cart', async (_case, answer, left) => {
    // A shortfall arrives in a successful envelope; only `stock_avaliable: false` inside it marks
    // the shortage. Without `avaliable_qty` the outcome reports 0.
    backend.on('/Customers/AddShoppingCart', { data: { Status: true, Message: '', Data: answer } });
    const { outcome, lists } = await cartListsDuring(add);
    expect(outcome).toEqual({ kind: 'short', qty: left });
    expect(lists).toEqual([]);
    expect(backend.sentTo('/GetShoppingCart')).toHaveLength(0);
  });

  // The refusal rejects before the list is touched, so nothing is recorded. In the second row the
  // add succeeds, its reply says nothing of stock and so counts as accepted, and the provisional
  // copy stays when the fetch fails.
  it.each([
    [
      'the add is refused',
      { data: { Status: false, Message: 'This product is not available.', Data: null } },
      { data: serverCart() },
      'This product is not available.',
      [],
    ],
    [
      'the cart cannot be fetched after the add',
      { data: { Status: true, Message: '', Data: { db_cart_id: 88 } } },
      { network: true },
      'Connection issue, Please try again',
      [[held[0], { db_cart_id: 88, product_id: 101, qty: 2, uom_id: 1012 }]],
    ],
  ])(
    '%s: the failure rejects, the list keeps what it had',
    async (_case, addAnswer, cartAnswer, message, expected) => {
      backend
        .on('/Customers/AddShoppingCart', addAnswer)
        .on('/Customers/GetShoppingCart', cartAnswer);
      const { outcome, lists } = await cartListsDuring(add);
      expect(outcome).toEqual(new Error(message));
      expect(lists).toEqual(expected);
    },
  );
});

describe('refreshCartList', () => {
  it('applies only the newest of overlapping refreshes', async () => {
    // Holds one resolver per cart request, in the order the requests arrive, so the test decides
    // which is answered first.
    const answers: ((cart: unknown) => void)[] = [];
    backend.on(
      '/Customers/GetShoppingCart',
      () => new Promise((resolve) => answers.push((cart) => resolve({ data: cart }))),
    );
    const older = store.dispatch(refreshCartList());
    const newer = store.dispatch(refreshCartList());
    // Lets both requests reach the backend; until then `answers[1]` does not exist and calling it
    // would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[1](serverCart([2, 102, 4, 1021]));
    await newer;
    answers[0](serverCart([1, 101, 1, 1011]));
    await older;
    expect(store.getState().cart.cartList).toEqual([
      { db_cart_id: 2, product_id: 102, qty: 4, uom_id: 1021 },
    ]);
    expect(JSON.parse(String(backend.sent[0].data))).toEqual({
      CultureId: 1,
      AfId: '',
      Packagings: [],
    });
  });
});
