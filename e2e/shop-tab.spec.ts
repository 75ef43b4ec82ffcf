/*
 * Drives the Shop tab against demo-api and checks both the screen and the requests behind it. The
 * first test reads the request log in time windows: it stamps `Date.now()` before a press, lets
 * the app settle, then asks `apiCalls` for what came since. The second test makes the menu answer
 * slowly and checks that the tabs appear sooner than that answer could arrive. The log and any
 * fault live in demo-api, so the reset before each test keeps one test's calls out of the next.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, routeIs, shellReady, signedInAtHome } from './shellHooks';
import { apiCalls, expectNoRepeats, faultNext, resetDemoApi } from './support';

type ListBody = { LabelIds: number[]; CategoryIds: number[]; PageNumber: number };

const listPath = '/Catalogue/GetProductList';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the Shop tab shows the menu as tabs, each tab opening its own listing', async ({
  page,
  request,
}, testInfo) => {
  await signedInAtHome(page);
  // Lets the Home landing's last requests reach the log before `opened` is stamped; otherwise they
  // would count as the Shop tab's own.
  await page.waitForTimeout(300);
  const opened = Date.now();

  await page.getByRole('tab', { name: /Shop/ }).click();
  for (const title of ['Meat', 'Best Sellers', 'Partners', 'About Us']) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('shop-tab.png') });
  await expectNoRepeats(request, opened);
  expect(await apiCalls(request, { path: '/Home/GetMenuLinks', since: opened })).toHaveLength(1);

  const pressed = Date.now();
  await page.getByRole('tab', { name: 'Best Sellers', exact: true }).click();
  await routeIs(page, 'Shop');
  await expect(page.getByRole('tab', { name: 'Best Sellers', selected: true })).toBeVisible();
  await page.waitForTimeout(800);
  const lists = await apiCalls(request, { path: listPath, since: pressed });
  // One inner array means one list request since the press, and `[2]` is the label it asked for. A
  // second load, or one for another tab, would add an entry and fail.
  expect(lists.map((call) => (call.body as ListBody).LabelIds)).toEqual([[2]]);

  // The bar scrolls to its later tabs; an external link opens in the web view.
  const careers = page.getByRole('tab', { name: 'Careers', exact: true });
  await careers.scrollIntoViewIfNeeded();
  await careers.click();
  await routeIs(page, 'ShopWebView');
  expect((await currentRoute(page))?.params).toEqual({ Url: 'https://example.com/careers' });
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'Shop');
  await expect(page.getByRole('tab', { name: 'Careers', selected: true })).toBeVisible();
});

test('after a reload the stored tabs show before the menu answers', async ({ page, request }) => {
  await signedInAtHome(page);
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByRole('tab', { name: 'Meat', exact: true })).toBeVisible();
  await page.waitForTimeout(300);

  await page.reload();
  await shellReady(page);
  await routeIs(page, 'HomeLanding');
  // Set only after the reload has landed on Home, so that the menu request behind the Shop press
  // takes the delay. The tabs must show within 2500 ms and the check below ends under 3500 ms,
  // both short of the 4000 ms answer, so the tabs cannot have come from it.
  await faultNext(request, { kind: 'delay', ms: 4000 }, '/Home/GetMenuLinks');
  const reloaded = Date.now();
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByRole('tab', { name: 'Meat', exact: true })).toBeVisible({
    timeout: 2500,
  });
  expect(Date.now() - reloaded).toBeLessThan(3500);
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
});
