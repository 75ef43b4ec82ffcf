/*
 * Drives the scan screen from the Voucher tab, with scripted answers for the backend and a fake
 * scanner for the camera. One test feeds a code through the fake and follows it to the store, the
 * previous page and its text box. The other refuses the camera first, then checks the message and
 * the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { codeScannerFake } from '../../platform/codeScanner';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { promoVoucher } from '../../testing/voucherFixtures';

const { width, height } = Dimensions.get('window');
/**
 * Top-left corner of a 240-point square centred in the window: at 390 by 844 it is x 75, y 302.
 * The scan needs an origin inside the frame.
 */
const frameCorner = { x: (width - 240) / 2, y: (height - 240) / 2 };

async function openScannerFromVouchers() {
  const backend = createScriptedAdapter()
    .on('/Customers/IsCustomerTemporary', { data: { Status: false } })
    .on('/Customers/GetPromoVouchers', okEnvelope([promoVoucher(1)]))
    .on('/CMS/GetModuleBanner', { data: { MobileImageUrl: '' } });
  const view = await renderScreen('Voucher', undefined, { backend, navigate: { tab: 'Voucher' } });
  // Entering by the button leaves Voucher underneath in the stack, which the return checks rely
  // on.
  fireEvent.press(screen.getByLabelText('Scan Voucher Code'));
  await waitFor(() => expect(currentRoute().name).toBe('VoucherScanQR'));
  return view;
}

// The fake is shared by the tests, so a refused permission would otherwise carry over.
afterEach(() => codeScannerFake.reset());

describe('VoucherScanQRScreen', () => {
  it('a read in the frame writes both codes as read and returns to the code box', async () => {
    const { store } = await openScannerFromVouchers();
    expect(await screen.findByText('Scan Voucher Code QR')).toBeTruthy();
    await act(async () => {
      codeScannerFake.scan({ data: ' MEAT5 ', origin: frameCorner });
    });
    await waitFor(() => expect(currentRoute().name).toBe('Voucher'));
    // The surrounding spaces must survive: nothing on the way may trim the text.
    expect(store.getState().shop.voucherCode).toBe(' MEAT5 ');
    expect(store.getState().cart.voucherCode).toBe(' MEAT5 ');
    expect(screen.getByPlaceholderText('Enter voucher code').props.value).toBe(' MEAT5 ');
  });

  it('refused camera access: the message, and OK returns to the voucher page', async () => {
    // Set before the screen opens, so that it mounts with access already refused.
    codeScannerFake.permission = 'refused';
    await openScannerFromVouchers();
    expect(
      await screen.findByText('Please allow camera access in your settings for Kestrova app.'),
    ).toBeTruthy();
    expect(screen.queryByText('Scan Voucher Code QR')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('Voucher'));
  });
});
