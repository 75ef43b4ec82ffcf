/*
 * Works through the profile page of a signed-in customer: saved addresses are added, edited and
 * deleted, and the account is closed. The main tool is `trigger`, which takes an action and the
 * sign that it is done and gives back the requests made in between. Time marks with `count` cover
 * longer stretches, where repeated loads would otherwise go unnoticed. The refusal cases check
 * that the address or the account is still there after an error.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { demoCustomer, openEditProfile, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, faultNext, resetDemoApi, shown, trigger } from './support';

/**
 * Gives the number of logged requests to a path since a moment; 0 as the moment covers the whole
 * log.
 */
const count = async (page: Page, path: string, since: number) =>
  (await apiCalls(page.request, { path, since })).length;

async function look(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('the customer adds, edits and deletes a saved address from the profile', async ({
  page,
  request,
}, testInfo) => {
  const opened = await openEditProfile(page);
  // The label prints the country code and then the stored number, which already begins with it, so
  // 65 appears twice. The pattern runs over the line break between the name and the street.
  const seeded = shown(page, /^Demo Customer 1 \(\+65 6590000001\)\n1 Orchard Road/);
  await expect(seeded).toBeVisible();
  await expect(shown(page, 'Default')).toBeVisible();
  await expect(shown(page, '(Residential)')).toBeVisible();

  // A new address.
  await shown(page, 'ADD ADDRESS').click();
  await routeIs(page, 'AccountAddAddress');
  await expect(shown(page, 'Add an Address')).toBeVisible();
  await page.getByLabel('Recipient full name').fill('Tan Mei Ling');
  await page.getByLabel('Phone number', { exact: true }).fill('91234567');
  await page.getByLabel('Singapore postal code').click();
  // Typed key by key into the field focused by the click above, as a customer would do it, to
  // bring up the address search.
  await page.keyboard.type('238801');
  const result = page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801');
  await expect(result).toBeVisible();
  await result.click();
  // Choosing the result fills in the street, which was not typed.
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  await look(page, testInfo, 'new-address');
  const added = await trigger(
    page,
    () => shown(page, 'Save').click(),
    () => expect(shown(page, 'Address added successfully.')).toBeVisible(),
  );
  // Saving makes this one request; the list is not loaded again until the profile is back in
  // front.
  expect(added.map((call) => call.path)).toEqual(['/main/Customers/InsertDeliveryAddress']);
  await shown(page, 'OK').click();
  await routeIs(page, 'EditProfile');
  // A locator is looked up anew at each use, so this one serves after the edit and again after the
  // deletion.
  const entry = shown(page, /^Tan Mei Ling \(\+65 6591234567\)\n1 ORCHARD ROAD/);
  await expect(entry).toBeVisible();

  // The same address edited and saved unchanged: the number goes back as it came.
  const editing = Date.now();
  await entry.click();
  await routeIs(page, 'AccountAddAddress');
  await expect(shown(page, 'Edit Address')).toBeVisible();
  // The form shows the number without its country code: 6591234567 becomes 91234567. Saving has to
  // put the 65 back, or each edit would change the stored number.
  await expect(page.getByLabel('Phone number', { exact: true })).toHaveValue('91234567');
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  await callsSettled(request);
  // Opening an address fetches it once and looks up its postal code once; the wait above gives a
  // repeat time to show.
  expect(await count(page, '/Customers/GetDeliveryAddress', editing)).toBe(1);
  expect(await count(page, '/api/common/elastic/search', editing)).toBe(1);
  const updated = await trigger(
    page,
    () => shown(page, 'Save').click(),
    () => expect(shown(page, 'Address updated successfully.')).toBeVisible(),
  );
  expect(updated.map((call) => call.path)).toEqual(['/main/Customers/UpdateDeliveryAddress']);
  expect(updated[0].body).toMatchObject({ PhoneNumber: '6591234567', MobileCode: '65' });
  await shown(page, 'OK').click();
  await routeIs(page, 'EditProfile');
  await expect(entry).toBeVisible();

  // Deleted after a YES.
  await page.getByRole('button', { name: /^DELETE Tan Mei Ling/ }).click();
  await expect(shown(page, 'Are you sure you want to delete this address?')).toBeVisible();
  const deleted = await trigger(
    page,
    () => shown(page, 'YES').click(),
    () => expect(shown(page, 'Address deleted')).toBeVisible(),
  );
  // Filtered by path because the list is loaded again after a deletion and those requests may be
  // in the result too.
  expect(deleted.filter((call) => call.path.endsWith('/DelDeliveryAddress'))).toHaveLength(1);
  await look(page, testInfo, 'address-deleted');
  await shown(page, 'OK').click();
  await expect(entry).toHaveCount(0);
  await expect(seeded).toBeVisible();

  await callsSettled(request);
  expect(await count(page, '/Customers/InsertDeliveryAddress', opened)).toBe(1);
  expect(await count(page, '/Customers/UpdateDeliveryAddress', opened)).toBe(1);
  expect(await count(page, '/Customers/DelDeliveryAddress', opened)).toBe(1);
  // One load per focus (the opening and two returns), and one after the deletion.
  expect(await count(page, '/Customers/GetDeliveryAddressList', opened)).toBe(4);
  // The profile is loaded together with the address list, so the same sum holds: one opening, two
  // returns and one deletion make 4.
  expect(await count(page, '/Customers/GetProfile', opened)).toBe(4);
});

test('a deletion the server refuses keeps the address and the question', async ({
  page,
  request,
}, testInfo) => {
  await openEditProfile(page);
  await page.getByRole('button', { name: /^DELETE Demo Customer 1/ }).click();
  // Set while the question is already open, so it meets the request sent by YES.
  await faultNext(request, { kind: 'statusFalse' }, '/main/Customers/DelDeliveryAddress');
  await shown(page, 'YES').click();
  await expect(shown(page, 'Error')).toBeVisible();
  await expect(shown(page, 'Address deleted')).toHaveCount(0);
  await look(page, testInfo, 'deletion-refused');
  // The question is still there beneath the error, and NO closes it without a second attempt.
  await shown(page, 'NO').click();
  await shown(page, 'OK').click();
  await expect(shown(page, /^Demo Customer 1 \(\+65 6590000001\)/)).toBeVisible();
});

test('the customer closes the account with the password, and cannot sign in again', async ({
  page,
  request,
}, testInfo) => {
  await openEditProfile(page);
  const close = shown(page, 'CLOSE ACCOUNT');
  await close.scrollIntoViewIfNeeded();
  await look(page, testInfo, 'profile-end');

  // A wrong password: its message, and the account stays open.
  await close.click();
  await expect(shown(page, /account deletion is irreversible/)).toBeVisible();
  await shown(page, 'OK').click();
  await expect(shown(page, 'To close your account, please enter your password')).toBeVisible();
  // The dialog's button has the same text as the link on the profile, so it is found through the
  // dialog's test id. Pressed with an empty field, it only asks for the password.
  await page.getByTestId('close-account-password').getByText('CLOSE ACCOUNT').click();
  await expect(shown(page, 'Please enter password')).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill('Wrong#2027');
  await look(page, testInfo, 'password-dialog');
  await page.getByTestId('close-account-password').getByText('CLOSE ACCOUNT').click();
  await expect(shown(page, 'Invalid mobile number or password.')).toBeVisible();
  await shown(page, 'OK').click();
  // Counts from the start of the log, which was reset before the test: neither the empty nor the
  // wrong password may reach the closing request.
  expect(await count(page, '/Customers/closeAccount', 0)).toBe(0);

  // The right one closes it.
  await close.click();
  // Closing starts over after the wrong password, so the warning has to be accepted again before
  // the password is asked for.
  await shown(page, 'OK').click();
  await page.getByRole('textbox', { name: 'Password' }).fill(demoCustomer.password);
  const closing = await trigger(
    page,
    () => page.getByTestId('close-account-password').getByText('CLOSE ACCOUNT').click(),
    () => expect(shown(page, 'Your account has been closed')).toBeVisible(),
  );
  // The password is checked by a normal sign-in request, and the account is closed only after that
  // one.
  expect(closing.map((call) => call.path)).toEqual([
    '/main/Signin/Signin',
    '/main/Customers/closeAccount',
  ]);
  await look(page, testInfo, 'account-closed');
  await shown(page, 'OK').click();
  await routeIs(page, 'AccountSignIn');
  await expect(page.getByRole('tab', { name: 'Account' })).toHaveCount(0);

  // Signing in again is refused.
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(demoCustomer.mobile.slice(2));
  await page.getByRole('button', { name: 'Next' }).click();
  await routeIs(page, 'AccountLogin');
  await page.getByRole('textbox', { name: 'Password' }).fill(demoCustomer.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The password is the right one, so the refusal comes from the closed account and not from a
  // failed login.
  await expect(shown(page, 'This account has been closed.')).toBeVisible();
});
