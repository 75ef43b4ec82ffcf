/*
 * Checks that, after a demo API reset, the root address loads and shows the app-root element.
 */
import { expect, test } from '@playwright/test';

import { resetDemoApi } from './support';

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the page demo-api serves renders the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
