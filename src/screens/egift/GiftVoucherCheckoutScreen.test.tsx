/*
 * Runs the buyer step of a package against a real test store and a scripted backend, from the
 * first choice to the screen that Checkout opens. `openStep` fills the store and mounts the
 * screen; the small press helpers then drive it as a user would. The assertions look both at what
 * is shown and at the `egift` state, since recipients, totals, the picked contact and the sender's
 * message live there. The package holds 5 vouchers, and the expected quantities follow from that
 * number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GiftRecipient, GiftVoucherPackage } from '../../records/egift';
import {
  setGiftMessageFromSender,
  setInitAvailableSlot,
  setOnPickedContact,
  setUpdateRecipients,
} from '../../services/egiftActions';
import { scriptAccountHome } from '../../testing/accountHomeBackend';
import { emailRecipient, mobileRecipient } from '../../testing/egiftFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { systemBackButton } from '../../testing/systemBack';
import { makeTestStore } from '../../testing/testStore';

/**
 * Shared by the scripted answer and the request counts, so both refer to the same endpoint.
 */
const temporaryPath = '/Customers/IsCustomerTemporary';

/**
 * The cast lets the fixture carry just these four fields. The 5 in `DenominationQty` is the
 * ceiling behind the expected counts, and the two amounts give the texts "5 x $10" and "for $45".
 */
const giftInfo = {
  Id: 7,
  DenominationQty: 5,
  DenominationAmount: 10,
  SellingAmount: 45,
} as GiftVoucherPackage;

/**
 * By default there are no recipients and the account check answers that the account is not
 * temporary, so a test states only what differs from that.
 */
async function openStep(
  recipients: GiftRecipient[] = [],
  temporary: ScriptedAnswer = { data: { Status: false } },
) {
  // The slots and recipients are dispatched and awaited before rendering, so the first render
  // already sees them.
  const store = makeTestStore();
  await store.dispatch(setInitAvailableSlot(giftInfo.DenominationQty));
  await store.dispatch(setUpdateRecipients(recipients));
  // The account home answers its own load where a temporary account lands.
  const backend = scriptAccountHome(createScriptedAdapter()).on(temporaryPath, temporary);
  // `max` repeats the package quantity, and the activation code is there to be found again in the
  // params of the next screen.
  await renderScreen(
    'eGiftVoucherCheckout',
    { giftInfo, max: giftInfo.DenominationQty, activationCode: 'ACT-2' },
    { store, backend },
  );
  // Waiting for the package text means the synchronous queries in the tests run against a mounted
  // screen.
  await screen.findByText('5 x $10');
  return { store, backend };
}

const chooseOthers = () => fireEvent.press(screen.getByRole('radio', { name: 'Gift to others' }));
const chooseMyself = () => fireEvent.press(screen.getByRole('radio', { name: 'For myself' }));
const checkout = () => fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
/**
 * This row holds a label as well as the number, so the tests match the end of its text, as in
 * `/5$/`.
 */
const forMyselfCount = () => screen.getByTestId('for-myself');
/** The number input of the dialog (the radio button shares its name). */
const numberField = () =>
  screen.getAllByLabelText('Mobile Number').filter((element) => 'onChangeText' in element.props)[0];

/**
 * The same text is expected from a plus on a row and from a plus inside the dialog.
 */
const exceeded = 'You have exceeded maximum number of recipients';

