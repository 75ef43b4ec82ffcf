/*
 * Walks through the home screen as a signed-in customer: the pop-up and its rest time, the page
 * from top to bottom, the QR sheet and a banner that leads to the Shop. Loading is checked in
 * rounds, one round being the main requests followed by the section requests in a fixed order. The
 * steps share one page and depend on their order, since closing the pop-up is what keeps it away
 * after the reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, routeIs, shellReady, signedInAtHome } from './shellHooks';
import { apiCalls, resetDemoApi, type ApiCall } from './support';

// Fixes the browser's time zone, so dates and times on the page do not vary with the machine
// running the test.
test.use({ timezoneId: 'Asia/Singapore' });

const mainLoad = [
  '/main/Customers/GetProfile',
  '/main/Customers/GetNewCustomerMembershipInfo',
  '/main/Home/GetMenuLinks',
  '/main/Home/GetHomeBanners',
  '/main/Customers/IsCustomerTemporary',
  '/main/CMS/GetHomePopupBanner',
  '/main/CMS/GetHomePopupCTA',
];
const sectionLoad = [
  '/main/Home/GetHomeSections',
  '/main/CMS/GetAppHomeTemplate',
  '/main/Home/GetGamificationCampaigns',
  '/main/CMS/GetDisCovers',
  '/pickup/Home/GetMyOrders',
  '/main/Customers/GetOnlineDeliveryPaymentModes',
  '/pickup/SelfPickup/GetSelfPickupPaymentModes',
  '/giftcard/Customers/GetBalanceAmount',
];
/**
 * The two lists serve as a filter here: a request outside them, such as the one for the QR code,
 * does not disturb the count of rounds.
 */
const homePaths = [...mainLoad, ...sectionLoad];

/** The home screen's requests since `since`, oldest first. */
async function homeCalls(page: Page, since: number): Promise<string[]> {
  const calls: ApiCall[] = await apiCalls(page.request, { since });
  return calls.map((call) => call.path).filter((path) => homePaths.includes(path));
}

/** Waits until the home screen's requests since `since` are `count` full rounds of both loads. */
async function expectRounds(page: Page, since: number, count: number) {
  const round = [...mainLoad, ...sectionLoad];
  // Order and number must both match. One round is 7 main and 8 section paths, so count = 1
  // expects 15 entries and count = 2 would expect 30. The poll retries while a round is still
  // incomplete.
  await expect
    .poll(() => homeCalls(page, since))
    .toEqual(Array.from({ length: count }, () => round).flat());
}

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('the home landing: pop-up, page, My QR and a banner slide', async ({ page }) => {
  // Noted before sign-in, because the first round starts as soon as Home opens.
  const start = Date.now();
  await signedInAtHome(page);

  // The personalised call-to-action pop-up comes first; closing it rests it for 4 hours.
  const popup = page.getByTestId('home-popup');
  await expect(popup).toBeVisible();
  await expectRounds(page, start, 1);
  // Noted after the first round is complete, so only the reload caused by closing the pop-up is
  // counted next.
  const closedAt = Date.now();
  await page.getByTestId('home-popup-close').click();
  await expect(popup).toBeHidden();
  // The new rest time reloads the screen once.
  await expectRounds(page, closedAt, 1);

  const reloadedAt = Date.now();
  await page.reload();
  await shellReady(page);
  await routeIs(page, 'HomeLanding');
  await expectRounds(page, reloadedAt, 1);
  await expect(page.getByText('Hello, Demo')).toBeVisible();
  // The full round has been logged and the greeting is visible by now, so the pop-up is not merely
  // late: its rest time has outlived the page reload.
  await expect(popup).toHaveCount(0);

  // The page, from top to bottom.
  const slider = page.getByTestId('home-banner-slider');
  await expect(slider.getByText('Steak night')).toBeVisible();
  const tierCard = page.getByTestId('member-bar');
  await expect(tierCard.getByText('Gold', { exact: true })).toBeVisible();
  await expect(tierCard.getByText('Spend $820.50 to next tier')).toBeVisible();
  await expect(page.getByText('E-Gift Vouchers balance:')).toBeVisible();
  await expect(page.getByText('$80.00')).toBeVisible();
  await expect(page.getByText('Shop online')).toBeVisible();
  await expect(page.getByText('Self pickup')).toBeVisible();
  await expect(page.getByText('9+')).toBeVisible();
  await expect(page.getByText('My Orders')).toBeVisible();
  await expect(page.getByText('View more')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });
  for (const text of [
    'Gallery',
    'Ribeye of the week',
    'Top Categories',
    'Fresh Meat',
    'Discover',
  ]) {
    await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('01.', { exact: true })).toBeVisible();
  await expect(page.getByText('Ribeye guide')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-lower.png'), fullPage: true });

  // My QR: the sheet with the member's code.
  await page.mouse.wheel(0, -40000);
  const qrAsked = Date.now();
  await page.getByText('My QR', { exact: true }).click();
  const sheet = page.getByTestId('my-qr-sheet-sheet');
  await expect(sheet.getByText('1280 KVX points')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'QR code' }).locator('svg').first()).toBeVisible();
  await expect(sheet.getByText('to next tier', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-qr.png') });
  expect(
    (await apiCalls(page.request, { since: qrAsked, path: '/Customers/GenerateCustomerQR' }))
      .length,
  ).toBe(1);
  // The sheet's window lies over the tab bar, which takes no tap while it is open.
  const shopTab = await page.getByRole('tab', { name: /Shop/ }).boundingBox();
  // Asks the browser which element is topmost at the centre of the Shop tab: a box at x = 200 with
  // a width of 80 gives 240. If that element lies inside the QR sheet's window, a tap there cannot
  // reach the tab. Checking visibility would not show this, as Playwright counts a covered element
  // as visible.
  const overShop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="my-qr-sheet"]') != null,
    [shopTab!.x + shopTab!.width / 2, shopTab!.y + shopTab!.height / 2],
  );
  expect(overShop).toBe(true);
  await expect(page.getByTestId('my-qr-sheet-backdrop')).toBeVisible();
  await sheet.getByText('Done', { exact: true }).click();
  // The window must be gone before the banner is clicked, since it would still take the tap.
  await expect(page.getByTestId('my-qr-sheet-backdrop')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Shop/ })).toBeVisible();

  // The steak banner opens the Shop tab at the meat menu.
  await slider.getByText('Steak night').click();
  await routeIs(page, 'Shop');
  const route = await currentRoute(page);
  // Only the listed parameters are compared, so the route may carry others.
  expect(route?.params).toMatchObject({ ProductId: 1, TabIndex: 0, Type: 1 });
});
