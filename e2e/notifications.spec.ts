/*
 * Takes the notification list through paging, deletion, marking and opening, and then through a
 * failed first load. What the customer sees is checked along the way, and the recorded API calls
 * show which requests caused it. The order of the steps matters in the long test, because its
 * final page sequence counts the loads of all the steps before.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { faultNext, resetDemoApi } from './support';

type Call = { method: string; path: string; query: string; body?: unknown; at: number };

const api = '/main/Notifications';

async function calls(page: Page, path: string): Promise<Call[]> {
  const all = (await (await page.request.get('/__test/calls')).json()) as Call[];
  return all.filter((c) => c.path === `${api}/${path}`);
}

/**
 * The log keeps the order of the requests, so the result reads as a sequence: `[1, 2]` means page
 * 1 was asked first and page 2 after it.
 */
async function pagesAsked(page: Page): Promise<number[]> {
  return (await calls(page, 'getInAppNotifications')).map(
    (c) => (c.body as { PageNum: number }).PageNum,
  );
}

/** The background colour of the row that shows `text`. */
function rowBackground(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      // The element with the text usually has no background of its own, so the search climbs to
      // the nearest ancestor that paints one. If none does, the empty result equals neither colour
      // below.
      for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
}

/**
 * Browsers report computed colours in this `rgb(...)` form, so the constants must be written the
 * same way to compare equal.
 */
const unread = 'rgb(255, 255, 255)';
const read = 'rgb(247, 247, 247)';

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('the notification list pages, deletes, marks all read and opens a notification', async ({
  page,
}) => {
  await page.getByText('Notifications', { exact: true }).click();
  await routeIs(page, 'Notification');
  await expect(page.getByText('Your order has been delivered. Enjoy!').first()).toBeVisible();
  expect(await pagesAsked(page)).toEqual([1]);
  expect(await rowBackground(page, 'Your order has been delivered. Enjoy!')).toBe(unread);
  await page.screenshot({ path: test.info().outputPath('notification-list.png') });

  // The 25th notification is on the second page, asked once the list is scrolled to its end.
  const lastDate = page.getByText('07 Dec 2026, 08:30');
  // Each round scrolls and gives the next page time to load, and the loop stops as soon as the
  // date is visible. After 20 rounds it gives up and the check below fails.
  for (let i = 0; i < 20 && !(await lastDate.isVisible()); i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(lastDate).toBeVisible();
  expect(await pagesAsked(page)).toEqual([1, 2]);

  // A distance far beyond the list's length stops at its top, where the first DELETE button
  // belongs to the newest row, 9025.
  await page.mouse.wheel(0, -40000);
  await page.getByRole('button', { name: 'DELETE' }).first().click();
  await expect(page.getByText('Are you sure you want to delete this notification?')).toBeVisible();
  await page.getByText('DELETE', { exact: true }).click();
  await expect(page.getByText('Notification deleted successfully')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await page.getByText('Mark all as read').click();
  // The rows change colour only after the tap has been handled, hence the poll. This row and the
  // next are checked to show that more than one was marked.
  await expect
    .poll(() => rowBackground(page, 'Complete your profile to earn 100 points.'))
    .toBe(read);
  expect(await rowBackground(page, 'Steak night: ribeye from $15.90.')).toBe(read);

  await page.getByText('Steak night: ribeye from $15.90.').first().click();
  await routeIs(page, 'Shop');

  const deleted = await calls(page, 'DeleteNotification');
  expect(deleted.map((c) => c.body)).toEqual([{ ids: [9025] }]);
  expect(await calls(page, 'InAppNotificationMarkAllRead')).toHaveLength(1);
  const marked = await calls(page, 'InAppNotificationMarkRead');
  expect(marked).toHaveLength(1);
  // The single mark sends its id in the query, unlike the deletion, which sends a list of ids in
  // the body.
  expect(marked[0].query).toContain('Id=9021');
  // The first page on the first showing, after the deletion and after the marking; page 2 once.
  expect(await pagesAsked(page)).toEqual([1, 2, 1, 1]);
});

test('a failed first load of the list says so in the general text', async ({ page, request }) => {
  // The fault must be set before the list is opened, as it is meant for the next call to that
  // path.
  await faultNext(request, { kind: 'http', status: 500 }, `${api}/getInAppNotifications`);
  await page.getByText('Notifications', { exact: true }).click();
  await routeIs(page, 'Notification');
  await expect(page.getByText('An error occured while processing your request.')).toBeVisible();
  await expect(page.getByText(/Request failed/)).toHaveCount(0);
  // A failed load must not pass for an empty list, nor show the raw request error.
  await expect(page.getByText('No notification found')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('notification-failed-first-load.png') });
  // One entry means that the failed load was not repeated by itself.
  expect(await pagesAsked(page)).toEqual([1]);
});
