/*
 * Checks how the hosted payment page is shown, watched and left. A fake web view reports addresses
 * and downloads, and a fake photo library records its calls and plays scripted answers. A return
 * address with a complete result replaces the page with the success or failure screen; other
 * addresses, go-back actions and QR downloads leave it in place. The photo library fake is shared
 * by all tests, so its record is cleared before each one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../core/config/appConfig';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { photoLibraryFake } from '../../platform/photoLibrary';
import { webViewFake } from '../../platform/webView';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { historyAt } from '../../testing/navigationTesting';

const payload = { net_payable: 12.5, net_payable_display: 12.5, merchants: [] };
/**
 * Plain http on the loopback host is accepted as a payment page, while the refusal table further
 * down expects http on another host to be turned away.
 */
const page = 'http://127.0.0.1:8080/hosted/payment?orderId=77&amount=12.50';
const back = appConfig.paymentReturnUrl;

/**
 * The success screen asks for related products, so the adapter answers that path with an empty
 * list.
 */
function quietBackend() {
  return createScriptedAdapter().on('/GetOrderRelatedProducts', { data: [] });
}

/**
 * The history check fixes the starting point: the page lies directly over Home, so a later history
 * of just Home proves that the page was removed and not covered.
 */
async function openPayment(params: object = { PaymentUrl: page, CheckoutPayload: payload }) {
  const view = await renderScreen('PaymentWebView', params, { backend: quietBackend() });
  expect(historyAt()).toEqual(['Home', 'PaymentWebView']);
  return view;
}

/** What the page does, then a few rounds for what it must not lead to. */
async function visit(run: () => void) {
  await act(async () => run());
  await settle();
}

beforeEach(() => photoLibraryFake.reset());

