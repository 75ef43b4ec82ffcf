/*
 * Takes orders from the cart to a paid, declined or fully covered end, and compares the amounts on
 * the screens with the requests the API logged. Shared helpers open the checkout, pick the courier
 * that needs no time slot, and read the amount payable. The tests cover a saved card on a hosted
 * payment page, a bank outside the promotion, the NETS card driven through a scripted test hook,
 * and an order paid by points and e-gift. Time stamps taken before a step cut the request log down
 * to what that step caused, so their place in the order matters.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { routeIs, shellReady, signedInAtHome } from './shellHooks';
import { apiCalls, fillCart, repeatedCalls, resetDemoApi, setCart, type ApiCall } from './support';

/**
 * The index type leaves the hook's results unknown, so callers such as nets have to cast what they
 * get back.
 */
type AppTest = {
  __appTest: Record<string, (...args: unknown[]) => unknown> & {
    navigateTo(name: string, params?: object, options?: object): boolean;
  };
};

/**
 * Keeps the order of the log, so the first body belongs to the earliest call. It returns bodies
 * alone; checks that need the path or query must use the calls themselves.
 */
const sentTo = (calls: ApiCall[], path: string) =>
  calls.filter((c) => c.path.endsWith(path)).map((c) => c.body as Record<string, unknown>);

/** Placements, purchases and card registrations: none of them may go out twice. */
async function expectNoRepeats(
  request: APIRequestContext,
  since: number,
  money = ['/Customers/Checkout', '/Customers/PaymentPurchase', '/Customers/AddBackCard'],
): Promise<void> {
  // Limited to calls that must not be doubled. Other calls, such as quotes that are asked for
  // again after a change, are left out because repeating them is normal. Callers can pass a
  // shorter list when equal orders are expected.
  const calls = (await apiCalls(request, { since })).filter((c) =>
    money.some((path) => c.path.endsWith(path)),
  );
  expect(repeatedCalls(calls)).toEqual([]);
}

/** The cart from the Shop tab's header, then its CHECK OUT button. */
async function openCheckout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Shop/ }).click();
  await routeIs(page, 'Shop');
  await page.getByRole('button', { name: 'Cart', exact: true }).first().click();
  await routeIs(page, 'Cart');
  const checkOut = page.getByRole('button', { name: /^CHECK OUT/ });
  // The button's name goes on with the number of lines, hence the open-ended pattern. It must be
  // enabled before the click, which holds the test back until the cart can be checked out.
  await expect(checkOut).toBeEnabled();
  await checkOut.click();
  await routeIs(page, 'Checkout');
  await expect(page.getByText('Order Summary')).toBeVisible();
}

/** The quick courier needs no day and time: the order can be placed with it at once. */
async function chooseQuickCourier(page: Page): Promise<void> {
  await page.getByText('Standard delivery').click();
  await expect(page.getByText('Select Delivery Courier')).toBeVisible();
  await page.getByRole('radio', { name: 'Express courier' }).click();
  // The sheet fades out first and, once gone, hands the focus back to the courier row, which
  // scrolls the checkout to it: a tap on a row further down waits until it is gone.
  await expect(page.getByText('Select Delivery Courier')).toHaveCount(0);
  await expect(page.getByText('Within 4 hours')).toBeVisible();
}

/** The amount in the checkout's order bar, as shown ("$19.00"). */
async function totalPayable(page: Page): Promise<string> {
  // The amount is a neighbour of the button and not part of it, so the search starts from the
  // button's parent. The pattern accepts a plain amount such as "$19.00" as the whole text and
  // passes over a discount written "$(0.90)".
  const bar = page.getByTestId('checkout-order-button').locator('xpath=..');
  const amount = bar.getByText(/^\$\d+\.\d\d$/);
  await expect(amount).toBeVisible();
  // The dollar sign is kept, so the text can be looked up on other screens as it is; whoever needs
  // a number cuts off the first character.
  return (await amount.textContent()) ?? '';
}

/** One screen of the stack (the screens under it stay drawn). */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The order detail's date line of a moment: "DD MMM YYYY, HH:mm" on Singapore's clock. */
function singaporeStamp(ms: number): string {
  // Moves the moment eight hours ahead and then reads it with the UTC getters, so the time zone of
  // the machine running the test has no influence. For example, 18:30 UTC on 31 January comes out
  // as 01 Feb, 02:30. Singapore has no summer time, so the fixed shift holds.
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  const month = d.toLocaleString('en', { month: 'short', timeZone: 'UTC' });
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())} ${month} ${d.getUTCFullYear()}, ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** The order id the hosted page was paid for (or declined for) since `since`. */
async function hostedOrderIds(request: APIRequestContext, since: number): Promise<number[]> {
  // The id is taken from what the hosted page sent, since the test needs it to find the order in
  // the history. It is turned into a number because the caller calculates with it.
  return sentTo(await apiCalls(request, { since }), '/hosted/payment/pay').map((b) =>
    Number(b.orderId),
  );
}

