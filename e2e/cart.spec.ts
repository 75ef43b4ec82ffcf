/*
 * Drives the cart screen against the demo API and checks both what is drawn and which requests an
 * action sends. The edits in the filled-cart test share one pattern: take a time stamp, act, wait
 * for the cart load that follows, then compare the request bodies logged since the stamp. A cart
 * load is a fixed run of five requests, and the last of them marks its end. Two shorter tests
 * cover a line above its stock and an empty cart.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import {
  apiCalls,
  cartLoadPaths as loadPaths,
  resetDemoApi,
  setCart,
  type ApiCall,
} from './support';

/**
 * Describes just the part of the app's test hook that is read here. It lives on the page's global
 * object, so it can be reached only from inside page.evaluate.
 */
type Events = { __appTest: { firebaseAnalyticsEvents(): { kind: string; record: unknown }[] } };

/**
 * Matches on the end of the path, so the short paths used in this spec also find calls logged with
 * a prefix such as /main.
 */
const only = (calls: ApiCall[], path: string) => calls.filter((c) => c.path.endsWith(path));

/** Waits until `n` cart loads have ended since `since`, and gives the requests sent meanwhile. */
async function afterLoads(page: Page, since: number, n: number): Promise<ApiCall[]> {
  // The fifth path closes a load, so counting it counts finished loads. The match is exact: if
  // more than n loads have ended, the count can't fall back and the poll times out, which also
  // exposes an unwanted extra load.
  await expect
    .poll(async () => only(await apiCalls(page.request, { since }), loadPaths[4]).length)
    .toBe(n);
  return apiCalls(page.request, { since });
}

/** Every load asked each of its five requests once, in turn. */
function expectWholeLoads(calls: ApiCall[], loads: number) {
  const sent = calls.filter((c) => loadPaths.some((p) => c.path.endsWith(p)));
  // Turns the log into positions within a load, so one clean load reads 0, 1, 2, 3, 4 and two read
  // that run twice. A missing, doubled or interleaved request breaks the sequence. Calls outside
  // the five paths, such as the change that caused the load, were filtered out above.
  expect(sent.map((c) => loadPaths.findIndex((p) => c.path.endsWith(p)))).toEqual(
    Array.from({ length: loads }, () => [0, 1, 2, 3, 4]).flat(),
  );
}

/**
 * Opens the Shop tab, lets its header icon refresh the local cart, then opens
 * the Cart from that icon. Answers when the icon was pressed.
 */
async function openCartFromShop(page: Page): Promise<number> {
  const shown = Date.now();
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await expect
    .poll(async () => only(await apiCalls(page.request, { since: shown }), loadPaths[2]).length)
    .toBeGreaterThan(0);
  // Stamped after the header's refresh has been logged. Taken any earlier, the window would hold
  // that refresh too, and expectWholeLoads would see 2, 0, 1, 2, 3, 4 instead of one plain run.
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  return pressed;
}

