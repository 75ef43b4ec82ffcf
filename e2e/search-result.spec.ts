/*
 * Opens the search result screen directly through the app's test hook with "chicken" as its search
 * text, then opens the search field from the bar and cancels it. The result line has to read the
 * same before and after.
 */
import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the search result screen shows its search text and searches again', async ({
  page,
}, testInfo) => {
  await signedInAtHome(page);
  // The boolean from navigateTo is dropped here, so the arrival is checked by routeIs on the next
  // step.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __appTest: { navigateTo(name: string, params?: object): boolean };
      }
    ).__appTest.navigateTo('ShopSearchResult', { searchBarPlaceholder: 'chicken' }),
  );
  await routeIs(page, 'ShopSearchResult');
  const bar = page.getByRole('button', { name: 'chicken', exact: true });
  await expect(bar).toBeVisible();
  await expect(page.getByText('Showing 25 results for "chicken"')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('search-result.png') });

  await bar.click();
  const field = page.getByPlaceholder('What are you looking for?');
  await expect(field).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(field).toHaveCount(0);
  await expect(page.getByText('Showing 25 results for "chicken"')).toBeVisible();
});
