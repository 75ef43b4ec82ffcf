/*
 * Drives the group-buy checkout in a browser, from Join on the campaign list to a paid order, a
 * declined card, a refused quantity and a slow or failing summary. The helpers note the time just
 * before an action, and the log of API calls since that moment then shows which requests the
 * action caused and in what order. The steps build on one another: joining gives the start time
 * for the opening check, then a courier is chosen, then a card, and only then is payment pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, currentRoute, routeIs, signedInAtHome } from './shellHooks';
import {
  apiCalls,
  faultNext,
  groupBuyLoadPaths as loadPaths,
  resetDemoApi,
  shown,
  type ApiCall,
} from './support';

const checkListPath = '/GroupBuy/CheckList';
const checkoutPath = '/GroupBuy/Checkout';

/**
 * Reduces the log to the summary's own requests. Each logged path is swapped for the first entry
 * of loadPaths it ends with, so "/main/GroupBuy/CheckList" becomes "/GroupBuy/CheckList", and a
 * path without a match is dropped. Order and duplicates are kept, which lets callers compare whole
 * sequences.
 */
const loadCalls = async (page: Page, since: number) =>
  (await apiCalls(page.request, { since }))
    .map((c) => loadPaths.find((p) => c.path.endsWith(p)))
    .filter((p) => p !== undefined);

const bodies = (calls: ApiCall[]) => calls.map((c) => c.body as Record<string, unknown>);

/**
 * The visible filter keeps to the screen in front. A hidden card with the same test id would give
 * a second match, and Playwright's strict mode rejects an action on more than one element.
 */
const card = (page: Page, id: number) =>
  page.getByTestId(`group-buy-item-${id}`).filter({ visible: true });
const makePayment = (page: Page) => page.getByRole('button', { name: 'MAKE PAYMENT' });

/** From Home to the campaign list, then Join on the gathering campaign with `extra` more units. */
async function joinCampaign(page: Page, extra = 0): Promise<number> {
  await page.getByText('Group buy', { exact: true }).click();
  await routeIs(page, 'GroupBuyHome');
  await card(page, 5).scrollIntoViewIfNeeded();
  // The card starts at one unit, so extra = 1 joins with 2 and extra = 3 with 4.
  for (let i = 0; i < extra; i += 1) {
    await card(page, 5).getByRole('button', { name: 'Increase quantity' }).click();
  }
  const since = Date.now();
  await card(page, 5).getByRole('button', { name: 'Join' }).click();
  await routeIs(page, 'GroupBuyCheckout');
  return since;
}

/** The checkout as it settles: one load on opening and one with the default courier. */
async function openedCheckout(page: Page, since: number) {
  await expect(shown(page, 'Standard delivery')).toBeVisible();
  // Besides checking the order, the poll waits until the second round is in the log. Read sooner,
  // the bodies below could hold only one quote.
  await expect.poll(() => loadCalls(page, since)).toEqual([...loadPaths, ...loadPaths]);
  const quotes = bodies(await apiCalls(page.request, { since, path: checkListPath }));
  // The first quote goes out with no courier, the second with the default one, still without a
  // date.
  expect(quotes.map((q) => q.MerchantDeliveryOptions)).toEqual([
    [],
    [expect.objectContaining({ merchant_id: 1, delivery_method_id: 11, delivery_date: null })],
  ]);
}

/** Express courier from the sheet: one reload, no date needed. */
async function chooseExpress(page: Page) {
  const mark = Date.now();
  await shown(page, 'Standard delivery').click();
  await expect(shown(page, 'Select Delivery Courier')).toBeVisible();
  // The sheet slides up over 300 ms.
  await page.waitForTimeout(500);
  await page.getByRole('radio', { name: 'Express courier' }).click();
  await expect(shown(page, 'Select Delivery Courier')).toHaveCount(0);
  await expect(shown(page, 'Within 4 hours')).toBeVisible();
  await expect(shown(page, 'Please select a delivery slot')).toHaveCount(0);
  await expect.poll(() => loadCalls(page, mark)).toEqual(loadPaths);
}

