/*
 * Takes a customer through group-buy delivery: a first address, a delivery date and period, and
 * then a whole checkout with its billing details. Two tests open their screens through the app's
 * `navigateTo` hook, while the third starts from home and joins a campaign. Requests are read from
 * a log by start time, so a moment is noted before a stage and the paths after it are counted or
 * compared in order. Failed and slow answers are set just before the request they should hit. Many
 * presses are double, to show that a step is still taken once.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { closeHomePopup, routeIs, signedInAtHome } from './shellHooks';
import {
  apiCalls,
  callsSettled,
  expectNoRepeats,
  faultNext,
  groupBuyLoadPaths as checkoutLoad,
  resetDemoApi,
  shown,
} from './support';

type AppTest = {
  __appTest: { navigateTo(name: string, params?: object, options?: object): boolean };
};

/**
 * The callback runs in the browser, so name and params are passed over as data and must be
 * serialisable.
 */
function openInHome(page: Page, name: string, params?: object) {
  return page.evaluate(
    ({ name, params }) =>
      (globalThis as unknown as AppTest).__appTest.navigateTo(name, params, { tab: 'Home' }),
    { name, params },
  );
}

/**
 * Saves a full-page picture and attaches it to the report. Nothing is compared, so it can't fail
 * on how a screen looks.
 */
async function look(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Callers leave out the `/main` or `/onemap` base here, while `faultNext` is given the full path.
 */
const count = async (page: Page, since: number, path: string) =>
  (await apiCalls(page.request, { since, path })).length;

/** The paths of the requests sent since `since`, without their base. */
const pathsSince = async (page: Page, since: number) =>
  (await apiCalls(page.request, { since })).map((c) => c.path.replace(/^\/(main|onemap)/, ''));

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a first group-buy address: the list, the form with its search, Save and Proceed', async ({
  page,
}, testInfo) => {
  // Empties the customer's addresses on the server before the address list is opened, so its first
  // load finds none.
  const cleared = await page.request.post('/__test/deliveryAddresses', {
    data: { customerId: 'cust-1', addresses: [] },
  });
  expect(cleared.ok()).toBe(true);
  await openInHome(page, 'GroupBuyHome');
  await routeIs(page, 'GroupBuyHome');
  // The counts at the end of the test run from here, so they cover the list, the form and both
  // searches.
  const since = Date.now();

  // A slow list first: the busy overlay, then the empty list.
  await faultNext(
    page.request,
    { kind: 'delay', ms: 1500 },
    '/main/Customers/GetDeliveryAddressList',
  );
  await openInHome(page, 'GroupBuySelectAddress', { isEmptyAddress: false });
  await routeIs(page, 'GroupBuySelectAddress');
  await expect(page.getByText('Select an address')).toBeVisible();
  await look(page, testInfo, 'address-list-slow');
  await expect(page.getByText('Add an address')).toBeVisible();
  await expect(page.getByText('Save and Proceed')).toHaveCount(0);
  await expect(page.locator('[data-testid="nav-back-button"]:visible')).toHaveCount(0);
  await look(page, testInfo, 'address-list-empty');

  await page.getByText('Add an address').click();
  await routeIs(page, 'GroupBuyAddress');
  await expect(page.getByRole('heading', { name: 'Add an Address' })).toBeVisible();
  await page.getByLabel('Recipient full name').fill('Tan Mei Ling');
  await page.getByLabel('Phone number').fill('91234567');
  // The click puts the focus in the search box; the typing below goes to whatever has the focus.
  await page.getByLabel('Singapore postal code').click();
  // A failed search offers nothing; the next keystroke from the sixth on asks again.
  await faultNext(
    page.request,
    { kind: 'http', status: 500, body: { Message: 'Search is down' } },
    '/onemap/api/common/elastic/search',
  );
  await page.keyboard.type('238801');
  // Six digits typed one by one make a single search, as the first five ask for nothing. Waiting
  // for it also makes sure the fault is used up before typing goes on.
  await expect.poll(() => count(page, since, '/api/common/elastic/search')).toBe(1);
  // Down to 23880, which is too short to search, then back to 238801, which asks a second time.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  const result = page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801');
  await expect(result).toBeVisible();
  await result.click();
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  // The failed search's message waits under the search until it closes.
  await expect(page.getByText('Search is down')).toBeVisible();
  await look(page, testInfo, 'address-search-failed');
  await page.getByText('OK', { exact: true }).click();
  await look(page, testInfo, 'address-form');

  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Address added successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await routeIs(page, 'GroupBuySelectAddress');
  await expect(page.getByText('Tan Mei Ling (+65 91234567)')).toBeVisible();
  await look(page, testInfo, 'address-list');
  // A double press must still go back one step, to the screen under the list.
  await page.getByText('Save and Proceed').dblclick();
  await routeIs(page, 'GroupBuyHome');

  expect(await count(page, since, '/Customers/InsertDeliveryAddress')).toBe(1);
  expect(await count(page, since, '/Home/GetStates')).toBe(1);
  // One failed search and one that worked.
  expect(await count(page, since, '/api/common/elastic/search')).toBe(2);
  // The list loads when it opens and once more when the form closes over it.
  expect(await count(page, since, '/Customers/GetDeliveryAddressList')).toBe(2);
});

