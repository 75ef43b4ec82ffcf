/*
 * Drives the self-pickup purchase from the home screen to a paid, declined or stalled payment,
 * checking both what the screen shows and which requests reach the demo API. The tests share two
 * steps that must run in order: one fills the cart and opens the review, the other places the
 * order and returns its id. Amounts build on three boxes at $18.60 in total, so vouchers and
 * e-gift steps can be followed by subtraction. Each test starts from a reset API and a fresh
 * sign-in.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, faultNext, resetDemoApi, shown, trigger } from './support';

const pickup = (path: string) => `/pickup/SelfPickup/${path}`;
const cartPath = pickup('GetShoppingCart');
const vouchersPath = pickup('GetCartPromoVouchers');
const codePath = pickup('CheckPromoVoucherCode');
const confirmPath = pickup('ConfirmSelectVouchers');
const checkoutPath = pickup('Checkout');
const detailsPath = pickup('GetPrePaymentDetails');
const modesPath = pickup('GetSelfPickupPaymentModes');
const payPath = pickup('MakePayment');
const temporaryPath = '/main/Customers/IsCustomerTemporary';
const balancePath = '/giftcard/Customers/GetBalanceAmount';

// The browser runs in Singapore time because the calendar days are picked by test id from
// singaporeDay. That helper adds 8 hours to UTC before cutting off the time: 20:00 UTC on the 1st
// is 04:00 on the 2nd there, so offset 2 gives the 4th.
test.use({
  geolocation: { latitude: 1.3521, longitude: 103.8198 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Singapore',
});

/** The Singapore calendar day `offset` days from today, "YYYY-MM-DD". */
const singaporeDay = (offset: number) =>
  new Date(Date.now() + (8 * 60 + offset * 24 * 60) * 60 * 1000).toISOString().slice(0, 10);

