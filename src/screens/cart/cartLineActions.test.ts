/*
 * Checks the path, body and flags that each cart line action produces. A case calls one action
 * from `bindLineActions`, whose `perform` is replaced by one that notes the flags and dispatches
 * the request to a store on a scripted backend. No cart reload takes place, so only the action
 * table and its binding are covered.
 */
import type { CartProduct } from '../../records/cart';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { bindLineActions, type PerformLineAction } from './cartLineActions';

/**
 * Shared by the cases, yet each expects a single path and reads `sent[0]`, so requests from an
 * earlier case must not remain in the record.
 */
const { backend, store } = signedInScriptedBackend();

/**
 * The quantity is text on purpose: `removeLine` turns '3' into the number 3 and sends -3. The cast
 * allows a line with only the fields the actions read.
 */
const line = { db_cart_id: 41, product_id: 9, qty: '3' } as unknown as CartProduct;
/**
 * Has neither `variance` nor `gift_promotion_id`, so `removeFreeGift` falls back to 0 for both.
 */
const gift = { db_cart_id: 0, product_id: 12, qty: 1 } as unknown as CartProduct;

/** Runs each bound action straight into the store, keeping the flags it ran with. */
function bound() {
  const flags: Parameters<PerformLineAction>[0][] = [];
  const actions = bindLineActions(
    async (action, request) => {
      // Picked out by name because `action` is the whole table row at run time; its `request`
      // function would make the comparison of flags fail.
      flags.push({ emptiesPackagings: action.emptiesPackagings, success: action.success });
      await store.dispatch(request());
    },
    { cultureId: 2 },
  );
  return { actions, flags };
}

/**
 * Taken from `bound`, so renaming an action in the table breaks these cases at type checking.
 */
type Actions = ReturnType<typeof bound>['actions'];

describe('cart line actions', () => {
  it.each([
    [
      'a step of the stepper sends the signed change',
      (a: Actions) => a.changeQuantity(line, -1),
      '/Customers/ChangeShoppingCart',
      { id: 41, qty: -1 },
      { emptiesPackagings: true, success: undefined },
    ],
    [
      'Remove takes the whole quantity away, also when it came as text',
      (a: Actions) => a.removeLine(line),
      '/Customers/ChangeShoppingCart',
      { id: 41, qty: -3 },
      { emptiesPackagings: true, success: 'success_message_remove_from_cart' },
    ],
    [
      'Buy later moves the line to the list',
      (a: Actions) => a.buyLater(line),
      '/Customers/SaveForLater',
      { id: 41 },
      { emptiesPackagings: true, success: 'success_message_save_for_later' },
    ],
    [
      'Move to cart brings a buy-later line back',
      (a: Actions) => a.moveLineToCart(line),
      '/Customers/MoveToCart',
      { id: 41 },
      { emptiesPackagings: true, success: 'success_message_move_to_cart' },
    ],
    [
      'removing a buy-later line leaves the packaging choice',
      (a: Actions) => a.removeBuyLater(line),
      '/Customers/DeleteWishList',
      { id: 41 },
      { emptiesPackagings: false, success: 'success_message_remove_buy_later' },
    ],
    [
      'a gift without variation or promotion is removed with 0 for both',
      (a: Actions) => a.removeFreeGift(5, gift),
      '/Customers/RemoveCartFreeGift',
      { MerchantId: 5, ProductId: 12, VarianceId: 0, CultureId: 2, PromotionId: 0 },
      { emptiesPackagings: false, success: undefined },
    ],
    [
      'an offered gift is added in the screen culture',
      (a: Actions) => a.enableFreeGift(5, { product_id: 12, variance: { Id: 77 } }),
      '/Customers/EnableCartFreeGift',
      { MerchantId: 5, ProductId: 12, VarianceId: 77, CultureId: 2 },
      { emptiesPackagings: false, success: undefined },
    ],
  ])('%s', async (_case, press, path, body, flags) => {
    // The reply must be scripted before the action runs, since the request goes out during the
    // press.
    backend.on(path, { data: { Status: true, Data: null } });
    const run = bound();
    await press(run.actions);
    // Comparing the full list also catches an extra request. The pattern is anchored only at its
    // end, so a base address may precede the path.
    expect(backend.paths()).toEqual([expect.stringMatching(new RegExp(`${path}$`))]);
    expect(JSON.parse(String(backend.sent[0].data))).toEqual(body);
    expect(run.flags).toEqual([flags]);
  });
});
