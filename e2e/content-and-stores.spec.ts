/*
 * Drives the outlet locator, content pages opened by slug and a page group in a browser, then
 * compares what the screen shows with what the demo API logged. Each test starts from a reset API
 * and a signed-in home, jumps to its screen through the hooks on globalThis.__appTest, and waits
 * for the route before it looks at content. Tests that check traffic note the time before that
 * jump, so their share of the log covers the screen's own requests. The log is read last, once the
 * texts that depend on the responses are visible.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome, type ShellHooks } from './shellHooks';
import { apiCalls, repeatedCalls, resetDemoApi } from './support';

// The customer stands in central Singapore and lets the app read the position.
test.use({
  geolocation: { latitude: 1.3521, longitude: 103.8198 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Singapore',
});

/**
 * The hooks as they exist inside the page, where they return plain values. The wrappers in doors
 * turn both into promises, because each call has to cross into the browser.
 */
type Doors = ShellHooks & {
  navigateTo: (name: string, params?: object, options?: object) => boolean;
  mapAppsOpened: () => { app: string | null; latitude: number; longitude: number }[];
};

/**
 * A function given to page.evaluate runs in the browser and can't see the test's variables, so
 * name and params travel as one serialised tuple. The tab is fixed to Home for every jump. Callers
 * ignore the boolean that comes back and rely on routeIs to prove the arrival.
 */
const doors = (page: Page) =>
  ({
    navigateTo: (name: string, params: object = {}) =>
      page.evaluate(
        ([n, p]) =>
          (globalThis as unknown as { __appTest: Doors }).__appTest.navigateTo(
            n as string,
            p as object,
            {
              tab: 'Home',
            },
          ),
        [name, params] as const,
      ),
    mapAppsOpened: () =>
      page.evaluate(() =>
        (globalThis as unknown as { __appTest: Doors }).__appTest.mapAppsOpened(),
      ),
  }) as const;

// The stub sits on the context, not on the page, because the map opens in a tab of its own and a
// page route would not cover that tab. It is registered before sign-in, so it is in place for
// every later request.
test.beforeEach(async ({ request, page, context }) => {
  // Nothing leaves the machine: map and video sites answer a blank page.
  await context.route(/^https:\/\/(www\.google\.com|www\.youtube-nocookie\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }),
  );
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('the store locator lists, filters and opens outlets, by region and on a map', async ({
  page,
  context,
  request,
}) => {
  // Taken in the test process. The clock installed below changes time only inside the page, so
  // this stamp stays on real time and still fits the API log.
  const since = Date.now();
  // An outlet shows the day's hours, and Tampines is closed on Sundays: the page's clock
  // reads a Wednesday noon in Singapore, whatever day the road runs on.
  await page.clock.install({ time: new Date('2027-01-06T12:00:00+08:00') });
  await doors(page).navigateTo('StoreLocation');
  await routeIs(page, 'StoreLocation');
  await expect(page.getByText('Outlet Locations')).toBeVisible();
  await expect(page.getByText('Kestrova Tanjong Pagar')).toBeVisible();
  await expect(page.getByText('Kestrova Holland Village')).toBeVisible();
  await expect(page.getByText('Kestrova Tampines')).toBeVisible();

  const search = page.getByPlaceholder('Enter location');
  // Upper-case TAMP has to find Tampines, so the filter ignores case. The box is emptied
  // afterwards because a filter left in place would not match Kestrova Johor Bahru, which is
  // expected further down.
  await search.fill('TAMP');
  await expect(page.getByText('Kestrova Tampines')).toBeVisible();
  await expect(page.getByText('Kestrova Holland Village')).toBeHidden();
  await search.fill('');

  await page.getByText('Kestrova Tampines').click();
  await expect(page.getByText('Operation Hours:')).toBeVisible();
  await expect(page.getByText('09:30AM - 09:00PM')).toBeVisible();
  await expect(page.getByText('(+65) 6200 3000')).toBeVisible();
  await page.getByText('Operation Hours:').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('store-locator.png') });

  // The exact match picks the region label alone and not a longer text that contains the word.
  await page.getByText('Singapore', { exact: true }).click();
  await expect(page.getByText('Select Region')).toBeVisible();
  // The sheet slides up.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('region-sheet.png') });
  await page.getByRole('radio', { name: 'Johor' }).click();
  await expect(page.getByText('Select Region')).toBeHidden();
  await expect(page.getByText('Kestrova Johor Bahru')).toBeVisible();
  // Tanjong Pagar has to go as well: the new region replaces the list and is not appended to it.
  await expect(page.getByText('Kestrova Tanjong Pagar')).toBeHidden();
  await expect(page.getByText('Johor', { exact: true })).toBeVisible();

  // Start waiting before the click and await the promise after it. Awaiting here would block for
  // ever, since nothing has been clicked, and starting after the click could miss the new tab.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Kestrova Johor Bahru', exact: true }).click();
  const mapTab = await tab;
  expect(mapTab.url()).toBe('https://www.google.com/maps/search/?api=1&query=1.4655,103.7578');
  // A null opener means the map site gets no handle on the app's window.
  expect(await mapTab.evaluate(() => window.opener)).toBeNull();
  await mapTab.close();
  expect(await doors(page).mapAppsOpened()).toEqual([
    {
      // The browser has one map app: the point opens without naming it.
      app: null,
      latitude: 1.4655,
      longitude: 103.7578,
      title: 'Kestrova Johor Bahru',
      zoom: 18,
    },
  ]);

  const calls = await apiCalls(request, { since });
  const outlets = calls.filter((c) => c.path === '/main/CMS/GetOutlets').map((c) => c.query);
  // Two entries, one for the opening region and one for Johor, both with the position set at the
  // top of the file. Typing in the search box adds no third, so filtering works on the outlets
  // already loaded.
  expect(outlets).toEqual([
    'regionId=1&latitude=1.3521&longitude=103.8198',
    'regionId=2&latitude=1.3521&longitude=103.8198',
  ]);
  // Every load asks the regions and the banner again; nothing else goes twice.
  for (const path of ['/main/CMS/GetOutletRegions', '/main/CMS/GetModuleBanner']) {
    expect(calls.filter((c) => c.path === path)).toHaveLength(2);
  }
  // The two paths counted above are left out because they repeat by design. GetOutlets stays in:
  // its two queries differ in regionId, so they are not repeats.
  const again = calls.filter(
    (c) => !['/main/CMS/GetOutletRegions', '/main/CMS/GetModuleBanner'].includes(c.path),
  );
  expect(repeatedCalls(again)).toEqual([]);
});

