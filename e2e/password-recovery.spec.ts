/*
 * This test takes a signed-out customer through a forgotten password: asking for a code, entering
 * it, choosing a new password, and signing in with it. The code is read from the demo API's test
 * endpoint, and the same reply later serves to check what the reset request carried. The steps
 * depend on one another, and the counts near the end cover the whole test from the reset on.
 */
import { expect, test } from '@playwright/test';

import { openPasswordStep, routeIs } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

test.use({ viewport: { width: 390, height: 844 } });

// Only the data is reset here. Nobody is signed in, because the test starts at the password step.
test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a forgotten password is reset by a code sent by SMS', async ({ page, request }, testInfo) => {
  await openPasswordStep(page);
  // The password tried before asking for a new one.
  await page.getByRole('textbox', { name: 'Password' }).fill('Old#2027');
  await page.getByRole('button', { name: 'Forget Password' }).click();
  await routeIs(page, 'AccountForgetPassword');
  await expect(
    page.getByText(
      'A verification code will be sent to your mobile number to verify your identity.',
    ),
  ).toBeVisible();
  // Nothing on the screen shows that this request has gone out, so the log is polled until it
  // holds one.
  await expect
    .poll(async () => (await apiCalls(request, { path: '/GetMaskedCustomerEmail' })).length)
    .toBe(1);
  await page.screenshot({ path: testInfo.outputPath('forget-password.png') });

  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  await routeIs(page, 'AccountForgetPasswordMobileOTP');
  await expect(page.getByText('+65 90000001')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('forget-password-code.png') });
  // The endpoint knows the number with its country code and no plus sign: +65 and 90000001 give
  // 6590000001. It is read once the code screen is open, as the code must have been issued by
  // then. `sent.guid` is kept for the check of the reset request.
  const sent = await (await request.get('/__test/otp?target=6590000001')).json();
  await page.getByRole('textbox', { name: 'Enter the 4-digit code we sent to' }).fill(sent.code);
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();

  await routeIs(page, 'AccountResetPassword');
  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  // Names match by part and without regard to case unless `exact` is set. Without it "Password"
  // would also find "Re-type password", and `fill` fails on two matches.
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  const again = page.getByRole('textbox', { name: 'Re-type password' });
  // Three characters fall short of the eight required. The rules must appear and, as the log shows
  // below, no reset request may leave the page.
  await password.fill('abc');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password must have:')).toBeVisible();
  await expect(page.getByText('At least 8 characters')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reset-password.png') });
  expect(await apiCalls(request, { path: '/ResetUserPassword' })).toHaveLength(0);

  await password.fill('Fresh#2028');
  await again.fill('Fresh#2028');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/^Your new password has been saved\./)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await routeIs(page, 'AccountLogin');
  // Lookups stay inside this element, so the same text or field elsewhere on the page does not
  // count.
  const login = page.getByTestId('password-login');
  await expect(login.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(login.getByText('+65', { exact: true })).toBeVisible();
  await expect(login.getByText('90000001', { exact: true })).toBeVisible();
  // Back on the log-in, the old password is gone.
  await expect(login.getByRole('textbox', { name: 'Password' })).toHaveValue('');
  const resets = await apiCalls(request, { path: '/ResetUserPassword' });
  // Comparing the full list proves that there was one reset only. Its code and guid must both come
  // from the same issued code.
  expect(resets.map((call) => call.body)).toEqual([
    {
      Mobile: '6590000001',
      Email: '',
      Code: sent.code,
      // demo-api's log never holds a password.
      Password: '[redacted]',
      ConfirmPassword: '[redacted]',
      Guid: sent.guid,
    },
  ]);
  // Totals for the whole flow: returning to the log-in neither looks up the email again nor sends
  // a second code.
  expect(await apiCalls(request, { path: '/GetMaskedCustomerEmail' })).toHaveLength(1);
  expect(await apiCalls(request, { path: '/SendMobileOTP' })).toHaveLength(1);

  // Signing in is the proof that the demo API took the new password.
  await login.getByRole('textbox', { name: 'Password' }).fill('Fresh#2028');
  await login.getByRole('button', { name: 'Login' }).click();
  await routeIs(page, 'HomeLanding');
  // The old password was typed at the start but never submitted, so this is the only sign-in
  // request.
  expect(await apiCalls(request, { path: '/Signin/Signin' })).toHaveLength(1);
});
