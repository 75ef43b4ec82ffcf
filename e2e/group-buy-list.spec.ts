/*
 * Checks the campaign list in a browser: how each state of a campaign looks, what its details
 * sheet, calendar icon and Join button do, and what appears while the list is slow or has failed.
 * Screen checks are paired with the API log, read from a time noted before each action, so a
 * missing, repeated or needless request fails the test even when the page looks right. Join is
 * followed only as far as the checkout route and its quantity check.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, expectNoRepeats, faultNext, resetDemoApi } from './support';

const listPath = '/main/GroupBuy/GetGroupBuys';
const temporaryPath = '/main/Customers/IsCustomerTemporary';
const checkPath = '/main/GroupBuy/CheckGroupBuyQty';

const card = (page: Page, id: number) => page.getByTestId(`group-buy-item-${id}`);
/**
 * Playwright applies the exact option to strings only, so a regular expression sets its own limits
 * with anchors. The visible filter leaves out text on screens that are mounted but hidden.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** From Home's group-buy block to the campaign list; answers the requests it sent. */
async function openGroupBuy(page: Page, settle: () => Promise<void>) {
  const since = Date.now();
  await page.getByText('Group buy', { exact: true }).click();
  await routeIs(page, 'GroupBuyHome');
  // The caller decides what counts as loaded. The pause after it lets late requests reach the log
  // before repeats are looked for and the calls are returned.
  await settle();
  await page.waitForTimeout(300);
  await expectNoRepeats(page.request, since);
  return apiCalls(page.request, { since });
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('the campaign cards show their states; details, calendar and Join', async ({ page }) => {
  const opening = await openGroupBuy(page, () =>
    expect(shown(page, 'Wagyu Family Box')).toBeVisible(),
  );
  // Comparing the whole list also proves that opening the screen sends nothing else.
  expect(opening.map((c) => c.path)).toEqual([listPath, temporaryPath]);

  const states: [number, string, string][] = [
    [1, 'Group Buy is ON!', '15 / 50'],
    [2, 'Group Buy Filled!', '10 / 10'],
    [3, 'Group Buy Filled!', '20 / 20'],
    [4, 'Not Started', '0 / 50'],
    [5, 'Started', '2 / 30'],
  ];
  // Texts are looked up inside their own card, because a status can appear twice: campaigns 2 and
  // 3 both read "Group Buy Filled!".
  for (const [id, status, figures] of states) {
    await card(page, id).scrollIntoViewIfNeeded();
    await expect(card(page, id).getByText(status, { exact: true })).toBeVisible();
    await expect(card(page, id).getByText(figures, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Christmas Turkey Set')).toHaveCount(0);
  await expect(card(page, 1).getByRole('button', { name: 'Buy' })).toBeVisible();
  // A filled campaign loses its button altogether, while one that has not started keeps Join but
  // disabled. The pattern covers both labels, so neither Buy nor Join may remain.
  await expect(card(page, 2).getByRole('button', { name: /buy|join/i })).toHaveCount(0);
  await expect(card(page, 4).getByText(/^Starts in 2 days$/)).toBeVisible();
  await expect(card(page, 4).getByRole('button', { name: 'Join' })).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('group-buy-list.png'), fullPage: true });

  // The sheet: the description and the card's button.
  await card(page, 1).scrollIntoViewIfNeeded();
  await card(page, 1).getByRole('button', { name: 'Wagyu Family Box details' }).click();
  const sheet = page.getByTestId('group-buy-detail-popup-sheet');
  await expect(sheet.getByText('One box per order, delivered chilled.')).toBeVisible();
  await expect(sheet.getByText(/\$89\.00/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('group-buy-detail.png') });
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The backdrop must be gone, not just the sheet, or it could catch the clicks that follow.
  await expect(page.getByTestId('group-buy-detail-popup-backdrop')).toHaveCount(0);

  // The browser has no calendar to add to: the icon stays silent and sends nothing.
  const beforeCalendar = Date.now();
  await card(page, 4).scrollIntoViewIfNeeded();
  await card(page, 4).getByRole('button', { name: 'Add to calendar' }).click();
  // Absence cannot be waited for: without this pause the two checks below could pass before a
  // message or a request had time to appear.
  await page.waitForTimeout(400);
  await expect(page.getByText('Event added to calendar successfully')).toHaveCount(0);
  expect(await apiCalls(page.request, { since: beforeCalendar })).toEqual([]);

  // Plus, then Join: one check, then the checkout with the campaign and the quantity.
  await card(page, 5).scrollIntoViewIfNeeded();
  await card(page, 5).getByRole('button', { name: 'Increase quantity' }).click();
  await expect(card(page, 5).getByTestId('group-buy-qty-5')).toHaveText('2');
  const beforeJoin = Date.now();
  await card(page, 5).getByRole('button', { name: 'Join' }).click();
  await routeIs(page, 'GroupBuyCheckout');
  expect(await currentRoute(page)).toMatchObject({
    name: 'GroupBuyCheckout',
    params: { GroupBuyId: 5, GroupBuyQty: 2 },
  });
  // The route changes before this pause, which leaves time for a second quantity check to show up
  // and break the comparison with a single body.
  await page.waitForTimeout(300);
  const joined = await apiCalls(page.request, { since: beforeJoin, path: checkPath });
  expect(joined.map((c) => c.body)).toEqual([{ GroupBuyId: 5, GroupBuyQty: 2 }]);
  // What the checkout then sends (with its reload for the default courier) is its own road's.
});

test('a slow list shows placeholder cards; a failed one says so', async ({ page, request }) => {
  // The delay keeps the list pending for 1.5 seconds, long enough to find the placeholders before
  // the products replace them.
  await faultNext(request, { kind: 'delay', ms: 1500 }, listPath);
  const since = Date.now();
  await page.getByText('Group buy', { exact: true }).click();
  await routeIs(page, 'GroupBuyHome');
  await expect(page.getByTestId('group-buy-loading-item').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('group-buy-slow.png') });
  await expect(shown(page, 'Wagyu Family Box')).toBeVisible();
  await expectNoRepeats(request, since);

  await page.goBack();
  await routeIs(page, 'HomeLanding');
  // Set only once Home is back, so the fault is left for the next opening. That opening must ask
  // the server again, or the error would not appear.
  await faultNext(request, { kind: 'http', status: 500 }, listPath);
  await page.getByText('Group buy', { exact: true }).click();
  await routeIs(page, 'GroupBuyHome');
  await expect(shown(page, 'An error occured while processing your request.')).toBeVisible();
  // The empty text is expected although the first visit had loaded products: a failed answer does
  // not bring them back.
  await expect(shown(page, 'No product available')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('group-buy-failed.png') });
});
