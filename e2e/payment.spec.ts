/*
 * These tests follow a payment from the hosted page in the iframe to the screen the app shows
 * next: order placed, payment failed, or no change at all. Each books a real order with the demo
 * API and opens its payment page through the app's test hook, as no checkout is walked through.
 * The outcome is then set off inside the frame, and the app's current route shows how it took the
 * result.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { resetDemoApi } from './support';

type Booked = { order_id: number; payment_url: string; CheckoutPayload: { net_payable: number } };
type Call = { method: string; path: string; query: string };

/** Books a delivery order for the demo customer and opens its payment page as the checkout does. */
async function openPaymentPage(page: Page): Promise<Booked> {
  // The reply holds both things the payment screen needs, the address of the page and the checkout
  // payload.
  const reply = await page.request.post('/__test/deliveryOrder', {
    data: { customerId: 'cust-1', lines: 2 },
  });
  expect(reply.ok()).toBe(true);
  const booked = (await reply.json()) as Booked;
  // Going through the hook keeps the loaded app and its sign-in. The route wants `PaymentUrl`
  // where the reply has `payment_url`; the payload goes in unchanged.
  await page.evaluate(
    ({ PaymentUrl, CheckoutPayload }) =>
      (
        globalThis as unknown as {
          __appTest: { navigateTo(name: string, params: object): boolean };
        }
      ).__appTest.navigateTo('PaymentWebView', { PaymentUrl, CheckoutPayload }),
    { PaymentUrl: booked.payment_url, CheckoutPayload: booked.CheckoutPayload },
  );
  await routeIs(page, 'PaymentWebView');
  return booked;
}

async function calls(page: Page, since: number): Promise<Call[]> {
  const reply = await page.request.get(`/__test/calls?since=${since}`);
  return (await reply.json()) as Call[];
}

/**
 * The method is compared as well, so another kind of request to the same path does not add to the
 * count.
 */
const count = (list: Call[], method: string, path: string) =>
  list.filter((c) => c.method === method && c.path.endsWith(path)).length;

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a paid delivery order: the order placed screen, then My Purchases', async ({
  page,
}, testInfo) => {
  const since = Date.now();
  const booked = await openPaymentPage(page);
  // The amount comes from the booking, so the test holds no fixed price. A `net_payable` of 30.5
  // would be looked for as `$30.50`, in the frame first and on the order placed screen later.
  const amount = `$${booked.CheckoutPayload.net_payable.toFixed(2)}`;
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText(amount)).toBeVisible();
  await testInfo.attach('payment-page', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  await frame.getByRole('button', { name: 'Pay' }).click();
  await routeIs(page, 'CheckoutComplete');
  await expect(page.getByText("You've successfully paid")).toBeVisible();
  await expect(page.getByText(amount)).toBeVisible();
  await expect(page.getByText('Suggested for you')).toBeVisible();
  await expect(page.getByText('Product 101')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('checkout-complete.png') });
  // Attaching by path needs the file in place, so the screenshot is written first.
  await testInfo.attach('checkout-complete', {
    path: testInfo.outputPath('checkout-complete.png'),
    contentType: 'image/png',
  });

  await page.getByText('My Purchases').click();
  await routeIs(page, 'AccountOrderHistory');

  const log = await calls(page, since);
  expect(count(log, 'POST', '/hosted/payment/pay')).toBe(1);
  expect(count(log, 'POST', '/Customers/GetOrderRelatedProducts')).toBe(1);
  // The suggestions must be asked for the order just paid. If no such call exists,
  // `related?.query` is undefined and the check fails.
  const related = log.find((c) => c.path.endsWith('/GetOrderRelatedProducts'));
  expect(related?.query).toContain(`OrderId=${booked.order_id}`);
});

test('a declined payment: the failure screen with the message, and Back to the checkout', async ({
  page,
}, testInfo) => {
  await openPaymentPage(page);
  // The decline comes from the hosted page; its reason, "Card declined", has to reach the app's
  // own failure screen.
  await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
  await routeIs(page, 'PaymentFailed');
  await expect(page.getByText('Payment failed.')).toBeVisible();
  await expect(page.getByText('Card declined')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-failed.png') });
  await testInfo.attach('payment-failed', {
    path: testInfo.outputPath('payment-failed.png'),
    contentType: 'image/png',
  });
  await page.getByText('Back', { exact: true }).click();
  await routeIs(page, 'Checkout');
});

test('a frame sent to a look-alike of the return address with success=true stays put', async ({
  page,
  baseURL,
}) => {
  const booked = await openPaymentPage(page);
  // The button shows that the frame has loaded; before that, the search by address below could
  // find nothing.
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible();
  // A `Frame` is needed here because a frame locator has no `goto`.
  const frame = page.frames().find((f) => f.url().includes('/hosted/payment'));
  expect(frame).toBeDefined();
  // Success flag and order number are those of a real payment, so the path alone can tell these
  // addresses from the true return.
  const paid = `success=true&orderId=${booked.order_id}&chargeId=ch_fake`;
  // Each address would pass a looser comparison. `returnx` begins with the return path,
  // `return/more` continues below it, and the third merely contains it in its query.
  await frame!.goto(`${baseURL}/hosted/payment/returnx?${paid}`);
  await frame!.goto(`${baseURL}/hosted/payment/return/more?${paid}`);
  await frame!.goto(`${baseURL}/hosted/other?next=/hosted/payment/return&${paid}`);
  // This text shows that the frame has loaded and the app has had an address to judge. The pause
  // then leaves time for a wrong move before the route is checked.
  await expect(page.frameLocator('iframe').getByText('Payment not available')).toBeVisible();
  await page.waitForTimeout(300);
  await routeIs(page, 'PaymentWebView');
});
