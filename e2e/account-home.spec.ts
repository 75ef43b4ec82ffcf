/*
 * Walks one signed-in customer through the account home on a phone-sized page: profile and tier
 * figures, the QR code, the tier page, a new avatar, then logout. The steps share one page and
 * build on each other, so their order matters. The time kept in `opened` bounds each count of
 * calls, so a count covers the visit up to that point and not just the last step.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi } from './support';

/** The account home in front (the home landing keeps its own tier card drawn beneath). */
const home = (page: Page) => page.getByTestId('account-main');

// A 1 by 1 PNG, as a customer's picture.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  // The home landing's own loads end before the Account tab opens.
  await callsSettled(request);
});

test('the account home shows the customer, their QR code, tiers and avatar, and logs out', async ({
  page,
  request,
}, testInfo) => {
  // Taken before the tab is pressed, so the calls that opening the account home sends fall inside
  // the window.
  const opened = Date.now();
  await page.getByRole('tab', { name: /Account/ }).click();
  await routeIs(page, 'AccountMain');
  await expect(home(page).getByText('Demo Customer 1')).toBeVisible();
  // An exact match, because a plain getByText also accepts longer texts that contain the word.
  await expect(home(page).getByText('Gold', { exact: true })).toBeVisible();
  await expect(home(page).getByText('1280 points')).toBeVisible();
  await expect(home(page).getByText('Spend $820.50 to next tier')).toBeVisible();
  await expect(home(page).getByText('$80.00')).toBeVisible();
  await expect(home(page).getByText('Buy again?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('account-home.png') });
  await expectNoRepeats(request, opened);
  expect(await apiCalls(request, { path: '/Customers/GetProfile', since: opened })).toHaveLength(1);

  // My QR, Done, and My QR again: a new code each time.
  for (const round of [1, 2]) {
    await home(page).getByRole('button', { name: 'My QR' }).click();
    await expect(page.getByText('Present your QR code to our staff.')).toBeVisible();
    if (round === 1) await page.screenshot({ path: testInfo.outputPath('my-qr.png') });
    await page.getByRole('button', { name: 'Done' }).click();
    // Waiting for the text to go keeps round two from passing on the dialog that round one opened.
    await expect(page.getByText('Present your QR code to our staff.')).toBeHidden();
  }
  // Two rounds must give two calls; a code kept from round one would leave the count at 1.
  expect(
    await apiCalls(request, { path: '/Customers/GenerateCustomerQR', since: opened }),
  ).toHaveLength(2);

  // The tier card opens the tiers; coming back loads again, and a failure keeps the page.
  await home(page).getByTestId('account-tier-card').click();
  await routeIs(page, 'TierInformation');
  await expect(page.getByText('Current Tier')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tier-information.png') });
  // Queued before going back, because the return itself sends the request that has to fail.
  await faultNext(request, { kind: 'http', status: 500 }, '/main/Customers/GetBuyAgainProducts');
  await page.goBack();
  await routeIs(page, 'AccountMain');
  await expect(
    page.getByText('An error occured while processing your request.', { exact: true }),
  ).toBeVisible();
  await expect(home(page).getByText('Demo Customer 1')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('account-home-failed-reload.png') });
  await page.getByRole('button', { name: 'OK' }).click();

  // A picture from the library becomes the avatar.
  await home(page).getByTestId('account-avatar').click();
  // Left without await on purpose: the event comes only from the click below, so awaiting here
  // would hang, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('Profile image updated')).toBeVisible();
  // Read after the success text shows, when the upload has already been sent.
  const uploads = await apiCalls(request, { path: '/Customers/UploadAvatar', since: opened });
  expect(uploads).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(home(page).locator('img[src*="/demo-assets/avatars/"]')).toHaveCount(1);

  await home(page).getByRole('button', { name: 'Logout' }).click();
  await routeIs(page, 'AccountSignIn');
  await page.screenshot({ path: testInfo.outputPath('signed-out.png') });
});
