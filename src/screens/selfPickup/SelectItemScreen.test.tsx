/*
 * Runs the item selection screen against a scripted backend and checks both what it shows and what
 * it sends. pickupBackend serves carts in a set order, so a test can decide what the screen sees
 * after each reload, while openWith puts a pickup choice in the store before rendering. The cases
 * cover the first requests, adding against changing a unit, the slot and capacity notes, and a
 * cart that comes back with a price error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickupCart, PickupProduct } from '../../records/selfPickup';
import { bodyOf } from '../../testing/accountBackend';
import { gate } from '../../testing/catalogueFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { choosePickup, pickupCart } from '../../testing/pickupFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * Wraps data in the Status, Message and Data envelope used by the product, add and change answers.
 * The cart and category answers are scripted without it.
 */
const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Message: '', Data } });

/**
 * The overrides are spread last, so they win over the defaults: passing AvaliableQty 0 replaces
 * the 10 and leaves the other fields alone.
 */
const unit = (Id: number, Name: string, fields: object = {}) => ({
  Id,
  Name,
  ProPrice: 2.5,
  Price: 2.5,
  FreeSell: false,
  AvaliableQty: 10,
  StockAvailable: true,
  ...fields,
});

/**
 * Three units of one product cover the stepper cases: Cup and Large have 10 available, while Jug
 * has 0 and so cannot be added even though StockAvailable stays true.
 */
const tea: PickupProduct = {
  Id: 603,
  Name: 'Teh Tarik',
  Description: '',
  ImageUrl: '',
  ShowOutOfStock: false,
  Labels: [],
  Promotions: [],
  AvailableUOMs: [unit(6031, 'Cup'), unit(6032, 'Large'), unit(6033, 'Jug', { AvaliableQty: 0 })],
};

/**
 * Each tuple reads unit id, quantity, cart line id: [6032, 3, 77] becomes a line for unit 6032
 * with qty 3 and db_cart_id 77. An empty list gives no merchants at all rather than a merchant
 * without products. The extra fields come last and can override anything, merchants included.
 */
const cartWith = (
  lines: [number, number, number][],
  fields: Partial<PickupCart> = {},
): PickupCart =>
  pickupCart({
    merchants:
      lines.length > 0
        ? [
            {
              merchant_id: 1,
              pro_total: 0,
              products: lines.map(([uom, qty, id]) => ({
                product_id: 603,
                variance: { Id: uom, Name: '', Price: 0, ProPrice: 0 },
                qty,
                db_cart_id: id,
                name: '',
                image: '',
                item_total: 0,
                is_free: false,
                promotions: [],
              })),
            },
          ]
        : [],
    ...fields,
  });

/** A pickup backend whose cart answers come from `carts` in turn (the last one repeats). */
function pickupBackend(carts: PickupCart[]) {
  // The count lives inside the call, so each test's backend starts again from its first cart.
  let served = 0;
  return createScriptedAdapter()
    .on('/SelfPickup/GetShoppingCart', () => {
      // With two carts the indexes run 0, 1, 1, 1 and so on. The list needs at least one cart,
      // since an empty one would give index -1 and an undefined answer.
      const next = carts[Math.min(served, carts.length - 1)];
      served += 1;
      return { data: next };
    })
    .on('/SelfPickup/GetCategories', {
      data: [
        { CategoryId: 11, Name: 'bakes' },
        { CategoryId: 12, Name: 'hot drinks' },
      ],
    })
    .on('/SelfPickup/GetCategoryProducts', ok({ Products: [tea] }))
    .on('/SelfPickup/AddShoppingCart', ok(null))
    .on('/SelfPickup/ChangeShoppingCart', ok(null));
}

/**
 * The store must hold the outlet, day and slot before rendering, because the first requests are
 * built from them.
 */
async function openWith(backend: ReturnType<typeof pickupBackend>, day = '2027-01-06') {
  const store = choosePickup(makeTestStore(), day);
  return renderScreen('SelfPickupSelectItem', {}, { backend, store });
}

