/*
 * Walks one membership card through linking on a phone-sized window: a front photo, a back photo
 * whose reading fails, a retaken back, then the submission. The camera is scripted with three
 * shots that are used up in order, so the number of shutter presses has to match the script.
 * Checks of the screen alternate with checks of the API's request log, cut off at a time taken at
 * the top of the test. The setup resets the demo API, signs in and lets the start-up calls settle
 * before that window opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { scriptCamera } from './camera';
import { openRoute, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi, shown } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await callsSettled(request);
});

/**
 * Serves two purposes: it filters the request log for readings and aims the injected faults at the
 * same endpoint.
 */
const reading = '/main/Customers/GetOldMembershipCardInfoByImage';

/** Opens the card camera from the link screen's button and takes the shot. */
async function takeCardPhoto(page: Page, button: string, label: string) {
  await page.getByRole('button', { name: button }).click();
  await routeIs(page, 'AccountMembershipTakePhoto');
  await expect(shown(page, label)).toBeVisible();
  await page.getByRole('button', { name: 'Shutter' }).click();
  // Ending on the link screen means the caller can look for its buttons at once. The failing take
  // below is written out by hand instead, because it has an error card to deal with and a
  // screenshot of the camera to save.
  await routeIs(page, 'AccountMembershipStartLink');
}

test('an old card is photographed on both sides, read, submitted and confirmed', async ({
  page,
  request,
}, testInfo) => {
  const since = Date.now();
  // The shots map to the presses below: the first is the front, the second the back whose reading
  // fails, the third the retaken back.
  await scriptCamera(page, {
    reset: true,
    permission: 'granted',
    shots: [
      '/demo-assets/camera/card-front.jpg',
      '/demo-assets/camera/card-back.jpg',
      '/demo-assets/camera/card-back-2.jpg',
    ],
  });
  await openRoute(page, 'AccountMembershipCard');
  await routeIs(page, 'AccountMembershipCard');
  await expect(shown(page, 'Link your Kestrova membership card')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('membership-card.png') });
  await page.getByRole('button', { name: 'Start Linking' }).click();
  await routeIs(page, 'AccountMembershipStartLink');
  await expect(shown(page, 'Take a photo of the front of the card.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('start-link.png') });

  await takeCardPhoto(page, 'Front Photo', 'Take a photo of the front of the card.');
  // The front alone sends no reading: the request carries both sides, so it waits for the back
  // photo.
  expect(await apiCalls(request, { path: reading, since })).toEqual([]);
  await expect(page.getByRole('button', { name: 'Submit Card' })).toBeDisabled();

  // The first reading fails: the error card, and Submit stays off.
  await faultNext(request, { kind: 'http', status: 500 }, reading);
  await page.getByRole('button', { name: 'Take Card Back Photo' }).click();
  await routeIs(page, 'AccountMembershipTakePhoto');
  await expect(shown(page, 'Take a photo of the back of the card.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('card-camera.png') });
  await page.getByRole('button', { name: 'Shutter' }).click();
  await expect(shown(page, 'An error occured while processing your request!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reading-failed.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the error card must not enable Submit, since no card data has been read yet.
  await expect(page.getByRole('button', { name: 'Submit Card' })).toBeDisabled();

  // A retaken back photo reads again, slowly: Loading covers the screen meanwhile.
  await faultNext(request, { kind: 'delay', ms: 1500 }, reading);
  await takeCardPhoto(page, 'Take Card Back Photo', 'Take a photo of the back of the card.');
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reading-slow.png') });
  await expect(shown(page, 'OLD00001001')).toBeVisible();
  await expect(shown(page, '640 points')).toBeVisible();
  await expect(shown(page, 'Expiry: 31 Mar 2027')).toBeVisible();
  await page.getByRole('button', { name: 'Submit Card' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('card-read-end.png') });

  const readings = await apiCalls(request, { path: reading, since });
  // The failed attempt is logged too, hence two entries. Both carry the same front photo, which
  // shows that a failed reading keeps the front and that retaking the back replaces that side
  // alone.
  expect(readings.map((call) => call.body)).toEqual([
    {
      parts: [
        { name: 'frontImage', filename: 'card-front.jpg', contentType: 'image/jpeg' },
        { name: 'sideImage', filename: 'card-back.jpg', contentType: 'image/jpeg' },
      ],
    },
    {
      parts: [
        { name: 'frontImage', filename: 'card-front.jpg', contentType: 'image/jpeg' },
        { name: 'sideImage', filename: 'card-back-2.jpg', contentType: 'image/jpeg' },
      ],
    },
  ]);

  await page.getByRole('button', { name: 'Submit Card' }).click();
  await routeIs(page, 'AccountMembershipSubmitSucess');
  await expect(shown(page, 'Membership Card Linking Submitted')).toBeVisible();
  await expect(shown(page, 'OLD00001001')).toBeVisible();
  await expect(shown(page, '12 months')).toBeVisible();
  await callsSettled(request);
  await page.screenshot({ path: testInfo.outputPath('link-submitted.png') });
  await expectNoRepeats(request, since);
  // Counted over the whole run, so neither the failed reading nor the retake may have submitted
  // the card on its own.
  expect(
    await apiCalls(request, { path: '/Customers/InsertOldMembershipCard', since }),
  ).toHaveLength(1);

  // Playwright refuses to click a locator that matches several elements, so the filter narrows the
  // back buttons to the one on show.
  await page.getByTestId('nav-back-button').filter({ visible: true }).click();
  await routeIs(page, 'AccountMain');
});