/** What tells the second address apart from the demo customer's seeded one. */
const officeAddress = {
  Id: 4242,
  ReceiverFullName: 'Mei Tan',
  PhoneNumber: '6591234567',
  PostalCode: '018960',
  StreetAddress: '8 Marina View',
  StreetAddress2: '8 Marina View',
  FloorUnit: '#21-03',
  Building: 'Asia Square',
  DefaultAddress: false,
};

/** Gives the signed-in demo customer a second address beside the default one. */
async function addOfficeAddress(page: Page): Promise<void> {
  // The request is sent outside the app's own code, so it has to bring the token itself. That
  // token exists only after signing in, which the setup has done.
  const token = await page.evaluate(() => sessionStorage.getItem('secureItem:token'));
  const list = await page.request.post('/main/Customers/GetDeliveryAddressList', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [home] = (await list.json()) as Record<string, unknown>[];
  // The second address starts as a copy of the first, and the later spread overrides the fields
  // listed above; anything not listed keeps the first one's value. With DefaultAddress false, the
  // seeded address stays the default.
  const set = await page.request.post('/__test/deliveryAddresses', {
    data: { customerId: 'cust-1', addresses: [home, { ...home, ...officeAddress }] },
  });
  // Stops here if the addresses weren't accepted, instead of failing later on a missing radio
  // button.
  expect(set.ok()).toBe(true);
}

async function nets(page: Page, command: object): Promise<{ operation: string }[]> {
  return (await page.evaluate(
    (arg) => (globalThis as unknown as AppTest).__appTest.netsClick(arg),
    command,
  )) as { operation: string }[];
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  // Saves the picture in the test's output folder first, then attaches that same file to the
  // report.
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a saved card: one amount from the checkout to the order detail, which shows what was placed', async ({
  page,
  request,
}, testInfo) => {
  // Has to come before the checkout opens, so that the second address is there when the address
  // list is loaded.
  await addOfficeAddress(page);
  const since = Date.now();
  await setCart(request, { lines: [{ productId: 101, qty: 2 }] });
  await openCheckout(page);

  // Another address than the default one.
  await page.getByLabel('Edit Delivery Address').click();
  await routeIs(page, 'SelectAddress');
  await page.getByRole('radio', { name: /^Mei Tan/ }).click();
  await page.getByText('Save and Proceed').click();
  await routeIs(page, 'Checkout');
  await expect(page.getByText(/^Mei Tan/).first()).toBeVisible();

  await page.getByText('Choose delivery date & time').click();
  await routeIs(page, 'DeliveryDateTimeModal');
  // Day buttons are recognised by the weekday in capitals at the start. Taking the first one keeps
  // the test independent of the date it runs on.
  await page
    .getByRole('button')
    .filter({ hasText: /^(MON|TUE|WED|THU|FRI|SAT|SUN)/ })
    .first()
    .click();
  await page.getByRole('radio', { name: /^9:00AM - 12:00PM/ }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await routeIs(page, 'Checkout');
  await expect(page.getByText('Please select a delivery slot')).toHaveCount(0);
  const dayLine = page.getByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d \w{3} \d{4}$/);
  // The chosen day is remembered as displayed, because the order detail must later show the same
  // text followed by the time slot.
  const day = (await dayLine.textContent()) ?? '';
  await page.getByTestId('delivery-note').fill('Ring twice, please');

  // The billing sheet: a postal search, a pick fills the street and building.
  await page.getByLabel('Edit Billing Information').click();
  await expect(page.getByText('Edit Billing Information', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, testInfo, 'billing-sheet');
  await page.getByPlaceholder('Attn. to').fill('Mei Tan');
  await page.getByLabel('Singapore postal code').click();
  // The search screen's own box; five characters search nothing, the sixth does.
  const search = page.getByPlaceholder('Singapore postal code').last();
  // Five digits stay below the length that starts a search, so the result must not be listed yet.
  await search.fill('23880');
  await expect(page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801')).toHaveCount(0);
  await search.fill('238801');
  await page.getByText('1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801').click();
  await expect(page.getByLabel('Street address')).toHaveValue('1 ORCHARD ROAD');
  await expect(page.getByLabel('Building name (optional)')).toHaveValue('ORCHARD TOWER');
  await page.getByText('UPDATE', { exact: true }).click();
  await expect(page.getByText('Edit Billing Information', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/^1 ORCHARD ROAD/)).toBeVisible();

  // The card promotion of the DBS card shows before paying.
  const card = page.getByRole('radio', { name: 'DBS *4242' });
  await card.click();
  await expect(card).toBeChecked();
  await expect(page.getByText('Bank Credit Card Promotion')).toBeVisible();
  // Read after the promotion line has appeared, so this is the discounted amount. The hosted page,
  // the completion screen, the history row and the order detail are all held to this one text.
  const total = await totalPayable(page);
  // Stamped right before the payment: it limits the log to this order and is the earliest moment
  // the order's date line can show.
  const placing = Date.now();
  await page.getByRole('button', { name: 'MAKE PAYMENT' }).click();
  await routeIs(page, 'PaymentWebView');

  const orders = sentTo(await apiCalls(request, { since: placing }), '/Customers/Checkout');
  expect(orders).toHaveLength(1);
  const [order] = orders;
  // Compares just the listed fields. The amount is turned from text into a number, so "$19.00"
  // becomes 19. The address Id 4242 and the card ending in 4242 share their digits by coincidence
  // and are separate values.
  expect(order).toMatchObject({
    payment_gateway: 1,
    payment_bank_name: 'DBS',
    payment_card_first_digits: '414709',
    delivery_address_id: officeAddress.Id,
    delivery_note: 'Ring twice, please',
    net_payable: Number(total.slice(1)),
    billing_att_to: 'Mei Tan',
    billing_postal_code: '238801',
    billing_street: '1 ORCHARD ROAD',
    billing_building: 'ORCHARD TOWER',
    device_type: 'App',
    device_os: 'web',
  });
  const merchants = order.merchants as Record<string, unknown>[];
  // Checked before the loop, since a loop over no merchants would pass without testing anything.
  expect(merchants.length).toBeGreaterThan(0);
  for (const m of merchants) expect(Array.isArray(m.packagings)).toBe(true);

  // The payment page is a document of its own inside an iframe, so its amount and buttons can't be
  // reached through page directly.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText(total, { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Pay' }).click();
  const placedBy = Date.now();
  await routeIs(page, 'CheckoutComplete');
  const complete = screenOf(page, 'CheckoutComplete');
  await expect(complete.getByText("You've successfully paid")).toBeVisible();
  await expect(complete.getByText(total, { exact: true })).toBeVisible();
  const [orderId] = await hostedOrderIds(request, placing);

  await page.getByText('My Purchases').click();
  await routeIs(page, 'AccountOrderHistory');
  // The history row is keyed by ten times the order id while its label shows the id itself: order
  // 1001 would be order-row-10010 with the text KVX1001.
  const row = page.getByTestId(`order-row-${orderId * 10}`);
  await expect(row.getByText(`KVX${orderId}`)).toBeVisible();
  await expect(row.getByText(total, { exact: true })).toBeVisible();
  await row.click();
  await routeIs(page, 'AccountOrderDetail');
  const detail = screenOf(page, 'AccountOrderDetail');
  await expect(detail.getByText(/^Mei Tan/)).toBeVisible();
  await expect(detail.getByText(/8 Marina View/)).toBeVisible();
  await expect(detail.getByText(`${day} , 9:00AM - 12:00PM`)).toBeVisible();
  await expect(detail.getByText('Ring twice, please')).toBeVisible();
  await expect(detail.getByText('Grass-fed Ribeye Steak')).toBeVisible();
  await expect(detail.getByText('x2', { exact: true })).toBeVisible();
  await expect(detail.getByText(total, { exact: true }).first()).toBeVisible();
  // The minute may turn while the payment is under way, so the minute before it and the one after
  // it are both accepted. Usually they are the same. The stamps hold no characters that are
  // special in a pattern, so they can be joined as they are.
  const stamps = [singaporeStamp(placing), singaporeStamp(placedBy)];
  await expect(detail.getByText(new RegExp(`^(${stamps.join('|')})$`))).toBeVisible();
  await shot(page, testInfo, 'order-detail');
  await expectNoRepeats(request, since);
});

test('a bank without the promotion asks first; declined, BACK keeps the cart and a second payment goes through', async ({
  page,
  request,
}, testInfo) => {
  await setCart(request, { lines: [{ productId: 101, qty: 2 }] });
  await openCheckout(page);
  await chooseQuickCourier(page);
  // Kept as the amount with the promotion, to prove further down that switching the bank really
  // changes the price.
  const promoted = await totalPayable(page);
  const since = Date.now();
  await page.getByRole('radio', { name: 'OCBC *1881' }).click();
  await expect(
    page.getByText('Bank card: 5% off is not applicable for this payment mode'),
  ).toBeVisible();
  await shot(page, testInfo, 'promotion-dialog');
  await page.getByText('PROCEED', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'OCBC *1881' })).toBeChecked();
  const quotes = sentTo(await apiCalls(request, { since }), '/Customers/GetCheckoutList');
  // The choice may bring more than one quote, so it is enough that one of them carries both the
  // confirmation and the new bank.
  expect(quotes.some((q) => q.BankConfirmed === true && q.PaymentBankName === 'OCBC')).toBe(true);
  await expect(page.getByText('Bank Credit Card Promotion')).toHaveCount(0);
  // Read again only after the promotion line has gone; before that the bar could still show the
  // discounted amount.
  const total = await totalPayable(page);
  expect(total).not.toBe(promoted);

  // Runs one payment up to the button on the hosted page and leaves the outcome to the caller, as
  // Pay and Decline lead to different screens. Each run has its own time window, so the second
  // order may equal the first, while a doubled order within one run still fails.
  const pay = async (button: 'Pay' | 'Decline') => {
    const pressed = Date.now();
    await page.getByRole('button', { name: 'MAKE PAYMENT' }).click();
    await routeIs(page, 'PaymentWebView');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText(total, { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: button }).click();
    const log = await apiCalls(request, { since: pressed });
    expect(sentTo(log, '/Customers/Checkout')).toHaveLength(1);
    expect(repeatedCalls(log.filter((c) => c.path.startsWith('/hosted/')))).toEqual([]);
  };

  await pay('Decline');
  await routeIs(page, 'PaymentFailed');
  await expect(page.getByText('Payment failed.')).toBeVisible();
  await page.getByText('Back', { exact: true }).click();
  await routeIs(page, 'Checkout');
  // The cart's lines are still there, with the same choice and the same amount.
  await expect(screenOf(page, 'Checkout').getByText('Grass-fed Ribeye Steak')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'OCBC *1881' })).toBeChecked();
  // Polled because the amount may be quoted again on the way back, and a single read could catch
  // it in between.
  await expect.poll(() => totalPayable(page)).toBe(total);
  await shot(page, testInfo, 'checkout-after-decline');

  await pay('Pay');
  await routeIs(page, 'CheckoutComplete');
  const complete = screenOf(page, 'CheckoutComplete');
  await expect(complete.getByText("You've successfully paid")).toBeVisible();
  await expect(complete.getByText(total, { exact: true })).toBeVisible();
});

