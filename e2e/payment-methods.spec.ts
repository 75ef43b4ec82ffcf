/*
 * These tests cover the customer's saved payment methods: a credit card added through a form in an
 * iframe, a NETS bank card registered through a device module, and the rule that the card form's
 * token goes to the expected origin only. The payment methods screen is opened directly through
 * the app's test hook. Before an action a test notes the time, and afterwards it counts only the
 * requests logged since, so loads from earlier steps stay out.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, signedInAtHome } from './shellHooks';
import { apiCalls, fillHostedCardForm, resetDemoApi, type ApiCall } from './support';

/**
 * Both fields are optional, so the empty object passed by the NETS test is a valid command.
 */
type NetsCommand = { script?: object; reset?: boolean };

const calls = (page: Page, since: number) => apiCalls(page.request, { since });

/**
 * Matching the end of the path spares the callers the service prefix.
 */
const count = (list: ApiCall[], path: string) => list.filter((c) => c.path.endsWith(path)).length;

/**
 * The inner function runs in the browser and cannot see this scope, so `name` and `arg` are passed
 * in and must be serialisable. A hook that does not exist makes the call throw.
 */
async function appTest(page: Page, name: string, arg: unknown): Promise<unknown> {
  return page.evaluate(
    ({ name, arg }) =>
      (globalThis as unknown as { __appTest: Record<string, (value: unknown) => unknown> })
        .__appTest[name]!(arg),
    { name, arg },
  );
}

/**
 * The result of `navigateTo` is not used; `routeIs` is what confirms the arrival.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __appTest: { navigateTo(name: string): boolean } }
    ).__appTest.navigateTo('AccountPaymentMethod'),
  );
  await routeIs(page, 'AccountPaymentMethod');
}

test.beforeEach(async ({ page, request }) => {
  await resetDemoApi(request);
  await signedInAtHome(page);
});

test('a card added on the hosted form is listed on return, then deleted', async ({
  page,
}, testInfo) => {
  await openPaymentMethods(page);
  await expect(page.getByText('DBS *4242')).toBeVisible();
  await expect(page.getByText('Expiry 08/29')).toBeVisible();
  await expect(page.getByText('*5454')).toBeVisible();
  await expect(page.getByText('Expiry 12/26')).toBeVisible();
  await testInfo.attach('payment-methods', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });

  await page.getByText('Add Card', { exact: true }).click();
  await routeIs(page, 'AccountAddCreditCard');
  const form = page.frameLocator('iframe');
  await fillHostedCardForm(form);
  await testInfo.attach('card-form', { body: await page.screenshot(), contentType: 'image/png' });
  // Taken after the form is filled and just before Save. The list request made on opening the
  // screen is thus left out, and the single `GetCreditCards` counted below is the reload on
  // return.
  const saving = Date.now();
  await form.getByRole('button', { name: 'Save' }).click();

  await routeIs(page, 'AccountPaymentMethod');
  await expect(page.getByText('*4444')).toBeVisible();
  await expect(page.getByText('Expiry 09/28')).toBeVisible();
  const afterSave = await calls(page, saving);
  expect(count(afterSave, '/web/_addCardForm/save')).toBe(1);
  expect(count(afterSave, '/Customers/GetCreditCards')).toBe(1);

  await page.getByLabel('Delete *4444').click();
  await expect(page.getByText('Are you sure you want to delete this card?')).toBeVisible();
  const deleting = Date.now();
  await page.getByText('OK', { exact: true }).click();
  // Waiting for the row to go lets the delete request finish before the log is read.
  await expect(page.getByText('*4444')).toHaveCount(0);
  await expect(page.getByText('DBS *4242')).toBeVisible();
  expect(count(await calls(page, deleting), '/Customers/DeleteCreditCard')).toBe(1);
});

test('a NETS bank card is registered with the NETS module, then deleted', async ({
  page,
}, testInfo) => {
  await openPaymentMethods(page);
  // The E2E build's scripted NETS module answers as a demo module would; its
  // test hook exists once the module is first used.
  const since = Date.now();
  await page.getByText('Add NETS Bank Card').click();
  await expect(page.getByText('Card added successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Expiry', { exact: false }).first()).toBeVisible();
  // The last four digits are not known beforehand, so the row is found by the shape of its label.
  // Card labels such as `Delete *4444` have that shape too, so `first()` relies on the NETS card
  // being listed first.
  const netsRow = page.getByLabel(/^Delete .*\*\d{4}$/).first();
  await expect(netsRow).toBeVisible();
  await testInfo.attach('nets-added', { body: await page.screenshot(), contentType: 'image/png' });
  const added = await calls(page, since);
  expect(count(added, '/Customers/AddBackCard')).toBe(1);
  const recorded = (await appTest(page, 'netsClick', {} satisfies NetsCommand)) as {
    operation: string;
  }[];
  // The order counts: the module is told to drop a registration before it makes a new one, even on
  // this first add.
  expect(recorded.map((c) => c.operation)).toEqual(['deRegistration', 'registration']);

  // The entry for adding disappears while a NETS card is saved and comes back once it is deleted.
  await expect(page.getByText('Add NETS Bank Card')).toHaveCount(0);
  const deleting = Date.now();
  await netsRow.click();
  // The first OK confirms the deletion; the one after the message only closes it.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Card deleted successfully.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Add NETS Bank Card')).toBeVisible();
  expect(count(await calls(page, deleting), '/Customers/NetsDeleteBankCard')).toBe(1);
});

test('a page of another origin shown in the card form gets no token', async ({ page }) => {
  // The path is that of the app's own card form, so the origin is the only thing that sets this
  // page apart.
  const foreign = 'http://foreign.test/web/_addCardForm/';
  // The reply is made up here, so the host need not exist. The page writes any message it receives
  // into its text, which makes a posted token visible.
  await page.route('http://foreign.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p id="s">no token</p><script>
        addEventListener('message', (e) => { document.getElementById('s').textContent = 'got ' + JSON.stringify(e.data); });
      </script>`,
    }),
  );
  await openPaymentMethods(page);
  await page.getByText('Add Card', { exact: true }).click();
  await routeIs(page, 'AccountAddCreditCard');
  const form = page.frameLocator('iframe');
  // The app's own form must be ready first, so that the swap happens after the normal exchange is
  // over.
  await expect(form.getByText('Ready: signed in, enter your card.')).toBeVisible();
  await page.locator('iframe').evaluate((frame, url) => {
    (frame as HTMLIFrameElement).src = url;
  }, foreign);
  await expect(form.getByText('no token')).toBeVisible();
  // Give the app its chance to post after the load.
  await page.waitForTimeout(500);
  // The check before the pause could pass ahead of a late message; this one is the real proof.
  await expect(form.getByText('no token')).toBeVisible();
});
