/*
 * Exercises the e-gift landing screen against a scripted backend: loading at each visit, the ways
 * out of it, and redeeming a code. `hubBackend` scripts banners, balances and the redemption;
 * `openRedeem` and `apply` then walk through the dialog. Most checks compare the requests sent
 * with what is shown, because a redemption must go out once and the balance must be asked again
 * only after a credit. The last cases cover failed refreshes, repeated presses and the Android
 * back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { okEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import {
  createScriptedAdapter,
  type RouteAnswer,
  type ScriptedAnswer,
} from '../../testing/scriptedAdapter';
import { systemBackButton } from '../../testing/systemBack';

const banners = [{ image_url: 'http://127.0.0.1:8080/demo-assets/egift/1.png' }];

/** A backend whose balance answers 80, then each further answer of `balances`. */
function hubBackend(redeem: RouteAnswer, balances: ScriptedAnswer[] = []) {
  // A test may register the same path again afterwards to put its own answer in place of the one
  // set here.
  const backend = createScriptedAdapter();
  let calls = 0;
  backend.on('/Customers/GetGiftVoucherBanners', okEnvelope(banners));
  backend.on('/Customers/GetBalanceAmount', () => {
    calls += 1;
    // The first call is the load at opening and gives 80. The second call reads `balances[0]`,
    // hence the minus 2, and once the list has run out the answer is 130, which is 80 plus the
    // credited 50.
    return calls === 1 ? okEnvelope(80) : (balances[calls - 2] ?? okEnvelope(130));
  });
  backend.on('/Customers/RedeemGiftVoucher', redeem);
  return backend;
}

const credited = okEnvelope({ DenominationAmount: 50, Code: 'KVXGIFT50' });

/**
 * Waiting for the dialog lets `apply` find its field straight away.
 */
async function openRedeem() {
  fireEvent.press(screen.getByRole('button', { name: 'Redeem E-Gift Vouchers' }));
  await screen.findByTestId('redeem-dialog');
}

/**
 * The press runs inside an async `act` so that the request it starts can progress, and waiting for
 * the cover to go means the caller sees the finished result.
 */
async function apply(code: string) {
  fireEvent.changeText(screen.getByTestId('field-giftCode'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('redeem-dialog-right'));
  });
  await coverGone();
}

/** The busy cover is gone: the work under it has ended. */
const expectTitle = (text: string) =>
  expect(screen.getByTestId('egift-balance-title')).toHaveTextContent(text);

