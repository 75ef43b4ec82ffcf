/*
 * Shared steps for e-gift browser tests: finding a visible button by its exact name, handing an
 * address book to the running app, and walking from home to the buyer step of a purchase.
 */
import { expect, type Page } from '@playwright/test';

import { routeIs } from './shellHooks';
import { shown } from './support';

export type AddressBookEntry = {
  id: string;
  name: string;
  phoneNumbers: { id: string; number: string }[];
};

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Hands the contacts port of the E2E build the road's address book. */
export async function holdContacts(page: Page, book: readonly AddressBookEntry[]): Promise<void> {
  // The hook exists only once the app has set it up; calling it earlier would throw.
  await page.waitForFunction(
    () => typeof (globalThis as { __appTest?: { contacts?: unknown } }).__appTest?.contacts,
  );
  await page.evaluate(
    (contacts) =>
      (
        globalThis as unknown as { __appTest: { contacts: (c: unknown) => void } }
      ).__appTest.contacts(contacts),
    book,
  );
}

/** Home's e-gift tile → the hub → Buy → the package of 5 → the buyer step. */
export async function openBuyerStep(page: Page): Promise<void> {
  await page.getByText('E-Gift Vouchers balance:').click();
  await routeIs(page, 'eGiftLanding');
  await button(page, 'Buy E-Gift Vouchers').click();
  await button(page, '5 x $10 for $48.00').click();
  await page
    .getByRole('checkbox', { name: 'I have read and accept the terms & conditions' })
    .click();
  // Unlike `button`, this match ignores case and accepts part of a name, so the visible filter has
  // to rule out buttons of other screens.
  await page.getByRole('button', { name: 'BUY' }).filter({ visible: true }).click();
  await routeIs(page, 'eGiftVoucherCheckout');
  await expect(shown(page, '5 x $10')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}
