/*
 * Walks through the sign-up and membership screens in one pass, from form to welcome page and back
 * to Home, with a screenshot on the way at each screen. The number typed on one screen is expected
 * on the next, so the steps cannot be reordered. A timestamp taken before the walk lets the end of
 * the test prove that the API received nothing meanwhile.
 */
import { expect, test } from '@playwright/test';

import { openRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the onboarding sketches lead from the sign-up form through the membership pages to Home', async ({
  page,
  request,
}, testInfo) => {
  await signedInAtHome(page);
  // The home landing's own loads end with the e-gift balance.
  await expect
    .poll(async () => (await apiCalls(request, { path: '/Customers/GetBalanceAmount' })).length)
    .toBe(1);
  // Taken only after those loads, as a late one would be counted among the sketches' calls and
  // fail the empty check at the end.
  const since = Date.now();

  await openRoute(page, 'AccountSignUp');
  await expect(page.getByText('Sign up', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-up.png') });
  await page.getByRole('button', { name: 'Next' }).click();

  await routeIs(page, 'AccountMembershipForm');
  await expect(page.getByText('Link your Kestrova membership card')).toBeVisible();
  // The first Submit is sent with an empty field on purpose, to bring up the message and show that
  // the form stays.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter your card number')).toBeVisible();
  await page.getByPlaceholder('Enter your membership card number').fill('8800123');
  // Typing does not clear the message; the form moves on only at the next Submit.
  await expect(page.getByText('Please enter your card number')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('membership-form.png') });
  await page.getByRole('button', { name: 'Submit' }).click();

  await routeIs(page, 'AccountMembership');
  await expect(page.getByText('Is this your membership card number?')).toBeVisible();
  // The number has been carried over from the form before.
  await expect(page.getByRole('textbox')).toHaveValue('8800123');
  await page.screenshot({ path: testInfo.outputPath('membership.png') });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await routeIs(page, 'AccountSignUpSuccess');
  await expect(page.getByText('WELCOME, Sample Customer')).toBeVisible();
  await expect(page.getByTestId('popup-signup-message')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-up-success-popup.png') });
  await page.getByTestId('popup-signup-message-skip').click();
  await expect(page.getByTestId('popup-signup-message')).toHaveCount(0);
  await page.getByRole('switch', { name: 'Instagram' }).click();
  await expect(page.getByRole('switch', { name: 'Instagram' })).toBeChecked();
  // Switching one network on must leave the other off.
  await expect(page.getByRole('switch', { name: 'Facebook' })).not.toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('sign-up-success.png') });

  // The sketches call no backend.
  expect(await apiCalls(request, { since })).toEqual([]);
  await page.getByRole('link', { name: 'Skip' }).click();
  await routeIs(page, 'HomeLanding');
});