/** The DBS card, which keeps the bank promotion: one check, no reload. */
async function chooseDbsCard(page: Page) {
  const mark = Date.now();
  const dbs = page.getByRole('radio', { name: 'DBS *4242' });
  await dbs.scrollIntoViewIfNeeded();
  await dbs.click();
  await expect(dbs).toBeChecked();
  // A poll would pass as soon as the single check was logged. The fixed pause gives an unwanted
  // reload time to reach the log before the one comparison below.
  await page.waitForTimeout(300);
  expect(await loadCalls(page, mark)).toEqual([checkListPath]);
}

test.beforeEach(async ({ request, page }) => {
  // The reset runs first because signing in already loads data from the demo API. The pop-up goes
  // last, since it opens over the Home page the tests then click.
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('Join, Express courier, the OCBC card past its warning, paid, then in My Purchases', async ({
  page,
}, testInfo) => {
  const since = await joinCampaign(page);
  await openedCheckout(page, since);
  await expect(shown(page, /^Demo Customer \d+$/)).toBeVisible();
  await expect(shown(page, '(Residential)')).toBeVisible();
  await expect(shown(page, 'Please select a delivery slot')).toBeVisible();
  await expect(page.getByText(/You pay \$58\.00 +when group buy meets target/)).toBeVisible();
  await expect(makePayment(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('group-buy-checkout.png'), fullPage: true });

  await chooseExpress(page);
  // This amount is followed to the end: it returns as net_payable_display 70 in the order, in the
  // payment frame and on the completion screen.
  await expect(shown(page, '$70.00')).toBeVisible();

  // The OCBC card loses the bank promotion: one check, the dialog and a reload.
  let mark = Date.now();
  const ocbc = page.getByRole('radio', { name: 'OCBC *1881' });
  await ocbc.scrollIntoViewIfNeeded();
  await ocbc.click();
  await expect(
    shown(page, 'Bank card: 5% off is not applicable for this payment mode'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-buy-bank-warning.png') });
  // CheckList is called twice here, once to check the card and once within the reload, so the log
  // yields two bodies in that order.
  await expect.poll(() => loadCalls(page, mark)).toEqual([checkListPath, ...loadPaths]);
  const [check, reload] = bodies(
    await apiCalls(page.request, { since: mark, path: checkListPath }),
  );
  expect(check).toMatchObject({
    BankSelected: true,
    BankConfirmed: false,
    PaymentBankName: 'OCBC',
    PaymentCardFirstDigits: '455618',
  });
  // Until the dialog is answered, the reload goes out without the card; the choice counts only
  // after PROCEED.
  expect(reload).toMatchObject({ BankSelected: false, PaymentBankName: '' });

  // PROCEED confirms it, then the summary loads for the confirmed card.
  mark = Date.now();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(ocbc).toBeChecked();
  await expect.poll(() => loadCalls(page, mark)).toEqual([checkListPath, ...loadPaths]);
  const confirmed = bodies(await apiCalls(page.request, { since: mark, path: checkListPath }));
  // The check and the reload must both carry the confirmation, or the summary would be quoted
  // without the card just accepted.
  expect(confirmed).toEqual([
    expect.objectContaining({ BankConfirmed: true, PaymentBankName: 'OCBC' }),
    expect.objectContaining({ BankConfirmed: true, PaymentBankName: 'OCBC' }),
  ]);

  await page.getByTestId('delivery-note').fill('Leave at the guard house');
  mark = Date.now();
  await expect(makePayment(page)).toBeEnabled();
  await makePayment(page).click();
  await routeIs(page, 'GroupBuyPaymentWebView');
  const placed = await apiCalls(page.request, { since: mark, path: checkoutPath });
  expect(placed).toHaveLength(1);
  expect(placed[0].body).toMatchObject({
    payment_gateway: 1,
    payment_bank_name: 'OCBC',
    payment_card_first_digits: '455618',
    group_buy_id: 5,
    group_buy_qty: 1,
    net_payable_display: 70,
    delivery_note: 'Leave at the guard house',
  });

  // Page locators do not reach into an iframe, so the payment page's amount and buttons go through
  // a frame locator.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('$70.00', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Pay' }).click();
  await routeIs(page, 'GroupBuyCheckoutComplete');
  await expect(shown(page, "You've successfully paid")).toBeVisible();
  await expect(shown(page, '$70.00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-buy-complete.png') });

  await shown(page, 'My Purchases').click();
  await routeIs(page, 'AccountOrderHistory');
  const orderNumber = shown(page, /^GB\d+$/).first();
  await expect(orderNumber).toBeVisible();
  await orderNumber.click();
  await routeIs(page, 'AccountGroupBuyOrderDetail');
  await expect(shown(page, 'Durian Party Pack')).toBeVisible();
  // Read from the first Join onwards, so that the return from payment and the walk to the order
  // are covered too: neither may pay or order again.
  const log = await apiCalls(page.request, { since });
  expect(log.filter((c) => c.path === '/hosted/payment/pay')).toHaveLength(1);
  expect(log.filter((c) => c.path.endsWith(checkoutPath))).toHaveLength(1);
});

test('a declined payment, Back to the checkout with its quantity', async ({ page }, testInfo) => {
  const since = await joinCampaign(page, 1);
  await openedCheckout(page, since);
  await expect(card(page, 5).getByTestId('group-buy-qty-5')).toHaveText('2');
  await chooseExpress(page);
  await chooseDbsCard(page);
  await makePayment(page).click();
  await routeIs(page, 'GroupBuyPaymentWebView');
  await page.frameLocator('iframe').getByRole('button', { name: 'Decline' }).click();
  await routeIs(page, 'GroupBuyPaymentFailed');
  await expect(shown(page, 'Payment failed.')).toBeVisible();
  await expect(shown(page, 'Card declined')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-buy-failed.png') });

  const mark = Date.now();
  await shown(page, 'Back').click();
  await routeIs(page, 'GroupBuyCheckout');
  expect(await currentRoute(page)).toMatchObject({ params: { GroupBuyId: 5, GroupBuyQty: 2 } });
  await expect(card(page, 5).getByTestId('group-buy-qty-5')).toHaveText('2');
  // Back in view, the checkout loads once, for the same quantity and card.
  await expect.poll(() => loadCalls(page, mark)).toEqual(loadPaths);
  // The paths alone would look the same if the quantity had fallen back to 1, so the body is
  // checked as well.
  const [quote] = bodies(await apiCalls(page.request, { since: mark, path: checkListPath }));
  expect(quote).toMatchObject({ GroupBuyId: 5, GroupByQty: 2 });
  await expect(page.getByRole('radio', { name: 'DBS *4242' })).toBeChecked();
  await expect(makePayment(page)).toBeEnabled();
});

test('more units than are left: the product card leads to the Cart', async ({ page }) => {
  // Four units get through Join and the quotes; the refusal shows only after MAKE PAYMENT, with
  // one Checkout call in the log.
  const since = await joinCampaign(page, 3);
  await openedCheckout(page, since);
  await chooseExpress(page);
  await chooseDbsCard(page);
  const mark = Date.now();
  await makePayment(page).click();
  await expect(
    shown(page, 'Durian Party Pack - Box is not available, please remove this item in Cart'),
  ).toBeVisible();
  expect(await apiCalls(page.request, { since: mark, path: checkoutPath })).toHaveLength(1);
  await shown(page, 'EDIT SHOPPING CART').click();
  await routeIs(page, 'Cart');
});

test('a slow summary, then a failed one: the screen waits, then keeps what it showed', async ({
  page,
  request,
}, testInfo) => {
  // The fault must be set before Join, as it waits for the next matching request. Holding the
  // first quote back for 1.5 seconds keeps the loading state on screen long enough to be seen.
  await faultNext(request, { kind: 'delay', ms: 1500 }, `/main${checkListPath}`);
  const since = await joinCampaign(page);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-buy-checkout-slow.png') });
  await openedCheckout(page, since);

  // Both opening rounds are over by now, so the 500 falls on the quote that choosing Express asks
  // for.
  await faultNext(request, { kind: 'http', status: 500 }, `/main${checkListPath}`);
  await shown(page, 'Standard delivery').click();
  await page.waitForTimeout(500);
  await page.getByRole('radio', { name: 'Express courier' }).click();
  await expect(shown(page, 'An error occured while processing your request.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-buy-checkout-failed.png') });
  await shown(page, 'OK').click();
  // The failed choice is not kept: the former courier stays, and payment remains disabled.
  await expect(shown(page, 'Standard delivery')).toBeVisible();
  await expect(makePayment(page)).toBeDisabled();
});
