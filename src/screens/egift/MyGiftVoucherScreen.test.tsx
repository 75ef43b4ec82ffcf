/*
 * Runs the voucher list screen against a scripted backend and checks what the customer sees and
 * which requests go out. Each test builds its own backend with vouchersBackend, adds answers for
 * the actions it needs, renders the route and then works through press and openGiftStatus. The
 * number of list requests, counted by loads, tells whether a reload happened. An answer must be
 * scripted before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { okData, refused } from '../../testing/accountBackend';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * Builds one voucher record as the backend would send it. The fields passed in are spread last, so
 * they win over the defaults; the far-off ValidityDate keeps a voucher valid unless a test
 * overrides it.
 */
const voucher = (Id: number, fields: object = {}) => ({
  Id,
  CardNumber: `EGV${Id}`,
  Status: 0,
  ValidityDate: '2099-12-31',
  ExtendFrom: null,
  ExtendTo: null,
  ECash: 50,
  BalanceAmount: 40,
  IsUsed: false,
  AllowPromoItem: 1,
  TermsAndConditions: `Terms of ${Id}`,
  ...fields,
});
/**
 * Its date lies in the past, and its card is the one that shows Expired and Extend expiry.
 */
const expired = voucher(1, { Status: 1, ValidityDate: '2020-01-01' });
const sendable = voucher(2, { Status: 2 });
const sent = voucher(3, { Status: 3, ForwardToName: 'Ann', ForwardToEmail: 'ann@demo.invalid' });

/**
 * Type 1 fills the Mine tab and type 2 fills Gift Status. The charge sits on the first group, not
 * on a voucher, and is null unless a test names one.
 */
const groups = (charge: number | null = null) => [
  { GiftVoucherType: 1, Items: [expired, sendable], ChargeableAmount: charge },
  { GiftVoucherType: 2, Items: [sent] },
];

function vouchersBackend(Data: unknown = groups()) {
  const backend = createScriptedAdapter();
  backend.on('/Customers/GetMyGiftVouchers', okData(Data));
  return backend;
}

const loads = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo('/GetMyGiftVouchers').length;

/**
 * Presses inside act and then waits for the busy cover to go, so that the next line sees the
 * screen after the request has ended.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await coverGone();
};

/** The busy cover is gone: the work under it has ended. */
const openGiftStatus = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: /Gift Status/ }));
  });
  // The tab switch is not instant, so tests may look for Gift Status cards only once the tab
  // reports itself selected.
  await waitFor(() => expect(screen.getByRole('tab', { name: /Gift Status/ })).toBeSelected());
};

describe('MyGiftVoucherScreen', () => {
  it('lists both tabs with the Gift Status badge and the cards their records call for', async () => {
    const backend = vouchersBackend();
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    expect(loads(backend)).toBe(1);
    expect(screen.getByText('EGV1')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText('Extend expiry')).toBeTruthy();
    expect(screen.getByText('Send as Gift')).toBeTruthy();
    // The tab bar draws each label twice, once for the focused and once for the unfocused look, so
    // the text comes doubled. The 1 is the badge for the single sent voucher; Mine has no badge
    // and reads MineMine.
    expect(screen.getByRole('tab', { name: /Gift Status/ })).toHaveTextContent(
      'Gift Status1Gift Status1',
    );
    expect(screen.getByRole('tab', { name: /Mine/ })).toHaveTextContent('MineMine');
    await openGiftStatus();
    expect(screen.getByText('Ann (ann@demo.invalid)')).toBeTruthy();
    expect(screen.getByText('Pending Acceptance')).toBeTruthy();
  });

  it('an extension of an expired voucher names the charge ($6.00 without one), then OK reloads', async () => {
    const backend = vouchersBackend(groups(null));
    backend.on('/Customers/ExtendExpiry', okData(true));
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    await press('Extend expiry');
    // The group's charge is null here, so the dialog falls back to 6.00.
    expect(screen.getByText('$6.00')).toBeTruthy();
    expect(screen.getByText(/for a duration of 7 days/)).toBeTruthy();
    await press('YES');
    expect(backend.sentTo('/ExtendExpiry')).toHaveLength(1);
    expect(backend.sentTo('/ExtendExpiry')[0].url).toContain('id=1');
    expect(
      screen.getByText(
        'You have successfully extended the validity period of your e-gift voucher.',
      ),
    ).toBeTruthy();
    await press('OK');
    await waitFor(() => expect(loads(backend)).toBe(2));
  });

  // Only the boolean true counts as a sent reminder. The number 1 is truthy but still gets the
  // failure text, so a loose check in the hook would break the second row.
  it.each([
    ['true', true, 'Reminder email/sms has been sent'],
    ['1', 1, 'We are unable to process your request'],
    ['false', false, 'We are unable to process your request'],
  ])('a reminder answered %s', async (_, answer, text) => {
    const backend = vouchersBackend();
    backend.on('/Customers/SendReminder', okData(answer));
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    await openGiftStatus();
    await press('Send Reminder');
    expect(screen.getByText(text)).toBeTruthy();
    await press('OK');
    // Closing the outcome reloads after a failure as well as after a success: one load on opening
    // plus one after OK makes 2.
    await waitFor(() => expect(loads(backend)).toBe(2));
  });

  it('a failed reload at the next focus keeps the lists under the error', async () => {
    const backend = vouchersBackend();
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    await press('Send as Gift');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ContactEmailMobilePicker',
        params: { selectedGiftInfo: { Id: 2 } },
      }),
    );
    // The answer is swapped only after the first load, so the lists are already on screen when the
    // reload on returning to this screen is refused.
    backend.on('/Customers/GetMyGiftVouchers', refused('Vouchers are resting'));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(loads(backend)).toBe(2));
    expect(await screen.findByText('Vouchers are resting')).toBeTruthy();
    expect(screen.getByText('EGV1')).toBeTruthy();
  });

  it('an answer without the Others group shows Gift Status empty', async () => {
    // With the second group left out, the list of sent vouchers must come out empty rather than
    // break the screen.
    const backend = vouchersBackend([groups()[0]]);
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    expect(screen.getByText('EGV1')).toBeTruthy();
    await openGiftStatus();
    expect(screen.getByText('No orders have been made yet')).toBeTruthy();
  });

  it('a reclaim asks first; NO sends nothing, YES reclaims', async () => {
    const backend = vouchersBackend();
    backend.on('/Customers/Reclaim', okData(true));
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    await openGiftStatus();
    await press('Reclaim');
    expect(screen.getByText('Are you sure you want to reclaim this voucher?')).toBeTruthy();
    await press('NO');
    // The request may leave only after YES, so cancelling has to leave the count at 0.
    expect(backend.sentTo('/Reclaim')).toHaveLength(0);
    await press('Reclaim');
    await press('YES');
    expect(backend.sentTo('/Reclaim')).toHaveLength(1);
    expect(screen.getByText('You have successfully claimed your voucher(s)')).toBeTruthy();
  });

  it('a card shows its terms', async () => {
    const backend = vouchersBackend();
    await renderScreen('MyeGiftVoucher', undefined, { backend });
    // Pressing the card itself, here by its number, opens the terms of that voucher and not of its
    // neighbour.
    await press('EGV2');
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Terms of 2')).toBeTruthy();
  });
});
