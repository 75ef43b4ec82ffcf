import { expect, test } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, fillCart, resetDemoApi, type ApiCall } from './support';

/** The requests of one full checkout load, in the order it sends them. */
const loadPaths = [
  '/Customers/GetDeliveryAddressList',
  '/Home/GetStates',
  '/Customers/GetCreditCards',
  '/Customers/GetNetsBankCard',
  '/Customers/GetCheckoutList',
  '/Customers/GetOnlineDeliveryPaymentModes',
  '/Customers/GetBalanceAmount',
];

const loadCalls = (calls: ApiCall[]) =>
  calls.filter((c) => loadPaths.some((path) => c.path.endsWith(path)));

const quotes = (calls: ApiCall[]) =>
  calls
    .filter((c) => c.path.endsWith('/Customers/GetCheckoutList'))
    .map((c) => c.body as Record<string, unknown>);

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('checkout: default couriers, a delivery slot, the courier sheet, points and a saved card', async ({
  page,
  request,
}, testInfo) => {
  await fillCart(page, 1);
  // The cart from the Shop tab's header, then its checkout button.
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  const checkOut = page.getByRole('button', { name: 'CHECK OUT (1)' });
  await expect(checkOut).toBeEnabled();
  const since = Date.now();
  await checkOut.click();
  await routeIs(page, 'Checkout');
  await expect(page.getByText('Checkout', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Please select a delivery slot')).toBeVisible();
  await expect(page.getByText('Standard delivery')).toBeVisible();

  // The cart's address check, then one load on opening and one reload with the
  // default couriers, each request of a load once (the reload's last request
  // may still be on its way when its quote is already logged).
  await expect
    .poll(async () =>
      loadCalls(await apiCalls(request, { since })).map((c) =>
        loadPaths.find((p) => c.path.endsWith(p)),
      ),
    )
    .toEqual(['/Customers/GetDeliveryAddressList', ...loadPaths, ...loadPaths]);
  let log = await apiCalls(request, { since });
  const [opening, withPicks] = quotes(log);
  expect(opening.MerchantDeliveryOptions).toEqual([]);
  expect(withPicks.MerchantDeliveryOptions).toEqual([
    expect.objectContaining({ delivery_method_id: expect.any(Number), delivery_date: null }),
  ]);
  const make = page.getByRole('button', { name: 'MAKE PAYMENT' });
  await expect(make).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('checkout.png') });
  await testInfo.attach('checkout', {
    path: testInfo.outputPath('checkout.png'),
    contentType: 'image/png',
  });

  // A day and a period on the date screen come back as the date row.
  let mark = Date.now();
  await page.getByText('Choose delivery date & time').click();
  await routeIs(page, 'DeliveryDateTimeModal');
  await page
    .getByRole('button')
    .filter({ hasText: /^(MON|TUE|WED|THU|FRI|SAT|SUN)/ })
    .first()
    .click();
  await expect(page.getByText('Select time')).toBeVisible();
  await page.getByRole('radio').first().click();
  await page.getByText('Confirm', { exact: true }).click();
  await routeIs(page, 'Checkout');
  await expect(page.getByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d \w{3} \d{4}$/)).toBeVisible();
  await expect(page.getByText('Please select a delivery slot')).toHaveCount(0);
  await expect.poll(async () => quotes(await apiCalls(request, { since: mark })).length).toBe(1);
  expect(quotes(await apiCalls(request, { since: mark }))[0].MerchantDeliveryOptions).toEqual([
    expect.objectContaining({ delivery_date_period: 1, delivery_time_period_id: 1 }),
  ]);

  // The courier sheet: the express courier needs no slot, so the date row goes.
  mark = Date.now();
  await page.getByText('Standard delivery').click();
  await expect(page.getByText('Select Delivery Courier')).toBeVisible();
  // The sheet slides up over 300 ms.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('courier-sheet.png') });
  await testInfo.attach('courier-sheet', {
    path: testInfo.outputPath('courier-sheet.png'),
    contentType: 'image/png',
  });
  await page.getByRole('radio', { name: 'Express courier' }).click();
  await expect(page.getByText('Select Delivery Courier')).toHaveCount(0);
  await expect(page.getByText('Within 4 hours')).toBeVisible();
  await expect(page.getByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d \w{3} \d{4}$/)).toHaveCount(0);
  await expect.poll(async () => quotes(await apiCalls(request, { since: mark })).length).toBe(1);

  // The points switch reloads with the points.
  mark = Date.now();
  await page.getByRole('switch', { name: 'Redeem points' }).click();
  await expect.poll(async () => quotes(await apiCalls(request, { since: mark })).length).toBe(1);
  expect(quotes(await apiCalls(request, { since: mark }))[0].UsePointAmount).toBe(true);
  // The reload ends with the balance; its last requests may still be on their way.
  await expect
    .poll(
      async () =>
        (await apiCalls(request, { since: mark, path: '/Customers/GetBalanceAmount' })).length,
    )
    .toBe(1);

  // A saved card: one check of the bank, no reload, and the order can be placed.
  mark = Date.now();
  const savedCard = page.getByRole('radio', { name: /^DBS \*\d{4}$/ }).first();
  await savedCard.click();
  await expect(savedCard).toBeChecked();
  log = await apiCalls(request, { since: mark });
  expect(loadCalls(log).map((c) => c.path.replace(/^\/\w+/, ''))).toEqual([
    '/Customers/GetCheckoutList',
  ]);
  expect(quotes(log)[0]).toMatchObject({ BankSelected: true, BankConfirmed: false });
  await expect(make).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('checkout-payment.png') });

  // Every quote asked for something new: no request body went out twice.
  const bodies = quotes(await apiCalls(request, { since })).map((b) => JSON.stringify(b));
  expect(new Set(bodies).size).toBe(bodies.length);
});