test('a group-buy delivery date counted from the earliest date, and its period', async ({
  page,
}, testInfo) => {
  await openInHome(page, 'GroupBuyHome');
  await routeIs(page, 'GroupBuyHome');
  // The landing below and the campaign list finish loading first.
  await callsSettled(page.request);
  const since = Date.now();
  // A campaign delivering from five days ahead, at 09:00: its tiles start the day after.
  const now = new Date();
  // Day numbers past the end of a month roll over: the 29th of January plus 5 becomes the 3rd of
  // February.
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5, 9);
  // Offsets count from the earliest delivery date, not from today, so `day(1)` is six days from
  // now.
  const day = (offset: number) =>
    new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
  // Builds a tile's name, such as 'WED 06 Jan'.
  const label = (date: Date) =>
    `${date.toLocaleDateString('en-GB', { weekday: 'short' }).toUpperCase()} ${date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short' })}`;
  const pad = (n: number) => String(n).padStart(2, '0');
  // With `max_advance_days` at 3, the tile of `day(1)` can be pressed and that of `day(4)` can't.
  // The earliest date is written from local parts with no time zone, in line with the labels,
  // which are local too.
  await openInHome(page, 'GroupBuyDeliveryDateTime', {
    MerchantId: 1,
    DeliveryMethod: {
      id: 11,
      name: 'Standard delivery',
      require_datetime: true,
      max_advance_days: 3,
    },
    DeliveryTimeSlotList: [],
    EarliestDeliveryDate: `${base.getFullYear()}-${pad(base.getMonth() + 1)}-${pad(base.getDate())}T09:00:00`,
  });
  await routeIs(page, 'GroupBuyDeliveryDateTime');
  await expect(page.getByText('Delivery Date and Time')).toBeVisible();
  await expect(page.getByText('Please note that any changes', { exact: false })).toBeVisible();
  const first = page.getByRole('button', { name: label(day(1)) });
  await expect(first).toBeEnabled();
  await expect(page.getByRole('button', { name: label(day(4)) })).toBeDisabled();

  // A failed period answer hides the times; a slow one then shows them.
  await faultNext(
    page.request,
    { kind: 'http', status: 500, body: { Message: 'Periods are down' } },
    '/main/Customers/GetDeliveryMethodTimePeriods',
  );
  await first.click();
  await expect(page.getByText('Periods are down')).toBeVisible();
  await look(page, testInfo, 'delivery-date-failed');
  await page.getByText('OK', { exact: true }).click();
  // Set before another tile is pressed: a new day asks for its periods again, and that request
  // gets the delay.
  await faultNext(
    page.request,
    { kind: 'delay', ms: 1500 },
    '/main/Customers/GetDeliveryMethodTimePeriods',
  );
  await page.getByRole('button', { name: label(day(2)) }).click();
  await look(page, testInfo, 'delivery-date-slow');
  await expect(page.getByText('Select time')).toBeVisible();
  await page.getByRole('radio').first().click();
  await look(page, testInfo, 'delivery-date');
  await page.getByText('Confirm', { exact: true }).dblclick();
  await routeIs(page, 'GroupBuyHome');
  // Two tiles pressed, two requests: the failed one and the slow one.
  expect(await count(page, since, '/Customers/GetDeliveryMethodTimePeriods')).toBe(2);
  await expectNoRepeats(page.request, since);
});

