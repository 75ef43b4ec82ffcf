/*
 * Walks through the voucher screens and checks, beside what is drawn, how often the app asks
 * demo-api for it. The tests cover the two voucher lists with their code entry, a voucher's detail
 * up to its redemption, and a first load that fails. Counts follow one pattern: take a time mark,
 * act, let the calls settle, then count what was logged since the mark. Settling comes before
 * counting because a late extra call would otherwise go unnoticed.
 */
import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

/**
 * Counts the list loads since a mark. The result is only final once callsSettled has returned, so
 * call that first.
 */
const voucherLoads = (request: Parameters<typeof apiCalls>[0], since: number) =>
  apiCalls(request, { path: '/Customers/GetPromoVouchers', since }).then((c) => c.length);

test('my vouchers: the partner page, a channel chip and a code collected', async ({
  page,
  request,
}, testInfo) => {
  // Calls left over from the home screen must finish before the mark is taken, or they could be
  // counted as the voucher tab's.
  await callsSettled(request);
  const opened = Date.now();
  await page.getByRole('tab', { name: /My Vouchers/ }).click();
  await routeIs(page, 'Voucher');
  await expect(
    page.getByTestId('voucher-list-1').getByText('$5 off your first order'),
  ).toBeVisible();
  await callsSettled(request);
  // Opening the tab loads the list once, even though the screen has two list pages.
  expect(await voucherLoads(request, opened)).toBe(1);
  expect(await apiCalls(request, { path: '/CMS/GetModuleBanner', since: opened })).toHaveLength(1);
  await expectNoRepeats(request, opened);
  await page.screenshot({ path: testInfo.outputPath('my-vouchers.png'), fullPage: true });

  await page.getByRole('tab', { name: "Partner's Corner" }).click();
  const partnerPage = page.getByTestId('voucher-list-2');
  await expect(partnerPage.getByText('$3 off at Partner Bakery')).toBeVisible();
  await expect(partnerPage.getByText('10% off Harbour Lane Bakery')).toBeVisible();
  // Marked after the partner page is drawn, so only the chips' loads count: Online and In-store
  // make 2.
  const chipAt = Date.now();
  await partnerPage.getByRole('button', { name: 'Online', exact: true }).click();
  await expect(partnerPage.getByText('$3 off at Partner Bakery')).toBeVisible();
  await partnerPage.getByRole('button', { name: 'In-store', exact: true }).click();
  await expect(partnerPage.getByText('You have no vouchers')).toBeVisible();
  await callsSettled(request);
  expect(await voucherLoads(request, chipAt)).toBe(2);

  const applyAt = Date.now();
  await partnerPage.getByPlaceholder('Enter voucher code').fill('MEAT5');
  await partnerPage.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Voucher collected successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // A collected code leaves the box empty, ready for the next one.
  await expect(partnerPage.getByPlaceholder('Enter voucher code')).toHaveValue('');
  await callsSettled(request);
  expect(
    await apiCalls(request, { path: '/Customers/CollectPromoVoucherByCode', since: applyAt }),
  ).toHaveLength(1);
  // Collecting a code refreshes the list with a single load.
  expect(await voucherLoads(request, applyAt)).toBe(1);
});

test('a voucher detail: the QR code, the partner code copied and a redemption with its PIN', async ({
  page,
  request,
  context,
}, testInfo) => {
  // The test reads the clipboard back itself further down, which the browser may refuse without
  // this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('tab', { name: /My Vouchers/ }).click();
  await routeIs(page, 'Voucher');
  await page.getByTestId('voucher-list-1').getByText('10% off in store').click();
  await routeIs(page, 'VoucherDetail');
  await page.getByRole('button', { name: 'SHOW QR CODE' }).click();
  await expect(page.getByText('Show this QR code at the outlet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voucher-qr.png') });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Show this QR code at the outlet')).toBeHidden();
  // The detail was opened from the first list, so the test has to return to the tab before it can
  // switch to the partner page.
  await page.goBack();
  await routeIs(page, 'Voucher');

  await page.getByRole('tab', { name: "Partner's Corner" }).click();
  await page.getByTestId('voucher-list-2').getByText('$3 off at Partner Bakery').click();
  await routeIs(page, 'VoucherDetail');
  await page.getByRole('button', { name: 'BAKERY3' }).click();
  await expect(page.getByText('Promo Code copied to clipboard!')).toBeVisible();
  // The message alone would not prove the copy; this reads what the clipboard really holds.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BAKERY3');
  await page.screenshot({ path: testInfo.outputPath('voucher-detail.png'), fullPage: true });

  // Marked before either PIN is entered, so the count below covers both the refused and the
  // accepted attempt.
  const redeemAt = Date.now();
  await page.getByRole('button', { name: 'REDEEM VOUCHER' }).click();
  await expect(page.getByText('Are you sure you want to redeem this voucher?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Enter the merchant PIN code below')).toBeVisible();
  const pin = page.getByTestId('voucher-pin-input');
  // A wrong PIN leaves the input in place, and fill replaces its content, so 4321 does not end up
  // behind 1111.
  await pin.fill('1111');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Invalid PIN')).toBeVisible();
  await pin.fill('4321');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('has been redeemed successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'Voucher');
  await callsSettled(request);
  // Two PINs were applied but one call is expected: 1111 has to be turned down without a request
  // to this path.
  expect(
    await apiCalls(request, { path: '/Customers/RedeemPromotionVoucher', since: redeemAt }),
  ).toHaveLength(1);
  // Coming back from a redemption reloads the list once, so that it reflects the used voucher.
  expect(await voucherLoads(request, redeemAt)).toBe(1);
  // The PIN must stay out of the page address, where the browser history would keep it.
  expect(page.url()).not.toContain('4321');
});

test('a failed first load shows the error card over the code entry', async ({
  page,
  request,
}, testInfo) => {
  // The fault has to be in place before the tab is pressed, because it is meant for the first load
  // of the list.
  await faultNext(request, { kind: 'http', status: 500 }, '/main/Customers/GetPromoVouchers');
  await page.getByRole('tab', { name: /My Vouchers/ }).click();
  await routeIs(page, 'Voucher');
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('my-vouchers-failed.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Once the card is closed the code entry is still there, so a failed load does not block
  // collecting a voucher.
  await expect(page.getByTestId('voucher-list-1').getByText('Collect more vouchers')).toBeVisible();
  // A failed load must not pass for an empty list: the app doesn't know whether there are
  // vouchers.
  await expect(page.getByText('You have no vouchers')).toHaveCount(0);
});
