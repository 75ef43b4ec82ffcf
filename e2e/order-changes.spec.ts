import { expect, test, type Page } from '@playwright/test';

import { openOrderHistory, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, resetDemoApi } from './support';

/** The text on the screen in front (screens below keep theirs, hidden). */
function shown(page: Page, text: string | RegExp) {
  // The home landing in its own tab keeps its order strip drawn beneath.
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="home-landing"] *)'));
}

async function openConfirmedOrder(page: Page) {
  await openOrderHistory(page);
  await shown(page, 'KVX100001').click();
  await routeIs(page, 'AccountOrderDetail');
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a confirmed order moves to a new address and to another day and period', async ({
  page,
  request,
}, testInfo) => {
  const since = Date.now();
  await openConfirmedOrder(page);

  // The address: a new one added on the way, then chosen.
  await shown(page, 'CHANGE DELIVERY ADDRESS').click();
  await routeIs(page, 'AccountOrderSelectAddress');
  await expect(shown(page, 'Select an address')).toBeVisible();
  await expect(page.getByRole('radio', { checked: true }).filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('order-select-address.png') });
  await shown(page, 'Add an address').click();
  await routeIs(page, 'AccountOrderAddress');
  await expect(shown(page, 'Set as default address')).toHaveCount(0);
  await page.getByLabel('Recipient full name').fill('Lim Wei');
  await page.getByLabel('Phone number').fill('98765432');
  await page.getByLabel('Singapore postal code').click();
  await page.keyboard.type('521110');
  await shown(page, 'TAMPINES STREET 11 SINGAPORE 521110').click();
  await page.screenshot({ path: testInfo.outputPath('order-address.png') });
  await shown(page, 'Save').click();
  await expect(shown(page, 'Address added successfully.')).toBeVisible();
  await shown(page, 'OK').click();
  await routeIs(page, 'AccountOrderSelectAddress');
  await shown(page, 'Lim Wei (+65 98765432)').click();
  await shown(page, 'Save').click();
  await routeIs(page, 'AccountOrderDetail');
  await expect(shown(page, /TAMPINES STREET 11/)).toBeVisible();
  await expect(shown(page, /^Lim Wei \(\+65 98765432\)\n/)).toBeVisible();

  // The day and period: the order's own are chosen; another day, the evening period.
  await shown(page, 'CHANGE DELIVERY DATE/TIME').click();
  await routeIs(page, 'AccountOrderDeliveryDateTime');
  const tiles = page
    .getByRole('button')
    .filter({ hasText: /^(MON|TUE|WED|THU|FRI|SAT|SUN)/ })
    .filter({ visible: true });
  await expect(tiles).toHaveCount(6);
  await expect(tiles.and(page.locator('[aria-selected="true"]'))).toHaveCount(1);
  await expect(page.getByRole('radio', { name: '9:00AM - 12:00PM' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // An open day other than the order's own and other than a Sunday (no evening period then).
  const other = tiles
    .and(page.locator(':not([aria-selected="true"]):not([aria-disabled="true"])'))
    .filter({ hasNotText: /^SUN/ })
    .first();
  const label = (await other.getAttribute('aria-label')) ?? '';
  await other.click();
  await expect(tiles.and(page.locator('[aria-selected="true"]'))).toHaveAttribute(
    'aria-label',
    label,
  );
  await expect(shown(page, /\+\$3\.00 surcharge/)).toHaveCount(0);
  await page.getByRole('radio', { name: '6:00PM - 9:00PM' }).click();
  await expect(shown(page, /\+\$3\.00 surcharge/)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('order-delivery-date.png') });
  await shown(page, 'Confirm').click();
  await routeIs(page, 'AccountOrderDetail');
  // "SAT 09 Jan" shows in the detail as "Sat, 09 Jan 2027 , 6:00PM - 9:00PM".
  const [, day] = /^\w+ (\d\d \w+)$/.exec(label) ?? [];
  await expect(shown(page, new RegExp(`${day} \\d{4} , 6:00PM - 9:00PM`))).toBeVisible();

  const log = await apiCalls(request, { since });
  const count = (path: string) => log.filter((call) => call.path.endsWith(path)).length;
  expect(count('/Customers/UpdateOrderDeliveryAddress')).toBe(1);
  expect(count('/Customers/UpdateOrderDeliveryDateTime')).toBe(1);
  expect(count('/Customers/InsertDeliveryAddress')).toBe(1);
  expect(count('/Customers/GetAvaliableDeliveryDateTime')).toBe(1);
  // The list: on opening and on the return from the form.
  expect(count('/Customers/GetDeliveryAddressList')).toBe(2);
  const [dateChange] = log.filter((call) => call.path.endsWith('/UpdateOrderDeliveryDateTime'));
  expect(dateChange.body).toMatchObject({ DeliveryTimePeriodId: 3, Channel: 1 });
});
