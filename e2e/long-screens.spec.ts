import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOrderHistory, openRoute, routeIs, signedInAtHome } from './shellHooks';
import { fillCart, resetDemoApi } from './support';

type Doors = { navigateTo(name: string, params?: object, options?: object): boolean };

// Screens taller than the 844-point window scroll inside it, by wheel and by
// touch, down to their last row.

/** The text on the screen in front (the home landing beneath keeps its own). */
function shown(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="home-landing"] *)'))
    .first();
}

async function wheelToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 420);
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(60);
  }
}

/** A finger drawn up the window by `distance` points. */
async function swipeUp(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = 600;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    const y = from - (distance * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the scroller holding `row` has scrolled, and how far it can. */
function scrollOf(row: Locator) {
  return row.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
    ) {
      node = node.parentElement;
    }
    return node ? { top: node.scrollTop, max: node.scrollHeight - node.clientHeight } : null;
  });
}

/** The screen is taller than the window and shows `last` whole once scrolled to its end. */
async function reachesEnd(page: Page, last: Locator): Promise<void> {
  await expect(last).toBeAttached();
  await wheelToEnd(page);
  await expect(last).toBeInViewport({ ratio: 1 });
  const scroll = await scrollOf(last);
  expect(scroll?.max).toBeGreaterThan(0);
  expect(scroll!.top).toBeGreaterThanOrEqual(scroll!.max - 1);
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('product details scroll by wheel and by touch; the add feedback shows in the window', async ({
  page,
}) => {
  // From the Shop tab, whose bar hides under the product.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: Doors }).__appTest.navigateTo(
      'ProductDetails',
      { ProductId: 150 },
      { tab: 'Shop' },
    ),
  );
  await routeIs(page, 'ProductDetails');
  const description = shown(page, 'Product Description');
  const reviews = shown(page, 'Load more reviews');
  await expect(reviews).toBeAttached();
  await expect(description).not.toBeInViewport();

  await swipeUp(page, 450);
  await expect(description).toBeInViewport();
  await swipeUp(page, 600);
  await swipeUp(page, 600);
  await expect(reviews).toBeInViewport();

  await wheelToEnd(page);
  await expect(shown(page, 'More from Kestrova')).toBeInViewport();

  await page.getByText('300g', { exact: true }).click();
  await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
  await expect(page.getByText('Added to cart!')).toBeInViewport({ ratio: 1 });
});

test('home, page details and the store locator reach their last row', async ({ page }) => {
  await page.getByTestId('home-popup-close').click();
  await reachesEnd(page, page.getByText('Ribeye guide', { exact: true }));

  await openRoute(page, 'HomePageDetail', { Slug: 'about-us' });
  await routeIs(page, 'HomePageDetail');
  await reachesEnd(page, shown(page, 'Watch how we choose our beef.'));

  await openRoute(page, 'StoreLocation');
  await routeIs(page, 'StoreLocation');
  await reachesEnd(page, shown(page, 'Kestrova Tampines'));
});

test('the checkout reaches its last row above its payment bar', async ({ page }) => {
  await fillCart(page, 3);
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  await page.getByRole('button', { name: 'CHECK OUT (3)' }).click();
  await routeIs(page, 'Checkout');
  await expect(shown(page, 'Standard delivery')).toBeVisible();
  await reachesEnd(page, shown(page, 'Add new credit/debit card'));
  await expect(page.getByRole('button', { name: 'MAKE PAYMENT' })).toBeInViewport({ ratio: 1 });
});

test('order details reach their last row; the address form its Save button', async ({ page }) => {
  await openOrderHistory(page);
  await shown(page, 'KVX100001').click();
  await routeIs(page, 'AccountOrderDetail');
  await reachesEnd(page, shown(page, 'CANCEL ORDER'));

  // As the cart opens it, in the Shop tab, whose bar hides there.
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __appTest: Doors }).__appTest;
    hooks.navigateTo('SelectAddress', { isEmptyAddress: false }, { tab: 'Shop' });
    hooks.navigateTo('AddressModal', { isEmptyAddress: false }, { tab: 'Shop' });
  });
  await routeIs(page, 'AddressModal');
  const save = page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true });
  await expect(page.getByText('Set as default address')).toBeVisible();
  await expect(save).not.toBeInViewport({ ratio: 1 });
  await swipeUp(page, 500);
  await expect(save).toBeInViewport({ ratio: 1 });
  // A tap on it reaches the button: the empty form asks for its first field.
  await save.click();
  await expect(page.getByText('Please enter a valid name').first()).toBeVisible();
});
