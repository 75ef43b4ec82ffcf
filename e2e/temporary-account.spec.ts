/*
 * Drives the app through two outcomes of verifying a mobile number as a temporary customer. A
 * number that belongs to a complete account moves the session over to that account; the customer's
 * own number leads into account creation, after which the server no longer calls the customer
 * temporary. Both tests sign in through a test door, open the verification screen directly and
 * read the code back from demo-api. A time mark then limits the logged calls to the stretch being
 * judged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openRoute, routeIs, shellReady } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

/**
 * The server side knows numbers with their 65 prefix, while the screen is given the local digits:
 * 90000002 typed there is 6590000002 here.
 */
const temporaryCustomer = { customerId: 'temp-2', mobile: '6590000002' };
const completeCustomerMobile = '6590000001';

/** Signs the temporary customer in through demo-api's door and waits for the Home tab. */
async function signInTemporaryCustomer(page: Page) {
  await page.goto('/');
  await shellReady(page);
  const reply = await page.request.post('/__test/signInAs', {
    data: { customerId: temporaryCustomer.customerId },
  });
  expect(reply.ok()).toBe(true);
  // The callback runs inside the page and can't see this test's variables, so the reply is passed
  // in as an argument. evaluate waits for the promise it returns, so the sign-in has finished
  // before the route is checked.
  await page.evaluate(
    (token) =>
      (
        globalThis as unknown as {
          __appTest: { signInWithToken: (reply: unknown) => Promise<boolean> };
        }
      ).__appTest.signInWithToken(token),
    await reply.json(),
  );
  await routeIs(page, 'HomeLanding');
}

async function openVerification(page: Page) {
  // The route is opened with its parameters rather than by tapping through the app, so
  // isAccountTemporary has to be given here.
  await openRoute(page, 'AccountVerifyAccountMobile', {
    SocialLoginData: null,
    isAccountTemporary: true,
  });
  await expect(page.getByText('Phone Number', { exact: true })).toBeVisible();
}

/**
 * Call it only after the app has asked for a code, and with the prefixed number, since that is the
 * target the code is looked up by.
 */
async function codeSentTo(request: APIRequestContext, target: string): Promise<string> {
  const reply = await request.get(`/__test/otp?target=${encodeURIComponent(target)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  // The second test turns the temporary customer into a complete one on the server, so each test
  // has to start from a reset.
  await resetDemoApi(request);
});

test('a temporary customer verifies the number of a complete account and is signed in to it', async ({
  page,
  request,
}, testInfo) => {
  await signInTemporaryCustomer(page);
  await openVerification(page);
  await page.screenshot({ path: testInfo.outputPath('verify-account-mobile.png') });

  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('90000001');
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'AccountVerifyAccountMobileOTP');
  await expect(page.getByText('+65 90000001')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('verify-account-mobile-otp.png') });

  // Marked after the code was requested, so the log read below begins with the verification
  // itself.
  const since = Date.now();
  const code = await codeSentTo(request, completeCustomerMobile);
  await page.getByLabel('Enter the 4-digit code we sent to').fill(code);
  // The wait is set up before the press and awaited after it; a response that arrived before
  // anyone was waiting would be missed.
  const login = page.waitForResponse((r) => r.url().endsWith('/Signin/LoginWithCompletedAccount'));
  await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
  const token = ((await (await login).json()) as { Data: { access_token: string } }).Data
    .access_token;
  await routeIs(page, 'HomeLanding');
  // What the app asks from now on, it asks as the complete customer.
  const menu = page.waitForRequest((r) => r.url().includes('/Home/GetMenuLinks'));
  await page.getByRole('tab', { name: 'Shop' }).click();
  // The header must carry the token from the LoginWithCompletedAccount reply, which shows that the
  // app has dropped the temporary customer's token.
  expect((await menu).headers().authorization).toBe(`Bearer ${token}`);

  const asked = (await apiCalls(request, { since })).filter((call) =>
    /\/(VerifyMobileOTP|IsMobileNew|GetProfile|LoginWithCompletedAccount)$/.test(call.path),
  );
  // Up to the sign-in; the home landing then loads the profile of its greeting.
  const signIn = asked.findIndex((call) => call.path.endsWith('/LoginWithCompletedAccount'));
  // With the sign-in at index 3, slice(0, 4) keeps four calls. If it was never made, findIndex
  // gives -1, the slice is empty and the comparison below fails.
  const steps = asked.slice(0, signIn + 1);
  expect(steps.map((call) => call.path.split('/').pop())).toEqual([
    'VerifyMobileOTP',
    'IsMobileNew',
    'GetProfile',
    'LoginWithCompletedAccount',
  ]);
  // steps[0] is VerifyMobileOTP and steps[3] the sign-in, as the order just checked guarantees.
  // toMatchObject lets the body hold further fields.
  expect(new URLSearchParams(steps[0].query).has('customer_id')).toBe(false);
  expect(steps[3].body).toMatchObject({ Mobile: completeCustomerMobile, Email: '', SocialType: 0 });
});

test('a temporary customer verifies its own number and completes the account', async ({
  page,
  request,
}, testInfo) => {
  await signInTemporaryCustomer(page);
  await openVerification(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('90000002');
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'AccountVerifyAccountMobileOTP');

  const code = await codeSentTo(request, temporaryCustomer.mobile);
  await page.getByLabel('Enter the 4-digit code we sent to').fill(code);
  await page.getByRole('button', { name: 'VERIFY & PROCEED' }).click();
  // An account with incomplete details: account creation opens above the code step.
  await routeIs(page, 'CreateAccount');
  await expect(page.getByText('Completing Account Info', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('completing-account-info.png') });

  const since = Date.now();
  await page.getByRole('textbox', { name: 'First name (Given name)' }).fill('Wei');
  await page.getByRole('textbox', { name: 'Last name (Surname)' }).fill('Lim');
  await page.getByRole('textbox', { name: 'Email' }).fill('wei.lim@demo.kestrova.invalid');
  // Without exact, 'Password' would match the 'Re-type password' label as well, and fill refuses a
  // locator with two matches.
  await page.getByLabel('Password', { exact: true }).fill('Passw0rd');
  await page.getByLabel('Re-type password', { exact: true }).fill('Passw0rd');
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'HomeLanding');

  // '/Signin/Signup' is also the beginning of '/Signin/SignupAndLink', so the two counts hold only
  // while apiCalls tells these paths apart.
  expect(await apiCalls(request, { since, path: '/Signin/SignupAndLink' })).toHaveLength(1);
  expect(await apiCalls(request, { since, path: '/Signin/Signup' })).toHaveLength(0);
  // A new session for the same customer id puts the question to the server, independently of what
  // the app has stored.
  const session = await (
    await request.post('/__test/signInAs', { data: { customerId: temporaryCustomer.customerId } })
  ).json();
  const temporary = await request.post('/main/Customers/IsCustomerTemporary', {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  expect(((await temporary.json()) as { Status: boolean }).Status).toBe(false);
});
