/*
 * Covers two ways to sign in by e-mail when a phone number already has an account: confirming the
 * registered address, and proving it with a one-time code. Both tests open the screens directly
 * with route parameters instead of walking through sign-up. They follow the screens to the home
 * page and then check the sign-in request that was sent. The first also takes the side path for
 * someone who does not own the hinted address.
 */
import { expect, test } from '@playwright/test';

import { openRoute, routeIs, shellReady } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

/**
 * Country code and number travel apart between the screens but are joined in the request: '65' and
 * '90000001' become '6590000001'. With no social login data, the social fields are sent empty and
 * the type as 0.
 */
const heldNumber = { PhoneCountryCode: '65', PhoneNumber: '90000001', SocialLoginData: null };
/**
 * The mask keeps the first two characters and the last one of the name: customer1 has nine
 * characters, so six stars stand between them.
 */
const hint = 'cu******1@demo.kestrova.invalid';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the e-mail step of a held number hints its address, explains a recycled number and signs in', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/');
  // The shell has to be ready before `openRoute` can send it to another screen.
  await shellReady(page);
  await routeIs(page, 'AccountSignIn');

  await openRoute(page, 'AccountVerifyAccountEmail', heldNumber);
  await expect(page.getByText(`Please fill in your registered email ${hint}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-account-email.png') });
  await page.getByRole('button', { name: /^I do not own/ }).click();

  await routeIs(page, 'SignUpProblem');
  await expect(page.getByText('Sign-Up Problem')).toBeVisible();
  await expect(page.getByText(/Press "Forgot Password"/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-up-problem.png') });
  await page.getByRole('button', { name: 'BACK TO SIGN-IN' }).click();
  await routeIs(page, 'AccountSignIn');

  // Taken after the first visit to the screen, so the single hint request expected at the end is
  // the one made by the second visit.
  const since = Date.now();
  await openRoute(page, 'AccountVerifyAccountEmail', heldNumber);
  await expect(page.getByText(`Please fill in your registered email ${hint}`)).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill('customer1@demo.kestrova.invalid');
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'HomeLanding');

  const signIns = await apiCalls(request, { since, path: '/Signin/VerifyEmailAndLogin' });
  expect(signIns).toHaveLength(1);
  expect(signIns[0].body).toMatchObject({
    Mobile: '6590000001',
    Email: 'customer1@demo.kestrova.invalid',
    SocialUserId: '',
    SocialToken: '',
    SocialCode: '',
    SocialType: 0,
    SocialEmail: '',
  });
  // `toMatchObject` accepts extra fields, so the absence of this one needs a check of its own.
  expect(Object.keys(signIns[0].body as object)).not.toContain('FirstName');
  expect(await apiCalls(request, { since, path: '/Signin/GetMaskedCustomerEmail' })).toHaveLength(
    1,
  );
});

test('an existing account proves its e-mail address with a code and is signed in', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/');
  await shellReady(page);
  await routeIs(page, 'AccountSignIn');
  const since = Date.now();

  await openRoute(page, 'VerifyExistingAccount', {
    PhoneCountryCode: '65',
    PhoneNumber: '90000002',
  });
  // The exact match matters here: the other screen starts with the same sentence and adds the
  // masked address, which this one must not show.
  await expect(
    page.getByText('Please fill in your registered email', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-existing-account.png') });
  await page.getByRole('textbox', { name: 'Email' }).fill('customer1@demo.kestrova.invalid');
  await page.getByRole('button', { name: 'Next' }).click();

  await routeIs(page, 'VerifyExistingAccountOTP');
  await expect(page.getByText('customer1@demo.kestrova.invalid')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-existing-account-otp.png') });
  // Reads the code from a test endpoint of the demo server in place of a mailbox; %40 is the
  // encoded @ of the address.
  const otp = await request.get('/__test/otp?target=customer1%40demo.kestrova.invalid');
  // The code is sent together with its `guid`, so both values have to come from the same answer.
  const { code, guid } = (await otp.json()) as { code: string; guid: string };
  await page.getByLabel('Enter the 4-digit code we sent to').fill(code);
  await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
  await routeIs(page, 'HomeLanding');

  expect(
    await apiCalls(request, { since, path: '/Signin/SendEmailOTPForExistingAccount' }),
  ).toHaveLength(1);
  const signIns = await apiCalls(request, { since, path: '/Signin/VerifyEmailOTPAndLogin' });
  expect(signIns).toHaveLength(1);
  // Unlike the first test, this one compares the whole body. `Mobile` already contains the country
  // code, which is also sent separately in `MobileCode`.
  expect(signIns[0].body).toEqual({
    MobileCode: '65',
    Mobile: '6590000002',
    Email: 'customer1@demo.kestrova.invalid',
    Code: code,
    guid,
  });
});
