/*
 * Signs customer 1 in, fills the app with their data, logs out and signs customer 2 in on the same
 * page, looking for leftovers at both stages. Leftovers are sought in three places: the e-gift
 * state in memory, the browser's two storages and the text on the screen. The data is first shown
 * to be present, in memory and in storage, because its absence after the log-out would otherwise
 * prove nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { routeIs, shellReady, signInDemoCustomer } from './shellHooks';
import { resetDemoApi } from './support';

type EgiftState = {
  balance: number | null;
  recipient_list: unknown[];
  forward_gift_recipient: unknown;
};
type Hooks = {
  egiftState: () => EgiftState;
  egiftChooseRecipients: (recipients: object[]) => Promise<boolean>;
  sessionLogout: () => Promise<boolean>;
  signInWithToken: (reply: unknown) => Promise<boolean>;
};

/**
 * `evaluate` waits for a promise returned in the page, so awaiting `logOut` or `signInWithToken`
 * resumes only when the app's own promise has settled.
 */
const app = (page: Page) =>
  ({
    egiftState: () =>
      page.evaluate(() => (globalThis as unknown as { __appTest: Hooks }).__appTest.egiftState()),
    chooseRecipients: (recipients: object[]) =>
      page.evaluate(
        (list) =>
          (globalThis as unknown as { __appTest: Hooks }).__appTest.egiftChooseRecipients(list),
        recipients,
      ),
    logOut: () =>
      page.evaluate(() =>
        (globalThis as unknown as { __appTest: Hooks }).__appTest.sessionLogout(),
      ),
    signInWithToken: (reply: unknown) =>
      page.evaluate(
        (token) => (globalThis as unknown as { __appTest: Hooks }).__appTest.signInWithToken(token),
        reply,
      ),
  }) as const;

const recipient = {
  name: 'Ah Kow Recipient',
  type: 0,
  contactNumber: '6598765432',
  email: 'ahkow.recipient@mail.example',
  quantity: 2,
};
/** Texts that belong to customer 1 only: the recipient and the profile's name and e-mail. */
const customerOneMarks = [
  recipient.name,
  recipient.contactNumber,
  recipient.email,
  'customer1@demo.kestrova.invalid',
  'Customer 1',
];

/** Everything the app keeps in the browser: the persisted slices and the secure items. */
function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        // The index stays below `length` and nothing is written during the loop, so there is a key
        // at each position.
        const key = store.key(i)!;
        all[key] = store.getItem(key) ?? '';
      }
    }
    return all;
  });
}

/**
 * Storage is read once here, without a retry. Callers must first wait until the app has written
 * its latest state.
 */
async function expectNothingOf(page: Page, marks: string[]) {
  const stored = await storedTexts(page);
  for (const [key, text] of Object.entries(stored)) {
    // The stored values are serialised text, so a mark is sought as a substring. The key goes into
    // the message to tell which item held it.
    for (const mark of marks) expect(text, `${key} holds "${mark}"`).not.toContain(mark);
  }
  // `getByText` with a plain string also matches parts of a text and ignores case, so a mark
  // inside a longer sentence counts too.
  for (const mark of marks) await expect(page.getByText(mark)).toHaveCount(0);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDemoApi(request);
});

test('after a log-out the next customer finds nothing of the one before', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await shellReady(page);
  await signInDemoCustomer(page);
  await routeIs(page, 'HomeLanding');
  await expect(page.getByText('Hello, Demo')).toBeVisible();

  // Customer 1's e-gift balance (the Home landing loads it) and recipients, in the store.
  await app(page).chooseRecipients([recipient]);
  // The balance comes from a load that nothing here awaits, hence the poll. It must be above 0 for
  // the 0 after the log-out to mean a reset.
  await expect
    .poll(() =>
      app(page)
        .egiftState()
        .then((state) => state.balance),
    )
    .toBeGreaterThan(0);
  // Choosing a single recipient also makes it the forward-gift recipient, so both fields must be
  // seen filled and later emptied.
  expect(await app(page).egiftState()).toMatchObject({
    recipient_list: [recipient],
    forward_gift_recipient: recipient,
  });
  // ...and kept on the device.
  await expect.poll(async () => JSON.stringify(await storedTexts(page))).toContain(recipient.email);

  await app(page).logOut();
  await routeIs(page, 'AccountSignIn');
  expect(await app(page).egiftState()).toMatchObject({
    balance: 0,
    recipient_list: [],
    forward_gift_recipient: null,
  });
  // The write to storage can lag behind the state in memory; polling for the e-mail to vanish lets
  // the single read below see the settled storage.
  await expect
    .poll(async () => JSON.stringify(await storedTexts(page)))
    .not.toContain(recipient.email);
  await expectNothingOf(page, customerOneMarks);
  await page.screenshot({ path: testInfo.outputPath('signed-out.png') });

  // Customer 2, the temporary account, signs in on the same browser.
  const token = await page.request.post('/__test/signInAs', { data: { customerId: 'temp-2' } });
  expect(token.ok()).toBe(true);
  await app(page).signInWithToken(await token.json());
  await routeIs(page, 'HomeLanding');
  // Customer 2's own profile is loaded and kept (demo-api names every customer "Demo"):
  // the log-out left none, so the one stored now is theirs.
  await expect.poll(async () => JSON.stringify(await storedTexts(page))).toMatch(/primary_email/);
  // The balance is left out, since the Home landing loads it again for whoever is signed in.
  expect(await app(page).egiftState()).toMatchObject({
    recipient_list: [],
    forward_gift_recipient: null,
  });
  await expectNothingOf(page, customerOneMarks);
  await page.screenshot({ path: testInfo.outputPath('customer-2-home.png') });
});
