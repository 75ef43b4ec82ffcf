/*
 * Breaks the connection in two ways: the first two tests take the whole browser context offline,
 * and the third refuses a single script while the rest still loads. Each test then restores what
 * it broke and compares the route path, which shows that the app resumed in place and did not
 * start over.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

// Offline the app shows its no-network screen (shipped with the first chunk),
// and once the connection is back it goes on where the customer was. A
// screen whose code cannot be downloaded shows the same look in its card.

const noNetwork = (page: Page) => page.getByText('No Internet Connection');

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await page.getByTestId('home-popup-close').click();
});

test('offline on Home: the no-network screen, then Home goes on', async ({ page, context }) => {
  await expect(page.getByText('Hello, Demo')).toBeVisible();
  await context.setOffline(true);
  await expect(noNetwork(page)).toBeVisible();
  await expect(page.getByText('REFRESH')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline.png') });

  await context.setOffline(false);
  await expect(noNetwork(page)).toHaveCount(0);
  await expect(page.getByText('Hello, Demo')).toBeVisible();
  // The path runs from the outermost route to the screen in front, with the tab in the middle. On
  // the Shop tab it reads Home, Shop, Shop.
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Home', 'HomeLanding']);
});

test('offline on the Shop tab: back online the Shop tab is still there', async ({
  page,
  context,
}) => {
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await context.setOffline(true);
  await expect(noNetwork(page)).toBeVisible();

  await context.setOffline(false);
  await expect(noNetwork(page)).toHaveCount(0);
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Shop', 'Shop']);
  await expect(page.getByRole('tab', { name: /Shop/ })).toBeVisible();
});

test('a refused download of the cart shows the no-network look in its card, then the cart', async ({
  page,
}) => {
  // Must be in place before the cart is first opened, since a script already loaded would not be
  // requested again. The star covers the part of the file name that the build adds.
  await page.route('**/CartScreen-*.js', (route) => route.abort('internetdisconnected'));
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  // The route changes although the screen's code has not arrived; the card is there to hold the
  // message.
  await routeIs(page, 'Cart');
  const card = page.getByTestId('screen-Cart');
  await expect(card.getByText('No Internet Connection')).toBeVisible();

  // Still refused: REFRESH keeps the look, and the card its place.
  await card.getByText('REFRESH').click();
  await expect(card.getByText('No Internet Connection')).toBeVisible();

  // The pattern has to equal the one given to `route`, or the refusal would stay active.
  await page.unroute('**/CartScreen-*.js');
  await card.getByText('REFRESH').click();
  await expect(card.getByText('No Internet Connection')).toHaveCount(0);
  await expect(card.getByText('You have no items in your shopping cart.')).toBeVisible();
  // The retry filled the same card: Cart is still in front, in the Shop tab.
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Shop', 'Cart']);
});
