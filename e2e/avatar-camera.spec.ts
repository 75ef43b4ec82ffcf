/*
 * Covers changing the profile picture with the camera, once with permission granted and once
 * refused. Both tests script the camera in the signed-in page first, then reach it through
 * `openCamera`, and end back on the account home. The recorded calls then show whether an upload
 * was sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { scriptCamera } from './camera';
import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, callsSettled, expectNoRepeats, resetDemoApi } from './support';

const home = (page: Page) => page.getByTestId('account-main');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
  await callsSettled(request);
});

/**
 * Goes in by the customer's own path: Account tab, avatar, Camera. It waits for the name before
 * pressing the avatar, so the profile is already on screen.
 */
async function openCamera(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await routeIs(page, 'AccountMain');
  await expect(home(page).getByText('Demo Customer 1')).toBeVisible();
  await home(page).getByTestId('account-avatar').click();
  await page.getByRole('button', { name: 'Camera' }).click();
  await routeIs(page, 'AccountProfileTakePhoto');
}

test('a camera shot becomes the avatar', async ({ page, request }, testInfo) => {
  // The script lives in the page's globals, so it must follow sign-in and precede the camera; a
  // page load in between would drop it.
  await scriptCamera(page, {
    reset: true,
    permission: 'granted',
    shots: ['/demo-assets/camera/profile-shot.jpg'],
  });
  await openCamera(page);
  await expect(page.getByText('Take Profile Photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-camera.png') });

  // Starts the window after the account home's first load, leaving that earlier GetProfile out of
  // the order check below.
  const shot = Date.now();
  await page.getByRole('button', { name: 'Shutter' }).click();
  await expect(page.getByText('Profile image updated')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profile-camera-done.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountMain');
  await expect(home(page).locator('img[src*="/demo-assets/avatars/"]')).toHaveCount(1);
  await callsSettled(request);

  const calls = await apiCalls(request, { since: shot });
  const uploads = calls.filter((call) => call.path.endsWith('/Customers/UploadAvatar'));
  // One upload with a single file part, whose filename is the last segment of the scripted shot's
  // path.
  expect(uploads.map((call) => call.body)).toEqual([
    { parts: [{ name: 'file', filename: 'profile-shot.jpg', contentType: 'image/jpeg' }] },
  ]);
  const paths = calls.map((call) => call.path);
  // The profile must be read again after the upload. With the upload at index 0 and the profile at
  // 1 this passes; a profile never reloaded gives -1 and fails.
  expect(paths.indexOf('/main/Customers/GetProfile')).toBeGreaterThan(
    paths.indexOf('/main/Customers/UploadAvatar'),
  );
  await expectNoRepeats(request, shot);
});

test('with the camera refused the permission text shows, and OK goes back', async ({
  page,
  request,
}, testInfo) => {
  await scriptCamera(page, { reset: true, permission: 'refused' });
  const opened = Date.now();
  await openCamera(page);
  await expect(
    page.getByText(
      "Let the Kestrova app access your phone's files or use your device's camera if you would like to change your profile picture.",
    ),
  ).toBeVisible();
  // The camera's title must be absent, so the refusal text stands in place of the camera and not
  // over it.
  await expect(page.getByText('Take Profile Photo')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-camera-refused.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'AccountMain');
  // Counted from before the camera was opened, so an upload at any point of the refused visit
  // would fail this.
  expect(await apiCalls(request, { path: '/Customers/UploadAvatar', since: opened })).toEqual([]);
});
