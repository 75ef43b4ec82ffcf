/*
 * This test signs a known number in by password, with three presses of Login: an empty field, a
 * wrong password and the right one. The first must be stopped in the page, while the other two
 * each reach the server. The log of those two requests then marks the moment from which later
 * requests are checked for the customer's token.
 */
import { expect, test } from '@playwright/test';

import { openPasswordStep, routeIs } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('a known number signs in with its password', async ({ page, request }, testInfo) => {
  await openPasswordStep(page);
  // The number is shown, not offered for typing (the sign-in entry below keeps its own field).
  const step = page.getByTestId('password-login');
  await expect(step.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(step.getByText('+65', { exact: true })).toBeVisible();
  await expect(step.getByText('90000001', { exact: true })).toBeVisible();
  await expect(step.getByRole('textbox')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('password-login.png') });

  const password = page.getByRole('textbox', { name: 'Password' });
  const login = page.getByRole('button', { name: 'Login' });
  await login.click();
  await expect(page.getByText('Please enter password')).toBeVisible();
  // Read once the message is visible, when the press has been dealt with; an earlier look could
  // miss a request still to come.
  expect(await apiCalls(request, { path: '/Signin/Signin' })).toHaveLength(0);

  await password.fill('Wrong#2027');
  await login.click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  expect(await apiCalls(request, { path: '/Signin/Signin' })).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  // The refused password stays in the field after the message is closed, so it can be corrected
  // without typing it all again.
  await expect(password).toHaveValue('Wrong#2027');

  await password.fill('Kestrova#2027');
  await login.click();
  await routeIs(page, 'HomeLanding');
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const signins = await apiCalls(request, { path: '/Signin/Signin' });
  // One request per press (demo-api's log never holds the password itself).
  expect(signins.map((call) => call.body)).toEqual([
    { mobile: '6590000001', password: '[redacted]' },
    { mobile: '6590000001', password: '[redacted]' },
  ]);
  // Every request after the sign-in carries the customer's token.
  const since = signins[1].at + 1;
  // `since` lies just past the accepted sign-in, the second entry, which leaves out that request
  // itself. Waiting for at least one later call matters, because the check below would pass on an
  // empty list.
  await expect.poll(async () => (await apiCalls(request, { since })).length).toBeGreaterThan(0);
  const later = await apiCalls(request, { since });
  // Comparing the offending calls with an empty list, and not just their number, prints them when
  // the test fails.
  expect(later.filter((call) => call.bearer !== 'customer')).toEqual([]);
});
