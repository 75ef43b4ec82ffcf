/*
 * Follows a scanned voucher code back to the screen that opened the camera: the voucher tab or the
 * cart's voucher sheet. A page hook plays the camera, taking a code together with its position,
 * because only a code within the square frame counts. Both tests then look for the code in the
 * entry box they return to.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi, setCart, shown } from './support';

// The scan positions below depend on this size; the window's centre is x 195, y 422.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

/** Hands the fake camera a read code; in a 390 x 844 window the frame's quarter is x 75..195, y 302..422. */
function scan(page: Page, data: string, origin: { x: number; y: number }) {
  // evaluate hands over a single argument, so the code and its position travel as one object.
  return page.evaluate(
    (code) =>
      (globalThis as unknown as { __appTest: { scan: (c: object) => boolean } }).__appTest.scan(
        code,
      ),
    { data, origin },
  );
}

test('the voucher tab camera: a code outside the square is ignored, one inside fills the box', async ({
  page,
}, testInfo) => {
  await page.getByRole('tab', { name: /My Vouchers/ }).click();
  await routeIs(page, 'Voucher');
  // Another button of the same name may be present but not visible, and a click needs exactly one
  // match.
  await page.getByRole('button', { name: 'Scan Voucher Code' }).filter({ visible: true }).click();
  await routeIs(page, 'VoucherScanQR');
  await expect(shown(page, 'Scan Voucher Code QR')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voucher-scanner.png') });

  // Beyond the frame both ways: 250 is past 195 and 480 is past 422.
  await scan(page, 'OUTSIDE', { x: 250, y: 480 });
  // An ignored scan gives no sign to wait for. The pause leaves time for a wrong navigation to
  // happen before the route is read, once, below.
  await page.waitForTimeout(200);
  expect((await currentRoute(page))?.name).toBe('VoucherScanQR');
  // Just inside the upper left corner, 5 right of x 75 and 8 below y 302.
  await scan(page, 'MEAT5', { x: 80, y: 310 });
  await routeIs(page, 'Voucher');
  await expect(
    page.getByTestId('voucher-list-1').getByPlaceholder('Enter voucher code'),
  ).toHaveValue('MEAT5');
});

test("the cart sheet's camera: a scan opens the sheet again with the code", async ({
  page,
  request,
}) => {
  await setCart(request, { lines: [{ productId: 101, uomId: 1011, qty: 1 }] });
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  await page.getByText('Save more with vouchers!').first().click();
  await expect(page.getByText('Select voucher', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Scan Voucher Code' }).filter({ visible: true }).click();
  await routeIs(page, 'CartVoucherScanQR');
  await expect(shown(page, 'Scan Voucher Code QR')).toBeVisible();
  // The last point of the given ranges, x 195 and y 422, still counts as inside.
  await scan(page, 'MEAT5', { x: 195, y: 422 });
  await routeIs(page, 'Cart');
  // Nothing is pressed after the scan, so the sheet has to come back open by itself.
  await expect(page.getByText('Select voucher', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter merchant promo code')).toHaveValue('MEAT5');
});