/**
 * Waits for the press and then for the screen to settle, so presses made through this helper run
 * one after another. The double tap test does not use it, as it needs two presses before any
 * answer.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
};

describe('SelectItemScreen', () => {
  it('loads the cart by outlet id and the catalogue by login outlet id', async () => {
    const backend = pickupBackend([cartWith([])]);
    await openWith(backend);
    // toEqual pins the whole cart request. Outlet id 405 here and login outlet id 905 in the
    // catalogue requests differ on purpose, so mixing them up fails the test.
    expect(bodyOf(backend.sentTo('/GetShoppingCart')[0])).toEqual({
      culture_id: 1,
      afid: '',
      outlet_id: 405,
      collection_date: '2027-01-06',
      time_slot_id: 2,
    });
    expect(bodyOf(backend.sentTo('/GetCategories')[0])).toEqual({
      CultureId: 1,
      LoginOutletId: 905,
    });
    // toMatchObject checks only the fields listed, so the request may carry others. Category 11 is
    // the first one in the scripted answer.
    expect(bodyOf(backend.sentTo('/GetCategoryProducts')[0])).toMatchObject({
      CategoryId: 11,
      LoginOutletId: 905,
      TotalPerPage: 999999,
      CollectionDate: '2027-01-06',
      TimeSlotId: 2,
    });
    expect(screen.getAllByText('Hot Drinks').length).toBeGreaterThan(0);
    expect(screen.getByText('CHECK OUT (0)')).toBeTruthy();
    // Plus is disabled because Jug has none available, and minus on Cup because the empty cart has
    // no line to reduce.
    expect(screen.getByLabelText('plus Teh Tarik Jug')).toBeDisabled();
    expect(screen.getByLabelText('minus Teh Tarik Cup')).toBeDisabled();
  });

  it('adds a unit without a line once for a double tap, and changes one with a line', async () => {
    // The gate holds back the add answer, so the second tap lands while the first request is still
    // open.
    const slow = gate();
    const backend = pickupBackend([
      cartWith([[6032, 3, 77]]),
      cartWith([
        [6032, 3, 77],
        [6031, 1, 78],
      ]),
    ]).on('/SelfPickup/AddShoppingCart', async () => {
      await slow.wait;
      return ok(null);
    });
    await openWith(backend);
    // Both presses share one act, with no wait between them. If the screen did not block the
    // second, two add requests would be recorded below.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('plus Teh Tarik Cup'));
      fireEvent.press(screen.getByLabelText('plus Teh Tarik Cup'));
    });
    await act(async () => slow.open());
    // The 1 comes from the second scripted cart, which shows that the screen loaded the cart again
    // after the add.
    await waitFor(() => expect(screen.getByTestId('qty-603-6031')).toHaveTextContent('1'));
    expect(backend.sentTo('/AddShoppingCart').map(bodyOf)).toEqual([
      { product_id: 603, qty: 1, uom_id: 6031 },
    ]);

    await press('plus Teh Tarik Large');
    await press('minus Teh Tarik Large');
    expect(backend.sentTo('/ChangeShoppingCart').map(bodyOf)).toEqual([
      { id: 77, qty: 1 },
      { id: 77, qty: -1 },
    ]);
    // Lines, not quantities.
    expect(screen.getByText('CHECK OUT (2)')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CHECK OUT (2)' }));
    });
    await waitFor(() => expect(currentRoute().name).toBe('SelfPickupReviewOrder'));
  });

  const oneLine = (fields: Partial<PickupCart> = {}) =>
    cartWith([[6031, 1, 1]], { SelfPickupEarliestCollectionTimeFrom: '12:01', ...fields });

  // The columns after the cart are the day, whether the slot warning shows and whether the
  // capacity warning shows. The last row has the earliest day of all and still expects only the
  // capacity message.
  it.each([
    ['a slot a minute before the earliest time', oneLine(), '2027-01-06', true, false],
    ['a later day than the earliest', oneLine(), '2027-01-07', false, false],
    [
      'a marked invalid time',
      oneLine({ SelfPickupInvalidDateTime: true }),
      '2027-01-07',
      true,
      false,
    ],
    [
      'a cart over capacity',
      oneLine({ SelfPickupExceed_Max_Capacity: 1 }),
      '2027-01-05',
      false,
      true,
    ],
  ])('with %s', async (_name, cart, day, slotWarning, overCapacity) => {
    await openWith(pickupBackend([cart]), day);
    expect(screen.queryByText(/Your selected collection time cannot fulfil/) !== null).toBe(
      slotWarning,
    );
    expect(screen.queryByText(/exceeds the maximum capacity/) !== null).toBe(overCapacity);
    const checkout = screen.getByRole('button', { name: 'CHECK OUT (1)' });
    // Among these rows only the capacity flag disables checkout; a slot warning leaves the button
    // enabled.
    if (overCapacity) expect(checkout).toBeDisabled();
    else expect(checkout).toBeEnabled();
  });

  it('shows the price issue and the cart all the same', async () => {
    await openWith(pickupBackend([cartWith([[6031, 4, 1]], { Status: false, ErrorType: 1 })]));
    expect(screen.getByText(/There is price issue with the products/)).toBeTruthy();
    expect(screen.getByTestId('qty-603-6031')).toHaveTextContent('4');
  });
});
