/*
 * Opens a listing for one label through the app's test hook, with the product requests slowed, and
 * checks the title, the placeholders and the products that replace them. It then scrolls far down
 * to show that the whole listing came from a single request.
 */
import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, faultNext, resetDemoApi } from './support';

const listPath = '/main/Catalogue/GetProductList';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a label listing shows its title, placeholders, then every product of its labels', async ({
  page,
  request,
}, testInfo) => {
  await signedInAtHome(page);
  await faultNext(request, { kind: 'delay', ms: 1500 }, listPath, 2);
  const opened = Date.now();
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __appTest: { navigateTo(name: string, params: object): boolean };
      }
    ).__appTest.navigateTo('ShopLabel', {
      Title: 'Best Sellers',
      ProductId: 0,
      TabIndex: 1,
      Type: 1,
      Labels: [2],
    }),
  );
  await routeIs(page, 'ShopLabel');
  // The Shop listing stays mounted below in the stack; only this listing counts.
  const labelListing = page.getByTestId('label-listing');
  await expect(page.getByText('Best Sellers', { exact: true })).toBeVisible();
  await expect(labelListing.getByTestId('loading-product-item')).toHaveCount(4);
  await expect(page.getByText('Grass-fed Ribeye Steak')).toBeVisible();
  await expect(labelListing.getByTestId('loading-product-item')).toHaveCount(0);
  await testInfo.attach('label-listing', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // The wheel acts on whatever lies under the pointer, so the mouse is first placed over the list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(500);
  const sent = (await apiCalls(request, { since: opened, path: listPath })).map(
    (c) => c.body as { TotalPerPage: number; LabelIds: number[]; Type: number; PageNumber: number },
  );
  // The Shop listing uses the same path. The page size of 999 tells this listing's requests apart,
  // and a second one caused by scrolling would fail the comparison.
  const labelRequests = sent.filter((b) => b.TotalPerPage === 999);
  expect(labelRequests).toEqual([
    expect.objectContaining({ LabelIds: [2], Type: 1, PageNumber: 1, CategoryIds: [] }),
  ]);
  // objectContaining ignores extra fields, so the absence of MerchantIds needs its own check.
  expect(labelRequests[0]).not.toHaveProperty('MerchantIds');
});
