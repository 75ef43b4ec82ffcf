/*
 * Takes an unregistered number from the sign-in entry through the code, the account form and the
 * welcome page to Home, then checks the logged requests and the recorded analytics events in one
 * pass at the end. The other two tests stay on the code screen and cover resending. They share
 * `openCodeScreen`, whose "Next" makes the app send the first code, and `sentCode`, which fetches
 * the code and its key from demo-api in place of a real text message. OTP timing therefore has to
 * be set before `openCodeScreen` runs.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, shellReady } from './shellHooks';
import { apiCalls, faultNext, resetDemoApi, sentCode } from './support';

type SignUpHooks = {
  socialIdentity: (provider: string, answer: unknown) => number;
  firebaseAnalyticsEvents: () => { kind: string; name?: string }[];
  facebookAppEvents: () => { kind: string; name?: string }[];
};

/**
 * Ends with one code already sent, so tests that count `SendMobileOTP` calls start from one. The
 * number is typed without its country code, while demo-api knows it as `6590009999`.
 */
async function openCodeScreen(page: Page) {
  await page.goto('/');
  await shellReady(page);
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('90009999');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Code Verification')).toBeVisible();
  await expect(page.getByText('+65 90009999')).toBeVisible();
}

/**
 * A single textbox takes the whole code, so one `fill` enters all four digits and replaces a code
 * entered before.
 */
const codeCells = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter the 4-digit code we sent to' });
const verify = (page: Page) => page.getByRole('button', { name: 'Verify & Proceed' }).click();
/**
 * Values come out as strings, which is why the customer id is compared with `'0'` and not `0`. If
 * a key occurs twice, the last value wins.
 */
const queryOf = (query: string) => Object.fromEntries(new URLSearchParams(query));

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a new number signs up, links Google on the welcome page and goes on to Home', async ({
  page,
  request,
}, testInfo) => {
  await openCodeScreen(page);
  await expect(page.getByText(/^\d+ seconds$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('code-screen.png') });

  // `guid` is the key that belongs to this code. It is kept because both the verify and the
  // sign-up requests must carry it.
  const { code, guid } = await sentCode(page, '6590009999');
  await codeCells(page).fill(code);
  await verify(page);
  await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
  await routeIs(page, 'CreateAccount');

  // Submits a password that does not meet the rules with the names left empty, so that both kinds
  // of error show at once. `Passw0rd` further down makes the list of password rules go away.
  await page.getByLabel('Password', { exact: true }).fill('abcdefgh');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Password must have:')).toBeVisible();
  await expect(page.getByText('Please enter your first name')).toBeVisible();
  // The first field in error is brought back into view from the Next at the foot.
  await expect(page.getByRole('textbox', { name: 'First name (Given name)' })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('create-account-errors.png') });

  await page.getByRole('textbox', { name: 'First name (Given name)' }).fill('Mei');
  await page.getByRole('textbox', { name: 'Last name (Surname)' }).fill('Tan');
  await page.getByRole('textbox', { name: 'Email' }).fill('mei.tan@demo.kestrova.invalid');
  await page.getByLabel('Password', { exact: true }).fill('Passw0rd');
  await page.getByLabel('Re-type password', { exact: true }).fill('Passw0rd');
  await expect(page.getByText('Password must have:')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('create-account.png'), fullPage: true });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('WELCOME,')).toBeVisible();
  await expect(page.getByText('Mei', { exact: true })).toBeVisible();
  await routeIs(page, 'AccountWelcome');
  await page.screenshot({ path: testInfo.outputPath('welcome.png') });

  // Prepares Google's answer before the switch is pressed. Its `email` is null on purpose for the
  // check below, where the link request must carry an empty string instead.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: SignUpHooks }).__appTest.socialIdentity('google', {
      idToken: 'google-id-token',
      user: { id: 'google-new-0001', email: null, givenName: 'Mei', familyName: 'Tan' },
    }),
  );
  const googleSwitch = page.getByRole('switch', { name: 'Google' });
  await googleSwitch.click();
  await expect(googleSwitch).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Facebook' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Skip' }).click();
  await routeIs(page, 'HomeLanding');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Read once, after the last step: the log was emptied before the test, so it holds this whole
  // journey and shows repeated sends too.
  const calls = await apiCalls(request);
  const to = (path: string) => calls.filter((call) => call.path === `/main/Signin/${path}`);
  expect(to('SendMobileOTP')).toHaveLength(1);
  const verified = to('VerifyMobileOTP');
  // Comparing the full list proves a single verify call as well as its values: the number with its
  // country code, the code, and the key it was sent with.
  expect(verified.map((call) => queryOf(call.query))).toEqual([
    { mobile: '6590009999', code, key: guid, customer_id: '0' },
  ]);
  const signups = to('Signup');
  expect(signups).toHaveLength(1);
  expect(signups[0].body).toMatchObject({
    firstname: 'Mei',
    mobile: '6590009999',
    otp: code,
    guid,
    ReferrerCode: null,
  });
  // The account is created first and linked afterwards in a request of its own, so the combined
  // sign-up call must not occur.
  expect(to('SignupAndLink')).toHaveLength(0);
  const links = to('LinkSocialAccount');
  expect(links.map((call) => call.body)).toEqual([
    {
      SocialType: 1,
      SocialUserId: 'google-new-0001',
      SocialToken: 'google-id-token',
      SocialCode: '',
      SocialEmail: '',
    },
  ]);
  // The link request went out under a customer's token and not the public one, so the sign-up had
  // already signed the customer in.
  expect(links[0].bearer).toBe('customer');

  const named = (events: { name?: string }[], name: string) =>
    events.filter((event) => event.name === name).length;
  // Both recorders are read in one call and returned as plain data, because only serialisable
  // values can leave the page.
  const recorded = await page.evaluate(() => {
    const { __appTest } = globalThis as unknown as { __appTest: SignUpHooks };
    return { firebase: __appTest.firebaseAnalyticsEvents(), meta: __appTest.facebookAppEvents() };
  });
  expect(named(recorded.firebase, 'sign_up')).toBe(1);
  expect(named(recorded.meta, 'Lead')).toBe(1);
});

