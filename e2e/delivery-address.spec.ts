/*
 * Drives the delivery address screens and the delivery date modal through the app's own navigation
 * hook, with the demo backend answering. Screens are opened by route name in the Shop tab instead
 * of through a filled cart, then worked through the visible form as a customer would. The backend
 * keeps a log of calls, and the address case reads it from a start time to hold how often loads
 * and saves go out. Both cases need the demo data reset and a customer signed in first.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

type Call = { method: string; path: string; query: string };
type AppTest = {
  __appTest: { navigateTo(name: string, params?: object, options?: object): boolean };
};

/**
 * The callback runs inside the browser and cannot see this function's variables, so name and
 * params travel as the second argument of evaluate.
 */
function openInShop(page: Page, name: string, params?: object) {
  return page.evaluate(
    ({ name, params }) =>
      (globalThis as unknown as AppTest).__appTest.navigateTo(name, params, { tab: 'Shop' }),
    { name, params },
  );
}

async function calls(page: Page, since: number): Promise<Call[]> {
  return (await (await page.request.get(`/__test/calls?since=${since}`)).json()) as Call[];
}

/**
 * Matches the end of the path, so '/Customers/GetProfile' counts whatever prefix the API puts
 * before it.
 */
const count = (list: Call[], path: string) => list.filter((c) => c.path.endsWith(path)).length;

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a first address from the cart: the form, the list, then the checkout', async ({
  page,
}, testInfo) => {
  // The address list has to be empty before the screens open, or the address saved below would not
  // be the first one.
  const cleared = await page.request.post('/__test/deliveryAddresses', {
    data: { customerId: 'cust-1', addresses: [] },
  });
  expect(cleared.ok()).toBe(true);
  // Taken after the sign-in and the clearing, so the counts at the end leave out whatever the
  // start of the app loaded.
  const since = Date.now();

  // As the cart opens them for a customer without any address.
  await openInShop(page, 'SelectAddress', { isEmptyAddress: true });
  await openInShop(page, 'AddressModal', { isEmptyAddress: true });
  await routeIs(page, 'AddressModal');
  await expect(page.getByText('Add an Address')).toBeVisible();
  // Counts visible buttons only, so a back button left in the DOM by a covered screen does not
  // fail the check.
  await expect(page.locator('[data-testid="nav-back-button"]:visible')).toHaveCount(0);

  await page.getByLabel('Recipient full name').fill('Tan Mei Ling');
  await page.getByLabel('Phone number').fill('91234567');
  // Typed key by key into the focused field, not filled in one step: the six digits arrive one
  // after the other, and the log below must still show a single search.
  await page.getByLabel('Singapore postal code').click();
  await page.keyboard.type('238801');
  const result = page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801');
  await expect(result).toBeVisible();
  await result.click();
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  await page.screenshot({ path: testInfo.outputPath('address-form.png') });
  await testInfo.attach('address-form', {
    path: testInfo.outputPath('address-form.png'),
    contentType: 'image/png',
  });

  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Address added successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await routeIs(page, 'SelectAddress');
  // The number was typed without a calling code; the list shows it with +65.
  await expect(page.getByText('Tan Mei Ling (+65 91234567)')).toBeVisible();
  await expect(page.locator('[data-testid="nav-back-button"]:visible')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('select-address.png') });
  await testInfo.attach('select-address', {
    path: testInfo.outputPath('select-address.png'),
    contentType: 'image/png',
  });

  await page.getByText('Save and Proceed').click();
  await routeIs(page, 'Checkout');

  const log = await calls(page, since);
  expect(count(log, '/Customers/InsertDeliveryAddress')).toBe(1);
  expect(count(log, '/api/common/elastic/search')).toBe(1);
  expect(count(log, '/Home/GetStates')).toBe(1);
  // The profile: with each list load and once after the address is saved.
  expect(count(log, '/Customers/GetProfile')).toBe(3);
  // The list loads when it opens and once more when the form closes over it.
  expect(count(log, '/Customers/GetDeliveryAddressList')).toBe(2);
  const search = log.find((c) => c.path.endsWith('/api/common/elastic/search'));
  expect(search?.query).toContain('searchVal=238801');

  // The number was saved with its calling code in front: shown with the code once.
  await expect(page.getByText(/^\(\+65 91234567\)\n1 ORCHARD ROAD/)).toBeVisible();
});

test('a delivery date and period for a merchant of the checkout', async ({ page }, testInfo) => {
  await openInShop(page, 'Checkout');
  await routeIs(page, 'Checkout');
  await openInShop(page, 'DeliveryDateTimeModal', {
    MerchantId: 1,
    DeliveryMethod: {
      id: 2,
      name: 'Scheduled delivery',
      require_datetime: true,
      max_advance_days: 3,
    },
    DeliveryTimeSlotList: [],
  });
  await routeIs(page, 'DeliveryDateTimeModal');
  await expect(page.getByText('Select date')).toBeVisible();
  // The labels depend on the day of the run, so the button is found by its leading weekday and the
  // first one is taken.
  await page
    .getByRole('button')
    .filter({ hasText: /^(MON|TUE|WED|THU|FRI|SAT|SUN)/ })
    .first()
    .click();
  await expect(page.getByText('Select time')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('delivery-date.png') });
  await testInfo.attach('delivery-date', {
    path: testInfo.outputPath('delivery-date.png'),
    contentType: 'image/png',
  });
  await page.getByRole('radio').first().click();
  await page.getByText('Confirm', { exact: true }).click();
  await routeIs(page, 'Checkout');
});
