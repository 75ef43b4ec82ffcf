/*
 * Walks the e-gift screens at phone size against a demo API that is reset before each test, and
 * checks both what shows and which requests go out. `trigger` gets an action and a wait for its
 * outcome, and the calls it returns are compared as an ordered list, so an extra, missing or
 * swapped request fails. The QR tests spend from an $80.00 balance, one of them on a clock moved
 * by hand. The list tests change vouchers and check that a result's OK loads the lists again.
 * Steps inside a test build on the server state left by earlier ones, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { button } from './egiftSteps';
import { closeHomePopup, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, faultNext, resetDemoApi, shown, trigger } from './support';

const gift = (path: string) => `/giftcard/Customers/${path}`;
const vouchersPath = gift('GetMyGiftVouchers');
/**
 * Keeps order and duplicates, so comparing the result with `toEqual` checks sequence and number as
 * well as the endpoints.
 */
const paths = (calls: { path: string }[]) => calls.map((call) => call.path);

/** A voucher card by its number. */
const card = (page: Page, number: string) =>
  page.getByRole('button', { name: number, exact: true }).filter({ visible: true });
/**
 * The name becomes an unanchored pattern, so 'Gift Status' still matches when the tab's name also
 * holds a count. It is not escaped: regex characters in a name would change the match.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(name) }).filter({ visible: true });
const noCover = (page: Page) => expect(page.getByTestId('loading')).toHaveCount(0);

/**
 * Returns the calls made by pressing My E-Gift Vouchers, for the caller to compare or ignore.
 */
async function openMyVouchers(page: Page) {
  await page.getByText('E-Gift Vouchers balance:').click();
  await routeIs(page, 'eGiftLanding');
  // The hub's own requests must be over before `trigger` starts, or they could land among the
  // calls it returns.
  await callsSettled(page.request);
  return trigger(
    page,
    () => button(page, 'My E-Gift Vouchers').click(),
    async () => {
      await routeIs(page, 'MyeGiftVoucher');
      // The route alone is not enough: the list counts as loaded once a known card shows and the
      // loading cover is gone.
      await expect(card(page, 'EGV1000001')).toBeVisible();
      await noCover(page);
    },
  );
}

/** Presses a result's OK: the lists load once more. */
async function okReloads(page: Page) {
  const calls = await trigger(
    page,
    () => button(page, 'OK').click(),
    () => noCover(page),
  );
  expect(paths(calls)).toEqual([vouchersPath]);
}

const generatePath = gift('GenerateUseAmountQRCode');
const pollPath = gift('GiftVoucherIsUsed');

/** Home's e-gift line → the hub → Use E-Gift Voucher. */
async function openUseVoucher(page: Page) {
  await page.getByText('E-Gift Vouchers balance:').click();
  await routeIs(page, 'eGiftLanding');
  await callsSettled(page.request);
  await button(page, 'Use E-Gift Voucher').click();
  await routeIs(page, 'UseGiftVoucher');
}

/**
 * Counts from `since` onwards, so the numbers in a test add up (1, 2, 3) instead of starting again
 * after each step.
 */
const polls = async (page: Page, since: number) =>
  (await apiCalls(page.request, { since, path: pollPath })).length;

