/*
 * Checks where links and web addresses land, by driving the app through the `__appTest` object
 * that it puts on its global scope. Each test starts signed in at Home on a reset demo API, makes
 * the app navigate, waits for the route and then inspects the page. The evidence goes beyond the
 * visible text: the recorded API calls, the browser dialogs and the attributes of the frame are
 * read as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

type Hooks = {
  openUrl: (url: string) => Promise<void>;
  navigateTo: (name: string, params?: object, options?: object) => boolean;
};

/**
 * The callbacks run inside the browser and cannot see the test's variables, so the values travel
 * as serialised arguments of `evaluate`.
 */
function hooks(page: Page) {
  return {
    openUrl: (url: string) =>
      page.evaluate(
        (u) => (globalThis as unknown as { __appTest: Hooks }).__appTest.openUrl(u),
        url,
      ),
    navigateTo: (name: string, params: object, options: object) =>
      page.evaluate(
        ([n, p, o]) =>
          (globalThis as unknown as { __appTest: Hooks }).__appTest.navigateTo(
            n as string,
            p as object,
            o as object,
          ),
        [name, params, options] as const,
      ),
  };
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a call-to-action link shows its thank-you page', async ({ page }) => {
  await hooks(page).openUrl('kvx://cta/3f2b7c1e-0a4d-4f7e-9b1a-5c6d7e8f9a01');
  await routeIs(page, 'HomePersonalisedCTA');
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('Your reward has been added to My Vouchers.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('personalised-cta.png') });
  // The thank-you text looks the same after one request or two; the call log tells them apart.
  const calls = (await (await page.request.get('/__test/calls')).json()) as { path: string }[];
  expect(calls.filter((c) => c.path === '/main/Home/ProcessCTALinkRequest')).toHaveLength(1);
});

test('the web view draws no frame for a javascript: address and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // The listener goes on before the navigation, or an early dialog would be missed. Once a
  // listener exists Playwright leaves the dialog to it, and an unanswered one would block the
  // page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const done = await hooks(page).navigateTo(
    'CommonWebView',
    { Url: 'javascript:window.top.__framed=1;alert(document.cookie)' },
    { tab: 'Home' },
  );
  expect(done).toBe(true);
  await routeIs(page, 'CommonWebView');
  // A count of 0 passes at once, so the pause gives a late frame or dialog time to show up.
  await page.waitForTimeout(500);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __framed?: number }).__framed)).toBeUndefined();
});

test("a page of the app's own origin is framed without access to it", async ({ page }) => {
  const own = new URL('/__test/calls', page.url()).href;
  await hooks(page).navigateTo('CommonWebView', { Url: own }, { tab: 'Home' });
  await routeIs(page, 'CommonWebView');
  const frame = page.locator('iframe');
  await expect(frame).toHaveCount(1);
  expect(await frame.getAttribute('src')).toBe(own);
  // Without `allow-same-origin` the sandbox gives the framed page an opaque origin, so it cannot
  // reach the app's storage or DOM although both come from the same host.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  await page.screenshot({ path: test.info().outputPath('common-web-view.png') });
});