describe('GiftVoucherCheckoutScreen', () => {
  it('shows the package and the whole package for oneself at first', async () => {
    await openStep();
    expect(screen.getByText('for $45')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'For myself' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // The whole package counts for the buyer until recipients take a share.
    expect(forMyselfCount()).toHaveTextContent(/5$/);
    chooseOthers();
    expect(screen.getByText('No Recipient Selected')).toBeTruthy();
    expect(screen.getByText('0 of 5')).toBeTruthy();
    // Gifts to others need at least one recipient before Checkout opens.
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
  });

  // Ann's 2 and Ben's 3 use up all 5, so a plus on either must fail. Running it for both names
  // shows that the limit is on the sum and not on one row.
  it.each(['Ann', 'Ben'])(
    'refuses a plus on %s once the package of 5 is split 2 and 3',
    async (name) => {
      const { store } = await openStep([
        mobileRecipient('a', 'Ann', '+6591111111', 2),
        mobileRecipient('b', 'Ben', '+6592222222', 3),
      ]);
      chooseOthers();
      // 5 less the 2 and 3 assigned leaves 0 for the buyer.
      expect(forMyselfCount()).toHaveTextContent(/0$/);
      fireEvent.press(screen.getByRole('button', { name: `More for ${name}` }));
      expect(await screen.findByText(exceeded)).toBeTruthy();
      // The refused plus must leave the total at 5, not push it to 6 and then complain.
      expect(store.getState().egift.total_assigned).toBe(5);
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(exceeded)).toBeNull();
    },
  );

  // The total runs 2, 1, 2, 1 and then 0. Reaching 0 removes the recipient, so no entry with a
  // zero quantity stays in the list.
  it('steps a quantity down and removes a recipient at 1; Checkout closes with the last one', async () => {
    const { store } = await openStep([mobileRecipient('a', 'Ann', '+6591111111', 2)]);
    chooseOthers();
    fireEvent.press(screen.getByRole('button', { name: 'Fewer for Ann' }));
    // The store update follows the press asynchronously, so each step is waited for before the
    // next is judged.
    await waitFor(() => expect(store.getState().egift.total_assigned).toBe(1));
    expect(screen.getByText('1 of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'More for Ann' }));
    await waitFor(() => expect(store.getState().egift.total_assigned).toBe(2));
    // These two presses have no wait between them; the second must count from 1. Counting from the
    // old 2 would leave Ann in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Fewer for Ann' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fewer for Ann' }));
    await waitFor(() => expect(store.getState().egift.recipient_list).toEqual([]));
    expect(screen.getByText('No Recipient Selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    chooseMyself();
    // Buying for oneself does not depend on recipients, so the empty list no longer blocks
    // Checkout.
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeEnabled();
  });

  describe('the recipient dialog', () => {
    // Ann's 2 and Ben's 1 leave 2 of the 5 free, so Ann can hold 4 at most. Ben's number is stored
    // with a space and a hyphen on purpose, so the duplicate check has to compare numbers written
    // differently.
    const ann = mobileRecipient('a', 'Ann', '+6591111111', 2);
    const ben = mobileRecipient('b', 'Ben', '+65 9222-2222', 1);

    // Opens the dialog on Ann and returns the store, so a test can compare the list before and
    // after.
    async function editAnn() {
      const opened = await openStep([ann, ben]);
      chooseOthers();
      fireEvent.press(screen.getByRole('button', { name: 'Edit Ann' }));
      expect(await screen.findByText('Recipient Details')).toBeTruthy();
      return opened;
    }

    it('shows the stored number under its country and saves it unchanged', async () => {
      const { store } = await editAnn();
      // The stored "+6591111111" is split into the code "+65" on the button and the local
      // "91111111" in the field.
      expect(numberField().props.value).toBe('91111111');
      expect(screen.getByRole('button', { name: 'Calling code +65' })).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Ann Lee');
      fireEvent.press(screen.getByRole('button', { name: 'More vouchers' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(screen.queryByText('Recipient Details')).toBeNull());
      // Spreading `ann` shows that the number is joined back into its stored form. The name and
      // the quantity, 2 plus 1, are the changed fields, and Ben keeps his place and values.
      expect(store.getState().egift.recipient_list).toEqual([
        { ...ann, name: 'Ann Lee', quantity: 3 },
        ben,
      ]);
    });

    // "9222 2222" has to match Ben's "+65 9222-2222" although the spacing and prefix differ.
    it.each([
      ['the number of another recipient', '9222 2222', 'Mobile number exist in recipient list'],
      ['a number one digit short', '922222', 'Invalid mobile number'],
    ])('refuses %s', async (_case, typed, message) => {
      const { store } = await editAnn();
      fireEvent.changeText(numberField(), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText(message)).toBeTruthy();
      // A refused save keeps the dialog open for correction and leaves the stored list as it was.
      expect(screen.getByText('Recipient Details')).toBeTruthy();
      expect(store.getState().egift.recipient_list).toEqual([ann, ben]);
    });

    // Save is never pressed here: each message must be on screen right after the text changes,
    // which is why the queries do not wait.
    it('checks the fields as they are typed', async () => {
      await editAnn();
      fireEvent.changeText(screen.getByLabelText('Recipient Name'), '');
      expect(screen.getByText('Recipient name is required')).toBeTruthy();
      fireEvent.changeText(numberField(), '');
      expect(screen.getByText('Recipient mobile number is required')).toBeTruthy();
      fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
      fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'ann@');
      expect(screen.getByText('Invalid recipient email')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Recipient Email'), '');
      expect(screen.getByText('Recipient email is required')).toBeTruthy();
    });

    // The id, name and quantity carry over to the e-mail record. The expected `source` of 1 is set
    // over the fixture's own value, and the comparison fails if the old number is still stored.
    it('stores a switch to e-mail with the number dropped', async () => {
      const { store } = await editAnn();
      fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
      fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'ann@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(store.getState().egift.recipient_list[0]).toEqual({
          ...emailRecipient('a', 'Ann', 'ann@example.com', 2),
          source: 1,
        }),
      );
      expect(await screen.findByText('ann@example.com')).toBeTruthy();
      // Changing the way of sending does not touch the count: 2 for Ann and 1 for Ben.
      expect(screen.getByText('3 of 5')).toBeTruthy();
    });

    // Two presses down from 2 stop at 1, since the dialog never steps to 0 and removal has its own
    // button. Ben holds 1 of the 5, so three presses up reach the limit of 4, and a fourth shows
    // the message and leaves 4.
    it('keeps the quantity between 1 and what the others leave', async () => {
      await editAnn();
      const quantity = () => screen.getByTestId('dialog-quantity');
      fireEvent.press(screen.getByRole('button', { name: 'Fewer vouchers' }));
      fireEvent.press(screen.getByRole('button', { name: 'Fewer vouchers' }));
      expect(quantity()).toHaveTextContent(/1$/);
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(screen.getByRole('button', { name: 'More vouchers' }));
      }
      expect(quantity()).toHaveTextContent(/4$/);
      fireEvent.press(screen.getByRole('button', { name: 'More vouchers' }));
      expect(screen.getByText(exceeded)).toBeTruthy();
      expect(quantity()).toHaveTextContent(/4$/);
    });

    // Closing discards the dialog without a store change, while Delete removes Ann with no Save
    // and no further question. Reopening after the close also shows that the row still works.
    it('deletes at once; the close icon stores nothing', async () => {
      const { store } = await editAnn();
      fireEvent.press(screen.getByTestId('recipient-dialog-close'));
      expect(screen.queryByText('Recipient Details')).toBeNull();
      expect(store.getState().egift.recipient_list).toEqual([ann, ben]);
      fireEvent.press(screen.getByRole('button', { name: 'Edit Ann' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(store.getState().egift.recipient_list).toEqual([ben]));
      expect(screen.queryByText('Recipient Details')).toBeNull();
    });

    // Dispatching the contact takes the place of a visit to the contact picker, which is how an
    // open dialog receives its result through the store.
    it('takes a picked contact into the number field and clears it from the store', async () => {
      const { store } = await editAnn();
      await act(async () => {
        await store.dispatch(setOnPickedContact(mobileRecipient('c-9', 'Cat', '+60123456789')));
      });
      // The dialog empties the slot as soon as it has taken the contact, so the same pick is not
      // left waiting there.
      expect(store.getState().egift.picked_contact).toBeNull();
      expect(numberField().props.value).toBe('123456789');
      expect(screen.getByRole('button', { name: 'Calling code +60' })).toBeTruthy();
      // Only the number is taken from the picked contact. Cat's name and id are ignored, so saving
      // changes Ann's entry and does not add a new one.
      expect(screen.getByLabelText('Recipient Name').props.value).toBe('Ann');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(store.getState().egift.recipient_list[0]).toEqual({
          ...ann,
          contactNumber: '+60123456789',
        }),
      );
    });

    // A result of true means the press was handled, so it goes no further: the route stays the
    // same and the dialog stays open.
    it('takes the back button while it is open', async () => {
      const back = systemBackButton();
      try {
        await editAnn();
        expect(await back.press()).toBe(true);
        expect(currentRoute().name).toBe('eGiftVoucherCheckout');
        expect(screen.getByText('Recipient Details')).toBeTruthy();
      } finally {
        // Restoring in `finally` keeps the replaced back button out of later tests even when an
        // assertion fails.
        back.restore();
      }
    });
  });

  describe('Checkout', () => {
    // Just 2 of the 5 are assigned, so these cases also show that Checkout does not need the whole
    // package given away.
    const stored = [mobileRecipient('a', 'Ann', '+6591111111', 2)];

    it('opens the summary for oneself without gifts, leaving the stored recipients', async () => {
      const { store, backend } = await openStep(stored);
      // A sender's message is stored first, so its absence later can only come from Checkout
      // having cleared it.
      await act(async () => {
        await store.dispatch(setGiftMessageFromSender({ display_name: 'Me', message: 'Hi' }));
      });
      checkout();
      await waitFor(() => expect(currentRoute().name).toBe('eGiftCheckoutSummary'));
      // The name and message are passed on blank and not filled from the stored "Me" and "Hi".
      expect(currentRoute().params).toEqual({
        giftInfo,
        buyForWho: { label: 'For myself', value: 0 },
        displayName: '',
        message: '',
        activationCode: 'ACT-2',
      });
      expect(store.getState().egift.gift_message_from_sender).toBeNull();
      // Recipients stay in the store although this purchase does not use them.
      expect(store.getState().egift.recipient_list).toEqual(stored);
      expect(backend.sentTo(temporaryPath)).toHaveLength(1);
    });

    it('opens the gift message for others, once for a double tap', async () => {
      const { backend } = await openStep(stored);
      chooseOthers();
      // Both presses come before the account check has answered, so the second must be dropped
      // while the first is pending; the single request at the end proves it.
      checkout();
      checkout();
      await waitFor(() => expect(currentRoute().name).toBe('eGiftMessage'));
      expect(currentRoute().params).toEqual({
        giftInfo,
        buyForWho: { label: 'Gift to others', value: 1 },
        activationCode: 'ACT-2',
      });
      expect(backend.sentTo(temporaryPath)).toHaveLength(1);
    });

    // The check decides the landing: a temporary account is sent to its account page, and a failed
    // check stays on this step without an alert.
    it.each<[string, ScriptedAnswer, string]>([
      ['a temporary account', { data: { Status: true } }, 'AccountMain'],
      ['a failed check', { status: 500 }, 'eGiftVoucherCheckout'],
    ])('lands %s where it belongs', async (_case, answer, landing) => {
      await openStep(stored, answer);
      checkout();
      // The failed check lands on the route the test started from, so `waitFor` alone would pass
      // before the answer arrived. Settling first makes the assertion judge the finished check.
      await settle();
      await waitFor(() => expect(currentRoute().name).toBe(landing));
      expect(screen.queryByTestId('error-alert')).toBeNull();
    });
  });
});