test('after the countdown a new code is sent, and Verify uses its key', async ({
  page,
  request,
}) => {
  // Must come before the code screen opens, because the first send already uses this timing. The
  // 6000 ms wait for "Resend code" then comfortably covers a 3 second countdown.
  await request.post('/__test/otpTiming', { data: { seconds: 3 } });
  await openCodeScreen(page);
  const first = await sentCode(page, '6590009999');
  await codeCells(page).fill(first.code);
  await expect(page.getByText('Resend code')).toBeVisible({ timeout: 6000 });
  await page.getByText('Resend code').click();
  // Waiting for the restarted countdown comes before asking for the second code; straight after
  // the click, demo-api could still answer with the first.
  await expect(page.getByText('3 seconds')).toBeVisible();
  const second = await sentCode(page, '6590009999');
  expect(second.guid).not.toBe(first.guid);
  await codeCells(page).fill(second.code);
  await verify(page);
  await routeIs(page, 'CreateAccount');

  const calls = await apiCalls(request);
  expect(calls.filter((call) => call.path === '/main/Signin/SendMobileOTP')).toHaveLength(2);
  const verified = calls.filter((call) => call.path === '/main/Signin/VerifyMobileOTP');
  // One verify call, carrying the second key: the first code was typed but not submitted, and its
  // key must not linger after the resend.
  expect(verified.map((call) => queryOf(call.query).key)).toEqual([second.guid]);
});

test('a double tap on "Resend code" sends one new code', async ({ page, request }) => {
  // Every code may be asked again at once.
  await request.post('/__test/otpTiming', { data: { seconds: 0 } });
  await openCodeScreen(page);
  const first = await sentCode(page, '6590009999');
  await expect(page.getByText('Resend code')).toBeVisible();
  // A slow answer: both taps land while the first resend is still on its way.
  await faultNext(request, { kind: 'delay', ms: 800 }, '/main/Signin/SendMobileOTP');
  // The delay was armed after the entry's own send, so it falls on the resend. With 800 ms to wait
  // for the answer, the second tap arrives while the first request is still open.
  await page.getByText('Resend code').dblclick();
  // The new code is stored at an unknown moment within the delay, so its key is polled until it
  // differs from the first one.
  await expect
    .poll(async () => (await sentCode(page, '6590009999')).guid, { timeout: 5000 })
    .not.toBe(first.guid);
  await expect(page.getByText('Resend code')).toBeVisible();

  const sends = await apiCalls(request, { path: '/main/Signin/SendMobileOTP' });
  // The code the entry sent, and one resend.
  expect(sends).toHaveLength(2);
});
