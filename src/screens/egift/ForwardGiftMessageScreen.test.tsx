/*
 * Checks the sending of an owned voucher, from the form through the confirmation to the result,
 * against scripted backend answers. Each test uses openMessage to build the stack of vouchers,
 * picker and message, because leaving the message must skip the picker. The send and balance
 * answers are parameters, so a test can make either one fail on its own. Requests recorded by the
 * backend show what was sent and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateUnchecked } from '../../testing/navigationTesting';
import { bodyOf, okData, refused } from '../../testing/accountBackend';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';

/**
 * The blank inside the number is deliberate: the confirmation and the request body are both
 * expected to carry it unchanged.
 */
const forwardGiftData = {
  selectedGiftId: 7,
  rawContactId: 'ann',
  name: 'Ann Lee',
  contactNumber: '+659111 2222',
  email: null,
  source: 1,
  type: 0,
  quantity: 1,
};

const vouchers = okData([
  { GiftVoucherType: 1, Items: [], ChargeableAmount: 6 },
  { GiftVoucherType: 2, Items: [] },
]);

/** My vouchers, then the picker, then the gifting message, as the customer reaches it. */
async function openMessage(send: ScriptedAnswer, balance: ScriptedAnswer = okData(30)) {
  // The answers are registered before rendering because the vouchers screen asks for its list as
  // soon as it opens.
  const backend = createScriptedAdapter();
  backend.on('/Customers/GetMyGiftVouchers', vouchers);
  backend.on('/Customers/SendAsGift', send);
  backend.on('/Customers/GetBalanceAmount', balance);
  const view = await renderScreen('MyeGiftVoucher', undefined, { backend });
  await act(async () => {
    // The picker is pushed in a step of its own so that it really lies under the message.
    // Otherwise going back two screens could not be told from going back one.
    navigateUnchecked('ContactEmailMobilePicker', { selectedGiftInfo: { Id: 7 } });
  });
  await act(async () => {
    navigateUnchecked('ForwardGiftMessage', { forwardGiftData });
  });
  await screen.findByPlaceholderText('Your display name');
  return { ...view, backend };
}

const fill = (name: string, message: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Your display name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Type a message here'), message);
};
/**
 * The async act lets the state updates and promises started by the press settle before the next
 * assertion.
 */
const sendAsGift = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send as Gift' }));
  });
};
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('ForwardGiftMessageScreen', () => {
  it('counts the message down from 250', async () => {
    await openMessage(okData(true));
    expect(screen.getByText('250 characters max')).toBeTruthy();
    // Exactly the limit is typed, so the counter goes from 250 to 0. The two blanks in the
    // expected text are part of it.
    fill('Bo', 'x'.repeat(250));
    expect(screen.getByText('0  characters left')).toBeTruthy();
  });

  it('NO and Send again confirms the texts as they are then; YES sends them once', async () => {
    const { backend } = await openMessage(okData(true));
    // Submitting the empty form reports both fields together and opens no confirmation, so the
    // form can be filled straight away.
    await sendAsGift();
    expect(screen.getByText('Display name is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    fill('Bo', 'First');
    await sendAsGift();
    expect(screen.getByTestId('confirm-modal')).toHaveTextContent(/Ann Lee\s+\+659111 2222/);
    await press('NO');
    // Both texts change after NO. A confirmation that kept the first submission would send "Bo"
    // and "First" and fail the comparison below.
    fill('Bo Tan', 'Second');
    await sendAsGift();
    await press('YES');
    // Comparing the whole list of bodies also proves that one request went out. The null email is
    // sent as an empty string.
    await waitFor(() =>
      expect(backend.sentTo('/SendAsGift').map(bodyOf)).toEqual([
        {
          Id: 7,
          ForwardToMobileNo: '+659111 2222',
          ForwardToEmail: '',
          ForwardToName: 'Ann Lee',
          GiftingMessageDisplayName: 'Bo Tan',
          GiftingMessageForRecipient: 'Second',
        },
      ]),
    );
  });

  it.each([
    ['the refresh answers', okData(30)],
    ['the refresh fails', refused('Balance is resting')],
  ])('a sent voucher ends on success and two screens back when %s', async (_, balance) => {
    const { backend, store } = await openMessage(okData(true), balance);
    fill('Bo', 'Hi');
    await sendAsGift();
    await press('YES');
    expect(await screen.findByText('Gift successfully sent')).toBeTruthy();
    // The voucher has been sent by now, so a failed balance refresh must not replace the success
    // text with its own error.
    expect(screen.queryByText('Balance is resting')).toBeNull();
    await press('OK');
    await waitFor(() => expect(currentRoute().name).toBe('MyeGiftVoucher'));
    expect(store.getState().egift.forward_gift_recipient).toBeNull();
    // One request comes from the first opening and the second from the return, which is how the
    // sent voucher leaves the list.
    await waitFor(() => expect(backend.sentTo('/GetMyGiftVouchers')).toHaveLength(2));
  });

  // A false answer brings no text of its own, so the general one is expected, while a refusal
  // shows the backend's words.
  it.each([
    ['a false answer', okData(false), 'We are unable to process your request'],
    ['a refusal', refused('Voucher not found'), 'Voucher not found'],
  ])('%s shows its text and keeps the form', async (_, answer, text) => {
    await openMessage(answer);
    fill('Bo', 'Hi');
    await sendAsGift();
    await press('YES');
    expect(await screen.findByText(text)).toBeTruthy();
    await press('OK');
    expect(currentRoute().name).toBe('ForwardGiftMessage');
    // The typed name survives the error, so the customer can try again without filling in the form
    // a second time.
    expect(screen.getByPlaceholderText('Your display name').props.value).toBe('Bo');
  });

  it('the header back button returns past the picker and sends nothing', async () => {
    const { backend } = await openMessage(okData(true));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('nav-back-button').at(-1)!);
    });
    await waitFor(() => expect(currentRoute().name).toBe('MyeGiftVoucher'));
    // Leaving by the header must not count as a submission.
    expect(backend.sentTo('/SendAsGift')).toHaveLength(0);
  });
});