test('the NETS card: added, paid at once, paid after the PIN, and declined', async ({
  page,
  request,
}, testInfo) => {
  // Clears the record of earlier NETS operations, so the list checked after the first payment
  // begins with this test.
  await nets(page, { reset: true });
  await fillCart(page, 1);
  await openCheckout(page);
  await chooseQuickCourier(page);

  const since = Date.now();
  await page.getByText('Add NETS Bank Card').click();
  await expect(page.getByText('Card added successfully.')).toBeVisible();
  await shot(page, testInfo, 'nets-added');
  await page.getByText('OK', { exact: true }).click();
  // The saved card DBS *4242 fits the same name pattern, so it is filtered out to leave the card
  // that was just added.
  const netsRow = page
    .getByRole('radio', { name: /^DBS \*4\d{3}$/ })
    .filter({ hasNotText: '4242' });

  const payWithNets = async () => {
    await netsRow.first().click();
    // Waits for the choice to take effect before paying; otherwise the order could go out with the
    // previous card.
    await expect(netsRow.first()).toBeChecked();
    await page.getByRole('button', { name: 'MAKE PAYMENT' }).click();
  };

  // Approved at once.
  await payWithNets();
  await routeIs(page, 'CheckoutComplete');
  await expect(page.getByText("You've successfully paid")).toBeVisible();

  // Adding the card accounts for the first two operations, with a deRegistration ahead of the
  // registration, and the payment for the debit.
  expect((await nets(page, {})).map((c) => c.operation)).toEqual([
    'deRegistration',
    'registration',
    'debit',
  ]);

  // A fresh start of the app on this device, the card kept, for each next order.
  const nextOrder = async (debit: object) => {
    await page.goto('/');
    await shellReady(page);
    await routeIs(page, 'HomeLanding');
    await fillCart(page, 1);
    await openCheckout(page);
    await chooseQuickCourier(page);
    // Done after the reload and just before paying. The reset drops earlier operations, so the
    // next check sees this order's alone, and the script gives the one debit the answer under
    // test.
    await nets(page, { reset: true, script: { debit: [{ resolve: debit }] } });
    await payWithNets();
  };

  // The bank asks for the PIN, then approves.
  await nextOrder({ demo_response_code: 'U9' });
  await routeIs(page, 'CheckoutComplete');
  await expect(page.getByText("You've successfully paid")).toBeVisible();
  // The answer to the first debit leads to a second one with the PIN. No registration is listed,
  // which shows that the card outlived the restart.
  expect((await nets(page, {})).map((c) => c.operation)).toEqual(['debit', 'debitWithPIN']);

  // Declined: the error card says so and the checkout stays.
  await nextOrder({ demo_response_code: '51' });
  await expect(
    page.getByText('An error occured while processing your request. (51)'),
  ).toBeVisible();
  await shot(page, testInfo, 'nets-declined');
  // The failed payment must leave the customer on the checkout and not move on to the completion
  // screen.
  await routeIs(page, 'Checkout');

  const log = await apiCalls(request, { since });
  expect(sentTo(log, '/Customers/AddBackCard')).toHaveLength(1);
  expect(sentTo(log, '/Customers/Checkout').map((o) => o.payment_gateway)).toEqual([5, 5, 5]);
  // Three orders make four purchases, matching the debits: one for the first order, two for the
  // order with the PIN, and one for the declined order.
  expect(sentTo(log, '/Customers/PaymentPurchase')).toHaveLength(4);
  // Three presses place three orders (alike, one cart line each); each purchase went once.
  await expectNoRepeats(request, since, ['/Customers/PaymentPurchase', '/Customers/AddBackCard']);
});