describe('IndexLandingScreen', () => {
  it('loads banners and balance together once at its opening, and again at each return', async () => {
    const backend = hubBackend(credited);
    await renderScreen('eGiftLanding', undefined, { backend });
    // Comparing the whole path list proves that each request went out exactly once, with nothing
    // else beside it.
    expect(backend.paths()).toEqual([
      '/giftcard/Customers/GetGiftVoucherBanners',
      '/giftcard/Customers/GetBalanceAmount',
    ]);
    expect(screen.getByTestId('egift-banners')).toBeTruthy();
    expect(screen.getByText('$80.00')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'E-Gift Vouchers Transaction History' }));
    await waitFor(() => expect(currentRoute().name).toBe('eGiftTransaction'));
    // Emptying the log in place leaves only the requests caused by the return to be counted.
    backend.sent.splice(0);
    await act(async () => {
      navigateTo('eGiftLanding');
    });
    await waitFor(() =>
      expect(backend.paths().filter((p) => !p.endsWith('Histories'))).toEqual([
        '/giftcard/Customers/GetGiftVoucherBanners',
        '/giftcard/Customers/GetBalanceAmount',
      ]),
    );
  });

  it('Buy passes the banners it holds, an empty list when none came', async () => {
    const backend = hubBackend(credited);
    // Replaces the scripted banners with a null answer. The screen then draws no banners and
    // passes on an empty array, not null.
    backend.on('/Customers/GetGiftVoucherBanners', okEnvelope(null));
    await renderScreen('eGiftLanding', undefined, { backend });
    expect(screen.queryByTestId('egift-banners')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buy E-Gift Vouchers' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'BuyGiftVoucher',
        params: { bannerImages: [] },
      }),
    );
  });

  it('a refused balance reads $0.00 in the header', async () => {
    const backend = hubBackend(credited);
    // A refusal is treated as a zero balance, so the header still shows an amount.
    backend.on('/Customers/GetBalanceAmount', { data: { Status: false, Message: 'x' } });
    await renderScreen('eGiftLanding', undefined, { backend });
    expectTitle('E-Gift Vouchers Balance: $0.00');
  });

  it('signed out it opens the sign-in entry and asks nothing', async () => {
    const backend = hubBackend(credited);
    const { store } = await renderScreen('HomeLanding', undefined, { backend });
    // The app starts signed in on the home screen and is signed out before navigating, so the
    // guard is tested on the navigation itself.
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    backend.sent.splice(0);
    await act(async () => {
      navigateTo('eGiftLanding');
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    // Only the gift card requests matter here; other screens may send their own.
    expect(backend.paths().filter((p) => p.startsWith('/giftcard'))).toEqual([]);
  });

  // `under` is the message below the field and `card` the text of the alert. Null means that place
  // must stay empty, so each row also proves the message does not appear in the wrong spot.
  it.each<[string, ScriptedAnswer, string | null, string | null]>([
    ['a null answer', okEnvelope(null), 'Invalid Redemption Code', null],
    [
      'a refusal without Data',
      { data: { Status: false, Message: 'x' } },
      'Invalid Redemption Code',
      null,
    ],
    ['a dropped connection', { network: true }, null, 'Connection issue, Please try again'],
  ])('%s keeps the dialog with the typed text', async (_name, answer, under, card) => {
    const backend = hubBackend(answer);
    await renderScreen('eGiftLanding', undefined, { backend });
    await openRedeem();
    await apply('kvxgift99');
    // The code is put in upper case for the request only; the field must still hold the text as it
    // was typed.
    expect(backend.sentTo('/RedeemGiftVoucher').map((c) => c.url)).toEqual([
      expect.stringMatching(/RedeemGiftVoucher\?code=KVXGIFT99$/),
    ]);
    expect(screen.getByTestId('redeem-dialog')).toBeTruthy();
    expect(screen.getByTestId('field-giftCode').props.value).toBe('kvxgift99');
    // Comparing two booleans lets one assertion check both presence and absence.
    await waitFor(() =>
      expect(screen.queryByText('Invalid Redemption Code') !== null).toBe(under !== null),
    );
    await waitFor(() => expect(screen.queryByTestId('error-alert') !== null).toBe(card !== null));
    if (card) expect(screen.getByText(card)).toBeTruthy();
    // The single balance request is the one from opening: a failed redemption does not ask for the
    // balance again.
    expect(backend.sentTo('/GetBalanceAmount')).toHaveLength(1);
  });

  // The empty code is stopped before any request, with a message of its own.
  it('an empty code says so and sends nothing', async () => {
    const backend = hubBackend(credited);
    await renderScreen('eGiftLanding', undefined, { backend });
    await openRedeem();
    await apply('');
    expect(screen.getByText('Please input code')).toBeTruthy();
    expect(backend.sentTo('/RedeemGiftVoucher')).toHaveLength(0);
  });

  it('a credited code: the balance again, then the success dialog over the new header', async () => {
    const backend = hubBackend(credited);
    await renderScreen('eGiftLanding', undefined, { backend });
    await openRedeem();
    await apply('KvxGift50');
    expect(backend.sentTo('/RedeemGiftVoucher')[0].url).toMatch(/code=KVXGIFT50$/);
    // One request from opening and one after the credit. By the time the cover has gone the second
    // answer is in, so the header already reads 130.
    expect(backend.sentTo('/GetBalanceAmount')).toHaveLength(2);
    expect(screen.queryByTestId('redeem-dialog')).toBeNull();
    expect(screen.getByTestId('redeemed-dialog')).toBeTruthy();
    expect(screen.getByText(/\$50\.00 E-Gift Vouchers KVXGIFT50/)).toBeTruthy();
    expectTitle('E-Gift Vouchers Balance: $130.00');

    // The redeem dialog comes back with an empty field, so the spent code cannot be sent again by
    // accident.
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Another' }));
    expect(screen.queryByTestId('redeemed-dialog')).toBeNull();
    expect(screen.getByTestId('field-giftCode').props.value).toBe('');
  });

  it('a credited code whose balance refresh fails still opens the success dialog', async () => {
    // The list's single entry answers the second balance call, the one that follows the credit.
    const backend = hubBackend(credited, [{ network: true }]);
    await renderScreen('eGiftLanding', undefined, { backend });
    await openRedeem();
    await apply('KVXGIFT50');
    // The credit has already happened, so its success is shown even though the refresh failed. The
    // error appears as well, and the header keeps the last known 80.
    expect(screen.getByTestId('redeemed-dialog')).toBeTruthy();
    expect(screen.queryByTestId('redeem-dialog')).toBeNull();
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    expectTitle('E-Gift Vouchers Balance: $80.00');
  });

  it('a double press on Apply sends one redemption', async () => {
    // Keeps hold of the promise's resolver so the test decides when the redemption answers.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const backend = hubBackend(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    await renderScreen('eGiftLanding', undefined, { backend });
    await openRedeem();
    fireEvent.changeText(screen.getByTestId('field-giftCode'), 'KVXGIFT50');
    // Two presses in one `act` come before the screen has had a chance to render a disabled state,
    // so the guard cannot rely on rendering alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-dialog-right'));
      fireEvent.press(screen.getByTestId('redeem-dialog-right'));
    });
    await waitFor(() => expect(backend.sentTo('/RedeemGiftVoucher')).toHaveLength(1));
    // A third press arrives while the request is still open and must be ignored too.
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-dialog-right'));
    });
    await act(async () => answer(credited));
    expect(await screen.findByTestId('redeemed-dialog')).toBeTruthy();
    // Counted again after the answer, in case an ignored press was merely queued.
    expect(backend.sentTo('/RedeemGiftVoucher')).toHaveLength(1);
  });

  it('Android back closes only an open redeem dialog; with the success dialog it leaves', async () => {
    const back = systemBackButton();
    try {
      const backend = hubBackend(credited);
      await renderScreen('eGiftLanding', undefined, { backend });
      await openRedeem();
      // Back is handled both times, but here it is used up by closing the dialog and the screen
      // stays.
      expect(await back.press()).toBe(true);
      expect(screen.queryByTestId('redeem-dialog')).toBeNull();
      expect(currentRoute().name).toBe('eGiftLanding');

      await openRedeem();
      await apply('KVXGIFT50');
      expect(screen.getByTestId('redeemed-dialog')).toBeTruthy();
      // With the success dialog showing, back is not spent on the dialog: it leaves for the home
      // screen.
      expect(await back.press()).toBe(true);
      await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
    } finally {
      back.restore();
    }
  });
});