async function closeCard(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Waiting for the message to go keeps the card from covering the next button the test presses.
  await expect(page.getByText(text)).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a filled cart: steps, packaging, buy later, move to cart, remove, then the checkout', async ({
  page,
  request,
}, testInfo) => {
  // The returned ids follow the order of the lines given: lines[0] is the steak, lines[1] the
  // salmon and lines[2] the loaf, as the request bodies further down confirm.
  const ids = await setCart(request, {
    lines: [
      { productId: 101, uomId: 1011, qty: 2 },
      { productId: 109, uomId: 1091, qty: 2 },
      { productId: 201, uomId: 2011, qty: 1 },
    ],
    buyLater: [{ productId: 202, uomId: 2021, qty: 1 }],
  });
  let since = await openCartFromShop(page);
  let calls = await afterLoads(page, since, 1);
  expectWholeLoads(calls, 1);

  // CHECK OUT counts lines and not pieces: the cart holds 2 + 2 + 1 = 5 pieces but shows 3. Names
  // can occur more than once on the screen, hence the first match.
  for (const text of [
    'Kestrova',
    'Harbour Lane Bakery',
    'Free Gift!',
    'Coconut Milk',
    'Insulated cooler bag',
    'Buy Later (1)',
    'Butter Croissant',
    'CHECK OUT (3)',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('cart-filled.png') });
  await testInfo.attach('cart-filled', {
    path: testInfo.outputPath('cart-filled.png'),
    contentType: 'image/png',
  });

  // Plus on a line: one change of +1, then one whole load.
  since = Date.now();
  await page.getByRole('button', { name: 'Grass-fed Ribeye Steak: more' }).click();
  calls = await afterLoads(page, since, 1);
  // ChangeShoppingCart takes a difference, not a new total: the line goes from 2 to 3 pieces by
  // sending 1.
  expect(only(calls, '/Customers/ChangeShoppingCart').map((c) => c.body)).toEqual([
    { id: ids.lines[0], qty: 1 },
  ]);
  expectWholeLoads(calls, 1);

  // Packaging plus: the next cart request carries the choice.
  since = Date.now();
  await page.getByRole('button', { name: 'Insulated cooler bag: more' }).click();
  calls = await afterLoads(page, since, 1);
  // Unlike a line's change, the packaging is sent as its resulting quantity, 2, which is also the
  // figure the screen shows as "x 2".
  expect(only(calls, '/Customers/GetShoppingCart').map((c) => c.body)).toEqual([
    {
      CultureId: 1,
      AfId: '',
      Packagings: [{ package_id: 1, merchant_id: 1, item_total: 0, quantity: 2 }],
    },
  ]);
  await expect(page.getByText('x 2', { exact: true })).toBeVisible();

  // Buy later empties the choice first; the action's load shows the cart without it.
  since = Date.now();
  await page.getByRole('button', { name: 'Buy later: Sourdough Country Loaf' }).click();
  await closeCard(page, 'Item added to Buy Later.');
  calls = await afterLoads(page, since, 1);
  expect(only(calls, '/Customers/SaveForLater').map((c) => c.body)).toEqual([{ id: ids.lines[2] }]);
  expect(only(calls, '/Customers/GetShoppingCart').map((c) => c.body)).toEqual([
    { CultureId: 1, AfId: '', Packagings: [] },
  ]);
  expectWholeLoads(calls, 1);
  await expect(page.getByText('Buy Later (2)')).toBeVisible();

  since = Date.now();
  // Two items are in Buy Later by now. The first button belongs to the one seeded there, which is
  // why the body is expected to carry buyLater[0] and the loaf stays behind.
  await page.getByRole('button', { name: 'Move to cart' }).first().click();
  await closeCard(page, 'Item moved to cart.');
  calls = await afterLoads(page, since, 1);
  expect(only(calls, '/Customers/MoveToCart').map((c) => c.body)).toEqual([
    { id: ids.buyLater[0] },
  ]);
  await expect(page.getByText('Buy Later (1)')).toBeVisible();

  since = Date.now();
  await page.getByRole('button', { name: 'Remove: Norwegian Salmon Fillet' }).click();
  await closeCard(page, 'Item deleted successfully.');
  calls = await afterLoads(page, since, 1);
  // Removing a line has no endpoint of its own here: it sends the line's full quantity as a
  // negative difference, -2 for the two salmon pieces.
  expect(only(calls, '/Customers/ChangeShoppingCart').map((c) => c.body)).toEqual([
    { id: ids.lines[1], qty: -2 },
  ]);
  expectWholeLoads(calls, 1);
  await expect(page.getByText('Norwegian Salmon Fillet')).toHaveCount(0);
  // Three lines at the start, less the loaf, plus the croissant, less the salmon, leave 2.
  await expect(page.getByText('CHECK OUT (2)')).toBeVisible();

  since = Date.now();
  await page.getByText('CHECK OUT (2)').click();
  await routeIs(page, 'Checkout');
  const begin = (
    await page.evaluate(() => (globalThis as unknown as Events).__appTest.firebaseAnalyticsEvents())
  ).filter((e) => e.kind === 'begin_checkout');
  expect(begin).toHaveLength(1);
  // The cart checks the addresses once; each load of the checkout asks again.
  await expect
    .poll(async () => {
      // Each checkout load asks for the states as well as the addresses, so subtracting one count
      // from the other leaves the cart's own check. With two checkout loads it is 3 - 2 = 1, so
      // the result doesn't depend on how often the checkout loads.
      const calls = await apiCalls(request, { since });
      return (
        only(calls, '/Customers/GetDeliveryAddressList').length -
        only(calls, '/Home/GetStates').length
      );
    })
    .toBe(1);
});

test('a line above its stock asks to review the quantities and closes the checkout', async ({
  page,
  request,
}) => {
  await setCart(request, { lines: [{ productId: 108, qty: 5 }] });
  await openCartFromShop(page);
  await expect(page.getByText('Please review cart quantity.')).toBeVisible();
  // The label says 1 for five pieces of one product, again counting lines. The name has to match
  // for the disabled check to find the button.
  const checkout = page.getByRole('button', { name: 'CHECK OUT (1)' });
  await expect(checkout).toBeDisabled();
});

test('an empty cart offers Shop Now, which opens the Shop', async ({ page, request }, testInfo) => {
  // Passing neither lines nor buyLater gives the empty cart this test needs.
  await setCart(request, {});
  await openCartFromShop(page);
  await expect(page.getByText('You have no items in your shopping cart.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart-empty.png') });
  await testInfo.attach('cart-empty', {
    path: testInfo.outputPath('cart-empty.png'),
    contentType: 'image/png',
  });
  await page.getByText('Shop Now').click();
  await routeIs(page, 'Shop');
});
