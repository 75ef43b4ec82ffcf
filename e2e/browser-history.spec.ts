import { expect, test } from '@playwright/test';

import { currentRoute, openRoute, routeIs, shellReady, signedInAtHome } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

// Moves between screens enter the browser history, so the browser's back and
// forward go one screen at a time; an address typed into the browser still
// goes only through the link checks.

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await page.getByTestId('home-popup-close').click();
});

test('back and forward go one screen at a time, within the app', async ({ page }) => {
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.locator('[data-testid^="product-"][data-testid$="-open"]').first().click();
  await routeIs(page, 'ProductDetails');
  // The address names the screen only, never its parameters.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain('ProductId');

  await page.goBack();
  await routeIs(page, 'Shop');
  await page.goBack();
  await routeIs(page, 'HomeLanding');
  await expect(page.getByText('Hello, Demo')).toBeVisible();
  await page.goForward();
  await routeIs(page, 'Shop');
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Shop', 'Shop']);
});

test("a header's back button goes back in the app, the page never loaded again", async ({
  page,
}) => {
  await openRoute(page, 'HomePageDetail', { Slug: 'about-us' });
  await routeIs(page, 'HomePageDetail');
  await page.evaluate(() => ((window as { __samePage?: boolean }).__samePage = true));
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'HomeLanding');
  expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
  // Forward comes to the page again, and back leaves it once more.
  await page.goForward();
  await routeIs(page, 'HomePageDetail');
  await page.goBack();
  await routeIs(page, 'HomeLanding');
  expect(await page.evaluate(() => (window as { __samePage?: boolean }).__samePage)).toBe(true);
});

test('a typed address opens a menu slug once; one with a bad value opens nothing', async ({
  page,
  request,
}) => {
  let since = Date.now();
  await page.goto('/about-us');
  await shellReady(page);
  await routeIs(page, 'HomePageDetail');
  expect((await currentRoute(page))?.params).toEqual({ Slug: 'about-us' });
  // The link is taken once: the address bar does not keep it.
  expect(new URL(page.url()).pathname).toBe('/');
  const lookups = await apiCalls(request, { since, path: '/Home/GetMenuLinkObjectDetailBySlug' });
  expect(lookups.map((c) => c.query)).toEqual([expect.stringContaining('Slug=about-us')]);
  await page.goBack();
  await routeIs(page, 'HomeLanding');

  for (const address of ['/%2e%2e%2fAccountMain', '/cta/not-a-guid', '/a%22b']) {
    since = Date.now();
    await page.goto(address);
    await shellReady(page);
    await routeIs(page, 'HomeLanding');
    expect(await apiCalls(request, { since, path: '/GetMenuLinkObjectDetailBySlug' })).toEqual([]);
    expect(await apiCalls(request, { since, path: '/ProcessCTALinkRequest' })).toEqual([]);
  }
});
