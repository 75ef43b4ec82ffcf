/*
 * Runs the cart load thunk against a scripted backend and checks what it asks for and what it
 * hands back. The backend and the signed-in store are shared by the whole file, so a test
 * registers its answers first, then dispatches the load, then reads the recorded requests or the
 * result. The listed paths serve both as the keys for those answers and as the expected order of
 * the calls.
 */
import { setPackagings } from '../../services/cartActions';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { fetchCart } from './cartLoad';

const { backend, store } = signedInScriptedBackend();

const inputs = { cultureId: 1, channel: 2, affiliateId: null };
const steps = [
  '/Customers/GetProfile',
  '/Customers/IsCustomerTemporary',
  '/Customers/GetShoppingCart',
  '/Customers/GetWishList',
  '/Customers/GetPromoVouchersWithoutBank',
];
/**
 * The product id is derived from the cart line id, so line(1, 2) is product 101 with a quantity of
 * 2, well within the 10 available.
 */
const line = (db_cart_id: number, qty: number) => ({
  db_cart_id,
  product_id: 100 + db_cart_id,
  qty,
  variance: { Id: 1, AvaliableQty: 10 },
});

/**
 * The cart argument is spread last, so a case can override the default Status and merchants, as
 * the unpriced cart does with Status false.
 */
function answerEveryStep(cart: object = {}) {
  backend
    .on(steps[0], { data: { Status: true, Data: { Id: 7 } } })
    .on(steps[1], { data: false })
    .on(steps[2], { data: { Status: true, merchants: [], ...cart } })
    .on(steps[3], { data: { merchants: [] } })
    .on(steps[4], { data: { Status: true, Data: [] } });
}

// The store outlives each test, so the packaging choice is emptied to keep one test's choice out
// of the next cart request.
beforeEach(() => store.dispatch(setPackagings([])));

describe('fetchCart', () => {
  it('asks the five steps in order and sends the packaging choice held when the cart is asked', async () => {
    answerEveryStep();
    const choice = [{ merchant_id: 1, package_id: 3, quantity: 2 }];
    // The choice changes while the first steps run: the cart is priced with the new one.
    backend.on(steps[1], () => {
      // Dispatched while the second step is being answered, so a load that read the packagings
      // before its first request would send the empty list and fail the body check below.
      store.dispatch(setPackagings(choice));
      return { data: false };
    });
    await store.dispatch(fetchCart({ ...inputs, affiliateId: 'AF1' }));
    // A path that ends with none of the steps maps to undefined, so an unexpected extra request
    // breaks the equality too.
    expect(backend.paths().map((path) => steps.find((step) => path.endsWith(step)))).toEqual(steps);
    expect(JSON.parse(String(backend.sentTo(steps[2])[0].data))).toEqual({
      CultureId: 1,
      AfId: 'AF1',
      Packagings: choice,
    });
  });

  it.each([
    [
      'totals sent as text are read as numbers, a missing one as 0',
      { final_total: '12.50', cart_discount_total: 'n/a', points_to_be_earn: 3 },
      { total: 12.5, promotionTotal: 0, pointsToEarn: 3, cartError: false },
    ],
    [
      'an unpriced cart still shows its lines, flagged as in error',
      { Status: false, ErrorType: 2, merchants: [{ merchant_id: 1, products: [line(1, 2)] }] },
      { lineCount: 1, cartError: true },
    ],
    [
      'a cart without a merchant list shows no merchants',
      { merchants: null },
      { merchants: [], lineCount: 0 },
    ],
  ])('%s', async (_case, cart, expected) => {
    // The text 'n/a' turns into NaN and then 0, while '12.50' becomes 12.5.
    answerEveryStep(cart);
    const load = await store.dispatch(fetchCart(inputs));
    expect(load.next).toMatchObject(expected);
  });

  it('passes on the unpriced cart its error type', async () => {
    answerEveryStep({ Status: 0, ErrorType: 4 });
    await expect(store.dispatch(fetchCart(inputs))).resolves.toMatchObject({ errorType: 4 });
  });

  // The numbers are zero-based positions in the steps: 2 makes the shopping cart request fail, so
  // three requests are expected, the failing one included.
  it.each([1, 2, 3])('rejects when step %i fails, and asks nothing after it', async (failing) => {
    answerEveryStep();
    backend.on(steps[failing], { status: 500, data: '' });
    await expect(store.dispatch(fetchCart(inputs))).rejects.toThrow(Error);
    expect(backend.paths()).toHaveLength(failing + 1);
  });
});
