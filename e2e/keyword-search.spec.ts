/*
 * Searches for a product by keyword from the Shop listing, opens it, and returns. The API log
 * shows when the search asks the server and how often the listing is loaded again, while the
 * screen shows the matches, the bold letters and an emptied field on the next search.
 */
import { expect, test } from '@playwright/test';

import { currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

const keywordPath = '/Catalogue/GetProductKeywords';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a customer finds a product by keyword and comes back to the listing', async ({
  page,
  request,
}, testInfo) => {
  await signedInAtHome(page);
  await page.getByRole('tab', { name: /Shop/ }).click();
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  const started = Date.now();

  await page.getByRole('button', { name: 'What are you looking for?' }).click();
  const field = page.getByPlaceholder('What are you looking for?');
  await expect(field).toBeFocused();
  await field.pressSequentially('ch', { delay: 50 });
  // Two letters must send nothing. The pause outlasts a short typing delay, so an empty log means
  // no request was made, not that one was still to come.
  await page.waitForTimeout(600);
  expect(await apiCalls(request, { path: keywordPath, since: started })).toEqual([]);

  await field.pressSequentially('i');
  await expect(page.getByText('Chinese Cabbage (Wong Bok)')).toBeVisible();
  const asked = await apiCalls(request, { path: keywordPath, since: started });
  // The third letter brings a single request with the whole text, "chi", and none for the shorter
  // ones.
  expect(asked.map((call) => new URLSearchParams(call.query).get('Keyword'))).toEqual(['chi']);
  // The typed letters are drawn bold wherever they stand, in any case.
  const bold = page.getByText('CHI', { exact: true });
  await expect(bold).toBeVisible();
  expect(await bold.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Bold');
  await page.screenshot({ path: testInfo.outputPath('keyword-search.png') });

  // The popup closes as the product opens, so the listing is built again beneath it.
  const picked = Date.now();
  await page.getByText('Chinese Cabbage (Wong Bok)').click();
  await routeIs(page, 'ProductDetails');
  expect((await currentRoute(page))?.params).toEqual({ ProductId: 307 });
  await expect(page.getByText('Chinese Cabbage (Wong Bok)').first()).toBeVisible();

  // Stacked screens can each have a back button; the last in the page belongs to the one opened
  // last.
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'Shop');
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
  await page.waitForTimeout(500);
  const lists = await apiCalls(request, { path: '/Catalogue/GetProductList', since: picked });
  // Building the listing again must load page 1 once. The pause before this gives a repeated load
  // or a second page time to show.
  expect(lists.map((call) => (call.body as { PageNumber: number }).PageNumber)).toEqual([1]);

  await page.getByRole('button', { name: 'What are you looking for?' }).click();
  // The earlier "chi" must not survive into a new search.
  await expect(field).toHaveValue('');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveCount(0);
  await expect(page.getByText('Lamb Burger Patties')).toBeVisible();
});
