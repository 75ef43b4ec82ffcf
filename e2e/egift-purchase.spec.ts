/*
 * Follows the purchase of a gift voucher package from the buyer step through summary and payment
 * to the result, by saved card, PayNow and NETS card. The shared helpers wait for the route before
 * they act, since neighbouring screens use the same button labels. Alongside the screens, the call
 * log from a noted time holds what was sent and that double presses and returns cause no repeated
 * calls. The hosted payment and card forms live in iframes and are reached through frame locators.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { closeHomePopup, routeIs, signedInAtHome } from './shellHooks';
import { button, holdContacts, openBuyerStep } from './egiftSteps';
import {
  apiCalls,
  expectNoRepeats,
  faultNext,
  fillHostedCardForm,
  resetDemoApi,
  shown,
} from './support';

const gift = (name: string) => `/giftcard/Customers/${name}`;
const summaryPath = gift('CheckoutGiftVoucher');
const makePaymentPath = gift('MakePayment');

/**
 * The numbers already carry +65 and no spaces, so they appear unchanged in the contact list and in
 * the forwards of the payment.
 */
const addressBook = [
  { id: 'amy', name: 'Amy', phoneNumbers: [{ id: 'amy-1', number: '+6591111111' }] },
  { id: 'zed', name: 'Zed', phoneNumbers: [{ id: 'zed-1', number: '+6594444444' }] },
];

type AppTest = { __appTest: { netsClick: (command: object) => Promise<unknown> } };

/**
 * Takes the full page, so parts below the 844-pixel viewport are in the picture too.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Call it when the summary is open or about to open. The summary and the payment step both have a
 * MAKE PAYMENT button, so the route is awaited between them; without that, a later press could
 * land on the wrong screen. It returns once the loading cover is gone and a way to pay can be
 * chosen.
 */
