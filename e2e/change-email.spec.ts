/*
 * Follows a change of e-mail address from the account tab to the success screen and back, on a
 * phone-sized window. The form is first tried empty and then with an invalid address, and the code
 * is fetched through a test helper instead of a mailbox. At the end the request log since the form
 * was opened must hold one code request and one change.
 */
import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, expectNoRepeats, resetDemoApi, sentCode } from './support';

/**
 * The capitals are deliberate test data: the screens and the logged query are compared with this
 * exact spelling, so lower-casing the address on the way would fail the test.
 */
const newEmail = 'Ann.Lee@Example.com';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('the customer changes the e-mail address with the code sent to it', async ({
  page,
  request,
}, testInfo) => {
  await page.getByRole('tab', { name: 'Account' }).click();
  await routeIs(page, 'AccountMain');
  await page.getByText('Edit Profile', { exact: true }).click();
  await routeIs(page, 'EditProfile');
  const opened = Date.now();
  await page.getByRole('button', { name: 'Change Email' }).click();
  await routeIs(page, 'AccountChangeEmail');

  const field = page.getByRole('textbox', { name: 'New Email' });
  await expect(field).toHaveValue('');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please enter Email')).toBeVisible();
  await field.fill('ann.lee');
  // The second message appears without another press of Next: after the first attempt the field is
  // checked as it is typed in.
  await expect(page.getByText('Please enter a valid email')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('email-form.png') });
  await field.fill(newEmail);
  await page.getByRole('button', { name: 'Next' }).click();

  await routeIs(page, 'AccountChangeEmailOTP');
  await expect(page.getByText('Email user verification code')).toBeVisible();
  await expect(page.getByText(newEmail, { exact: true })).toBeVisible();
  // The code is looked up once the code screen is open, by which time it has been requested for
  // this address.
  await page
    .getByRole('textbox', { name: 'Enter the 4-digit code we sent to' })
    .fill((await sentCode(page, newEmail)).code);
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();

  await routeIs(page, 'AccountChangeEmailSuccess');
  await expect(page.getByText('Email changed to')).toBeVisible();
  await expect(page.getByText(newEmail, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('email-success.png') });

  const calls = await apiCalls(request, { since: opened });
  // The logged query is raw text, so the expected value is encoded as well: the @ becomes %40.
  // Comparing the whole list also proves that the empty and invalid attempts asked for no code.
  expect(
    calls.filter((call) => call.path.endsWith('/SendEmailOTP')).map((call) => call.query),
  ).toEqual([`email=${encodeURIComponent(newEmail)}`]);
  expect(calls.filter((call) => call.path.endsWith('/ChangeEmail'))).toHaveLength(1);
  await expectNoRepeats(request, opened);

  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountMain');
});