test('a total covered by points and e-gift: the forfeiture question, then SUBMIT ORDER', async ({
  page,
  request,
}, testInfo) => {
  // Two of product 101 with the quick courier: points leave less than the $40 of e-gift.
  await setCart(request, { lines: [{ productId: 101, qty: 2 }] });
  await openCheckout(page);
  await chooseQuickCourier(page);
  // Taken before the switch is touched, so the balance request it causes falls inside the window
  // the poll looks at.
  const pointsAt = Date.now();
  await page.getByRole('switch', { name: 'Redeem points' }).click();
  // Each step waits for the reload of the one before.
  await expect
    .poll(async () =>
      sentTo(await apiCalls(request, { since: pointsAt }), '/Customers/GetBalanceAmount'),
    )
    .toHaveLength(1);
  await expect(page.getByText('Redeemable amount: $42.21')).toBeVisible();
  const more = page.getByLabel('More e-gift amount');
  // Each press adds 10.00, and waiting for the new figure before pressing again keeps a press from
  // being lost or counted on an old amount. Four presses reach the full 40.00.
  for (const amount of ['10.00', '20.00', '30.00', '40.00']) {
    await more.click();
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  }
  // The button reads SUBMIT ORDER here instead of MAKE PAYMENT because nothing is left to pay, and
  // no hosted page follows.
  const submit = page.getByRole('button', { name: 'SUBMIT ORDER' });
  await expect(submit).toBeEnabled();

  const since = Date.now();
  await submit.click();
  await expect(page.getByText(/^The balance of \$\d+\.\d\d will be forfeited\.$/)).toBeVisible();
  await shot(page, testInfo, 'forfeiture-dialog');
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to continue?')).toHaveCount(0);
  // Cancelling the question must leave the order unsent. Since the same start time is used again
  // below, the single order counted there also covers this first press.
  expect(sentTo(await apiCalls(request, { since }), '/Customers/Checkout')).toHaveLength(0);

  await submit.click();
  await page.getByText('OK', { exact: true }).click();
  await routeIs(page, 'CheckoutComplete');
  const orders = sentTo(await apiCalls(request, { since }), '/Customers/Checkout');
  expect(orders).toHaveLength(1);
  // The order records the whole e-gift of 40 even though part of it is forfeited, and with nothing
  // payable it names no card and no bank.
  expect(orders[0]).toMatchObject({
    payment_gateway: 3,
    payment_card_id: 0,
    payment_bank_name: '',
    redeem_gift_voucher_amount: 40,
    net_payable: 0,
  });
  await expectNoRepeats(request, since);
});
