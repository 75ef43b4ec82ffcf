/*
 * Drives the activation code scanner through a fake camera, mostly starting from the open package
 * sheet so that the way back is tested too. A scan is fed in as a text with a position; an
 * accepted one travels through the store into the code field of the screen underneath. The
 * remaining cases cover leaving without a scan and a camera that may not be used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { codeScannerFake } from '../../platform/codeScanner';
import { codedGiftPackage } from '../../testing/egiftFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';

describe('GiftVoucherScanQRScreen', () => {
  // Passed in as route params so that the return can be checked for still having them.
  const banners = [{ image_url: 'http://127.0.0.1:8080/demo-assets/banners/egift-1.jpg' }];
  const { width, height } = Dimensions.get('window');
  // The scan frame is 240 square and centred, and this point lies 10 in from its upper left
  // corner. In a window of 750 by 1334 that is x 265 and y 557.
  const inside = { x: (width - 240) / 2 + 10, y: (height - 240) / 2 + 10 };

  // The fake is shared by the whole module, so a permission set in one test would otherwise reach
  // the next.
  afterEach(() => codeScannerFake.reset());

  async function scan(data: string, origin: { x: number; y: number } | null) {
    await act(async () => {
      codeScannerFake.scan({ data, origin });
    });
    await settle();
  }

  // A code is typed before the scanner opens, so a test can tell whether it was replaced or kept.
  async function openScannerFromSheet() {
    const backend = createScriptedAdapter();
    backend.on('/Customers/GetGiftVoucherPackage', okEnvelope([codedGiftPackage]));
    backend.on('/Customers/IsCustomerTemporary', { data: { Status: false } });
    const view = await renderScreen('BuyGiftVoucher', { bannerImages: banners }, { backend });
    fireEvent.press(screen.getByTestId('gift-package-2'));
    fireEvent.changeText(await screen.findByTestId('activation-code'), 'typed');
    fireEvent.press(screen.getByTestId('scan-activation-code'));
    await waitFor(() => expect(currentRoute().name).toBe('GiftVoucherScanQR'));
    return view;
  }

  it('a code outside the quarter or without a position is passed over; one inside returns', async () => {
    const { store } = await openScannerFromSheet();
    // The origin at 0, 0 is the window's corner, well outside the frame; the next scan has no
    // position at all. Neither may close the scanner.
    await scan('ACT-OUT', { x: 0, y: 0 });
    await scan('ACT-NONE', null);
    expect(currentRoute().name).toBe('GiftVoucherScanQR');
    expect(store.getState().egift.eGift_voucher_code).toBe('');

    await scan('ACT-2', inside);
    // Full equality on the params shows the return went to the existing screen with its banners.
    expect(currentRoute()).toEqual({ name: 'BuyGiftVoucher', params: { bannerImages: banners } });
    expect(store.getState().egift.eGift_voucher_code).toBe('ACT-2');
    expect(screen.getByTestId('activation-code').props.value).toBe('ACT-2');
    expect(screen.getByTestId('egift-banners')).toBeTruthy();
  });

  it('leaving without a scan keeps the typed code', async () => {
    await openScannerFromSheet();
    fireEvent.press(screen.getByTestId('nav-back-white'));
    await waitFor(() => expect(currentRoute().name).toBe('BuyGiftVoucher'));
    expect(screen.getByTestId('activation-code').props.value).toBe('typed');
  });

  // A refusal explains itself with a message, while a failing request shows none; both leave the
  // camera unmounted.
  it.each([
    ['refused', true],
    ['fails', false],
  ] as const)('a camera permission that %s shows no camera', async (permission, message) => {
    // Set before rendering, so the screen meets this answer when it opens.
    codeScannerFake.permission = permission;
    await renderScreen('GiftVoucherScanQR');
    expect(codeScannerFake.views()).toBe(0);
    expect(screen.queryByText(/Please allow camera access/) !== null).toBe(message);
    expect(screen.queryByTestId('nav-back-white')).toBeNull();
  });
});
