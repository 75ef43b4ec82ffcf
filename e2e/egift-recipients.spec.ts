/*
 * Chooses who receives the vouchers of a package, from the contacts, by typed number and by e-mail
 * address, then edits the recipients and leaves the buyer step through Checkout. The set-up puts
 * an address book into the page whose numbers differ in format and overlap, so the contact list
 * has to tidy and merge them. Changes stay in the app's own state, which is read back at the end,
 * and the backend hears nothing until Checkout asks whether the customer is temporary. That check
 * is then also run failing and slow.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeHomePopup, currentRoute, routeIs, signedInAtHome } from './shellHooks';
import { button, holdContacts, openBuyerStep } from './egiftSteps';
import { apiCalls, expectNoRepeats, faultNext, resetDemoApi, shown } from './support';

const temporaryPath = '/main/Customers/IsCustomerTemporary';

/** The road's address book: three numbers, two sharing one, one without "+", one with "0". */
const addressBook = [
  {
    id: 'amy',
    name: 'Amy',
    phoneNumbers: [
      { id: 'amy-1', number: '+65 9111 1111' },
      { id: 'amy-2', number: '+6592222222' },
      { id: 'amy-3', number: '+65 9333-3333' },
    ],
  },
  { id: 'zed', name: 'Zed', phoneNumbers: [{ id: 'zed-1', number: '+6594444444' }] },
  { id: 'bob', name: 'bob', phoneNumbers: [{ id: 'bob-1', number: '+6594444444' }] },
  { id: 'nine', name: '9lives', phoneNumbers: [{ id: 'nine-1', number: '91234567' }] },
  { id: 'tag', name: '#tag', phoneNumbers: [{ id: 'tag-1', number: '081234567' }] },
];

/**
 * Used on both the contact list and the picker; the filter keeps to the box on the screen in
 * front.
 */
const searchBox = (page: Page) =>
  page.getByPlaceholder('Enter Contact Name or Mobile Number').filter({ visible: true });
/** The number input of a phone field (its radio button shares the name). */
const numberInput = (page: Page) =>
  page.locator('input[aria-label="Mobile Number"]').filter({ visible: true });

/** Waits out the cover the buyer step lays over its list after each change. */
const settled = (page: Page) => expect(page.getByTestId('loading')).toHaveCount(0);