test('a first campaign: an address added on the way, a date and period, then the billing edited', async ({
  page,
}, testInfo) => {
  // This test presses things on home itself, so the popup has to go first; the other two open
  // their screens through the hook.
  await closeHomePopup(page);
  const cleared = await page.request.post('/__test/deliveryAddresses', {
    data: { customerId: 'cust-1', addresses: [] },
  });
  expect(cleared.ok()).toBe(true);
  await page.getByText('Group buy', { exact: true }).click();
  await routeIs(page, 'GroupBuyHome');
  const campaign = page.getByTestId('group-buy-item-5').filter({ visible: true });
  await campaign.scrollIntoViewIfNeeded();
  // Moved forward before each stage that is checked, so a list of paths holds that stage's
  // requests and no earlier ones.
  let mark = Date.now();
  await campaign.getByRole('button', { name: 'Join' }).click();

  // Without an address the checkout stops at the address list and opens the
  // list, which loads the customer and the addresses itself.
  await routeIs(page, 'GroupBuySelectAddress');
  await expect(page.getByText('Add an address')).toBeVisible();
  await expect
    .poll(() => pathsSince(page, mark))
    .toEqual([
      '/GroupBuy/CheckGroupBuyQty',
      '/Customers/GetDeliveryAddressList',
      '/Customers/GetProfile',
      '/Customers/GetDeliveryAddressList',
    ]);

  mark = Date.now();
  await page.getByText('Add an address').click();
  await routeIs(page, 'GroupBuyAddress');
  await page.getByLabel('Recipient full name').fill('Tan Mei Ling');
  await page.getByLabel('Phone number').fill('91234567');
  await page.getByLabel('Singapore postal code').click();
  await page.keyboard.type('238801');
  await page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801').click();
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  // Pressed twice, yet the list below holds a single `InsertDeliveryAddress`.
  await page.getByText('Save', { exact: true }).dblclick();
  await expect(page.getByText('Address added successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await routeIs(page, 'GroupBuySelectAddress');
  await expect(page.getByText('Tan Mei Ling (+65 91234567)')).toBeVisible();
  // The form refreshes the profile after saving; the list loads again under it.
  await expect
    .poll(() => pathsSince(page, mark))
    .toEqual([
      '/Home/GetStates',
      '/api/common/elastic/search',
      '/Customers/InsertDeliveryAddress',
      '/Customers/GetProfile',
      '/Customers/GetProfile',
      '/Customers/GetDeliveryAddressList',
    ]);

  // Save and Proceed: back on the checkout with the address and the default
  // courier, loaded once on return and once more for the courier it stores.
  mark = Date.now();
  await page.getByText('Save and Proceed').dblclick();
  await routeIs(page, 'GroupBuyCheckout');
  await expect(shown(page, 'Tan Mei Ling')).toBeVisible();
  await expect(shown(page, 'Standard delivery')).toBeVisible();
  await expect(shown(page, 'Billing info same as delivery')).toBeVisible();
  // The two full loads come from the return and the stored courier, not from the double press.
  // They must follow one another without mixing, since the order is compared.
  await expect.poll(() => pathsSince(page, mark)).toEqual([...checkoutLoad, ...checkoutLoad]);
  await look(page, testInfo, 'checkout-with-address');

  // The date row: the first tile counted from the campaign's earliest delivery.
  await shown(page, 'Choose delivery date & time').click();
  await routeIs(page, 'GroupBuyDeliveryDateTime');
  // The date depends on the campaign, so the tile is found by its shape: three capitals, two
  // digits and a short month.
  const tile = page.getByRole('button', { name: /^[A-Z]{3} \d{2} [A-Z][a-z]{2}$/ }).first();
  await expect(tile).toBeEnabled();
  // The leading comma skips the whole match: 'WED 06 Jan' gives '06' and 'Jan', which the
  // checkout's date row must show afterwards.
  const [, day, month] = /(\d{2}) ([A-Z][a-z]{2})/.exec(await tile.innerText())!;
  mark = Date.now();
  await tile.click();
  await expect(page.getByText('Select time')).toBeVisible();
  await page.getByRole('radio').first().click();
  await page.getByText('Confirm', { exact: true }).dblclick();
  await routeIs(page, 'GroupBuyCheckout');
  await expect(shown(page, 'Please select a delivery slot')).toHaveCount(0);
  await expect(shown(page, new RegExp(`, ${day} ${month} `))).toBeVisible();
  // Choosing the tile asks for its periods; the checkout then loads once more on return, despite
  // the double press on Confirm.
  await expect
    .poll(() => pathsSince(page, mark))
    .toEqual(['/Customers/GetDeliveryMethodTimePeriods', ...checkoutLoad]);

  // Ready: a card is all MAKE PAYMENT still waits for.
  const dbs = page.getByRole('radio', { name: 'DBS *4242' });
  await dbs.scrollIntoViewIfNeeded();
  await dbs.click();
  await expect(dbs).toBeChecked();
  const makePayment = page.getByRole('button', { name: 'MAKE PAYMENT' });
  await expect(makePayment).toBeEnabled();

  // The billing sheet: its own attention line, a company and a searched address.
  await page.getByLabel('Edit Billing Information').scrollIntoViewIfNeeded();
  mark = Date.now();
  await page.getByLabel('Edit Billing Information').click();
  await expect(page.getByText('Edit Billing Information', { exact: true })).toBeVisible();
  // The heading can be visible before the sheet has come to rest, so the picture waits half a
  // second.
  await page.waitForTimeout(500);
  await look(page, testInfo, 'billing-sheet');
  await page.getByPlaceholder('Attn. to').fill('Lee Hui Min');
  await page.getByPlaceholder('Company (optional)').fill('Kestrova Pte Ltd');
  await page.getByLabel('Singapore postal code').click();
  // The search screen's own box. A failed search offers nothing; the next one does.
  const search = page.getByPlaceholder('Singapore postal code').last();
  await faultNext(
    page.request,
    { kind: 'http', status: 500, body: { Message: 'Search is down' } },
    '/onemap/api/common/elastic/search',
  );
  await search.fill('238802');
  await expect.poll(() => count(page, mark, '/api/common/elastic/search')).toBe(1);
  // Filling in the same six digits again would change nothing, so the box first drops to five,
  // which asks for nothing, and then back to six.
  await search.fill('23880');
  await search.fill('238802');
  await page.getByText('3 ORCHARD ROAD ORCHARD PLAZA SINGAPORE 238802').click();
  await expect(page.getByLabel('Street address')).toHaveValue('3 ORCHARD ROAD');
  // The failed search's message shows over the sheet once the search closes.
  await expect(page.getByText('Search is down')).toBeVisible();
  await look(page, testInfo, 'billing-search-failed');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Search is down')).toHaveCount(0);
  await page.getByPlaceholder('Floor/Unit number (optional)').fill('#05-12');
  await look(page, testInfo, 'billing-sheet-filled');
  // Taken after the searches, so they stay out of the list compared below.
  mark = Date.now();
  await page.getByText('UPDATE', { exact: true }).dblclick();
  await expect(page.getByText('Edit Billing Information', { exact: true })).toHaveCount(0);
  await expect(shown(page, 'Lee Hui Min')).toBeVisible();
  await expect(shown(page, 'Kestrova Pte Ltd')).toBeVisible();
  // Anchored at both ends, so the whole address must match: street, unit, building, postal code.
  // `\s+` allows line breaks between the parts.
  await expect(
    shown(page, /^3 ORCHARD ROAD\s+#05-12\s+ORCHARD PLAZA\s+Singapore 238802$/),
  ).toBeVisible();
  await expect(shown(page, 'Billing info same as delivery')).toHaveCount(0);
  // One store write, one reload, and nothing more once it has settled.
  await expect.poll(() => pathsSince(page, mark)).toEqual(checkoutLoad);
  // The retried check above stops at the first match and would miss a request sent a moment later.
  // After 600 ms the list must still be the same.
  await page.waitForTimeout(600);
  expect(await pathsSince(page, mark)).toEqual(checkoutLoad);
  // The chosen card and delivery slot have outlived the reload, so payment is still possible.
  await expect(makePayment).toBeEnabled();
  await look(page, testInfo, 'checkout-billing');
});