test('a content page shows its sections and pages through its carousel', async ({
  page,
  request,
}) => {
  const since = Date.now();
  await doors(page).navigateTo('HomePageDetail', { Slug: 'about-us' });
  await routeIs(page, 'HomePageDetail');
  await expect(page.getByText('About Us', { exact: true })).toBeVisible();
  await expect(page.getByText('Our story')).toBeVisible();
  await expect(page.getByText('Watch how we choose our beef.')).toBeVisible();
  // A count of zero also passes on a page that has not loaded yet, so this check must follow the
  // visible ones.
  await expect(page.getByText('NA', { exact: true })).toHaveCount(0);
  const badge = page.getByText('1/2', { exact: true });
  await expect(badge).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-detail.png'), fullPage: true });

  // A swipe: the section's carousel scrolls one window width sideways.
  await page
    .getByTestId('media-gallery-list')
    .nth(1)
    .evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  // One width of scrolling moves from the first item to the second, so the badge goes from 1/2 to
  // 2/2.
  await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  await expect(page.getByText('Our farms')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('page-detail-swiped.png') });

  const calls = await apiCalls(request, { since });
  // The Slug route parameter arrives as the slug query value, and the swipe causes no second
  // fetch.
  expect(calls.filter((c) => c.path === '/main/CMS/GetPageBySlug').map((c) => c.query)).toEqual([
    'slug=about-us&channel=1&cultureId=1',
  ]);
  expect(repeatedCalls(calls)).toEqual([]);
});

test('a section with a picture, a video and a YouTube film, under a lower-case "na" header', async ({
  page,
}) => {
  await doors(page).navigateTo('HomePageDetail', { Slug: 'our-kitchen' });
  await routeIs(page, 'HomePageDetail');
  await expect(page.getByText('Our Kitchen', { exact: true })).toBeVisible();
  // Exact matching respects case: lower-case na is shown here, while the test above expects no
  // upper-case NA.
  await expect(page.getByText('na', { exact: true })).toBeVisible();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await expect(page.getByText('Made fresh')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Take a look' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('page-media.png') });
  const gallery = page.getByTestId('media-gallery-list');
  // Two widths from the start land on the third item, so the badge goes from 1/3 to 3/3.
  await gallery.evaluate((list) => list.scrollBy({ left: 2 * list.clientWidth }));
  await expect(page.getByText('3/3', { exact: true })).toBeVisible();
  // Only the address is checked, since the stub answers that host with a blank page and no film
  // plays.
  await expect(page.locator('iframe[title="YouTube"]')).toHaveAttribute(
    'src',
    'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0',
  );
});

test('a page group lists its pages and opens one', async ({ page, request }) => {
  const since = Date.now();
  await doors(page).navigateTo('HomePageListing', { Code: 'recipes' });
  await routeIs(page, 'HomePageListing');
  await expect(page.getByText('Promotions')).toBeVisible();
  await expect(page.getByText('Read More').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('page-listing.png') });
  await page.getByText('Read More').first().click();
  await routeIs(page, 'HomePageDetail');
  await expect(page.getByText('Prepare.', { exact: true })).toBeVisible();
  const calls = await apiCalls(request, { since });
  // Going from the list to a page fetches that page once and does not ask for the group again.
  expect(calls.filter((c) => c.path === '/main/CMS/GetPageGroup')).toHaveLength(1);
  expect(calls.filter((c) => c.path === '/main/CMS/GetPageBySlug')).toHaveLength(1);
  expect(repeatedCalls(calls)).toEqual([]);
});