test.beforeEach(async ({ request, page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await resetDemoApi(request);
  await signedInAtHome(page);
  await closeHomePopup(page);
  await holdContacts(page, addressBook);
});

test('gift recipients from the contacts, a typed number and an e-mail address', async ({
  page,
  request,
}) => {
  await openBuyerStep(page);
  // From here to Checkout the log must stay empty, so it starts after the buyer step has opened.
  const since = Date.now();
  await page.getByRole('radio', { name: 'Gift to others' }).click();
  await expect(shown(page, 'No Recipient Selected')).toBeVisible();
  await button(page, 'Add Recipient').click();
  await routeIs(page, 'ContactList');

  // The address book by letter: a shared number once, "#" for the rest.
  await expect(shown(page, 'Max 5 Recipients')).toBeVisible();
  // Zed and bob have the same number. It is listed once, under Zed, who stands first in the book.
  await expect(shown(page, 'bob')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('contact-list.png') });
  // The book holds this number as '+65 9111 1111'; the list gives it without the spaces.
  await button(page, 'Add Amy +6591111111').click();
  await expect(shown(page, '1 Recipients Added')).toBeVisible();

  // A number that no contact has: the typed form, prefilled.
  await searchBox(page).fill('8123 4567');
  await expect(shown(page, /^Number does not exist in contact list/)).toBeVisible();
  // The space is dropped on the way: '8123 4567' arrives in the form as 81234567.
  await expect(numberInput(page)).toHaveValue('81234567');
  await page.getByLabel('Recipient Name').filter({ visible: true }).fill('Typed Tan');
  await page.screenshot({ path: test.info().outputPath('contact-typed.png') });
  await button(page, 'Add Recipient').click();
  await expect(shown(page, '2 Recipients Added')).toBeVisible();

  // An e-mail address.
  await page.getByRole('radio', { name: 'Email Address' }).click();
  await page.getByLabel('Recipient Name').filter({ visible: true }).fill('Mail Lim');
  await page.getByLabel('Recipient Email').filter({ visible: true }).fill('mail@example.com');
  await button(page, 'Add Recipient').click();
  await expect(shown(page, '3 Recipients Added')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contact-email.png') });
  await button(page, 'Done').click();
  await routeIs(page, 'eGiftVoucherCheckout');

  // Three recipients of one voucher each; plus and minus within the package of 5.
  await expect(shown(page, '3 of 5')).toBeVisible();
  // The number typed without a calling code is listed with +65 in front.
  for (const text of ['Mail Lim', 'mail@example.com', 'Typed Tan', '+6581234567', 'Amy']) {
    await expect(shown(page, text)).toBeVisible();
  }
  // The cover has to be gone before the next press, which is why the same wait stands between the
  // later changes.
  await settled(page);
  await button(page, 'More for Amy').click();
  await expect(shown(page, '4 of 5')).toBeVisible();
  await settled(page);
  await button(page, 'More for Amy').click();
  await settled(page);
  // The two presses before made 4 and then 5 of 5, so this one would ask for a sixth voucher and
  // is refused.
  await button(page, 'More for Amy').click();
  await expect(shown(page, 'You have exceeded maximum number of recipients')).toBeVisible();
  await button(page, 'OK').click();
  // Going down from 5 shows 4, which proves that the refused press added nothing.
  await button(page, 'Fewer for Amy').click();
  await expect(shown(page, '4 of 5')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('buyer-recipients.png'), fullPage: true });

  // Amy's number taken from the contacts through the picker.
  await button(page, 'Edit Amy').click();
  // The field holds the local number alone, without the +65 of the list.
  await expect(numberInput(page)).toHaveValue('91111111');
  await button(page, 'Choose from contacts').click();
  await routeIs(page, 'ContactPicker');
  await searchBox(page).fill('zed');
  await button(page, 'Zed +6594444444').click();
  await routeIs(page, 'eGiftVoucherCheckout');
  await expect(numberInput(page)).toHaveValue('94444444');
  await button(page, 'Save').click();
  await expect(shown(page, '+6594444444')).toBeVisible();
  await settled(page);

  // Nothing went out on the way; Checkout asks once per press and opens the message.
  expect(await apiCalls(request, { since })).toEqual([]);
  // Pressed twice on purpose, though a single check may go out.
  await button(page, 'Checkout').dblclick();
  await routeIs(page, 'eGiftMessage');
  expect((await currentRoute(page))?.params).toMatchObject({
    giftInfo: { Id: 1 },
    buyForWho: { value: 1, label: 'Gift to others' },
    activationCode: '',
  });
  // Leaves time for a second check to turn up in the log before it is compared.
  await page.waitForTimeout(300);
  expect((await apiCalls(request, { since })).map((call) => call.path)).toEqual([temporaryPath]);
  await expectNoRepeats(request, since);
  // Read from the app's state, where the order of the recipients and a missing number can be
  // checked exactly.
  const recipients = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __appTest: { egiftState: () => { recipient_list: { contactNumber: unknown }[] } };
        }
      ).__appTest.egiftState().recipient_list,
  );
  // Newest first: the e-mail recipient, who has no number, then the typed one, then Amy with the
  // number picked from Zed's entry.
  expect(recipients.map((r) => r.contactNumber)).toEqual([null, '+6581234567', '+6594444444']);
});

test('Checkout stays put on a failed check and covers a slow one', async ({ page, request }) => {
  await openBuyerStep(page);
  await settled(page);
  await faultNext(request, { kind: 'http', status: 500 }, temporaryPath);
  await button(page, 'Checkout').click();
  // Staying put gives no event to wait for, so the failed answer gets half a second to arrive
  // before the route is read.
  await page.waitForTimeout(500);
  expect((await currentRoute(page))?.name).toBe('eGiftVoucherCheckout');
  // This failure is silent: the step stays open without an error card.
  await expect(shown(page, 'Error')).toHaveCount(0);

  await faultNext(request, { kind: 'delay', ms: 1500 }, temporaryPath);
  await button(page, 'Checkout').click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('buyer-slow-check.png') });
  // With no gift to others chosen, the message step is skipped and Checkout goes straight to the
  // summary.
  await routeIs(page, 'eGiftCheckoutSummary');
  expect((await currentRoute(page))?.params).toMatchObject({ displayName: '', message: '' });
});
