/*
 * Walks the gift voucher hub and the screens behind it: redeeming a code, the paged history, and
 * choosing a package with a scanned activation code. Most steps run through a helper that performs
 * an action, waits for its visible effect and returns the calls made meanwhile, so the screen and
 * the traffic are checked together. The second case queues faults and delays just before the
 * action that should meet them, and checks that the customer stays on the page. Each case starts
 * from reset demo data at home, with the home popup closed.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { faultNext, resetDemoApi, shown, trigger } from './support';

/**
 * Gives full paths, because the calls here are compared whole and not by their ending.
 */
const gift = (path: string) => `/giftcard/Customers/${path}`;
const balancePath = gift('GetBalanceAmount');
const bannersPath = gift('GetGiftVoucherBanners');
const historyPath = gift('GetGiftVoucherTransactionHistories');
const packagesPath = gift('GetGiftVoucherPackage');

const paths = (calls: { path: string }[]) => calls.map((call) => call.path);

/**
 * Returns the calls made by opening the hub. The first callback is the action, the second tells
 * when its effect has been reached.
 */
async function openHub(page: Page) {
  return trigger(
    page,
    () => page.getByText('E-Gift Vouchers balance:').click(),
    async () => {
      await routeIs(page, 'eGiftLanding');
      await expect(shown(page, 'Buy E-Gift Vouchers')).toBeVisible();
    },
  );
}

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
});

test('the hub redeems a code, lists the history and leads to the package purchase', async ({
  page,
}) => {
  // The hub: the balance in its header, the banners, the menu; one load.
  const opening = await openHub(page);
  // The two loads may be logged in either order, so both lists are sorted before they are
  // compared.
  expect(paths(opening).sort()).toEqual([balancePath, bannersPath].sort());
  await expect(shown(page, 'E-Gift Vouchers Balance: $80.00')).toBeVisible();
  await expect(page.getByTestId('egift-banners')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-hub.png') });

  // Redeem a code typed in lower case.
  await page.getByRole('button', { name: 'Redeem E-Gift Vouchers' }).click();
  await page.getByLabel('Redemption Code').fill('kvxgift50');
  const redeeming = await trigger(
    page,
    () => page.getByRole('button', { name: 'APPLY' }).click(),
    () => expect(shown(page, /has been redeemed/)).toBeVisible(),
  );
  // Order counts here: the code goes out in upper case and the balance is read again after it,
  // which takes the header from $80.00 to $130.00 with the $50.00 voucher.
  expect(redeeming.map((c) => `${c.path}?${c.query}`)).toEqual([
    `${gift('RedeemGiftVoucher')}?code=KVXGIFT50`,
    `${balancePath}?`,
  ]);
  await expect(shown(page, /\$50\.00 E-Gift Vouchers KVXGIFT50/)).toBeVisible();
  await expect(shown(page, 'E-Gift Vouchers Balance: $130.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-redeemed.png') });
  await page.getByRole('button', { name: 'CANCEL' }).click();

  // The history: page 1, then page 2 at the end of the list.
  const history = await trigger(
    page,
    () => page.getByRole('button', { name: 'E-Gift Vouchers Transaction History' }).click(),
    () => expect(shown(page, 'Redeemed voucher code')).toBeVisible(),
  );
  expect(paths(history)).toEqual([historyPath]);
  await page.screenshot({ path: test.info().outputPath('egift-history.png') });
  // Eight turns of 1500 pixels make 12000 in all, enough to reach the end of page 1. The fixed
  // wait leaves time for a repeated request to show, and the expected [2] allows none.
  const more = await trigger(
    page,
    async () => {
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
      await page.mouse.move(195, 500);
      for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
    },
    () => page.waitForTimeout(800),
  );
  expect(more.map((c) => (c.body as { PageNum: number }).PageNum)).toEqual([2]);
  await page.screenshot({ path: test.info().outputPath('egift-history-end.png') });

  // Back on the hub it loads again; then Buy with package 2 and a scanned code.
  await trigger(
    page,
    () => page.getByTestId('nav-back-black').filter({ visible: true }).click(),
    () => routeIs(page, 'eGiftLanding'),
  );
  const buying = await trigger(
    page,
    () => page.getByRole('button', { name: 'Buy E-Gift Vouchers' }).click(),
    () => expect(shown(page, '2 x $50')).toBeVisible(),
  );
  // Unlike the hub's two loads, this order is held: the packages first, then whether the customer
  // is temporary.
  expect(paths(buying)).toEqual([packagesPath, '/main/Customers/IsCustomerTemporary']);
  await expect(page.getByTestId('egift-banners').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-packages.png') });
  await page.getByRole('button', { name: '2 x $50 for $100.00' }).click();
  await expect(shown(page, 'Requires activation code').first()).toBeVisible();
  await page.getByRole('button', { name: 'Scan E-Gift Voucher Code QR' }).click();
  await routeIs(page, 'GiftVoucherScanQR');
  // Asks only that the view is in the DOM, not that it is visible.
  await expect(page.getByTestId('code-scanner-view')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('egift-scanner.png') });
  // A code beside the frame's upper left quarter is passed over.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: { scan: (c: object) => boolean } }).__appTest.scan({
      data: 'ACT-9',
      origin: { x: 300, y: 500 },
    }),
  );
  // An ignored code gives no event to wait for, so the pause gives a wrong navigation time to
  // happen before the route is read.
  await page.waitForTimeout(200);
  expect((await currentRoute(page))?.name).toBe('GiftVoucherScanQR');
  // The same hook with an origin that is accepted: x 80 and y 310 instead of 300 and 500. This
  // code closes the scanner and lands in the activation field.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: { scan: (c: object) => boolean } }).__appTest.scan({
      data: 'ACT-2',
      origin: { x: 80, y: 310 },
    }),
  );
  await routeIs(page, 'BuyGiftVoucher');
  const code = page.getByLabel('Enter activation code');
  await expect(code).toHaveValue('ACT-2');
  // The field turning read-only is the sign that the code was taken.
  const applying = await trigger(
    page,
    () => page.getByRole('button', { name: 'APPLY' }).click(),
    () => expect(code).not.toBeEditable(),
  );
  expect(applying.map((c) => c.body)).toEqual([{ GiftVoucherId: 2, ActivationCode: 'ACT-2' }]);
  await page
    .getByRole('checkbox', { name: 'I have read and accept the terms & conditions' })
    .click();
  await page.screenshot({ path: test.info().outputPath('egift-package-sheet.png') });
  // Pressed twice on purpose: the list below holds one balance check, so the second press must not
  // start another.
  const buy = await trigger(
    page,
    () => page.getByRole('button', { name: 'BUY' }).dblclick(),
    () => routeIs(page, 'eGiftVoucherCheckout'),
  );
  expect(paths(buy)).toEqual([gift('CheckBalanceAmountThanOneThousand')]);
  // The route may carry more than this; what matters is that the chosen package and its activation
  // code are handed on to the buyer step.
  expect((await currentRoute(page))?.params).toMatchObject({
    giftInfo: { Id: 2 },
    max: 2,
    activationCode: 'ACT-2',
  });
});

