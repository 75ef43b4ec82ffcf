/*
 * Takes a customer from a password log-in, through turning biometrics on, to a log-in by
 * fingerprint after signing out. The prompts are answered by a script set through the app's
 * `__appTest` hooks, which also serve to navigate and log out. The order matters: the token must
 * be stored and the profile loaded before logout, as the biometric screen greets the remembered
 * customer by name.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPasswordStep, routeIs } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

/**
 * The part of the page's `__appTest` object used here. The casts to it are unchecked, so a hook
 * renamed in the app shows up only when the test runs.
 */
type BiometricHooks = {
  biometrics: (script: { ready?: boolean; answers?: object[] }) => object[];
  navigateTo: (name: string, params?: object, options?: object) => boolean;
  sessionLogout: () => Promise<boolean>;
};

/** Scripts the device's biometrics; answers the prompts shown so far. */
function scriptBiometrics(page: Page, script: { ready?: boolean; answers?: object[] }) {
  // The function runs in the browser and cannot see this scope, so the script is passed as an
  // argument and must be serialisable.
  return page.evaluate(
    (given) => (globalThis as unknown as { __appTest: BiometricHooks }).__appTest.biometrics(given),
    script,
  );
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a customer who turned biometric log-in on signs in again by fingerprint', async ({
  page,
  request,
}, testInfo) => {
  await openPasswordStep(page);
  // Two answers, used in turn: the first for the prompt after YES, the second for the fingerprint
  // button later.
  await scriptBiometrics(page, { ready: true, answers: [{ success: true }, { success: true }] });
  const step = page.getByTestId('password-login');
  await step.getByRole('textbox', { name: 'Password' }).fill('Kestrova#2027');
  await step.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText(/^Would you like to enable biometric authentication/)).toBeVisible();
  await page.getByRole('button', { name: 'YES' }).click();
  await routeIs(page, 'HomeLanding');
  expect(await apiCalls(request, { path: '/UpdateCustomerBiometricToken' })).toHaveLength(1);

  // The address list loads the profile, which the phone then remembers.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: BiometricHooks }).__appTest.navigateTo(
      'SelectAddress',
      undefined,
      { tab: 'Shop' },
    ),
  );
  // Polled because the navigation hook can return before the profile request has been sent.
  await expect
    .poll(async () => (await apiCalls(request, { path: '/Customers/GetProfile' })).length)
    .toBe(1);

  // Signed out, the start-up opens the biometric log-in for the remembered customer.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: BiometricHooks }).__appTest.sessionLogout(),
  );
  // evaluate waits for the promise that sessionLogout returns, so the logout has settled before
  // the route is checked.
  await routeIs(page, 'AccountBiometricLogin');
  const screen = page.getByTestId('biometric-login');
  await expect(screen.getByText('Welcome Back')).toBeVisible();
  await expect(screen.getByText('Demo Customer 1')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('biometric-login.png') });

  // Set after the logout, so the count covers just the fingerprint log-in.
  const since = Date.now();
  await screen.getByRole('button', { name: 'Sign in with Fingerprint' }).click();
  await routeIs(page, 'HomeLanding');
  const logins = await apiCalls(request, { path: '/Signin/BiometricLogin', since });
  expect(logins).toHaveLength(1);
  // No number is typed on this screen, so the one sent must come from the remembered customer.
  expect(logins[0].body).toMatchObject({ mobile_no: '6590000001' });
  // The enrolment's prompt and the log-in's.
  expect(await scriptBiometrics(page, {})).toHaveLength(2);
});