async function toPayment(page: Page) {
  await routeIs(page, 'eGiftCheckoutSummary');
  await expect(shown(page, 'New E-Gift Vouchers Balance')).toBeVisible();
  await button(page, 'MAKE PAYMENT').click();
  await routeIs(page, 'eGiftCheckoutPayment');
  await expect(shown(page, 'SELECT PAYMENT')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * The payment page sits in an iframe, which plain page locators do not enter. The price is checked
 * before the choice is made, so a frame showing another amount fails before anything is paid.
 */
async function payInFrame(page: Page, choice: 'Pay' | 'Decline') {
  await routeIs(page, 'GiftPaymentWebView');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('$48.00', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: choice }).click();
}

test.beforeEach(async ({ request, page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('a package for oneself paid by saved card ends home with the new balance', async ({
  page,
  request,
}, testInfo) => {
  await openBuyerStep(page);
  const since = Date.now();
  await button(page, 'Checkout').click();
  await routeIs(page, 'eGiftCheckoutSummary');
  await expect(shown(page, 'New E-Gift Vouchers Balance')).toBeVisible();
  await shot(page, testInfo, 'summary');
  // Cuts the dollar amount out of the surrounding text. The fallback keeps a missing amount from
  // throwing on the index, and the check after it reports that case here, long before the amount
  // is compared on the home screen.
  const newBalance = ((await page.getByTestId('new-balance').innerText()).match(/\$[\d,.]+/) ?? [
    '',
  ])[0];
  expect(newBalance).not.toBe('');
  const summary = await apiCalls(request, { path: summaryPath, since });
  // TotalToOther is 0 because none of the vouchers is given away; the gift case below sends 2.
  expect(summary.map((call) => call.body)).toEqual([{ Id: 1, TotalToOther: 0 }]);

  await button(page, 'MAKE PAYMENT').click();
  await routeIs(page, 'eGiftCheckoutPayment');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await shot(page, testInfo, 'payment');
  await page.getByRole('radio', { name: 'DBS *4242' }).click();
  // Pressed twice on purpose; the log further down must still hold one payment.
  await button(page, 'MAKE PAYMENT').dblclick();
  await payInFrame(page, 'Pay');
  await routeIs(page, 'GiftCheckoutComplete');
  await expect(shown(page, "You've successfully paid")).toBeVisible();
  await expect(shown(page, '5 x $10')).toBeVisible();
  await shot(page, testInfo, 'complete');

  const sent = await apiCalls(request, { path: makePaymentPath, since });
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ GiftVoucherId: 1, Forwards: [], PaymentGateway: 1 });
  await expectNoRepeats(request, since);

  await button(page, 'Back to home').click();
  await routeIs(page, 'HomeLanding');
  // Looks in the label's parent, so the amount is found even where it stands beside the label in
  // an element of its own.
  await expect(page.getByText('E-Gift Vouchers balance:').locator('..')).toContainText(newBalance);
});

test('gifts with a message: PayNow declined, back to pay, a slow and a failed summary', async ({
  page,
  request,
}, testInfo) => {
  // Has to come before the contact list opens, which is where Amy and Zed are picked.
  await holdContacts(page, addressBook);
  await openBuyerStep(page);
  await page.getByRole('radio', { name: 'Gift to others' }).click();
  // Two recipients from the address book.
  await button(page, 'Add Recipient').click();
  await routeIs(page, 'ContactList');
  await button(page, 'Add Amy +6591111111').click();
  await button(page, 'Add Zed +6594444444').click();
  await expect(shown(page, '2 Recipients Added')).toBeVisible();
  await button(page, 'Done').click();
  await routeIs(page, 'eGiftVoucherCheckout');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await button(page, 'Checkout').click();
  await routeIs(page, 'eGiftMessage');
  // Pressed before anything is filled in, to see the display name demanded and the step held.
  await button(page, 'Checkout').click();
  await expect(shown(page, 'Display name is required')).toBeVisible();
  await expect(shown(page, '250 characters max')).toBeVisible();
  await page.getByLabel('Your Display Name').fill('Mei');
  await page.getByLabel('Message For Recipient(s)').fill('Happy new year');
  // 'Happy new year' has 14 characters, and 250 - 14 leaves 236.
  await expect(shown(page, '236 characters left')).toBeVisible();
  await shot(page, testInfo, 'message');

  // A slow summary covers the screen; a failed one shows the error card over the kept page.
  await faultNext(request, { kind: 'delay', ms: 1500 }, summaryPath);
  const since = Date.now();
  await button(page, 'Checkout').click();
  // Has to be looked for while the 1.5 second delay runs; toPayment then waits for the summary
  // itself.
  await expect(page.getByTestId('loading')).toBeVisible();
  await toPayment(page);
  const summary = await apiCalls(request, { path: summaryPath, since });
  // Two recipients with one voucher each make 2.
  expect(summary.map((call) => call.body)).toEqual([{ Id: 1, TotalToOther: 2 }]);

  await page.getByRole('radio', { name: 'PayNow' }).click();
  await button(page, 'MAKE PAYMENT').click();
  await payInFrame(page, 'Decline');
  await routeIs(page, 'GiftPaymentFailed');
  await expect(shown(page, 'Card declined')).toBeVisible();
  await shot(page, testInfo, 'failed');
  const sent = await apiCalls(request, { path: makePaymentPath, since });
  expect(sent).toHaveLength(1);
  // The forwards come newest first: Zed was added after Amy and stands before her. PaymentGateway
  // is 2 for PayNow, where the saved card sent 1.
  expect(sent[0]?.body).toMatchObject({
    GiftingMessageDisplayName: 'Mei',
    GiftingMessageForRecipient: 'Happy new year',
    PaymentGateway: 2,
    Forwards: [
      { GiftVoucherQty: 1, ForwardToMobileNo: '+6594444444', ForwardToName: 'Zed' },
      { GiftVoucherQty: 1, ForwardToMobileNo: '+6591111111', ForwardToName: 'Amy' },
    ],
  });

  await expectNoRepeats(request, since);

  // Back on the payment step: the ways to pay load again, once; a failed answer keeps the rows.
  const sinceBack = Date.now();
  // Queued before going back, because the payment step loads the ways to pay again on return and
  // has to meet the failure there.
  await faultNext(request, { kind: 'http', status: 500 }, gift('GetNetsBankCard'));
  await button(page, 'Back').click();
  await routeIs(page, 'eGiftCheckoutPayment');
  await expect(shown(page, 'Error')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'PayNow' })).toBeVisible();
  await shot(page, testInfo, 'payment-error');
  await button(page, 'OK').click();
  await expectNoRepeats(request, sinceBack);

  // A new card added in the hosted form comes back listed on the payment step.
  await page.getByText('Add new credit/debit card').filter({ visible: true }).click();
  await routeIs(page, 'ShopAddCreditCard');
  const form = page.frameLocator('iframe');
  await fillHostedCardForm(form);
  // Taken once the form is filled, so the check for repeats covers the saving and the return to
  // the payment step.
  const saving = Date.now();
  await form.getByRole('button', { name: 'Save' }).click();
  await routeIs(page, 'eGiftCheckoutPayment');
  await expect(page.getByRole('radio', { name: /\*4444$/ })).toBeVisible();
  await shot(page, testInfo, 'card-added');
  await expectNoRepeats(request, saving);
});

test('the NETS card: added, then paid after the PIN', async ({ page, request }, testInfo) => {
  // Hands a command to the NETS hook in the page: here either a reset or a script for how the
  // debit answers.
  const nets = (command: object) =>
    page.evaluate((arg) => (globalThis as unknown as AppTest).__appTest.netsClick(arg), command);
  await nets({ reset: true });
  await openBuyerStep(page);
  await button(page, 'Checkout').click();
  await toPayment(page);
  const since = Date.now();
  await page.getByText('Add NETS Bank Card').filter({ visible: true }).click();
  await expect(shown(page, 'Card added successfully.')).toBeVisible();
  await button(page, 'OK').click();
  // The saved DBS *4242 card fits the same pattern, so it is filtered out to leave the NETS card
  // just added.
  const netsRow = page.getByRole('radio', { name: /^DBS \*\d{4}$/ }).filter({ hasNotText: '4242' });
  await netsRow.first().click();
  // Scripted before the press, because the debit follows from it. With this answer PaymentPurchase
  // goes out twice, while MakePayment is still called once.
  await nets({ script: { debit: [{ resolve: { demo_response_code: '55' } }] } });
  await button(page, 'MAKE PAYMENT').click();
  await routeIs(page, 'GiftCheckoutComplete');
  await expect(shown(page, "You've successfully paid")).toBeVisible();
  await shot(page, testInfo, 'nets-complete');
  const log = await apiCalls(request, { since });
  expect(log.filter((c) => c.path === gift('AddBackCard'))).toHaveLength(1);
  expect(log.filter((c) => c.path === makePaymentPath)).toHaveLength(1);
  expect(log.filter((c) => c.path === gift('PaymentPurchase'))).toHaveLength(2);
});