const count = async (page: Page, path: string) => (await apiCalls(page.request, { path })).length;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Home's self-pickup block, a slot the day after tomorrow, three boxes, then the review. */
async function reviewThreeBoxes(page: Page) {
  const block = page.getByText('Order for pick-up', { exact: true });
  await block.scrollIntoViewIfNeeded();
  await block.click();
  await routeIs(page, 'SelfPickupChooseBranch');
  // A four-digit year appears in the button once a collection day is filled in, so this wait keeps
  // the calendar from being opened too early.
  await expect(page.getByRole('button', { name: 'Collection date' })).toContainText(/\d{4}/);
  await page.getByRole('button', { name: 'Collection date' }).click();
  await page.getByTestId(`calendar-day-${singaporeDay(2)}`).click();
  await page.getByRole('button', { name: 'Collection time' }).click();
  await page.getByRole('radio', { name: '12:00 - 13:00' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Choose product' }).click();
  await routeIs(page, 'SelfPickupSelectItem');
  // Waiting for the new quantity after each press keeps the presses from overlapping, and a lost
  // one fails at its own step.
  for (const qty of ['1', '2', '3']) {
    await page.getByRole('button', { name: 'plus Curry Puff Box of 4' }).click();
    await expect(page.getByTestId('qty-601-6011')).toHaveText(qty);
  }
  // The (1) counts cart lines, not boxes: three boxes of the same unit make one line. The first
  // function acts, the second tells when the screen has settled, and the calls come back for
  // checking.
  const opening = await trigger(
    page,
    () => shown(page, 'CHECK OUT (1)').click(),
    async () => {
      await routeIs(page, 'SelfPickupReviewOrder');
      await expect(shown(page, '$18.60')).toBeVisible();
    },
  );
  // Both lists are sorted because the order of the loads doesn't matter. The match is still exact,
  // so an extra or repeated request fails.
  expect(opening.map((call) => call.path).sort()).toEqual(
    [cartPath, temporaryPath, vouchersPath].sort(),
  );
}

/** MAKE PAYMENT on the review: one order placed, the payment step loaded once. */
async function placeOrder(page: Page): Promise<number> {
  const calls = await trigger(
    page,
    () => shown(page, 'MAKE PAYMENT').click(),
    async () => {
      await routeIs(page, 'SelfPickupMakePayment');
      await expect(shown(page, /^Redeemable amount: /)).toBeVisible();
    },
  );
  const paths = calls.map((call) => call.path);
  // Checkout creates the order, so a second call here would mean a second order. These checks
  // count named paths and let other requests pass, unlike the exact list on the review.
  expect(paths.filter((p) => p.endsWith(checkoutPath))).toHaveLength(1);
  for (const path of [cartPath, detailsPath, modesPath, balancePath]) {
    expect(paths.filter((p) => p.endsWith(path))).toHaveLength(1);
  }
  // The id comes from the payment route's params, not from the checkout reply. If there is no
  // current route, reading OrderId throws and the test stops here.
  return ((await currentRoute(page))?.params as { OrderId: number }).OrderId;
}

/**
 * Playwright refuses to click when a locator matches several elements, so hidden matches are
 * filtered out. The locator is looked up again at each use and stays valid after a reload.
 */
const giftPlus = (page: Page) =>
  page.getByRole('button', { name: 'More e-gift amount' }).filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('a typed voucher, e-gift $10 and a card on the hosted page, then the order', async ({
  page,
}) => {
  await reviewThreeBoxes(page);
  await shot(page, 'review');

  // The typed code is listed and ticked; Confirm sends it and reloads.
  await shown(page, 'Save more with vouchers!').click();
  await page.getByPlaceholder('Enter your promo code').fill('pickup5');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('checkbox', { name: '$5 off with a code' })).toBeChecked();
  await shot(page, 'review-vouchers');
  const confirming = await trigger(
    page,
    () => page.getByRole('button', { name: 'Confirm' }).click(),
    () => expect(shown(page, 'Voucher updated!')).toBeVisible(),
  );
  // Confirm sends the choice and then repeats the three loads that opened the review, so the new
  // total comes from a fresh cart.
  expect(confirming.map((call) => call.path).sort()).toEqual(
    [confirmPath, cartPath, temporaryPath, vouchersPath].sort(),
  );
  // The code was typed in lower case but is sent in capitals.
  expect((await apiCalls(page.request, { path: confirmPath }))[0].body).toEqual({
    Codes: ['PICKUP5'],
  });
  // The one check came from Apply; Confirm must not check the code again.
  expect(await count(page, codePath)).toBe(1);
  await shown(page, 'OK').click();
  // $18.60 less the $5 voucher.
  await expect(shown(page, '$13.60')).toBeVisible();

  const orderId = await placeOrder(page);
  // The checkout must carry the discounted total and the choices made two screens earlier: slot id
  // 2 is 12:00 - 13:00. Other fields in the body are ignored by toMatchObject.
  expect((await apiCalls(page.request, { path: checkoutPath }))[0].body).toMatchObject({
    total: 13.6,
    timeslot_id: 2,
    collection_date: singaporeDay(2),
  });
  await expect(shown(page, 'Redeemable amount: $20.00')).toBeVisible();
  await shot(page, 'payment');

  // E-gift $10, then a card for the rest.
  await giftPlus(page).click();
  // One press adds $10 of e-gift, and 13.60 - 10 leaves 3.60 for the card. The payment body below
  // must split the sum the same way.
  await expect(shown(page, '$3.60')).toBeVisible();
  await page.getByRole('radio', { name: 'DBS *4242' }).click();
  await shot(page, 'payment-card');
  await trigger(
    page,
    () => shown(page, 'MAKE PAYMENT').click(),
    () => routeIs(page, 'SelfPickupPaymentWebView'),
  );
  expect(await count(page, payPath)).toBe(1);
  expect((await apiCalls(page.request, { path: payPath }))[0].body).toMatchObject({
    OrderId: orderId,
    UseVoucherAmount: 10,
    PaymentAmount: 3.6,
    PaymentGateway: 1,
  });
  // The hosted page sits in an iframe, which locators on the page itself don't search.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('$3.60', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Pay' }).click();

  // The history opens on its self-pickup tab and lists the paid order.
  await routeIs(page, 'AccountOrderHistory');
  expect((await currentRoute(page))?.params).toEqual({ IsSelfPickupComplete: true });
  await expect(shown(page, 'You have completed the order!')).toBeVisible();
  await shot(page, 'paid-history');
  // The completion popup counts down before its OK takes a press.
  const popupOk = page.getByRole('button', { name: 'OK' }).filter({ visible: true });
  await expect(popupOk).toBeEnabled({ timeout: 8000 });
  await popupOk.click();
  await shown(page, `SP${orderId}`).click();
  await routeIs(page, 'AccountSelfPickupOrderDetail');
  await shot(page, 'paid-detail');
});

test('a declined page, Back with a new order, then a forfeited part and SUBMIT ORDER', async ({
  page,
}) => {
  await reviewThreeBoxes(page);
  const firstOrder = await placeOrder(page);
  await giftPlus(page).click();
  await expect(shown(page, '$8.60')).toBeVisible();
  await page.getByRole('radio', { name: 'DBS *4242' }).click();
  await shown(page, 'MAKE PAYMENT').click();
  await routeIs(page, 'SelfPickupPaymentWebView');
  await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
  await routeIs(page, 'SelfPickupPaymentFailed');
  await expect(shown(page, 'Card declined')).toBeVisible();
  await shot(page, 'payment-failed');

  // Going back from the failure places a new order instead of reusing the declined one, so the
  // calls must hold one checkout and the route a different OrderId.
  const back = await trigger(
    page,
    () => shown(page, 'Back').click(),
    async () => {
      await routeIs(page, 'SelfPickupMakePayment');
      await expect(shown(page, 'Redeemable amount: $20.00')).toBeVisible();
    },
  );
  expect(back.filter((call) => call.path.endsWith(checkoutPath))).toHaveLength(1);
  const secondOrder = ((await currentRoute(page))?.params as { OrderId: number }).OrderId;
  expect(secondOrder).not.toBe(firstOrder);
  // The log also holds the first order's details requests, so the check is that the second id
  // turns up among them, polled until it does.
  await expect
    .poll(async () =>
      (await apiCalls(page.request, { path: detailsPath })).map(
        (call) => (call.body as { OrderId: number }).OrderId,
      ),
    )
    .toContain(secondOrder);

  // $20 of e-gift for $18.60: nothing is left and $1.40 is forfeited.
  await giftPlus(page).click();
  // One press reaches $20 because the $10 chosen before the decline is still set. That covers the
  // $18.60, and the button turns from MAKE PAYMENT into SUBMIT ORDER.
  await expect(shown(page, 'Full payment using E-Gift Vouchers / points')).toBeVisible();
  await shown(page, 'SUBMIT ORDER').click();
  await expect(shown(page, 'The balance of $1.40 will be forfeited.')).toBeVisible();
  await expect(shown(page, 'KESTROVA TOTAL: $18.60')).toBeVisible();
  await shot(page, 'forfeiture');
  // With nothing left for a card, OK leads straight to the history without the hosted page.
  await trigger(
    page,
    () => shown(page, 'OK').click(),
    () => routeIs(page, 'AccountOrderHistory'),
  );
  // The first entry is the declined card payment, the second this one, which must name the new
  // order and carry no card and no amount to pay.
  const payments = await apiCalls(page.request, { path: payPath });
  expect(payments).toHaveLength(2);
  expect(payments[1].body).toMatchObject({
    OrderId: secondOrder,
    UseVoucherAmount: 20,
    PaymentAmount: 0,
    PaymentGateway: 3,
    UseCreditCardId: 0,
  });
  // One checkout from MAKE PAYMENT on the review and one from Back; submitting adds none.
  expect(await count(page, checkoutPath)).toBe(2);
});

test('a slow and then a failed payment load keep the pay button waiting and the amounts', async ({
  page,
}) => {
  await reviewThreeBoxes(page);
  await placeOrder(page);
  await page.getByRole('radio', { name: 'DBS *4242' }).click();
  const pay = page.getByRole('button', { name: 'MAKE PAYMENT' }).filter({ visible: true });
  await expect(pay).toBeEnabled();

  // The fault is set before the press so that the reload it causes is the one held. The 1.5
  // seconds leave time to see the button disabled.
  await faultNext(page.request, { kind: 'delay', ms: 1500 }, detailsPath);
  await giftPlus(page).click();
  await expect(pay).toBeDisabled();
  await shot(page, 'payment-slow');
  await expect(shown(page, '$8.60')).toBeVisible({ timeout: 5000 });

  await faultNext(
    page.request,
    { kind: 'http', status: 500, body: { Message: 'Payments are resting' } },
    detailsPath,
  );
  // This press asks for $20, but the load fails, so the amount due stays at 18.60 - 10 = 8.60.
  await giftPlus(page).click();
  await expect(shown(page, 'Payments are resting')).toBeVisible();
  await expect(shown(page, '$8.60')).toBeVisible();
  await shot(page, 'payment-failed-load');
  // The held figures are for $10, not the $20 shown: nothing pays until a reload.
  await shown(page, 'OK').click();
  // Choosing a card was enough to enable the button at the start of this test. Here it must not
  // be, which shows that the failed load is what blocks payment.
  await page.getByRole('radio', { name: 'DBS *4242' }).click();
  await expect(pay).toBeDisabled();
});
