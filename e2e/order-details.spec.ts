/*
 * These browser tests open one order of each kind from the order history (self-pickup, refunded
 * in-store, advance, group-buy) and check the detail screen it leads to. Before each test the demo
 * API is reset and the page's ways out, `navigator.share` and `window.open`, are replaced by
 * recorders, all before the customer signs in. A test then works the screen, reads the recorders
 * back, and closes with request counts from the server's call log. Those counts take no start
 * time, so a request repeated at any point after the set-up would show in them.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOrderHistory, routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

type Call = { method: string; path: string; query: string; at: number };

/**
 * The match is on the whole path, so callers give the service prefix too, `/main` or `/pickup`.
 * The query has its own field and plays no part.
 */
async function calls(page: Page, path: string): Promise<Call[]> {
  const all = (await (await page.request.get('/__test/calls')).json()) as Call[];
  return all.filter((call) => call.path === path);
}

type Recorded = { shares: { url?: string; text?: string }[]; opened: string[] };

/** What the page handed to the share sheet and to window.open. */
function recorded(page: Page): Promise<Recorded> {
  // `evaluate` hands back a serialised copy, so the result is a snapshot. To see a later share the
  // function must be called again, as the poll in the self-pickup test does.
  return page.evaluate(() => (globalThis as unknown as { __recorded: Recorded }).__recorded);
}

function shown(page: Page, text: string) {
  // The home landing in its own tab keeps its order strip drawn beneath.
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="home-landing"] *)'));
}

async function openMyOrders(page: Page) {
  await openOrderHistory(page);
  await expect(shown(page, 'My Orders')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  // An init script runs in each new document ahead of the page's own scripts. It has to be
  // registered before `signedInAtHome` loads the app, or that document would keep the browser's
  // own functions. A full reload starts again with empty lists.
  await page.addInitScript(() => {
    const record: Recorded = { shares: [], opened: [] };
    (globalThis as unknown as { __recorded: Recorded }).__recorded = record;
    // Defining the property on `navigator` itself works whether or not the browser offers a share
    // function.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { url?: string; text?: string }) => {
        record.shares.push(data);
        // A resolved promise is what a completed share gives, so the app carries on as after a
        // success.
        return Promise.resolve();
      },
    });
    // No window opens, and the caller gets null, as it does when a browser blocks a pop-up. A call
    // without an address is recorded as the text "undefined".
    window.open = ((url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await signedInAtHome(page);
});

test('self-pickup: the QR code, its share and the call bar', async ({ page }) => {
  await openMyOrders(page);
  await page.getByRole('tab', { name: /Pick/ }).click();
  await shown(page, 'SP100001').click();
  await routeIs(page, 'AccountSelfPickupOrderDetail');
  await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(shown(page, '09:05 - 10:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-self-pickup.png' });

  await page.getByRole('button', { name: 'Share' }).click();
  // The click can return before the page has called share, so the length is polled before the
  // entry is read.
  await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
  const [share] = (await recorded(page)).shares;
  // The picture travels inside the share as a data URL. Only its start is matched, because the
  // rest depends on the image.
  expect(share.url).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  // Splitting at the line breaks makes the number and order of the lines part of the check. The
  // space ending the location line counts as well, while the day and month of the date are left
  // open.
  expect(share.text?.split('\n')).toEqual([
    'KVX Pick up Order',
    'Order : SP100001',
    'Location : Kestrova Outlet 1, 10 Bukit Timah Road ',
    expect.stringMatching(/^Date \/ Time : \d\d \w{3} 2026, 09:05 - 10:00$/),
    'Contact : (65) [6123] 4567',
  ]);

  // A tel: address is handed to the browser as a navigation of the page.
  const cdp = await page.context().newCDPSession(page);
  const dialled: string[] = [];
  // DevTools sessions exist only in Chromium browsers, so this step ties the test to them.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => dialled.push(event.url));
  // Page events are sent only once the domain is enabled, so this and the listener must both come
  // before the click.
  await cdp.send('Page.enable');
  await shown(page, '(65) [6123] 4567').click();
  // The number is dialled without its brackets and spaces: `(65) [6123] 4567` becomes 6561234567.
  // Comparing the whole list also rules out a different navigation ahead of it.
  await expect.poll(() => dialled).toEqual(['tel://6561234567']);

  // Counted after the share and the call, so neither of them may have fetched the order or its
  // code again.
  expect(await calls(page, '/pickup/Home/GetSelfPickupOrderDetail')).toHaveLength(1);
  expect(await calls(page, '/pickup/SelfPickup/GenerateOrderQR')).toHaveLength(1);
});

test('in-store: the refunded receipt, then the advance order with its receipt', async ({
  page,
}) => {
  await openMyOrders(page);
  await page.getByRole('tab', { name: 'In-Store' }).click();
  await shown(page, 'TRX10002').click();
  await routeIs(page, 'AccountOfflineOrderDetail');
  await expect(shown(page, 'Refund')).toBeVisible();
  await expect(shown(page, '-')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-in-store.png' });
  expect(await calls(page, '/main/Customers/APIGetOfflineOrderDetails')).toHaveLength(1);

  await openMyOrders(page);
  await page.getByRole('tab', { name: 'In-Store' }).click();
  await shown(page, 'ADV10001').click();
  await routeIs(page, 'AccountAdvanceOrderDetail');
  await expect(page.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(shown(page, '250g')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-advance.png' });
  await shown(page, 'View Receipt').click();
  // The receipt picture is named by the order number, which tells it from the QR code.
  const receipt = page.getByRole('img', { name: 'ADV10001' });
  await expect(receipt).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-receipt.png' });
  // Taken after the receipt is open: showing it must not load the order a second time.
  expect(await calls(page, '/main/Customers/APIGetAdvanceOrderDetails')).toHaveLength(1);
  expect(await calls(page, '/main/AdvanceOrder/GenerateOrderQR')).toHaveLength(1);
});

test('delivery: a group-buy line opens its detail', async ({ page }) => {
  await openMyOrders(page);
  await page.getByText('KVX100012').scrollIntoViewIfNeeded();
  await shown(page, 'KVX100012').click();
  await routeIs(page, 'AccountGroupBuyOrderDetail');
  await expect(shown(page, 'Musang King Durian Box')).toBeVisible();
  await expect(shown(page, 'From 8 Jan 2027')).toBeVisible();
  // `toBeVisible` accepts a single match only, so each amount must stand alone in exactly one
  // visible element.
  await expect(shown(page, '$28.00')).toBeVisible();
  await expect(shown(page, '$3.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-details-group-buy.png' });
  expect(await calls(page, '/main/GroupBuy/GetOrderById')).toHaveLength(1);
  expect(await calls(page, '/main/Customers/GetOrderDetailPointsSummary')).toHaveLength(1);
});
