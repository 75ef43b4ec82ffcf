/*
 * Drives the gift message form through its labelled fields and its Checkout button, then checks
 * the stored message and the route that follows. openMessage puts a sender message, or null, into
 * the store before rendering, so a test chooses between restored and empty fields. It returns the
 * store for later checks and dispatches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setGiftMessageFromSender } from '../../services/egiftActions';
import { giftPackage } from '../../testing/egiftFixtures';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';

const giftInfo = giftPackage(7);
const buyForWho = { label: 'Gift to others', value: 1 };

async function openMessage(stored: { display_name: string; message: string } | null = null) {
  const store = makeTestStore();
  await store.dispatch(setGiftMessageFromSender(stored));
  await renderScreen('eGiftMessage', { giftInfo, buyForWho, activationCode: 'ACT-2' }, { store });
  // Waits for the form itself, so the field lookups below can use getBy queries that do not retry.
  await screen.findByText('Your Display Name');
  return store;
}

const nameField = () => screen.getByLabelText('Your Display Name');
const messageField = () => screen.getByLabelText('Message For Recipient(s)');
const checkout = () => fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));

describe('GiftMessageScreen', () => {
  // The counter shows 250 minus the length: "Hi" leaves 248 and a full text leaves 0, while an
  // empty field names the limit instead. The title uses the case index, which keeps the 250
  // character text out of the test name.
  it.each([
    ['', '250 characters max'],
    ['Hi', '248 characters left'],
    ['x'.repeat(250), '0 characters left'],
  ])('counts the message %#', async (message, counter) => {
    await openMessage();
    fireEvent.changeText(messageField(), message);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(messageField().props.maxLength).toBe(250);
  });

  it('keeps the customer on the screen with both rules shown and nothing stored', async () => {
    const store = await openMessage();
    // Both fields are empty, so one press has to report both rules together, not stop at the
    // first.
    checkout();
    expect(await screen.findByText('Display name is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    expect(store.getState().egift.gift_message_from_sender).toBeNull();
    expect(currentRoute().name).toBe('eGiftMessage');
  });

  it('stores the restored message and passes the same texts to the summary', async () => {
    const store = await openMessage({ display_name: 'Mei', message: 'Happy birthday' });
    expect(nameField().props.value).toBe('Mei');
    expect(messageField().props.value).toBe('Happy birthday');
    // Edits just the message, so the name must survive from the restored value. Store and route
    // params are then compared with the same pair, as the two must not drift apart.
    fireEvent.changeText(messageField(), 'Enjoy!');
    checkout();
    await waitFor(() => expect(currentRoute().name).toBe('eGiftCheckoutSummary'));
    expect(store.getState().egift.gift_message_from_sender).toEqual({
      display_name: 'Mei',
      message: 'Enjoy!',
    });
    expect(currentRoute().params).toEqual({
      giftInfo,
      buyForWho,
      activationCode: 'ACT-2',
      displayName: 'Mei',
      message: 'Enjoy!',
    });
  });

  it('takes a message stored later into the fields', async () => {
    const store = await openMessage();
    // Dispatched after the form is on screen: the fields must follow the store, not just read it
    // once. The counter follows too, with 250 - 2 = 248 for "Yo".
    await act(() =>
      store.dispatch(setGiftMessageFromSender({ display_name: 'Ann', message: 'Yo' })),
    );
    await waitFor(() => expect(nameField().props.value).toBe('Ann'));
    expect(screen.getByText('248 characters left')).toBeTruthy();
  });
});
