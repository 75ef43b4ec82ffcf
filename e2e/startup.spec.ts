/*
 * Follows the app from launch to its first screen under different conditions: no session, a
 * signed-in customer, a newer or equal server version, no network, and a damaged stored cart.
 * Whatever shapes the launch, such as the version demo-api reports or the contents of
 * `localStorage`, is set before the `goto` or `reload` that reads it. The offline test is the
 * exception: it changes the connection through the shell's test door while the app is running.
 */
import { expect, test } from '@playwright/test';

import { routeIs, shellReady, signedInAtHome, type ShellHooks } from './shellHooks';
import { resetDemoApi } from './support';

/** The heading of the sign-in entry, which the account start-up opens. */
const signInEntry = 'Sign In / Create New Account';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a first launch passes the account start-up to the sign-in entry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(signInEntry)).toBeVisible();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a first launch fetches one public token first; every later request carries it, none twice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(signInEntry)).toBeVisible();
  type Call = { method: string; path: string; query: string; bearer: string };
  const calls = async () => (await (await page.request.get('/__test/calls')).json()) as Call[];
  // The version request marks the point up to which the log must have filled. It is read once more
  // after that, so that all checks below work on the same list.
  await expect
    .poll(async () => (await calls()).some((c) => c.path === '/main/Version/GetVersion'))
    .toBe(true);
  const log = await calls();
  expect(log[0]).toMatchObject({ method: 'POST', path: '/main/connect/token' });
  expect(log.filter((c) => c.path === '/main/connect/token')).toHaveLength(1);
  // Pairs each path with its bearer and compares with the same paths marked `'public'`, so a
  // failure names the request that went out with another token. The first entry is left out
  // because it fetches that token.
  expect(log.slice(1).map((c) => [c.path, c.bearer])).toEqual(
    log.slice(1).map((c) => [c.path, 'public']),
  );
  // The body is not part of the key, so two calls to one path count as a repeat even when only
  // their bodies differ.
  const keys = log.map((c) => `${c.method} ${c.path}?${c.query}`);
  expect(new Set(keys).size).toBe(keys.length);
});

test('a signed-in customer passes StartUp to the Home tab', async ({ page }) => {
  await signedInAtHome(page);
  await expect(page.getByTestId('home-landing')).toBeVisible();
});

test('a server version above the app version shows the upgrade screen', async ({
  page,
  request,
}) => {
  // `2.10.0` is above `2.9.3` only when the parts are compared as numbers, 10 against 9. Compared
  // as text, `1` sorts before `9` and no upgrade screen would appear.
  const reply = await request.post('/__test/version', { data: { ConsumerAppVersion: '2.10.0' } });
  expect(reply.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('download-app-screen')).toBeVisible();
  await expect(page.getByText('New Version Available')).toBeVisible();
  await expect(page.getByText('DOWNLOAD', { exact: true })).toBeVisible();
});

test('an equal server version shows no upgrade screen', async ({ page, request }) => {
  await request.post('/__test/version', { data: { ConsumerAppVersion: '2.9.3' } });
  await page.goto('/');
  await expect(page.getByText(signInEntry)).toBeVisible();
  // Checked after the sign-in entry is visible; before that, a count of 0 could simply mean that
  // nothing had been drawn yet.
  await expect(page.getByTestId('download-app-screen')).toHaveCount(0);
});

test('offline shows the no-network screen; back online, REFRESH moves on', async ({ page }) => {
  await page.goto('/');
  await shellReady(page);
  await expect(page.getByText(signInEntry)).toBeVisible();

  // Goes offline with a report to the app, since `quiet` is left out, so the screen appears
  // without a press.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.setOnline(false),
  );
  await expect(page.getByTestId('no-network-screen')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();

  // Still offline: REFRESH keeps the screen.
  await page.getByText('REFRESH').click();
  await expect(page.getByTestId('no-network-screen')).toBeVisible();

  // Back online without a report: only REFRESH finds out.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.setOnline(true, true),
  );
  // The connection is back but unreported, so the screen must still be there; this shows that the
  // REFRESH below is what removes it.
  await expect(page.getByTestId('no-network-screen')).toBeVisible();
  await page.getByText('REFRESH').click();
  await expect(page.getByTestId('no-network-screen')).toHaveCount(0);
  await expect(page.getByText(signInEntry)).toBeVisible();
});

test('a reload after the stored cart was damaged starts signed in with what could be read', async ({
  page,
}) => {
  await signedInAtHome(page);
  // Waits until the app has saved the cart once. Damaging it earlier could be undone by that first
  // save, and the reload would then find nothing wrong.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:cart'))).not.toBeNull();

  // The cart lines as a text, an unreadable marker, a field the cart does not have;
  // the buy-later list is readable.
  await page.evaluate(() =>
    localStorage.setItem(
      'persist:cart',
      JSON.stringify({
        cartList: JSON.stringify('3 lines'),
        wishList: JSON.stringify([{ id: 1 }]),
        _persist: '{',
        stray: JSON.stringify('x'),
      }),
    ),
  );
  await page.reload();
  await shellReady(page);
  await routeIs(page, 'HomeLanding');
  await expect(page.getByTestId('home-landing')).toBeVisible();
  const session = await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.sessionState(),
  );
  // Damage to the stored cart must not cost the customer the session: restoring finishes and the
  // sign-in survives.
  expect(session).toMatchObject({ restored: true, isLogin: true });

  // The cart is written back as it was restored: the readable list kept, the rest at defaults.
  await expect
    .poll(async () => {
      // Polled because the write-back follows the restore at its own time. Storage holds one JSON
      // object whose values are JSON texts themselves, hence the second parse per field.
      // `cartList` must change from the text `'3 lines'` to an empty list, `wishList` keeps its
      // one item, and `stray` disappears from the keys.
      const text = await page.evaluate(() => localStorage.getItem('persist:cart'));
      const fields = JSON.parse(text ?? '{}') as Record<string, string>;
      return {
        keys: Object.keys(fields).sort(),
        cartList: JSON.parse(fields.cartList ?? 'null') as unknown,
        wishList: JSON.parse(fields.wishList ?? 'null') as unknown,
      };
    })
    .toEqual({ keys: ['_persist', 'cartList', 'wishList'], cartList: [], wishList: [{ id: 1 }] });
});
