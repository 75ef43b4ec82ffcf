/*
 * Fills the server cart, opens a screen whose header shows the cart icon, and checks that the
 * badge agrees with the cart. The app is moved there by its own test hook instead of by taps.
 */
import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { fillCart, resetDemoApi } from './support';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the header cart badge counts the lines of the server cart', async ({ page }, testInfo) => {
  await signedInAtHome(page);
  // The cart is filled after sign-in, so a badge count kept from start-up would not match.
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

  await expect(page.getByText('Collect more vouchers').first()).toBeVisible();
  await testInfo.attach('voucher-header', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});
