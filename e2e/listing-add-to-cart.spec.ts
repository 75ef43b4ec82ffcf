/*
 * Adds products to the cart from the listing and compares each add with the requests that the demo
 * API recorded for it. `since` is set just before an add, and `sentSince` reads the calls from
 * that moment on, so one step's traffic stays out of the next. The steps share one cart and must
 * run in this order: the badge goes from absent to 1, then to 2, and stays at 2 after the refused
 * add.
 */
import { expect, test, type Page } from '@playwright/test';

import { signedInAtHome } from './shellHooks';
import { apiCalls, repeatedCalls, resetDemoApi } from './support';

const addPath = '/main/Customers/AddShoppingCart';
const cartPath = '/main/Customers/GetShoppingCart';

/** What one add sent since `since`: the add bodies and the number of cart fetches. */
async function sentSince(page: Page, since: number) {
  const calls = await apiCalls(page.request, { since });
  // Every window read through this helper must also be free of repeated calls, so a double tap
  // handler or a second fetch fails here first.
  expect(repeatedCalls(calls)).toEqual([]);
  return {
    adds: calls.filter((c) => c.path === addPath).map((c) => c.body),
    cartFetches: calls.filter((c) => c.path === cartPath).length,
  };
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('listing cards add to cart at once or through the variation sheet', async ({
  page,
}, testInfo) => {
  await signedInAtHome(page);
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  // The check for no badge would pass at once on a page still loading; the pause lets a late badge
  // appear.
  await page.waitForTimeout(800);
  const badge = page.getByTestId('product-nav-cart-badge');
  await expect(badge).toHaveCount(0);

  // One unit: added at once, one piece, and the badge counts the new line.
  let since = Date.now();
  await page
    .getByTestId('product-148')
    .getByRole('button', { name: 'Add to cart', exact: true })
    .click();
  await expect(badge).toHaveText('1');
  // The badge can change before the last request is logged. Waiting a little also lets a surplus
  // cart fetch show up in the count.
  await page.waitForTimeout(300);
  expect(await sentSince(page, since)).toEqual({
    adds: [{ product_id: 148, qty: 1, uom_id: 1481 }],
    cartFetches: 1,
  });
  await expect(page.getByText('Select variation')).toHaveCount(0);

  // A product out of stock cannot be added from its card.
  const soldOut = page
    .getByTestId('product-143')
    .getByRole('button', { name: 'OUT OF STOCK', exact: true });
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut).toBeDisabled();

  // Several units: the sheet, a unit, plus twice.
  const card = page.getByTestId('product-146');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Add to cart', exact: true }).click();
  const sheet = page.getByTestId('variation-sheet');
  await expect(sheet.getByText('Select variation')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Add to cart', exact: true })).toBeDisabled();
  // The unit chosen here decides the `uom_id` sent: 500g goes out as 1461, and 2kg further down as
  // 1462. The quantity starts at 1, so two taps on plus make 3.
  await sheet.getByText('500g', { exact: true }).click();
  await sheet.getByRole('button', { name: '+' }).click();
  await sheet.getByRole('button', { name: '+' }).click();
  await expect(sheet.getByTestId('quantity')).toHaveText('3');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('variation-sheet.png') });
  since = Date.now();
  await sheet.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The badge counts lines, not pieces: three packs of one product raise it from 1 to 2.
  await expect(badge).toHaveText('2');
  await page.waitForTimeout(300);
  expect(await sentSince(page, since)).toEqual({
    adds: [{ product_id: 146, qty: 3, uom_id: 1461 }],
    cartFetches: 1,
  });

  // More than the stock: the message in the sheet, which stays open; no cart fetch.
  await card.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await sheet.getByText('2kg', { exact: true }).click();
  // Six taps take the quantity from 1 to 7, one more than the 6 in stock. The sheet does not stop
  // at the stock; the refusal comes after the add is sent.
  for (let i = 0; i < 6; i += 1) await sheet.getByRole('button', { name: '+' }).click();
  await expect(sheet.getByTestId('quantity')).toHaveText('7');
  since = Date.now();
  await sheet.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(
    sheet.getByText(
      '6 quantity left in stock. You have added more than available quantity to cart.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(300);
  // The refused add still appears in the log, as it did reach the API, but no cart fetch follows
  // it.
  expect(await sentSince(page, since)).toEqual({
    adds: [{ product_id: 146, qty: 7, uom_id: 1462 }],
    cartFetches: 0,
  });
  await expect(badge).toHaveText('2');
  await page.screenshot({ path: testInfo.outputPath('variation-sheet-short.png') });
  // The name can match more than one button, and a click on several matches is an error in
  // Playwright, so the last one is picked.
  await sheet.getByRole('button', { name: 'Close' }).last().click();
  await expect(sheet).toHaveCount(0);
});
