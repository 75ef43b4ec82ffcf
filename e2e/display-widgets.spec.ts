/*
 * Checks widgets on a demo page that the app shows on request: the QR code's PNG export, the
 * Markdown links, and the calendar beside an amount slider. The set-up waits for the app's hook,
 * calls it to show the demo and leaves each case on that page, with no sign-in needed.
 */
import { expect, test } from '@playwright/test';

import { resetDemoApi } from './support';

type AppTest = { showWidgetsDemo(): void };

test.beforeEach(async ({ request, page }) => {
  await resetDemoApi(request);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The hook may appear later than the root element, so calling it straight away could fail on an
  // undefined function.
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __appTest?: Partial<AppTest> }).__appTest?.showWidgetsDemo ===
      'function',
  );
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: AppTest }).__appTest.showWidgetsDemo(),
  );
  await expect(page.getByTestId('widgets-demo')).toBeVisible();
});

test('the QR code gives a PNG drawn on a canvas', async ({ page }) => {
  await page.getByTestId('widgets-demo-png').click();
  const out = page.getByTestId('widgets-demo-png-out');
  // Base64 of a PNG starts with the encoded signature.
  await expect(out).toHaveText(/^iVBORw0KGgo/);
  const size = await page.evaluate(
    async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Width and height are 0 until the image has loaded, hence the wait for decode, which also
      // rejects data that is no image.
      await image.decode();
      return [image.width, image.height];
    },
    (await out.textContent()) ?? '',
  );
  // 120 and the quiet zone of 10 on each side.
  expect(size).toEqual([140, 140]);
});

test('a Markdown link opens only when its scheme is allowed', async ({ page, context }) => {
  // The outside site is answered here: the browser tests run offline.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Terms</p>' }),
  );
  await page.getByText('this', { exact: true }).click();
  // A page that does not open gives no event to wait for, so one is given time to appear before
  // the pages are counted.
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);
  // Listening starts before the click; a page opened earlier than the listener would be missed.
  const popup = context.waitForEvent('page');
  await page.getByText('terms', { exact: true }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://example.com/terms');
});

test('the calendar picks a day and closes; the slider shows its amount', async ({ page }) => {
  await expect(page.getByText('$20.00')).toBeVisible();
  await expect(page.getByText('45.00')).toBeVisible();
  await page.getByTestId('widgets-demo-calendar').click();
  await expect(page.getByText('  Prev')).toBeVisible();
  await page.getByText('15', { exact: true }).click();
  await expect(page.getByTestId('calendar-panel')).toHaveCount(0);
  await expect(page.getByTestId('widgets-demo-picked')).toHaveText(/ 15 /);
});