test('a failed or slow answer keeps the page; the balance limit stops a purchase', async ({
  page,
  request,
}) => {
  // A failed banner load: the error card over the menu, the header from the store.
  await faultNext(
    request,
    { kind: 'http', status: 500, body: { Message: 'Banners are resting' } },
    bannersPath,
  );
  // The fault has to be queued before the hub opens, because the banners load on opening.
  await openHub(page);
  await expect(shown(page, 'Banners are resting')).toBeVisible();
  await expect(shown(page, 'E-Gift Vouchers Balance: $80.00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-hub-failed.png') });
  await page.getByRole('button', { name: 'OK' }).click();

  // Slow packages: six shimmering tiles, no overlay.
  await faultNext(request, { kind: 'delay', ms: 1500 }, packagesPath);
  await page.getByRole('button', { name: 'Buy E-Gift Vouchers' }).click();
  // The delay of 1.5 seconds keeps the placeholders up long enough to be counted and pictured
  // before the packages replace them.
  await expect(page.getByTestId('placeholder-egift-item').filter({ visible: true })).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('egift-packages-slow.png') });
  await expect(shown(page, '10 x $100')).toBeVisible();

  // The package that would lift the balance over $1,000.
  await page.getByRole('button', { name: '10 x $100 for $950.00' }).click();
  await page
    .getByRole('checkbox', { name: 'I have read and accept the terms & conditions' })
    .click();
  // With $80.00 held, 10 x $100 more would make $1,080, so the purchase stops at this press.
  await page.getByRole('button', { name: 'BUY' }).click();
  await expect(shown(page, 'Maximum Balance Exceeded')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-limit.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the notice leaves the customer on the package screen; the buyer step was not opened.
  expect((await currentRoute(page))?.name).toBe('BuyGiftVoucher');

  // A failed first history page says so and keeps the screen.
  await page.getByTestId('nav-back-black').filter({ visible: true }).click();
  await routeIs(page, 'eGiftLanding');
  // Queued only once back on the hub, right before the press that loads the first history page.
  await faultNext(
    request,
    { kind: 'http', status: 500, body: { Message: 'History is resting' } },
    historyPath,
  );
  await page.getByRole('button', { name: 'E-Gift Vouchers Transaction History' }).click();
  await expect(shown(page, 'History is resting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('egift-history-failed.png') });
});
