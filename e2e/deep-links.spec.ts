import { expect, test } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome, type ShellHooks } from './shellHooks';
import { resetDemoApi } from './support';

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
  expect(await currentRoute(page)).toEqual({
    name: 'ProductDetails',
    params: { Slug: 'fresh-milk' },
    path: ['Home', 'Shop', 'ProductDetails'],
  });
  // The demo catalogue has no such product.
  await expect(page.getByText('Product not found')).toBeVisible();
});

test('a malformed link opens nothing', async ({ page }) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: ShellHooks }).__appTest.openUrl(
      'kvx://depreciated_product/<img src=x>',
    ),
  );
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
  const waited = openedAt - markRead[0].at;
  expect(waited).toBeGreaterThanOrEqual(900);
  expect(waited).toBeLessThan(3000);
  expect((await currentRoute(page))?.path).toEqual(['Home', 'Home', 'eGiftLanding']);
});
