/*
 * Feeds links and a push message to the running app through its __appTest hooks, then checks the
 * route it lands on and the requests it sent. Each test begins on the signed-in home with a reset
 * API, so a changed route comes from the link or the push. Route paths read from the outermost
 * navigator down to the screen.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome, type ShellHooks } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

/**
 * One entry of the raw call log; at is in milliseconds, so it can be subtracted from Date.now().
 */
type Call = { method: string; path: string; query: string; at: number };

const markReadPath = '/main/Notifications/InAppNotificationMarkRead';

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a product link opens ProductDetails with its slug on the Shop tab', async ({ page }) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.openUrl(
      'kvx://depreciated_product/fresh-milk',
    ),
  );
  await routeIs(page, 'ProductDetails');
  // toEqual compares the whole route: the link's last segment becomes Slug, with no other
  // parameter, and the path names the Shop tab although the app stood on Home.
  expect(await currentRoute(page)).toEqual({
    name: 'ProductDetails',
    params: { Slug: 'fresh-milk' },
    path: ['Home', 'Shop', 'ProductDetails'],
  });
  // The demo catalogue has no such product.
  await expect(page.getByText('Product not found')).toBeVisible();
});

/** Waits until demo-api has heard nothing new for half a second. */
async function untilQuiet(request: APIRequestContext): Promise<void> {
  // No count equals -1, so there are at least two readings. Counts of 12, 15 and 15 return on the
  // third, about a second in. The loop has no limit of its own; endless traffic ends with the
  // test's timeout.
  let seen = -1;
  for (;;) {
    const now = (await apiCalls(request)).length;
    if (now === seen) return;
    seen = now;
    await new Promise((done) => setTimeout(done, 500));
  }
}

for (const url of ['https://kestrova-demo.invalid/about-us', 'kvx://about-us']) {
  test(`a menu slug link is handled once: ${url}`, async ({ page, request }) => {
    // Late requests from the home screen must land before the time stamp, or they would be counted
    // as the link's.
    await untilQuiet(request);
    const since = Date.now();
    const opened: string[] = [];
    await page.exposeFunction('__opened', (name: string) => opened.push(name));
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __appTest: ShellHooks }).__appTest;
      let last = '';
      // Only changes of name or parameters are reported, so a page opened twice with another route
      // between shows up twice. The watcher must run before openUrl, or the first change could be
      // missed.
      setInterval(() => {
        const route = hooks.currentRoute();
        const name = route ? `${route.name} ${JSON.stringify(route.params)}` : '';
        if (name !== last) {
          last = name;
          (globalThis as unknown as { __opened: (n: string) => void }).__opened(name);
        }
      }, 10);
    });
    await page.evaluate(
      (u) => (globalThis as unknown as { __appTest: ShellHooks }).__appTest.openUrl(u),
      url,
    );
    await routeIs(page, 'HomePageDetail');
    await expect(page.getByText('About Us').first()).toBeVisible();
    // Leaves time for a second handling to show itself; without the pause the counts of one could
    // pass too early.
    await page.waitForTimeout(500);

    const calls = await apiCalls(request, { since });
    const count = (path: string) => calls.filter((c) => c.path.endsWith(path)).length;
    expect(count('/Home/GetMenuLinkObjectDetailBySlug')).toBe(1);
    // One menu list for the link; the home landing beneath it, shown first,
    // asks for its own with each main load (told by its banners).
    expect(count('/Home/GetMenuLinks')).toBe(1 + count('/Home/GetHomeBanners'));
    expect(opened.filter((name) => name.startsWith('HomePageDetail'))).toHaveLength(1);
    expect((await currentRoute(page))?.path).toEqual(['Home', 'Home', 'HomePageDetail']);
  });
}

test('a malformed link opens nothing', async ({ page }) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.openUrl(
      'kvx://depreciated_product/<img src=x>',
    ),
  );
  // Nothing happening gives no event to wait for, so a fixed pause precedes the check.
  await page.waitForTimeout(300);
  expect((await currentRoute(page))?.name).toBe('HomeLanding');
});

test('a pushed announcement opens its target about a second after the mark-read', async ({
  page,
}) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.deliverPush({
      data: {
        id: '9025',
        action: '5',
        params: JSON.stringify({ ClickActionType: 3, ClickActionParam: '600' }),
      },
    }),
  );
  await routeIs(page, 'eGiftLanding');
  const openedAt = Date.now();

  const calls = (await (await page.request.get('/__test/calls')).json()) as Call[];
  const markRead = calls.filter((c) => c.path === markReadPath);
  expect(markRead).toHaveLength(1);
  expect(markRead[0].query).toContain('Id=9025');
  // A mark-read logged at 10000 and a route seen at 11050 give 1050, which passes. The time
  // includes the delay in noticing the route, so the upper bound is loose.
  const waited = openedAt - markRead[0].at;
  expect(waited).toBeGreaterThanOrEqual(900);
  expect(waited).toBeLessThan(3000);
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Home', 'eGiftLanding']);
});
