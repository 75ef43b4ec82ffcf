/*
 * Takes a customer from a delivered order through writing a review with two photos to reading it
 * back, and checks both the screens and the request bodies behind them. Each test starts from
 * reset demo data and a signed-in home page. The first photo comes through the file chooser and
 * the second through a scripted camera, and both must end up in a single upload that precedes the
 * review itself. The second test delays and then fails the product load to show that the form
 * survives it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { scriptCamera } from './camera';
import { openOrderHistory, routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, faultNext, resetDemoApi } from './support';

/** The text on the screen in front (the home landing keeps its order strip drawn beneath). */
function shown(page: Page, text: string | RegExp) {
  // `exact` has an effect only for strings, so 'Submit' does not match 'Submit your review?',
  // while a pattern decides for itself. The last filter drops matches inside the home landing even
  // when they count as visible.
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="home-landing"] *)'));
}

/**
 * 58 characters long, so the whole text passes the minimum of 50 and its first 49 characters miss
 * it by one.
 */
const review = 'Tender, well marbled and it arrived cold. Would buy again!';

/** A small picture the customer picks in the browser's file chooser. */
async function choosePicture(page: Page, request: APIRequestContext, name: string) {
  const picture = await request.get(`/demo-assets/reviews/${name}`);
  // The wait is started before the click and awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Photo library').click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(await picture.body()),
  });
}

async function openDeliveredOrder(page: Page) {
  await openOrderHistory(page);
  await shown(page, 'KVX100004').click();
  await routeIs(page, 'AccountOrderDetail');
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a delivered product is reviewed with two photos, then read back on My Review', async ({
  page,
  request,
}, testInfo) => {
  await openDeliveredOrder(page);
  // Lets the order page finish its own requests before the mark, because the paths logged after it
  // are compared as an exact list.
  await callsSettled(request);
  const opened = Date.now();
  await shown(page, 'To Review').first().click();
  await routeIs(page, 'AccountReviewProduct');
  await expect(shown(page, 'Review Product')).toBeVisible();
  await expect(shown(page, 'Upload Image')).toBeVisible();
  await expect(shown(page, /^Your name will be shown as /)).toBeVisible();

  // Under 50 characters the hint turns red and nothing is asked.
  const box = page.getByTestId('review-text');
  await box.fill(review.slice(0, 49));
  // Confirms that the form has taken in the 49 characters before Submit is pressed, so the missing
  // question is due to the length and not to an empty box.
  await expect(page.getByTestId('review-counter')).toHaveText('49 / 1000');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shown(page, 'Submit your review?')).toHaveCount(0);
  await box.fill(review);

  await shown(page, 'Upload Image').click();
  await choosePicture(page, request, 'first.png');
  // Photo test ids count from 0, so this is the first picture and `review-image-1` is the camera
  // shot.
  await expect(page.getByTestId('review-image-0')).toBeVisible();
  // The second through the camera: its shutter adds the shot and comes straight back.
  await scriptCamera(page, {
    reset: true,
    permission: 'granted',
    shots: ['/demo-assets/camera/review-shot.jpg'],
  });
  // With one picture in place the button reads 'Add Image' instead of 'Upload Image'.
  await shown(page, 'Add Image').click();
  await shown(page, 'Camera').click();
  await routeIs(page, 'AccountReviewProductTakePhoto');
  await expect(shown(page, 'Take Photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-camera.png') });
  await page.getByRole('button', { name: 'Shutter' }).click();
  await routeIs(page, 'AccountReviewProduct');
  await expect(page.getByTestId('review-image-1')).toBeVisible();
  // The button is still offered after two photos, so two is not the limit of the form.
  await expect(shown(page, 'Add Image')).toBeVisible();
  await page.getByTestId('review-text').evaluate((el) => el.scrollIntoView());
  await page.screenshot({ path: testInfo.outputPath('review-form.png'), fullPage: true });

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(shown(page, 'Submit your review?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-confirm.png') });
  // Exact names are case-sensitive: 'Submit' is the button on the form and 'SUBMIT' the one in the
  // question.
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(shown(page, 'Thank you for your review.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-success.png') });
  await expectNoRepeats(request, opened);

  const sent = (await apiCalls(request, { since: opened })).map((c) => c.path);
  // The upload has to come before the review, since the review body carries the image references.
  // The exact list also fails on any extra request.
  expect(sent).toEqual([
    '/main/Customers/GetToReviewProductInfo',
    '/main/Customers/UploadReviewImage',
    '/main/Customers/CustomerSubmitProductReview',
  ]);
  const [upload] = await apiCalls(request, {
    path: '/Customers/UploadReviewImage',
    since: opened,
  });
  // The parts stand in the order in which the photos were added, under the same field name.
  expect(upload.body).toEqual({
    parts: [
      expect.objectContaining({ name: 'files', filename: 'first.png' }),
      expect.objectContaining({ name: 'files', filename: 'review-shot.jpg' }),
    ],
  });
  const [submitted] = await apiCalls(request, {
    path: '/Customers/CustomerSubmitProductReview',
    since: opened,
  });
  // One stored reference for each "files" part of the one upload.
  expect(submitted.body).toEqual({
    ProductId: 101,
    OrderId: expect.any(Number),
    Rating: 5,
    Content: review,
    IsAnonymous: true,
    Images: [
      expect.stringMatching(/^\/demo-assets\/reviews\//),
      expect.stringMatching(/^\/demo-assets\/reviews\//),
    ],
  });

  await shown(page, 'OK').click();
  await routeIs(page, 'AccountOrderDetail');
  // Once the review is stored, the order offers 'My Review' for the product where it offered 'To
  // Review' before.
  await shown(page, 'My Review').first().click();
  await routeIs(page, 'AccountMyReview');
  await expect(shown(page, review)).toBeVisible();
  await expect(page.getByTestId('my-review-stars')).toHaveAttribute('aria-label', '5/5');
  await page.screenshot({ path: testInfo.outputPath('my-review.png') });
  // Index 1 opens the second photo, so the viewer is tried with the picture that came from the
  // camera.
  await page.getByTestId('my-review-photo-1').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('a slow and then a failed product load leave a usable form', async ({
  page,
  request,
}, testInfo) => {
  await openDeliveredOrder(page);
  // The fault hits the next request to this path, so it has to be set before the click that opens
  // the form.
  await faultNext(request, { kind: 'delay', ms: 1500 }, '/main/Customers/GetToReviewProductInfo');
  await shown(page, 'To Review').first().click();
  await routeIs(page, 'AccountReviewProduct');
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-slow.png') });
  await expect(shown(page, /^Your name will be shown as /)).toBeVisible();
  // More than one screen can be in the page at once, each with its own back button; the last one
  // belongs to the screen in front.
  await page.getByTestId('nav-back-button').last().click();
  await routeIs(page, 'AccountOrderDetail');

  await faultNext(request, { kind: 'http', status: 500 }, '/main/Customers/GetToReviewProductInfo');
  await shown(page, 'To Review').first().click();
  // The spelling is that of the message on the screen and has to match it exactly.
  await expect(shown(page, 'An error occured while processing your request.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-failed.png') });
  await shown(page, 'OK').click();
  await expect(shown(page, 'Upload Image')).toBeVisible();
  // The name line depends on the product load, so it stays away after the failure while the photo
  // button still shows.
  await expect(shown(page, /^Your name will be shown as /)).toHaveCount(0);
});
