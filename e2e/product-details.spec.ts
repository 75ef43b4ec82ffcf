/*
 * These checks follow one customer through product screens: from a card in the Shop listing to its
 * product, then through variations, cart, stock limit and reviews of product 150, and on to
 * another product and back. It is one long test, and the cart, the quantity and the loaded reviews
 * carry over from step to step. Screens stay stacked, so many lookups take the last match, the one
 * in front. Requests are checked by noting the time before an action and reading the log from
 * there.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

type Call = { method: string; path: string; query: string; body: unknown; at: number };

/**
 * Used both to pick out these calls and to cut their names: `/main/Catalogue/GetPage` becomes
 * `GetPage`.
 */
const catalogue = '/main/Catalogue/';

/**
 * The whole log is fetched and cut here. A call logged at exactly `since` is kept.
 */
async function callsSince(page: Page, since: number): Promise<Call[]> {
  const calls = (await (await page.request.get('/__test/calls')).json()) as Call[];
  return calls.filter((call) => call.at >= since);
}

/**
 * The slash makes the name match the whole last part of the path, not just its ending.
 */
const named = (calls: Call[], name: string) => calls.filter((c) => c.path.endsWith(`/${name}`));

/**
 * The id is handed over as an argument because the function runs in the browser. Callers ignore
 * the returned boolean and wait for the route.
 */
