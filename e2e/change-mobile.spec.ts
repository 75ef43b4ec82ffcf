/*
 * Covers moving an account to another mobile number: one test goes through to success, including a
 * resent code and a wrong one, and the other stays on the form through an empty number, a number
 * in use and a failed request. Both start from the same helpers, which lead from the account tab
 * to the number form. The setup shortens the resend wait so that the countdown can be sat out.
 * What was typed, what the screens show and what the API received are compared at the end of each
 * path.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, faultNext, repeatedCalls, resetDemoApi, sentCode } from './support';

/**
 * The number as the API gets it: the country code 65 followed by the eight digits 91234567 that
 * are typed into the field.
 */
const newMobile = '6591234567';

/** The account home's "Edit Profile". */
async function openEditProfile(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await routeIs(page, 'AccountMain');
  await page.getByText('Edit Profile', { exact: true }).click();
  await routeIs(page, 'EditProfile');
  // The old number is looked for inside the profile screen alone, and seeing it proves that the
  // profile has loaded before the change begins.
  await expect(
    page.getByTestId('edit-profile').getByText('90000001', { exact: true }),
  ).toBeVisible();
}

/** The phone row's Change; answers when it was pressed (ms). */
async function openNumberForm(page: Page): Promise<number> {
  await openEditProfile(page);
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Change Phone number' }).click();
  await routeIs(page, 'AccountChangeMobile');
  await expect(page.getByText('Change Phone Number')).toBeVisible();
  return pressed;
}

/**
 * The field helpers return locators for the caller to fill or check, while next and verify press
 * their button straight away and must be awaited.
 */
const numberField = (page: Page) => page.getByPlaceholder('Mobile Number');
const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
const codeCells = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter the 4-digit code we sent to' });
const verify = (page: Page) => page.getByRole('button', { name: 'Verify & Proceed' }).click();

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  // Three seconds is the figure the test later expects in the countdown text, so the two have to
  // be changed together.
  await request.post('/__test/otpTiming', { data: { seconds: 3 } });
  await signedInAtHome(page);
});

test('the customer moves the account to a new number proven by its code', async ({
  page,
  request,
}, testInfo) => {
  const opened = await openNumberForm(page);
  await expect(page.getByTestId('field-mobileCountryCode')).toHaveText('+65');
  await numberField(page).fill('91234567');
  await next(page);

  await routeIs(page, 'AccountChangeMobileOTP');
  await expect(page.getByText('Code Verification')).toBeVisible();
  await expect(page.getByText('+65 91234567')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('code-screen.png') });
  // The link comes up after the three-second wait, and the longer timeout leaves room for that
  // plus a slow screen.
  await expect(page.getByText('Resend code')).toBeVisible({ timeout: 6000 });
  await page.getByText('Resend code').click();
  // Pressing Resend starts the wait over, so the countdown is back at its full length.
  await expect(page.getByText('3 seconds')).toBeVisible();

  // Read after the resend, so the code belongs to the latest send.
  const { code } = await sentCode(page, newMobile);
  // Guarantees a wrong code whatever was sent: a real code of 0000 gives 1111, and any other gives
  // 0000.
  await codeCells(page).fill(code === '0000' ? '1111' : '0000');
  await verify(page);
  await expect(page.getByText('The verification code is wrong or has expired.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await codeCells(page).fill(code);
  await verify(page);

  await routeIs(page, 'AccountChangeMobileSuccess');
  await expect(page.getByText('Mobile number changed to')).toBeVisible();
  await expect(page.getByText('+6591234567', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png'), fullPage: true });
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountMain');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();

  const calls = await apiCalls(request, { since: opened });
  const to = (path: string) => calls.filter((call) => call.path.endsWith(path));
  expect(to('/Signin/IsMobileNew').map((call) => call.query)).toEqual([`mobile=${newMobile}`]);
  // One send comes from Next and one from Resend.
  expect(to('/Signin/SendMobileOTP')).toHaveLength(2);
  const changes = to('/Customers/ChangeMobile');
  expect(changes).toHaveLength(2);
  // The first change carried the wrong code, so the second is the one that counts. Its Mobile
  // value already includes the country code, although MobileCode carries it separately too.
  expect(changes[1].body).toMatchObject({ MobileCode: '65', Mobile: newMobile, Code: code });
  // The resend asks the same code as Next did, on a trigger of its own.
  expect(repeatedCalls(calls.filter((call) => !call.path.endsWith('/SendMobileOTP')))).toEqual([]);

  await page.getByText('Edit Profile', { exact: true }).click();
  await routeIs(page, 'EditProfile');
  // The profile shows the number without its country code, so 6591234567 appears here as 91234567.
  await expect(
    page.getByTestId('edit-profile').getByText('91234567', { exact: true }),
  ).toBeVisible();
});

test('a number in use, a slow answer and a failed one keep the customer on the form', async ({
  page,
  request,
}, testInfo) => {
  await openNumberForm(page);
  await next(page);
  await expect(page.getByText('Please enter mobile number')).toBeVisible();

  // The demo customer's own number is held by an account.
  await numberField(page).fill('90000001');
  await next(page);
  await expect(
    page.getByText(
      'The mobile number you entered is currently in use. Please use a different mobile number.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('in-use.png') });
  await page.getByText('OK', { exact: true }).click();

  // The two faults sit on consecutive requests of the same press: the check for a new number is
  // slow, which brings up Loading, and the send after it fails, which brings up the error.
  await faultNext(request, { kind: 'delay', ms: 1500 }, '/main/Signin/IsMobileNew');
  await faultNext(request, { kind: 'http', status: 500 }, '/main/Signin/SendMobileOTP');
  await numberField(page).fill('91234567');
  await next(page);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('slow.png') });
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('failed.png') });
  await page.getByText('OK', { exact: true }).click();
  await routeIs(page, 'AccountChangeMobile');
  // The typed number survives the failure, so the customer can press Next again without retyping
  // it.
  await expect(numberField(page)).toHaveValue('91234567');
  // Without a start time the earlier attempts count as well. A single send therefore shows that
  // the empty number and the one in use were stopped before it, and that the failed send wasn't
  // retried.
  expect(await apiCalls(request, { path: '/Signin/SendMobileOTP' })).toHaveLength(1);
});