describe('PaymentWebViewScreen', () => {
  it('shows the hosted page and leaves it alone while its addresses carry no result', async () => {
    await openPayment();
    expect(webViewFake.current()?.uri).toBe(page);
    // Each address misses one condition. The first is the page itself; the next lacks a chargeId,
    // one writes TRUE in capitals, and one carries its result after # instead of in the query. The
    // last three only resemble the return address: extra letters in the path, a longer host name,
    // and a user part before the host.
    for (const url of [
      page,
      `${back}?success=true&orderId=77`,
      `${back}?success=TRUE&orderId=77&chargeId=c`,
      `${back}#success=true&orderId=77&chargeId=c`,
      `http://127.0.0.1:8080/hosted/payment/returnx?success=true&orderId=77&chargeId=c`,
      `http://127.0.0.1:8080.evil.example/hosted/payment/return?success=true&orderId=77&chargeId=c`,
      `http://evil@127.0.0.1:8080/hosted/payment/return?success=true&orderId=77&chargeId=c`,
    ]) {
      // Visited one by one with a settle after each, so a late reaction to any of them would still
      // change the route seen at the end.
      await visit(() => webViewFake.navigate(url));
    }
    expect(currentRoute().name).toBe('PaymentWebView');
  });

  // The same redirect can be reported by any of three web view events, and each must be enough by
  // itself.
  it.each(['loadStart', 'change', 'loadEnd'] as const)(
    'a paid redirect reported at %s opens CheckoutComplete once, in the tab beneath',
    async (kind) => {
      const { backend } = await openPayment();
      const paid = `${back}?success=true&orderId=77&chargeId=ch_9`;
      // Three reports arrive in one act, before the page can be removed. The first result wins:
      // the repeat must not open a second screen, and the late failure must not override the
      // success.
      await act(async () => {
        webViewFake.report(paid, kind);
        webViewFake.report(paid, kind);
        webViewFake.report(`${back}?success=false&message=late`, kind);
      });
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'CheckoutComplete',
          params: { CheckoutPayload: payload, OrderId: '77' },
        }),
      );
      expect(historyAt()).toEqual(['Home']);
      expect(historyAt('Home', 'Home')).toEqual(['HomeLanding', 'CheckoutComplete']);
      // A single request for related products shows that the success screen loaded once despite
      // the repeated report.
      await waitFor(() => expect(backend.sentTo('/GetOrderRelatedProducts')).toHaveLength(1));
    },
  );

  // The message is decoded as a query value, where a plus sign stands for a space: "Card+declined"
  // becomes "Card declined".
  it('a failed redirect opens PaymentFailed in the Shop tab with the message in words', async () => {
    await openPayment();
    await act(async () => webViewFake.navigate(`${back}?success=false&message=Card+declined`));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PaymentFailed',
        params: { Message: 'Card declined' },
      }),
    );
    expect(historyAt()).toEqual(['Home']);
    expect(await screen.findByText('Card declined')).toBeTruthy();
  });

  // Three navigation actions cover the ways back, each dispatched directly. The block must still
  // let a result through, which the successful redirect at the end proves.
  it('the back button, the back gesture and go-back requests leave the page in place', async () => {
    await openPayment();
    for (const action of [CommonActions.goBack(), StackActions.pop(), StackActions.popToTop()]) {
      await visit(() => navigationRef.dispatch(action));
      expect(currentRoute().name).toBe('PaymentWebView');
    }
    await act(async () => webViewFake.navigate(`${back}?success=true&orderId=5&chargeId=c`));
    await waitFor(() => expect(currentRoute().name).toBe('CheckoutComplete'));
  });

  // A refused address never reaches the web view, so no page exists behind the card. The failure
  // screen is then opened without params, unlike a failed redirect, which passes its message on.
  it.each([
    ['an http page elsewhere', 'http://pay.example.com/x'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('refuses %s: the error card, whose OK opens PaymentFailed', async (_name, url) => {
    await openPayment({ PaymentUrl: url, CheckoutPayload: payload });
    expect(webViewFake.current()).toBeNull();
    expect(screen.getByText('An error occured while processing your request.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-refused-alert-button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'PaymentFailed', params: undefined }),
    );
  });

  // Taken from the fake's own signature, so a table entry that no longer fits its script fails to
  // compile.
  type Script = Parameters<typeof photoLibraryFake.answer>[0];
  const saved = { value: 'file:///docs/paynow-qr-kvx.png' };
  // The third column is the expected outcome: null for no card, 'permission' for the permission
  // card, anything else the text shown. The fourth is the exact order of calls. The file is
  // downloaded before permission is requested, and a failed or ungranted step ends the chain, so a
  // denied permission never reaches saveToLibrary.
  it.each<[string, Script, string | null, string[]]>([
    [
      'granted and saved',
      { download: saved, permission: { value: 'granted' }, save: { value: undefined } },
      'QR Code saved to photo library.',
      ['downloadToDocuments', 'requestPermission', 'saveToLibrary'],
    ],
    [
      'granted, the copy fails',
      { download: saved, permission: { value: 'granted' }, save: { error: 'Disk full' } },
      'Disk full',
      ['downloadToDocuments', 'requestPermission', 'saveToLibrary'],
    ],
    [
      'denied',
      { download: saved, permission: { value: 'denied' } },
      'permission',
      ['downloadToDocuments', 'requestPermission'],
    ],
    [
      'another permission answer',
      { download: saved, permission: { value: 'undetermined' } },
      null,
      ['downloadToDocuments', 'requestPermission'],
    ],
    ['the download fails', { download: { error: 'offline' } }, null, ['downloadToDocuments']],
    [
      'the permission request fails',
      { download: saved, permission: { error: 'no' } },
      null,
      ['downloadToDocuments', 'requestPermission'],
    ],
  ])('a PayNow QR download: %s', async (_name, script, card, calls) => {
    await openPayment();
    // The script has to be in place before the download is reported, since the chain starts at
    // once.
    photoLibraryFake.answer(script);
    await visit(() => webViewFake.download('https://pay.example.com/qr.png'));
    expect(photoLibraryFake.calls.map((c) => c.name)).toEqual(calls);
    // The saved name is fixed and doesn't follow the address, which ends in qr.png here.
    expect(photoLibraryFake.calls[0]).toEqual({
      name: 'downloadToDocuments',
      url: 'https://pay.example.com/qr.png',
      fileName: 'paynow-qr-kvx.png',
    });
    const cards = ['payment-info-alert', 'payment-error-alert', 'payment-permission-alert'];
    const shown = cards.filter((id) => screen.queryByTestId(id) !== null);
    // The first two branches compare the whole list of visible cards, so an additional card would
    // fail them too.
    if (card === null) expect(shown).toEqual([]);
    else if (card === 'permission') expect(shown).toEqual(['payment-permission-alert']);
    else expect(screen.getByText(card)).toBeTruthy();
    expect(currentRoute().name).toBe('PaymentWebView');
  });

  // Downloading the same address twice must save twice, with the information card shown again
  // after it was closed.
  it('saves every QR again, keeps the permission card after Settings, and downloads only safe addresses', async () => {
    await openPayment();
    photoLibraryFake.answer({
      download: saved,
      permission: { value: 'granted' },
      save: { value: undefined },
    });
    await visit(() => webViewFake.download('https://pay.example.com/qr.png'));
    fireEvent.press(screen.getByTestId('payment-info-alert-button'));
    await visit(() => webViewFake.download('https://pay.example.com/qr.png'));
    expect(screen.getByTestId('payment-info-alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-info-alert-button'));
    expect(photoLibraryFake.calls.filter((c) => c.name === 'saveToLibrary')).toHaveLength(2);

    // Clears the recorded calls, so the empty list below proves that neither the http nor the file
    // address started even a download.
    photoLibraryFake.reset();
    await visit(() => webViewFake.download('http://pay.example.com/qr.png'));
    await visit(() => webViewFake.download('file:///etc/passwd'));
    expect(photoLibraryFake.calls).toEqual([]);

    // Opening the settings doesn't close the permission card, so it's still there when the shopper
    // comes back to the page.
    photoLibraryFake.answer({ download: saved, permission: { value: 'denied' } });
    await visit(() => webViewFake.download('https://pay.example.com/qr.png'));
    fireEvent.press(screen.getByTestId('payment-permission-alert-button'));
    await waitFor(() => expect(photoLibraryFake.calls.at(-1)).toEqual({ name: 'openSettings' }));
    expect(screen.getByTestId('payment-permission-alert')).toBeTruthy();
    // The cards lie over the page, which still reads its addresses.
    await act(async () => webViewFake.navigate(`${back}?success=false&message=x`));
    await waitFor(() => expect(currentRoute().name).toBe('PaymentFailed'));
  });
});
