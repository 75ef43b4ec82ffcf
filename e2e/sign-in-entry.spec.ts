/*
 * Walks the sign-in entry through its outcomes: a refused number, a known number that goes to the
 * password step, an unknown number that goes to the code step, and a Facebook sign-in that lands
 * on Home. After each step it compares the number of calls demo-api logged with the number
 * expected so far, so the checks depend on the order of the steps. A second test slows one
 * start-up load to hold the busy overlay on screen long enough to be seen.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, routeIs, shellReady } from './shellHooks';
import { resetDemoApi } from './support';

type Call = { method: string; path: string };

type SignInHooks = {
  socialIdentity: (provider: string, answer: unknown) => number;
};

async function calls(page: Page): Promise<Call[]> {
  return (await (await page.request.get('/__test/calls')).json()) as Call[];
}

/**
 * Matches the whole path, so callers must include the `/main` prefix, unlike `apiCalls`, which
 * matches the end of a path. The total runs from the last reset, not from the previous step.
 */
async function count(page: Page, path: string): Promise<number> {
  return (await calls(page)).filter((call) => call.path === path).length;
}

async function enterNumber(page: Page, number: string) {
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  await field.fill(number);
  await page.getByRole('button', { name: 'Next' }).click();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the sign-in entry sorts numbers and signs in with Facebook', async ({ page }, testInfo) => {
  await page.goto('/');
  await shellReady(page);
  await expect(page.getByText('Sign In / Create New Account')).toBeVisible();
  await expect(page.getByText('Facebook', { exact: true })).toBeVisible();
  await expect(page.getByText('Google', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign in with Apple')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sign-in-entry.png') });

  // The start-up loaded the token, the countries and the settings; the entry loads none again.
  expect(await count(page, '/main/connect/token')).toBe(1);
  // Reading these counts after the entry is on screen covers both start-up and entry: a second
  // load by the entry would make one of them 2.
  expect(await count(page, '/main/SignIn/GetSignupCountries')).toBe(1);
  expect(await count(page, '/main/Home/GetGeneralSetting')).toBe(1);

  // The space makes this input invalid. The count of 0 below shows that it is refused in the app,
  // before demo-api is asked about the number.
  await enterNumber(page, '9000 0001');
  await expect(page.getByText('Please enter numbers only')).toBeVisible();
  expect(await count(page, '/main/Signin/IsMobileNew')).toBe(0);

  await enterNumber(page, '90000001');
  await routeIs(page, 'AccountLogin');
  expect((await currentRoute(page))?.params).toEqual({
    PhoneCountryCode: '65',
    PhoneNumber: '90000001',
  });
  // A known number goes to its password, so no code may have been sent by this point.
  expect(await count(page, '/main/Signin/SendMobileOTP')).toBe(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await routeIs(page, 'AccountSignIn');

  await enterNumber(page, '90009999');
  await routeIs(page, 'AccountOtp');
  expect((await currentRoute(page))?.params).toMatchObject({
    PhoneCountryCode: '65',
    PhoneNumber: '90009999',
    CustomerId: 0,
    OTPData: { Guid: expect.any(String) },
  });
  await expect(page.getByText('Code Verification')).toBeVisible();
  await expect(page.getByText('+65 90009999')).toBeVisible();
  // Two lookups for three entries: `90000001` and `90009999` were asked about, while `9000 0001`
  // was stopped earlier. Only the unknown number caused a code to be sent.
  expect(await count(page, '/main/Signin/IsMobileNew')).toBe(2);
  expect(await count(page, '/main/Signin/SendMobileOTP')).toBe(1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await routeIs(page, 'AccountSignIn');

  // The provider's answer has to be in place before the Facebook button is pressed, because the
  // press is what uses it.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: SignInHooks }).__appTest.socialIdentity('facebook', {
      accessToken: 'facebook-access-token',
      profile: {
        id: 'fb-demo-0001',
        email: 'customer1@demo.kestrova.invalid',
        first_name: 'Demo',
        last_name: 'Customer 1',
      },
    }),
  );
  await page.getByText('Facebook', { exact: true }).click();
  await routeIs(page, 'HomeLanding');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await count(page, '/main/Signin/FacebookLogin')).toBe(1);
});

test('the account start-up shows the busy overlay on white while its loads run', async ({
  page,
  request,
}, testInfo) => {
  // Set before the page opens, since the countries load during start-up. The 3000 ms keep the
  // overlay up for its check and screenshot, and the 10000 ms timeout further down leaves room for
  // the delay to run out.
  await request.post('/__test/fault', {
    data: { kind: 'delay', ms: 3000, path: '/main/SignIn/GetSignupCountries' },
  });
  await page.goto('/');
  await shellReady(page);
  await routeIs(page, 'AccountStartUp');
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('account-start-up.png') });
  await expect(page.getByText('Sign In / Create New Account')).toBeVisible({ timeout: 10000 });
  // The slow answer was waited for, not asked for a second time.
  expect(await count(page, '/main/SignIn/GetSignupCountries')).toBe(1);
});
