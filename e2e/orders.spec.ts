/*
 * These tests drive the order history: paging, switching tabs, rating a delivered order,
 * cancelling a confirmed one, and a first load that fails. Each starts from a reset demo API with
 * the customer signed in on the home screen. The request counts are running totals over the whole
 * test, so adding, removing or moving a step changes the numbers expected after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, openOrderHistory, routeIs, signedInAtHome } from './shellHooks';
import { faultNext, resetDemoApi } from './support';

type Call = { method: string; path: string; query: string; at: number };

async function calls(page: Page, path: string): Promise<Call[]> {
  const all = (await (await page.request.get('/__test/calls')).json()) as Call[];
  return all.filter((call) => call.path === path);
}

/**
 * Full paths, prefix included, because `calls` compares them with `===`. The first one also tells
 * `faultNext` which request is to fail.
 */
const ordersPath = '/main/Customers/GetOrders';
const detailPath = '/main/Customers/GetOrderById';
const pointsPath = '/main/Customers/GetOrderDetailPointsSummary';

/** The text on the screen in front (cards below keep theirs, hidden). */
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
  await signedInAtHome(page);
});

test('the order history pages, switches tabs and opens the orders', async ({ page }) => {
  await openMyOrders(page);

  // Every status at first: the pending line shows; the end of the list asks page 2 once.
  await expect(page.getByText('Pending Confirmation')).toBeVisible();
  await expect(page.getByText('Expired')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-history.png' });
  // Bringing this line into view reaches far enough down the list for page 2 to be asked for.
  // KVX100030 arrives below the visible part, so it is awaited as attached, not as visible.
  await page.getByText('KVX100025').scrollIntoViewIfNeeded();
  await expect(page.getByText('KVX100030')).toBeAttached();
  await page.getByText('KVX100030').scrollIntoViewIfNeeded();
  // A request that should not happen cannot be waited for. The pause gives a stray third one time
  // to reach the log before the count, which is page 1 plus page 2.
  await page.waitForTimeout(300);
  expect(await calls(page, ordersPath)).toHaveLength(2);

  await page.getByRole('tab', { name: 'In-Store' }).click();
  await expect(page.getByText('Refund Order')).toBeVisible();
  await expect(page.getByText('Advance Order')).toBeVisible();

  await page.getByRole('tab', { name: 'Delivery' }).click();
  await expect(shown(page, 'KVX100001')).toBeVisible();
  // The absence checks come after KVX100001 is visible, so they judge the filled Delivery list and
  // not a moment of loading.
  await expect(shown(page, 'Pending Confirmation')).toHaveCount(0);
  await expect(shown(page, 'Expired')).toHaveCount(0);
  // Two from the first list and one for the Delivery tab make three, so the In-Store tab must have
  // asked nothing at this path.
  expect(await calls(page, ordersPath)).toHaveLength(3);

  // The delivered line with its survey: four stars, then Submit.
  await shown(page, 'KVX100004').click();
  await routeIs(page, 'AccountOrderDetail');
  await expect(page.getByText('How happy are you with this order?')).toBeVisible();
  await page.getByRole('button', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await routeIs(page, 'AccountSurveyHome');
  // The four stars travel on as the first answer, a list holding the text '4'. `toEqual` compares
  // the whole object, so a further param with a value would fail.
  expect((await currentRoute(page))?.params).toEqual({
    SurveyId: 2,
    Slug: 'order-feedback',
    Type: 2,
    FirstQuestionAnswer: ['4'],
    OrderDetailId: 102003,
    TouchpointId: 31,
  });

  // A confirmed line: cancel after the refund estimate.
  await openMyOrders(page);
  await shown(page, 'KVX100001').click();
  await routeIs(page, 'AccountOrderDetail');
  await expect(shown(page, 'Leave at the door')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-detail.png', fullPage: true });
  await shown(page, 'CANCEL ORDER').click();
  await expect(
    page.getByText('$16.00 will be refunded to your Credit Card. Proceed to cancel order?'),
  ).toBeVisible();
  await shown(page, 'YES').click();
  await expect(shown(page, 'Order successfully cancelled.')).toBeVisible();
  await shown(page, 'OK').click();
  await routeIs(page, 'AccountOrderHistory');
  // Cancelling leads back to the history, not to the detail of the cancelled order.
  expect((await currentRoute(page))?.params).toEqual({ IsSelfPickupComplete: false });

  // Two orders were opened, KVX100004 and KVX100001, with one load each. The survey and the
  // cancelling add none.
  expect(await calls(page, detailPath)).toHaveLength(2);
  expect(await calls(page, pointsPath)).toHaveLength(2);
  expect(await calls(page, '/main/Customers/CalRefundTotal')).toHaveLength(1);
  expect(await calls(page, '/main/Customers/CancelOrder')).toHaveLength(1);
});

test('a failed first load of the history says so in the general text', async ({
  page,
  request,
}) => {
  // Set after the sign-in and before the history opens, so that the fault meets the list's first
  // request.
  await faultNext(request, { kind: 'http', status: 500 }, ordersPath);
  await openMyOrders(page);
  await expect(page.getByText('An error occured while processing your request.')).toBeVisible();
  // These two checks must follow the visible message, since on a screen still loading they would
  // pass at once. A failed load may show neither the raw error nor the text of an empty history.
  await expect(page.getByText(/Request failed/)).toHaveCount(0);
  await expect(page.getByText('No orders have been made yet')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('order-history-failed-first-load.png') });
  // One request in all: by now the failure has not been retried.
  expect(await calls(page, ordersPath)).toHaveLength(1);
});