function openProduct(page: Page, productId: number) {
  return page.evaluate(
    (id) =>
      (
        globalThis as unknown as {
          __appTest: { navigateTo(name: string, params: object, options: object): boolean };
        }
      ).__appTest.navigateTo('ProductDetails', { ProductId: id }, { tab: 'Shop' }),
    productId,
  );
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('product details: variations, add to cart, stock, reviews and more from the merchant', async ({
  page,
}, testInfo) => {
  await signedInAtHome(page);
  // The Shop landing under the product carries a cart icon too.
  const badge = page.getByTestId('product-nav-cart-badge').last();

  // A card of the Shop listing opens its product with the card's name and price.
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  const card = page.locator('[data-testid^="product-"][data-testid$="-open"]').first();
  await expect(card).toBeVisible();
  // The price stands outside the element that opens the product, so it is looked up from the
  // parent.
  const cardBox = card.locator('xpath=..');
  // The name is the last line of the card's text; whatever is written above it is dropped.
  const cardName = (await card.innerText()).trim().split('\n').pop() ?? '';
  const cardPrice = (
    await cardBox
      .getByTestId(/^price-(plain|sale)$/)
      .first()
      .innerText()
  ).trim();
  await card.click();
  await routeIs(page, 'ProductDetails');
  const shown = page.getByTestId('screen-ProductDetails').last();
  // A card may cut a long name short, so a closing ellipsis is removed and the rest matched as a
  // part: "Grass-fed Rib…" would find "Grass-fed Ribeye Steak".
  await expect(
    shown.getByText(cardName.replace(/\.\.\.$|…$/, ''), { exact: false }).first(),
  ).toBeVisible();
  await expect(shown.getByText(cardPrice, { exact: true }).first()).toBeVisible();
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'Shop');

  // Starting the clock here keeps the loads of the product opened from the card out of the check.
  const opened = Date.now();
  await openProduct(page, 150);
  await routeIs(page, 'ProductDetails');
  await expect(page.getByText('Kurobuta Pork Belly', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('$12.90 - $38.00').first()).toBeVisible();
  await expect(page.getByText('Kestrova Today')).toBeVisible();
  await testInfo.attach('product-details', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // Every load of the screen is asked for once.
  // (The Shop listing below it in the stack loads its own page and filter options.)
  const listing = ['GetProductList', 'GetAttributeList', 'GetProductUOMs', 'GetBrandList'];
  const loads = (await callsSince(page, opened)).filter(
    (c) => c.path.startsWith(catalogue) && !listing.includes(c.path.slice(catalogue.length)),
  );
  // `toEqual` fixes the order as well as the number: a repeated, extra or rearranged load fails.
  expect(loads.map((c) => c.path.slice(catalogue.length))).toEqual([
    'GetProductDetails',
    'GetProductReviews',
    'GetProductBanner',
    'GetLikeProduct',
    'GetPage',
  ]);

  // A variation, a quantity of 2, and the add.
  const add = page.getByRole('button', { name: 'Add to cart', exact: true });
  // Nothing can be added until a unit is chosen. Picking 300g also narrows the range `$12.90 -
  // $38.00` to that unit's own price.
  await expect(add).toBeDisabled();
  await page.getByText('300g', { exact: true }).click();
  await expect(page.getByTestId('chip-bubble')).toHaveText('$12.90');
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity')).toHaveText('2');
  const adding = Date.now();
  await add.click();
  await expect(page.getByText('Added to cart!')).toBeVisible();
  // The badge counts lines of the cart, not pieces: a quantity of 2 of one unit shows as 1.
  await expect(badge).toHaveText('1');
  const added = await callsSince(page, adding);
  // One press gives one request, holding the chosen quantity and the id of the 300g unit.
  expect(named(added, 'AddShoppingCart').map((c) => c.body)).toEqual([
    { product_id: 150, qty: 2, uom_id: 1501 },
  ]);
  // The number of cart reloads is left open; at least one is required, and the next check wants
  // the first of them after the add. A missing reload would give -1 and fail there too.
  expect(named(added, 'GetShoppingCart').length).toBeGreaterThanOrEqual(1);
  expect(added.findIndex((c) => c.path.endsWith('/GetShoppingCart'))).toBeGreaterThan(
    added.findIndex((c) => c.path.endsWith('/AddShoppingCart')),
  );

  // Three more than the one left in stock.
  await page.getByTestId('quantity-plus').click();
  // The quantity is not put back after an add, so one press takes it from 2 to 3.
  await expect(page.getByTestId('quantity')).toHaveText('3');
  await add.click();
  await expect(page.getByText(/^1 quantity left in stock\./)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(badge).toHaveText('1');

  // The sold-out unit cannot be added; the freely sold one can.
  await page.getByText('600g', { exact: true }).click();
  // The button changes its name with the stock, so the `add` locator no longer finds it and it is
  // looked up by the new one.
  await expect(page.getByRole('button', { name: 'OUT OF STOCK', exact: true })).toBeDisabled();

  // Reviews come three at a time.
  await expect(page.getByTestId('review-item')).toHaveCount(3);
  const reviewsAsked = Date.now();
  await page.getByText('Load more reviews').click();
  await expect(page.getByTestId('review-item')).toHaveCount(6);
  const more = named(await callsSince(page, reviewsAsked), 'GetProductReviews');
  // One press asks for page 2 only, and its three reviews join the three already shown.
  expect(more).toHaveLength(1);
  expect(more[0].query).toContain('PageNumber=2');

  // A card of the merchant's other products, and back.
  await page.getByText('More from Kestrova').scrollIntoViewIfNeeded();
  await page.getByText('Grass-fed Ribeye Steak').first().click();
  // Both screens have the same route name, so `routeIs` could not tell them apart; the product id
  // in the params can.
  await page.waitForFunction(() => {
    const route = (
      globalThis as unknown as { __appTest: { currentRoute(): { params: unknown } | null } }
    ).__appTest.currentRoute();
    return (route?.params as { ProductId?: number } | undefined)?.ProductId === 101;
  });
  // The first product still lies beneath, hence the last match.
  await expect(page.getByText('$15.90 - $35.50').last()).toBeVisible();
  await page.getByTestId('nav-back-button').last().click();
  await page.waitForFunction(() => {
    const route = (
      globalThis as unknown as { __appTest: { currentRoute(): { params: unknown } | null } }
    ).__appTest.currentRoute();
    return (route?.params as { ProductId?: number } | undefined)?.ProductId === 150;
  });
  await expect(page.getByText('Kestrova Today')).toBeVisible();
  // Still six reviews, not three: going back finds the first product as it was left, with its
  // second page of reviews in place.
  await expect(page.getByTestId('review-item')).toHaveCount(6);
});
