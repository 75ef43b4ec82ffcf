/*
 * Walks the self-pickup chooser from outlet to day, slot, products and cart, and checks which
 * requests each step sends. Most steps go through a helper that acts, waits for the screen to
 * settle and returns the request paths, so a step that should load nothing can be checked as well.
 * The second test follows the paged outlet list through a slow load, a failed page and a failed
 * search. Both rely on the API reset before each test, since they read logged calls by position or
 * as a whole list.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, faultNext, resetDemoApi, shown, trigger } from './support';

const pickup = (path: string) => `/pickup/SelfPickup/${path}`;
const outletsPath = pickup('GetOutlets');
const datesPath = pickup('GetSelfPickupOutletTimes');
const closedPath = pickup('IsSelfPickupOutletClosed');
const categoriesPath = pickup('GetCategories');
const productsPath = pickup('GetCategoryProducts');
const cartPath = pickup('GetShoppingCart');
const addPath = pickup('AddShoppingCart');

// The granted position gives the outlet request a numeric latitude, which the first test checks.
// The timezone has to agree with the 8 hours that singaporeDay adds, or the calendar day picked by
// test id could be off by one.
test.use({
  geolocation: { latitude: 1.3521, longitude: 103.8198 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Singapore',
});

/** The paths of one trigger's requests, none of them twice. */
const pathsOf = async (page: Page, act: () => Promise<void>, settle: () => Promise<void>) =>
  (await trigger(page, act, settle)).map((call) => call.path);

/** The Singapore calendar day `offset` days from today, "YYYY-MM-DD". */
const singaporeDay = (offset: number) =>
  new Date(Date.now() + (8 * 60 + offset * 24 * 60) * 60 * 1000).toISOString().slice(0, 10);

