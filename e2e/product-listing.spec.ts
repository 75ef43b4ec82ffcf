/*
 * Drives the shop listing in a real browser and judges it mainly by the request log of the demo
 * API. A test notes the time just before an action, then reads back the list requests logged since
 * that mark, so the marks must be taken before the clicks they measure. The first test is one long
 * session in which sort and filter choices carry over from step to step. The second proves that
 * stored cards show while the network answer is still held back.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, shellReady, signedInAtHome } from './shellHooks';
import { apiCalls, faultNext, resetDemoApi, type ApiCall } from './support';

/**
 * The part of a logged list request that the tests compare. The cast in `listBodies` checks
 * nothing at run time, so a renamed field shows up only as a failed expectation.
 */
type ListBody = {
  SortBy: number;
  PageNumber: number;
  TotalPerPage: number;
  Attributes: unknown[];
  UOMNames: string[];
  UOMIds: unknown[];
};

const listPath = '/main/Catalogue/GetProductList';
/**
 * Keeps the order of the log, so page numbers mapped from the result can be compared as a sequence
 * such as [1, 2].
 */
const listBodies = (calls: ApiCall[]) =>
  calls.filter((c) => c.path === listPath).map((c) => c.body as ListBody);

/** Product cards in the order they stand, with the first amount of their price. */
async function cardPrices(page: Page): Promise<number[]> {
  // Runs inside the browser. The digits-only pattern lets `product-101` through but not
  // `product-101-open`, so the inner parts of a card are not counted as further cards.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="product-"]')]
      .filter((el) => /^product-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((card) => {
        const price = card.querySelector('[data-testid="price-sale"], [data-testid="price-plain"]');
        // Only the first run of other characters becomes a space: "$12.90 / kg" turns into "12.90
        // / kg" after the trim, and the first piece gives 12.9. A card without a price element
        // gives 0.
        return Number(
          (price?.textContent ?? '')
            .replace(/[^0-9.]+/, ' ')
            .trim()
            .split(/\s/)[0],
        );
      }),
  );
}

async function scrollListing(page: Page, dy: number) {
  // The wheel event goes to whatever lies under the pointer, so the pointer must stand over the
  // list first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the Shop tab lists, pages, sorts and filters the own-brand products', async ({
  page,
  request,
}, testInfo) => {
  await signedInAtHome(page);
  await page.waitForTimeout(300);
  const opened = Date.now();

  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  // Leaves time for a second, unwanted request to reach the log before the calls are counted.
  await page.waitForTimeout(500);
  const first = await apiCalls(request, { since: opened });
  for (const path of [
    '/Catalogue/GetProductList',
    '/Catalogue/GetAttributeList',
    '/Catalogue/GetProductUOMs',
    '/Catalogue/GetBrandList',
    '/Customers/GetShoppingCart',
  ]) {
    // The path is passed as the message, so a failure names the endpoint that was asked too often
    // or not at all.
    expect(
      first.filter((c) => c.path.endsWith(path)),
      path,
    ).toHaveLength(1);
  }
  expect(listBodies(first)[0]).toMatchObject({ PageNumber: 1, TotalPerPage: 12, SortBy: 0 });
  await testInfo.attach('product-listing', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  // A scroll that comes to rest at the end asks for page 2, once.
  await scrollListing(page, 20000);
  // Polling stops at the first match and would miss a repeat that comes later, which is why the
  // counts are taken again after a second scroll.
  await expect
    .poll(async () =>
      listBodies(await apiCalls(request, { since: opened })).map((b) => b.PageNumber),
    )
    .toEqual([1, 2]);
  await scrollListing(page, 20000);
  await expect(page.getByText('Lamb Meatballs')).toBeVisible();
  await page.waitForTimeout(400);
  const paged = listBodies(await apiCalls(request, { since: opened })).map((b) => b.PageNumber);
  // Counts pages 1 and 2 separately instead of comparing the whole list, so a request for a
  // further page does not fail the test.
  expect(paged.filter((n) => n === 1)).toHaveLength(1);
  expect(paged.filter((n) => n === 2)).toHaveLength(1);

  // Lowest unit price first.
  await scrollListing(page, -40000);
  const beforeSort = Date.now();
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByText('Lowest unit price').click();
  await expect(page.getByTestId('sort-label')).toHaveText('Lowest unit price');
  // A new sort must start again at page 1, and the one-element array also rules out a second
  // request.
  await expect
    .poll(async () => listBodies(await apiCalls(request, { since: beforeSort })))
    .toEqual([expect.objectContaining({ SortBy: 3, PageNumber: 1 })]);
  // An empty list would pass the order check below, so at least four cards must be there first.
  await expect.poll(async () => (await cardPrices(page)).length).toBeGreaterThan(3);
  const prices = await cardPrices(page);
  // Sorts a copy because `sort` changes its array in place. The comparator is needed because the
  // default order compares text and puts 10 before 9.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));

  // An option and a unit, applied.
  const beforeFilter = Date.now();
  await page.getByRole('button', { name: 'Filter by' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByText('Australia', { exact: true }).click();
  await sheet.getByText('500g', { exact: true }).click();
  await testInfo.attach('filter-sheet', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect
    .poll(async () => listBodies(await apiCalls(request, { since: beforeFilter })))
    .toEqual([
      expect.objectContaining({
        SortBy: 3,
        PageNumber: 1,
        Attributes: [{ Id: 11, AttributeId: 1, Name: 'Australia' }],
        UOMNames: ['500g'],
        UOMIds: [],
      }),
    ]);

  // Edits closed without Apply send nothing.
  const beforeClose = Date.now();
  // Opens the sheet again with the earlier filter still applied; the new mark keeps that filter's
  // request out of the count.
  await page.getByRole('button', { name: 'Filter by' }).click();
  await sheet.getByText('Norway', { exact: true }).click();
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toBeHidden();
  // Nothing can be polled for when no request is expected, as an empty log would match at once;
  // the wait gives a stray request time to appear.
  await page.waitForTimeout(600);
  expect(listBodies(await apiCalls(request, { since: beforeClose }))).toEqual([]);

  // A card and back: the listing is as it was, nothing fetched again.
  const beforeCard = Date.now();
  await page.locator('[data-testid^="product-"][data-testid$="-open"]').first().click();
  await routeIs(page, 'ProductDetails');
  // The system back action of the browser build: the stack goes back to the listing.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __appTest: { navigateTo(name: string): boolean } }
    ).__appTest.navigateTo('Shop'),
  );
  await routeIs(page, 'Shop');
  await page.waitForTimeout(400);
  expect(listBodies(await apiCalls(request, { since: beforeCard }))).toEqual([]);
});

test('after a reload the stored first page shows before the answer', async ({ page, request }) => {
  await signedInAtHome(page);
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  await page.waitForTimeout(300);

  await page.reload();
  await shellReady(page);
  await routeIs(page, 'HomeLanding');
  // The delay is longer than both limits below (2500 and 3500 ms), so cards that show in time
  // cannot come from this answer. It is set after the reload so that it meets the request made by
  // opening the tab.
  await faultNext(request, { kind: 'delay', ms: 4000 }, listPath);
  const reloaded = Date.now();
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible({ timeout: 2500 });
  expect(Date.now() - reloaded).toBeLessThan(3500);
  await expect(page.getByTestId('loading-product-item')).toHaveCount(0);
});