test.beforeEach(async ({ request, page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The reset comes before signing in, so home loads fresh data; the popup can be closed only once
  // home is there.
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('spend by QR: a code polled every 5 s, paid at the counter, back at the hub', async ({
  page,
  request,
}) => {
  await openUseVoucher(page);
  // Read in the test's process, so pausing the page's clock further down does not touch it.
  const since = Date.now();
  await expect(shown(page, '$80.00')).toBeVisible();
  const plus = page.getByTestId('amount-plus').filter({ visible: true });
  // Two presses make 20.00, and one press makes 10.00 in the next test: a step of $10 starting
  // from zero.
  await plus.click();
  await plus.click();
  await expect(shown(page, '20.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('use-voucher.png') });

  // The page's timers run on the test's clock from here: the countdown moves only when told.
  await page.clock.install();
  // Time in the page still runs between reading it and pausing, and the clock can't be paused at a
  // moment already past. The extra second leaves room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const generated = await trigger(
    page,
    () => button(page, 'Generate QR').click(),
    async () => {
      // With the clock paused, page timers wait until it is moved. These 400 ms also count towards
      // the countdown, which is why it reads 04:59 and not 05:00 below.
      await page.clock.runFor(400);
      await expect(shown(page, 'Show this QR to the outlet staff')).toBeVisible();
    },
  );
  // The first poll goes out along with the new code, not five seconds later.
  expect(paths(generated)).toEqual([generatePath, pollPath]);
  expect(generated[0]?.query).toBe('useAmount=20');
  await expect(shown(page, '04:59')).toBeVisible();
  await expect(shown(page, '$20.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('use-voucher-qr.png') });

  await page.clock.runFor(4000);
  await expect(shown(page, '04:55')).toBeVisible();
  // At most 4.4 s have run since the code was made (400 ms + 4000 ms), short of the 5 s interval,
  // so the count is still the first poll.
  expect(await polls(page, since)).toBe(1);
  await page.clock.runFor(1000);
  await expect(shown(page, '04:54')).toBeVisible();
  // Moving the clock fires the timer at once, but the request reaches the API in real time, so the
  // count is retried until it arrives.
  await expect.poll(() => polls(page, since)).toBe(2);

  // The staff scan it: the next poll sees it paid.
  const settled = await request.post('/__test/egiftQr', { data: { customerId: 'cust-1' } });
  // Checked here so that a code the demo API did not settle fails at this point, not as a missing
  // message later.
  expect((await settled.json()).status).toBe(2);
  // Five seconds is one interval: one poll runs, finds the code paid, and the balance is loaded
  // after it.
  const paid = await trigger(
    page,
    () => page.clock.runFor(5000),
    () => expect(shown(page, /You have paid \$20 from your E-Gift Vouchers\./)).toBeVisible(),
  );
  expect(paths(paid)).toEqual([pollPath, gift('GetBalanceAmount')]);
  // $80.00 less the $20 spent.
  await expect(shown(page, /Remaining Balance: \$60\.00/)).toBeVisible();
  // The QR popup needs a little more page time to go away after the result shows.
  await page.clock.runFor(400);
  await expect(shown(page, 'Show this QR to the outlet staff')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('use-voucher-paid.png') });
  // Thirty seconds would hold six more polls. The count staying at 3 (at the start, after 5 s, and
  // the one that saw the payment) shows that polling has stopped.
  await page.clock.runFor(30_000);
  expect(await polls(page, since)).toBe(3);

  // OK: the hub, which loads the new balance on its return.
  await trigger(
    page,
    () => button(page, 'OK').click(),
    async () => {
      // The clock is still paused, so timers behind the return to the hub run only because it is
      // moved here.
      await page.clock.runFor(1000);
      await routeIs(page, 'eGiftLanding');
      await expect(page.getByTestId('egift-balance-title').filter({ visible: true })).toContainText(
        '$60.00',
      );
    },
  );
});

test('spend by QR: a slow Generate covers the screen, a failed one says so', async ({
  page,
  request,
}) => {
  await openUseVoucher(page);
  await page.getByTestId('amount-plus').filter({ visible: true }).click();
  // The fault must be set before the press, as it applies to the next request on that path. The
  // page's clock is left alone in this test, so the 1500 ms pass in real time and leave a window
  // to see the cover.
  await faultNext(request, { kind: 'delay', ms: 1500 }, generatePath);
  await button(page, 'Generate QR').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('use-voucher-slow.png') });
  await expect(shown(page, 'Show this QR to the outlet staff')).toBeVisible();
  await page.getByTestId('qr-code-popup-close').filter({ visible: true }).click();
  await expect(shown(page, 'Show this QR to the outlet staff')).toHaveCount(0);

  await faultNext(request, { kind: 'http', status: 500 }, generatePath);
  await button(page, 'Generate QR').click();
  await expect(shown(page, 'Error')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('use-voucher-failed.png') });
  await button(page, 'OK').click();
  await expect(shown(page, 'Show this QR to the outlet staff')).toHaveCount(0);
  // The amount outlives both the closed popup and the failed request: one press earlier, still
  // 10.00, ready for another try.
  await expect(shown(page, '10.00')).toBeVisible();
});

test('my vouchers: extend, remind, reclaim and send one as a gift', async ({ page }) => {
  expect(paths(await openMyVouchers(page))).toEqual([vouchersPath]);
  await expect(tab(page, 'Gift Status')).toContainText('3');
  await page.screenshot({ path: test.info().outputPath('my-vouchers.png') });

  // The expired voucher: the charge in the confirmation, then the extension.
  const expired = card(page, 'EGV1000002');
  await expect(expired.getByText('Expired')).toBeVisible();
  await expired.getByRole('button', { name: 'Extend expiry' }).click();
  await expect(shown(page, '$6.00')).toBeVisible();
  await expect(shown(page, /for a duration of 7 days/)).toBeVisible();
  const extension = await trigger(
    page,
    () => button(page, 'YES').click(),
    () =>
      expect(
        shown(page, 'You have successfully extended the validity period of your e-gift voucher.'),
      ).toBeVisible(),
  );
  // YES sends the extension alone; the lists are not refreshed until OK is pressed.
  expect(paths(extension)).toEqual([gift('ExtendExpiry')]);
  await okReloads(page);
  await expect(expired.getByText(/^Extended till/)).toBeVisible();
  await expect(card(page, 'EGV1000005').getByText('Expired')).toHaveCount(0);

  // Gift Status: a reminder, a refused one, then a reclaim.
  await tab(page, 'Gift Status').click();
  // Waiting for the card first matters: the Reclaim button would also count as absent on a list
  // not yet drawn.
  await expect(card(page, 'EGV1000007')).toBeVisible();
  await expect(card(page, 'EGV1000007').getByRole('button', { name: 'Reclaim' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('gift-status.png') });
  const reminder = await trigger(
    page,
    () => card(page, 'EGV1000004').getByRole('button', { name: 'Send Reminder' }).click(),
    () => expect(shown(page, 'Reminder email/sms has been sent')).toBeVisible(),
  );
  expect(paths(reminder)).toEqual([gift('SendReminder')]);
  await okReloads(page);
  // No fault is set here: the refusal is the demo API's own answer for this voucher. Its OK
  // reloads the lists just as a success does.
  await card(page, 'EGV1000008').getByRole('button', { name: 'Send Reminder' }).click();
  await expect(shown(page, 'We are unable to process your request')).toBeVisible();
  await okReloads(page);

  await card(page, 'EGV1000004').getByRole('button', { name: 'Reclaim' }).click();
  await expect(shown(page, 'Are you sure you want to reclaim this voucher?')).toBeVisible();
  const reclaim = await trigger(
    page,
    () => button(page, 'YES').click(),
    () => expect(shown(page, 'You have successfully claimed your voucher(s)')).toBeVisible(),
  );
  expect(paths(reclaim)).toEqual([gift('Reclaim')]);
  await okReloads(page);
  await expect(card(page, 'EGV1000004')).toHaveCount(0);

  // Mine: send a voucher by e-mail.
  await tab(page, 'Mine').click();
  await card(page, 'EGV1000001').getByRole('button', { name: 'Send as Gift' }).click();
  await routeIs(page, 'ContactEmailMobilePicker');
  await page.getByRole('radio', { name: 'Email Address' }).click();
  await page.getByLabel('Recipient Name').filter({ visible: true }).fill('Mail Lim');
  await page.getByLabel('Recipient Email').filter({ visible: true }).fill('mail@example.com');
  await button(page, 'Add Recipient').click();
  await routeIs(page, 'ForwardGiftMessage');
  await page.getByPlaceholder('Your display name').filter({ visible: true }).fill('Mei');
  await page.getByPlaceholder('Type a message here').filter({ visible: true }).fill('Enjoy!');
  // 'Enjoy!' has 6 characters, so 244 left means a limit of 250.
  await expect(shown(page, '244 characters left')).toBeVisible();
  await button(page, 'Send as Gift').click();
  await expect(shown(page, /Mail Lim\s+mail@example.com/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('send-confirm.png') });
  const send = await trigger(
    page,
    () => button(page, 'YES').click(),
    () => expect(shown(page, 'Gift successfully sent')).toBeVisible(),
  );
  // Sending also refreshes the balance, before OK is pressed; the lists wait for the return.
  expect(paths(send)).toEqual([gift('SendAsGift'), gift('GetBalanceAmount')]);
  const back = await trigger(
    page,
    () => button(page, 'OK').click(),
    async () => {
      await routeIs(page, 'MyeGiftVoucher');
      await noCover(page);
    },
  );
  expect(paths(back)).toEqual([vouchersPath]);
  // The sent voucher leaves Mine and turns up under Gift Status with its recipient.
  await expect(card(page, 'EGV1000001')).toHaveCount(0);
  await tab(page, 'Gift Status').click();
  await expect(card(page, 'EGV1000001')).toContainText('Mail Lim (mail@example.com)');
});

test('my vouchers: a failed reload keeps the lists; a card shows its terms', async ({
  page,
  request,
}) => {
  await openMyVouchers(page);
  await card(page, 'EGV1000001').getByRole('button', { name: 'Send as Gift' }).click();
  await routeIs(page, 'ContactEmailMobilePicker');
  // Set after the lists have loaded once, so the fault hits the reload caused by going back.
  await faultNext(request, { kind: 'http', status: 500 }, vouchersPath);
  await page.getByTestId('nav-back-button').filter({ visible: true }).click();
  await routeIs(page, 'MyeGiftVoucher');
  await expect(shown(page, 'Error')).toBeVisible();
  // The card from the first load is still there along with the error.
  await expect(card(page, 'EGV1000001')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('my-vouchers-failed.png') });
  await button(page, 'OK').click();

  // Pressing the card itself, rather than a button inside it, opens the terms.
  await card(page, 'EGV1000006').click();
  await expect(shown(page, 'Terms & Conditions')).toBeVisible();
  await expect(
    shown(page, 'This E-Gift voucher cannot be used for products with promotions'),
  ).toBeVisible();
  await expect(shown(page, 'Valid at all Kestrova outlets.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('voucher-terms.png') });
});