async function openSelfPickup(page: Page) {
  const block = page.getByText('Order for pick-up', { exact: true });
  await block.scrollIntoViewIfNeeded();
  // The returned paths serve the first test; the second needs just the opened screen.
  return pathsOf(
    page,
    () => block.click(),
    async () => {
      await routeIs(page, 'SelfPickupChooseBranch');
      // The first outlet's first collection day shows once its dates came.
      await expect(page.getByRole('button', { name: 'Collection date' })).toContainText(
        /\d{2} \w{3} \d{4}/,
      );
    },
  );
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('an outlet on the map, a later day and slot, the closed outlet, then the pickup cart', async ({
  page,
}) => {
  // Home's self-pickup block opens the chooser on the first outlet.
  const opening = await openSelfPickup(page);
  // Requests outside the pickup API are left out. What remains must be one load of outlets and one
  // of dates for the preselected outlet.
  expect(opening.filter((p) => p.startsWith('/pickup/')).sort()).toEqual(
    [datesPath, outletsPath].sort(),
  );
  const first = (await apiCalls(page.request, { path: outletsPath }))[0].body;
  expect(first).toMatchObject({ Name: '', PageNumber: 1, TotalPerPage: 10 });
  expect(typeof (first as { Latitude: unknown }).Latitude).toBe('number');
  await page.screenshot({ path: test.info().outputPath('choose-outlet.png') });

  // The map shows the loaded outlets as pins; a closed outlet's pin is chosen.
  await page.getByRole('button', { name: 'map-view' }).click();
  // The first page holds ten outlets, so pin 10 exists and pin 11 doesn't. Exact names matter, as
  // "Outlet 1" would also match "Outlet 10".
  await expect(page.getByRole('button', { name: 'Kestrova Outlet 10', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kestrova Outlet 11', exact: true })).toHaveCount(
    0,
  );
  // Opening the chooser already logged one dates request, so the pin's own request is the second.
  // That is also why its body is read at index 1 below.
  const pick = await pathsOf(
    page,
    () => page.getByRole('button', { name: 'Kestrova Outlet 5', exact: true }).click(),
    () =>
      expect.poll(async () => (await apiCalls(page.request, { path: datesPath })).length).toBe(2),
  );
  expect(pick).toEqual([datesPath]);
  expect((await apiCalls(page.request, { path: datesPath }))[1].body).toEqual({
    OutletId: 405,
    LoginOutletId: 905,
  });
  await page.screenshot({ path: test.info().outputPath('choose-outlet-map.png') });

  // A later day from the calendar, then a slot from the sheet.
  const later = singaporeDay(2);
  // Picking a day sends no request: the days and slots came with the outlet's dates.
  const dayPick = await pathsOf(
    page,
    async () => {
      await page.getByRole('button', { name: 'Collection date' }).click();
      await page.getByTestId(`calendar-day-${later}`).click();
    },
    () => expect(page.getByTestId('calendar-panel')).toBeHidden(),
  );
  expect(dayPick).toEqual([]);
  await page.getByRole('button', { name: 'Collection time' }).click();
  await page.getByRole('radio', { name: '12:00 - 13:00' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Collection time' })).toHaveText('12:00 - 13:00');

  // Continue asks once whether the outlet is closed; OK goes on all the same.
  const check = await pathsOf(
    page,
    () => page.getByRole('button', { name: 'Choose product' }).click(),
    () => expect(shown(page, /This outlet is currently closed/)).toBeVisible(),
  );
  // One closed check is sent, and the products don't load until the customer has answered the
  // question.
  expect(check).toEqual([closedPath]);
  // The body must combine all three choices: outlet 5 from the map (ids 405 and 905), the later
  // day, and slot 2 for 12:00 - 13:00.
  const closedBody = (await apiCalls(page.request, { path: closedPath }))[0].body;
  expect(closedBody).toEqual({ OutletId: 405, LoginOutletId: 905, TimeslotId: 2, Date: later });
  await page.screenshot({ path: test.info().outputPath('closed-outlet.png') });

  const products = await pathsOf(
    page,
    () => page.getByRole('button', { name: 'OK' }).click(),
    async () => {
      await routeIs(page, 'SelfPickupSelectItem');
      await expect(shown(page, 'Curry Puff')).toBeVisible();
    },
  );
  // The three loads may come in any order, hence the sorting.
  expect(products.sort()).toEqual([cartPath, categoriesPath, productsPath].sort());
  const cartBody = (await apiCalls(page.request, { path: cartPath }))[0].body;
  // The cart is asked for by outlet, day and slot, so a choice lost between the screens would show
  // up here.
  expect(cartBody).toMatchObject({ outlet_id: 405, collection_date: later, time_slot_id: 2 });
  await expect(shown(page, 'CHECK OUT (0)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pickup-products.png') });

  // The drinks tab; plus on two units.
  await page.getByRole('tab', { name: 'Drinks' }).click();
  await expect(shown(page, 'Teh Tarik')).toBeVisible();
  // The pages slide sideways to the tab; press nothing until they rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('pickup-drinks.png') });
  // Both units belong to product 603, and each has its own quantity: 6031 for Cup, 6032 for Large.
  for (const unit of ['Cup', 'Large']) {
    const added = await pathsOf(
      page,
      () => page.getByRole('button', { name: `plus Teh Tarik ${unit}` }).click(),
      () => expect(page.getByTestId(`qty-603-${unit === 'Cup' ? 6031 : 6032}`)).toHaveText('1'),
    );
    // This list is not sorted, because the order counts: the cart must be read after the add, or
    // it would return the old quantity.
    expect(added).toEqual([addPath, cartPath]);
  }
  // Two units of one product make two cart lines.
  await expect(shown(page, 'CHECK OUT (2)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pickup-cart.png') });
  await shown(page, 'CHECK OUT (2)').click();
  await routeIs(page, 'SelfPickupReviewOrder');
});

test('a slow and then a failed page of outlets keeps the list and asks the page again', async ({
  page,
}) => {
  // Set before the chooser opens, so the first page of outlets is the one held back.
  await faultNext(page.request, { kind: 'delay', ms: 1500 }, outletsPath);
  await openSelfPickup(page);
  await expect(shown(page, 'Kestrova Outlet 10')).toBeVisible();

  await faultNext(page.request, { kind: 'http', status: 500 }, outletsPath);
  const list = page.getByTestId('outlet-list');
  // The distance is far beyond the list's height; the browser stops at the end, which is what asks
  // for the next page.
  await list.evaluate((el) => el.scrollBy(0, 10000));
  // The failed page changes nothing on screen that could be waited for, so a fixed pause lets the
  // request finish before the list is checked.
  await page.waitForTimeout(800);
  await expect(shown(page, 'Kestrova Outlet 10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('outlets-failed-page.png') });

  // The next end of the list asks page 2 again.
  // (away from the end first, so that the list reports its end anew).
  await list.evaluate((el) => el.scrollBy(0, -1000));
  await page.waitForTimeout(300);
  await list.evaluate((el) => el.scrollBy(0, 10000));
  await expect(shown(page, 'Kestrova Outlet 20')).toBeVisible();
  await list.evaluate((el) => el.scrollBy(0, 10000));
  await expect(shown(page, 'Kestrova Outlet 23')).toBeVisible();
  // Outlet 23 ends a third page of three, so this further scroll to the end must not ask for page
  // 4. The pause gives such a request time to be logged.
  await list.evaluate((el) => el.scrollBy(0, 10000));
  await page.waitForTimeout(500);
  const pages = (await apiCalls(page.request, { path: outletsPath })).map(
    (call) => (call.body as { PageNumber: number }).PageNumber,
  );
  // Page 1 from opening, page 2 failed and asked again, then page 3. A failure that moved the page
  // counter on would give 1, 2, 3 and leave out outlets 11 to 20.
  expect(pages).toEqual([1, 2, 2, 3]);

  // A failed search shows the error card over the kept list.
  await faultNext(
    page.request,
    { kind: 'http', status: 500, body: { Message: 'Outlets are resting' } },
    outletsPath,
  );
  // Sent while all pages are loaded, so outlet 10 still showing afterwards means that the failed
  // search didn't clear the list.
  await page.getByPlaceholder('Search').fill('Outlet 2');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(shown(page, 'Outlets are resting')).toBeVisible();
  await expect(shown(page, 'Kestrova Outlet 10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('outlets-failed-search.png') });
});
