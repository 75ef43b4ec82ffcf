/*
 * Checks the page where a customer collects public vouchers, from the ticket itself and from its
 * detail page. The helpers find a ticket by list and promotion number and count how often the
 * three list requests were made since a given moment. `openPublicVouchers` returns that moment,
 * taken after earlier traffic has settled, so the counts cover this page alone. The second test
 * slows and then fails one of the three requests to see what stays on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi, shown } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

/**
 * The order here is the order of the numbers returned by `loadCounts`.
 */
const loadPaths = [
  '/Customers/GetPromoVouchers',
  '/Catalogue/GetPublicPromoVouchers',
  '/CMS/GetModuleBanner',
];

/** How often each list-load path was asked since `since`. */
async function loadCounts(page: Page, since: number) {
  const calls = await apiCalls(page.request, { since });
  // One complete load gives [1, 1, 1]; a request that was left out gives 0 in its place and a
  // repeated one gives 2.
  return loadPaths.map((p) => calls.filter((c) => c.path.endsWith(p)).length);
}

/** A ticket on the own-brand page (1) or the partner page (2); both pages stay drawn. */
const tile = (page: Page, promotionId: number, kind: 1 | 2 = 1) =>
  page.getByTestId(`public-voucher-list-${kind}`).getByTestId(`public-voucher-${promotionId}`);
const ownPage = (page: Page) => page.getByTestId('public-voucher-list-1');

async function openPublicVouchers(page: Page) {
  await page.getByRole('tab', { name: /My Vouchers/ }).click();
  await routeIs(page, 'Voucher');
  const myPage = page.getByTestId('voucher-list-1');
  await expect(myPage.getByText('Collect more vouchers')).toBeVisible();
  // Without this wait, late requests of the My Vouchers tab could fall after the mark and be
  // counted as part of the new page.
  await callsSettled(page.request);
  const opened = Date.now();
  await myPage.getByText('Collect more vouchers').click();
  await routeIs(page, 'PublicVoucher');
  await expect(shown(page, 'Available Vouchers')).toBeVisible();
  return opened;
}

test('collect more vouchers: a ticket collected, another from its detail, back to my vouchers', async ({
  page,
  request,
}, testInfo) => {
  const opened = await openPublicVouchers(page);
  const brunch = tile(page, 705);
  await expect(brunch.getByText('0% USED')).toBeVisible();
  // The usage line is not on every ticket: 705 shows it even at 0%, while 701 has none.
  await expect(tile(page, 701).getByText(/USED/)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: "Partner's Corner" })).toBeVisible();
  await callsSettled(request);
  expect(await loadCounts(page, opened)).toEqual([1, 1, 1]);
  await expectNoRepeats(request, opened);
  await page.screenshot({ path: testInfo.outputPath('public-vouchers.png'), fullPage: true });

  // Collect on the ticket: one request, and the reloaded list shows its new state.
  const collectAt = Date.now();
  // The click is limited to this ticket, as other tickets can have a Collect button too.
  await brunch.getByRole('button', { name: 'Collect' }).click();
  await expect(brunch.getByText('Collected')).toBeVisible();
  await callsSettled(request);
  expect(
    await apiCalls(request, { path: '/Customers/CollectPromoVoucher', since: collectAt }),
  ).toHaveLength(1);
  // Collecting loads the whole page again, so all three requests are made once more, not just the
  // voucher list.
  expect(await loadCounts(page, collectAt)).toEqual([1, 1, 1]);

  // The partner page holds the mixed voucher too.
  await page.getByRole('tab', { name: "Partner's Corner" }).click();
  await expect(tile(page, 703, 2).getByText('Collected')).toBeVisible();
  await expect(tile(page, 704, 2).getByText('Fully redeemed')).toBeVisible();
  // Ticket 705 stands in both lists and both stay drawn, so a locator without the list would match
  // two elements and fail.
  await expect(tile(page, 705, 2).getByText('Collected')).toBeVisible();
  await page.getByRole('tab', { name: 'Kestrova' }).click();

  // Another ticket through its detail.
  await tile(page, 701).getByText('Free delivery over $60').click();
  await routeIs(page, 'VoucherDetail');
  // Anchored at both ends so that it matches the button in any letter case but not 'Collected' or
  // 'Collect more vouchers'.
  await shown(page, /^collect$/i).click();
  await expect(shown(page, 'Voucher collected successfully.')).toBeVisible();
  await shown(page, 'OK').click();
  await routeIs(page, 'PublicVoucher');
  // The list must show the new state on return, although the ticket was collected on another page.
  await expect(tile(page, 701).getByText('Collected')).toBeVisible();

  await ownPage(page).getByRole('button', { name: 'My Vouchers' }).click();
  await routeIs(page, 'Voucher');
  const mine = page.getByTestId('voucher-list-1');
  await expect(mine.getByText('Breakfast at Harbour Lane')).toBeVisible();
  await expect(mine.getByText('Free delivery over $60')).toBeVisible();
});

test('a slow list shows the overlay; a failed one keeps the page under the error card', async ({
  page,
  request,
}, testInfo) => {
  // Only one of the three requests is slowed, and that alone has to keep the overlay up. It must
  // be set before the page opens, because opening it starts the load.
  await faultNext(request, { kind: 'delay', ms: 1500 }, '/main/Catalogue/GetPublicPromoVouchers');
  await openPublicVouchers(page);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('public-vouchers-slow.png') });
  await expect(tile(page, 705)).toBeVisible();

  // A chip whose load fails: the error card, then the page as it was chosen.
  await faultNext(request, { kind: 'http', status: 500 }, '/main/Catalogue/GetPublicPromoVouchers');
  await ownPage(page).getByRole('button', { name: 'In-store', exact: true }).click();
  await expect(shown(page, 'Error')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('public-vouchers-failed.png') });
  await shown(page, 'OK').click();
  // The chip still takes effect after the failed load: 702 stays and 701 goes, out of tickets
  // already fetched.
  await expect(tile(page, 702)).toBeVisible();
  await expect(tile(page, 701)).toHaveCount(0);
  // A failure must not look like an empty result.
  await expect(page.getByText('No voucher available')).toHaveCount(0);
});
