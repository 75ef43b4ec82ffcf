import { expect, test, type Page } from '@playwright/test';

import { routeIs, shellReady, signInDemoCustomer } from './shellHooks';
import { resetDemoApi } from './support';

type Product = {
  Id: number;
  AvailableUOMs: { Id: number; FreeSell: boolean; AvaliableQty: number; StockAvailable: boolean }[];
};

/** The signed-in customer's access token, as the app keeps it in the browser. */
function customerToken(page: Page): Promise<string> {
  return page.evaluate(() => sessionStorage.getItem('secureItem:token') ?? '');
}

/** Put `lines` orderable products into the customer's server cart. */
async function fillCart(page: Page, lines: number): Promise<void> {
  const headers = { Authorization: `Bearer ${await customerToken(page)}` };
  const list = await page.request.post('/main/Catalogue/GetProductList', {
    headers,
    data: { PageNumber: 1, TotalPerPage: 30 },
  });
  expect(list.ok()).toBe(true);
  const orderable = ((await list.json()) as Product[])
    .map((p) => ({
      product: p,
      uom: p.AvailableUOMs.find((u) => u.StockAvailable && (u.FreeSell || u.AvaliableQty > 0)),
    }))
    .filter((x) => x.uom !== undefined)
    .slice(0, lines);
  expect(orderable).toHaveLength(lines);
  for (const { product, uom } of orderable) {
    const added = await page.request.post('/main/Customers/AddShoppingCart', {
      headers,
      data: { product_id: product.Id, qty: 1, uom_id: uom!.Id },
    });
    expect((await added.json()).Data.stock_avaliable).toBe(true);
  }
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the header cart badge counts the lines of the server cart', async ({ page }, testInfo) => {
  await page.goto('/');
  await shellReady(page);
  await signInDemoCustomer(page);
  await routeIs(page, 'HomeLanding');
  await fillCart(page, 3);

  // The Voucher tab's header carries the cart icon (without the bell).
  await page.evaluate(() =>
    (
      globalThis as unknown as { __appTest: { navigateTo(name: string): boolean } }
    ).__appTest.navigateTo('Voucher'),
  );
  await routeIs(page, 'Voucher');
  const badge = page.getByTestId('nav-right-cart-badge');
  await expect(badge).toHaveText('3');
  await expect(page.getByTestId('nav-right-bell')).toHaveCount(0);

  await expect(page.getByTestId('placeholder-Voucher')).toBeVisible();
  await testInfo.attach('voucher-header', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});
