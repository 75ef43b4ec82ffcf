/*
 * Exercises the profile screen for the demo customer: what it shows, what a save sends and how the
 * biometric switch follows the backend's answer. Each case opens the screen through a shared
 * helper, acts on it and then compares the call log from a noted time with the requests expected.
 * Biometrics are scripted in the page before the screen opens, and the App Settings section is
 * expected only in the case that does so. Faults are queued in the demo backend ahead of the press
 * that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { openEditProfile, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, expectNoRepeats, faultNext, resetDemoApi } from './support';

type BiometricScript = { ready?: boolean; answers?: object[] };

/** Scripts the device's biometrics. */
function scriptBiometrics(page: Page, script: BiometricScript) {
  return page.evaluate(
    (given) =>
      (
        globalThis as unknown as { __appTest: { biometrics: (s: BiometricScript) => unknown } }
      ).__appTest.biometrics(given),
    script,
  );
}

const callsTo = async (page: Page, path: string, since: number) =>
  (await apiCalls(page.request, { path, since })).length;

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('the customer edits the last name and the birth day and saves them', async ({
  page,
  request,
}, testInfo) => {
  // The helper returns the time from which the calls of this visit are counted.
  const opened = await openEditProfile(page);
  const card = page.getByTestId('edit-profile');
  await expect(card.getByRole('textbox', { name: 'First name' })).toHaveValue('Demo');
  await expect(card.getByRole('textbox', { name: 'Last name' })).toHaveValue('Customer 1');
  await expect(card.getByText('+65', { exact: true })).toBeVisible();
  await expect(card.getByText('90000001', { exact: true })).toBeVisible();
  await expect(card.getByText('Date of Birth', { exact: true })).toBeVisible();
  await expect(card.getByText('17 May 1990', { exact: true })).toBeVisible();
  await expect(card.getByRole('switch', { name: 'Facebook' })).toBeChecked();
  await expect(card.getByRole('switch', { name: 'Google' })).toBeChecked();
  await expect(card.getByText('App Settings')).toHaveCount(0);
  await expect(card.getByRole('switch', { name: 'Apple' })).toHaveCount(0);
  await testInfo.attach('edit-profile', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  await card.getByRole('textbox', { name: 'Last name' }).fill('Tan');
  await card.getByRole('button', { name: 'Date of Birth' }).click();
  // The calendar opens on the month of the birth date, May 1990, so one step forward brings up 3
  // June.
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('calendar-day-1990-06-03').click();
  await expect(card.getByText('03 Jun 1990', { exact: true })).toBeVisible();
  await card.getByText('SAVE', { exact: true }).click();
  await expect(page.getByText('Profile information updated')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  const saves = await apiCalls(request, { path: '/Customers/UploadProfile', since: opened });
  // Comparing the whole list holds two things at once: one save went out, and its body carries the
  // unchanged first name and marketing choice next to the edited fields.
  expect(saves.map((call) => call.body)).toEqual([
    {
      CustomerId: 1001,
      FirstName: 'Demo',
      LastName: 'Tan',
      DateOfBirth: '1990-06-03',
      ReceiveMarketingAnnouncement: true,
    },
  ]);
  // The one load belongs to opening the screen; saving does not fetch the profile again.
  expect(await callsTo(page, '/Customers/GetProfile', opened)).toBe(1);
  await expectNoRepeats(request, opened);

  // Back on the account home and in again: one more load, showing what was saved.
  await page.goBack();
  await routeIs(page, 'AccountMain');
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  // Taken before the press, or the load it starts could fall outside the count.
  const returned = Date.now();
  await page.getByText('Edit Profile', { exact: true }).click();
  await expect(card.getByRole('textbox', { name: 'Last name' })).toHaveValue('Tan');
  await expect(card.getByText('03 Jun 1990', { exact: true })).toBeVisible();
  expect(await callsTo(page, '/Customers/GetProfile', returned)).toBe(1);
});

test('biometric log-in turns on only once the backend took the device token', async ({
  page,
  request,
}, testInfo) => {
  // One success for each of the two presses below: the device agrees both times, so only the
  // backend's answer differs.
  await scriptBiometrics(page, { ready: true, answers: [{ success: true }, { success: true }] });
  await openEditProfile(page);
  const biometric = page.getByRole('switch', { name: 'Log In with Biometric ID' });
  await expect(page.getByText('App Settings')).toBeVisible();
  await expect(biometric).not.toBeChecked();

  const refused = Date.now();
  await faultNext(
    request,
    { kind: 'http', status: 500 },
    '/main/Customers/UpdateCustomerBiometricToken',
  );
  await biometric.click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await testInfo.attach('biometric-refused', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  await page.getByText('OK', { exact: true }).click();
  await expect(biometric).not.toBeChecked();
  // A single call shows that the refused request was not sent again by itself.
  expect(await callsTo(page, '/Customers/UpdateCustomerBiometricToken', refused)).toBe(1);

  const accepted = Date.now();
  await biometric.click();
  await expect(biometric).toBeChecked();
  const sent = await apiCalls(request, {
    path: '/Customers/UpdateCustomerBiometricToken',
    since: accepted,
  });
  expect(sent).toHaveLength(1);
  // 36 characters of lower-case hex digits and hyphens, the shape of a UUID; the form of the token
  // is checked, not its value.
  expect(sent[0].body).toEqual({ token: expect.stringMatching(/^[0-9a-f-]{36}$/) });
});
