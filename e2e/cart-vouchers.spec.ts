import { expect, test, type Page } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome } from './shellHooks';
import {
  apiCalls,
  cartLoadPaths as loadPaths,
  resetDemoApi,
  setCart,
  type ApiCall,
} from './support';

const only = (calls: ApiCall[], path: string) => calls.filter((c) => c.path.endsWith(path));

/** How often each path was asked since `since`, for the paths given. */
async function counts(page: Page, since: number, paths: string[]) {
  const calls = await apiCalls(page.request, { since });
  return Object.fromEntries(paths.map((p) => [p, only(calls, p).length]));
}

/** Confirms vouchers for the demo customer the way the app does, before the road starts. */
async function confirmBeforehand(page: Page, codes: string[]) {
  const token = await page.evaluate(() => sessionStorage.getItem('secureItem:token') ?? '');
  const reply = await page.request.post('/main/Customers/ConfirmSelectVouchers', {
    headers: { Authorization: `Bearer ${token}` },
    data: { Codes: codes },
  });
  expect((await reply.json()).Status).toBe(true);
}

/** Waits until `n` cart loads have ended since `since`. */
async function loadsEnded(page: Page, since: number, n: number) {
  await expect
    .poll(async () => only(await apiCalls(page.request, { since }), loadPaths[4]).length)
    .toBeGreaterThanOrEqual(n);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

const sheetTitle = (page: Page) => page.getByText('Select voucher', { exact: true });
const codeField = (page: Page) => page.getByPlaceholder('Enter merchant promo code');

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  // Own-brand steak (15.90) and a bakery roll (9.00), with the bakery voucher applied.
  await setCart(request, {
    lines: [
      { productId: 101, uomId: 1011, qty: 1 },
      { productId: 203, uomId: 2031, qty: 1 },
    ],
  });
  await confirmBeforehand(page, ['BAKE10']);
});

test('the Shop-tab cart: promo vouchers, a code applied and confirmed, and the bank vouchers', async ({
  page,
}, testInfo) => {
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  const since = Date.now();
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  await loadsEnded(page, since, 1);
  await expect(page.getByText('$(0.90)')).toBeVisible();

  // The promo vouchers: the applied one ticked, the fully redeemed one not listed.
  await page.getByText('Save more with vouchers!').first().click();
  await expect(sheetTitle(page)).toBeVisible();
  const row = (name: string) => page.getByRole('checkbox', { name });
  await expect(row('10% off Harbour Lane Bakery')).toBeChecked();
  await expect(row('$5 off your first order')).not.toBeChecked();
  await expect(row('$3 off at Partner Bakery')).not.toBeChecked();
  await expect(page.getByText('$2 off spring picks')).toHaveCount(0);
  await expect(page.getByText('$5 off fresh meat')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('cart-voucher-sheet.png') });
  await testInfo.attach('cart-voucher-sheet', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // A code not collected yet: checked once, then listed, ticked and the field emptied.
  await codeField(page).fill('MEAT5');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(row('$5 off fresh meat')).toBeChecked();
  await expect(codeField(page)).toHaveValue('');
  const checks = only(await apiCalls(page.request, { since }), '/Customers/CheckPromoVoucherCode');
  expect(checks).toHaveLength(1);
  expect(new URLSearchParams(checks[0].query).get('code')).toBe('MEAT5');

  // Confirm sends the selection and the reloaded cart carries both vouchers.
  const confirmed = Date.now();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Voucher updated')).toBeVisible();
  await expect(sheetTitle(page)).toHaveCount(0);
  await loadsEnded(page, confirmed, 1);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('$(5.90)')).toBeVisible();
  const sent = only(await apiCalls(page.request, { since }), '/Customers/ConfirmSelectVouchers');
  expect(sent.map((c) => c.body)).toEqual([{ Codes: ['BAKE10', 'MEAT5'] }]);

  // The payment-promotion row lists the bank voucher, without the code field.
  await page.getByText('Enjoy additional discounts with payment promotions').click();
  await expect(sheetTitle(page)).toBeVisible();
  await expect(row('$8 off with DBS cards')).not.toBeChecked();
  await expect(codeField(page)).toHaveCount(0);
  await page.getByTestId('sheet-close').click();
  await expect(sheetTitle(page)).toHaveCount(0);

  // Each designed request once: two loads, one promo list for the sheet, one bank list.
  expect(
    await counts(page, since, [
      ...loadPaths,
      '/Customers/GetBankPromotionAvailableVouchers',
      '/Customers/CheckPromoVoucherCode',
      '/Customers/ConfirmSelectVouchers',
    ]),
  ).toEqual({
    '/Customers/GetProfile': 2,
    '/Customers/IsCustomerTemporary': 2,
    '/Customers/GetShoppingCart': 2,
    '/Customers/GetWishList': 2,
    '/Customers/GetPromoVouchersWithoutBank': 3,
    '/Customers/GetBankPromotionAvailableVouchers': 1,
    '/Customers/CheckPromoVoucherCode': 1,
    '/Customers/ConfirmSelectVouchers': 1,
  });
});

test('the Home-tab cart: Read details opens the voucher detail', async ({ page }) => {
  // A product opened in the Home tab (its landing has no product cards yet):
  // its header's cart icon opens the Cart of the Home stack.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __appTest: { navigateTo(n: string, p: object): boolean } }
    ).__appTest.navigateTo('ProductDetails', { ProductId: 101 }),
  );
  await routeIs(page, 'ProductDetails');
  const since = Date.now();
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Home', 'Cart']);
  await loadsEnded(page, since, 1);

  await page.getByText('Save more with vouchers!').first().click();
  await expect(page.getByRole('checkbox', { name: '10% off Harbour Lane Bakery' })).toBeChecked();
  await page.getByText('Read details').first().click();
  await routeIs(page, 'ShopVoucherDetail');
  await expect(page.getByText('$5 off your first order')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SHOP NOW' })).toBeVisible();
  const route = await currentRoute(page);
  expect(route?.path).toEqual(['Home', 'Home', 'ShopVoucherDetail']);
  expect(route?.params).toMatchObject({ data: { Code: 'WELCOME5' } });
  // One cart load and one promo list for the sheet (the detail's header refreshes the
  // local cart on its own).
  expect(
    await counts(page, since, ['/Customers/GetWishList', '/Customers/GetPromoVouchersWithoutBank']),
  ).toEqual({ '/Customers/GetWishList': 1, '/Customers/GetPromoVouchersWithoutBank': 2 });
});
