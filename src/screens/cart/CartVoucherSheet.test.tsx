/*
 * Drives the voucher sheet through the whole cart screen, with a scripted backend in place of the
 * server and a real press for nearly every step. Each test opens the cart with openCart, which
 * returns once loading is over, then opens a sheet by its merchant row and checks the list, the
 * ticks, the store or the requests sent. Tests that count requests often empty the log first, so
 * that the cart's own loading is left out. Gates hold an answer back where the state during a
 * request matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { codeScannerFake } from '../../platform/codeScanner';
import type { PromoVoucher } from '../../records/voucher';
import { setVoucherCode } from '../../services/cartActions';
import { oneSteakCart } from '../../testing/cartFixtures';
import { gate, jsonBody, queryOf } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  createScriptedAdapter,
  type RouteAnswer,
  type ScriptedBackend,
} from '../../testing/scriptedAdapter';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import { promoVoucher } from '../../testing/voucherFixtures';

/**
 * The code is the name in capitals without spaces or punctuation, so 'Welcome five' gets
 * WELCOMEFIVE, the value the Confirm tests expect. The fields are spread last and can replace any
 * of these defaults, the code included.
 */
const voucher = (id: number, name: string, fields: Partial<PromoVoucher> = {}) =>
  promoVoucher(id, {
    Code: name.toUpperCase().replace(/\W/g, ''),
    Name: name,
    IsSelected: false,
    ...fields,
  });

/**
 * The one voucher the server reports as already selected, so WELCOMEFIVE leads the confirmed codes
 * unless a test unticks it or resets.
 */
const applied = voucher(1, 'Welcome five', { IsSelected: true });
const spare = voucher(2, 'Bakery ten');
/**
 * Invalid like the expired one below, but with a different status: this one is dropped from the
 * list, while the expired one is listed without a tick box.
 */
const redeemed = voucher(3, 'Spring two', { IsValid: false, CouponStatus: 'Fully Redeemed' });
const inStore = voucher(4, 'In store only', { OnlineEnable: false });
const expired = voucher(5, 'Expired one', { IsValid: false, CouponStatus: 'Expired' });
/**
 * Five vouchers go in and three are expected in the sheet: the redeemed one and the one not
 * enabled online are left out.
 */
const publicList = [applied, spare, redeemed, inStore, expired];
const bankVoucher = voucher(8, 'Bank eight', { Code: 'DBS8' });
const netsVoucher = voucher(9, 'Nets four', { Code: 'NETS4' });
/**
 * Deliberately absent from the public list, so its appearance in the sheet can only come from
 * checking a code.
 */
const byCode = voucher(7, 'Meat five', { Code: 'MEAT5' });

/**
 * Each field replaces the answer of one voucher route; a field left out keeps the successful
 * default.
 */
type Script = {
  vouchers?: RouteAnswer;
  bank?: RouteAnswer;
  nets?: RouteAnswer;
  check?: RouteAnswer;
  confirm?: RouteAnswer;
};

function voucherBackend(script: Script = {}): ScriptedBackend {
  // The first four routes let the cart itself load; the rest serve the sheet. Tests may call on()
  // again for a path later, and count on the newer answer taking over.
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope({ id: 1 }))
    .on('/Customers/IsCustomerTemporary', { data: { Status: false } })
    .on('/Customers/GetShoppingCart', { data: oneSteakCart })
    .on('/Customers/GetWishList', { data: { merchants: [] } })
    .on('/Customers/GetPromoVouchersWithoutBank', script.vouchers ?? okEnvelope(publicList))
    .on('/Customers/GetBankPromotionAvailableVouchers', script.bank ?? okEnvelope([bankVoucher]))
    .on('/Customers/GetNetsPromotionAvailableVouchers', script.nets ?? okEnvelope([netsVoucher]))
    .on('/Customers/CheckPromoVoucherCode', script.check ?? okEnvelope(byCode))
    .on('/Customers/ConfirmSelectVouchers', script.confirm ?? okEnvelope(null));
}

/**
 * The texts of the three rows under a merchant. The keys double as the sheet kinds, so openSheet
 * takes a kind and presses the matching text.
 */
const rows = {
  public: 'Save more with vouchers!',
  bank: 'Enjoy additional discounts with payment promotions',
  netsclick: 'Enjoy additional discounts with NETS Click promotions',
} as const;

async function openCart(
  options: { backend?: ScriptedBackend; store?: TestStore; tab?: 'Shop' | 'Home' } = {},
) {
  const backend = options.backend ?? voucherBackend();
  const view = await renderScreen('Cart', undefined, {
    backend,
    store: options.store ?? makeTestStore(),
    navigate: { tab: options.tab ?? 'Shop' },
  });
  // Both waits are needed: the checkout button shows that the cart is drawn, and the cover must be
  // gone before a test presses anything or empties the request log.
  await screen.findByTestId('cart-checkout');
  await coverGone();
  return view;
}

/** A press and the rounds its work takes: what follows may be a request or nothing at all. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

const openSheet = (kind: keyof typeof rows) => press(screen.getByText(rows[kind]));
/**
 * Looked up anew on each call, since a node kept from before a close or a reload could be stale.
 */
const sheet = () => within(screen.getByTestId('cart-voucher-sheet'));
const sheetShown = () => screen.queryByText('Select voucher') !== null;
/**
 * Finds vouchers by the first word of their name and returns them in display order. A fixture
 * whose name starts differently would go unseen until its word is added to the pattern.
 */
const listed = () =>
  sheet()
    .queryAllByText(/^(Welcome|Bakery|Spring|In store|Expired|Bank|Nets|Meat)/)
    .map((node) => node.props.children as string);
/**
 * Throws when the voucher has no tick box, so a missing box has to be checked with queryByRole
 * instead.
 */
const ticked = (name: string): boolean =>
  sheet().getByRole('checkbox', { name }).props.accessibilityState.checked;
const confirmBodies = (backend: ScriptedBackend) =>
  backend.sentTo('/Customers/ConfirmSelectVouchers').map((config) => jsonBody(config));

describe('opening the sheet from a merchant row', () => {
  it.each([
    [
      'public',
      '/Customers/GetPromoVouchersWithoutBank',
      ['Welcome five', 'Bakery ten', 'Expired one'],
    ],
    ['bank', '/Customers/GetBankPromotionAvailableVouchers', ['Bank eight']],
    ['netsclick', '/Customers/GetNetsPromotionAvailableVouchers', ['Nets four']],
  ] as const)(
    '%s: fetches its list without the overlay and lists what may be used',
    async (kind, path, names) => {
      const { backend, store } = await openCart();
      // Emptied in place, so the path check below sees nothing but the request made by opening the
      // sheet.
      backend.sent.splice(0);
      // Holds the answer back so that the sheet can be inspected while its request is still under
      // way. The overlay check has to come before the gate opens, or it would pass without proving
      // anything.
      const answer = gate();
      const list = { public: publicList, bank: [bankVoucher], netsclick: [netsVoucher] }[kind];
      backend.on(path, async () => {
        await answer.wait;
        return okEnvelope(list);
      });
      await openSheet(kind);
      expect(sheetShown()).toBe(true);
      expect(screen.queryByTestId('loading')).toBeNull();
      await act(async () => answer.open());
      await waitFor(() => expect(listed()).toEqual(names));

      // The log records paths with their /main prefix, while routes are registered without it.
      // Comparing the whole array also proves that a single request was sent.
      expect(backend.paths()).toEqual([`/main${path}`]);
      const { settings } = store.getState();
      expect(queryOf(backend.sent[0])).toEqual({
        cultureId: String(settings.cultureId),
        channel: String(settings.channel),
      });
      // Only the promo voucher sheet has the code field and the camera.
      expect(sheet().queryByPlaceholderText('Enter merchant promo code') !== null).toBe(
        kind === 'public',
      );
      expect(sheet().queryByLabelText('Scan Voucher Code') !== null).toBe(kind === 'public');
    },
  );

  it('ticks the applied vouchers; an invalid one has no tick box; the close button and back close it', async () => {
    await openCart();
    await openSheet('public');
    expect(ticked('Welcome five')).toBe(true);
    expect(ticked('Bakery ten')).toBe(false);
    expect(sheet().queryByRole('checkbox', { name: 'Expired one' })).toBeNull();
    // Swaps the two ticks so that the selection differs from what the server reports. After the
    // reopening, Bakery ten can only be ticked if the local choice was kept over the server's.
    await press(sheet().getByRole('checkbox', { name: 'Bakery ten' }));
    await press(sheet().getByRole('checkbox', { name: 'Welcome five' }));
    expect(ticked('Bakery ten')).toBe(true);
    expect(ticked('Welcome five')).toBe(false);

    await press(sheet().getByTestId('sheet-close'));
    expect(sheetShown()).toBe(false);
    await openSheet('public');
    // The selection stays through a close and a reopening.
    expect(ticked('Bakery ten')).toBe(true);
    // onRequestClose is what React Native calls for the hardware back button, which cannot be
    // pressed here directly.
    await act(async () => {
      screen.getByTestId('cart-voucher-sheet-modal').props.onRequestClose();
    });
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('keeps the list held when a fetch fails, and shows the failure over the sheet', async () => {
    const { backend } = await openCart();
    await openSheet('bank');
    // Fails only the public route, after the bank list has arrived. The sheet then still holds
    // Bank eight, which shows that a failed fetch does not clear the list.
    backend.on('/Customers/GetPromoVouchersWithoutBank', { network: true });
    await openSheet('public');
    expect(listed()).toEqual(['Bank eight']);
    expect(
      within(screen.getByTestId('cart-voucher-sheet')).getByText(
        'Connection issue, Please try again',
      ),
    ).toBeTruthy();
  });

  // The bank answer is held while its sheet is closed and the public one opened and filled.
  // Letting it through afterwards must neither replace the three public names with Bank eight nor
  // raise an error.
  it('applies only the newest opening: a late bank list after the public sheet is ignored', async () => {
    const late = gate();
    const backend = voucherBackend({
      bank: async () => {
        await late.wait;
        return okEnvelope([bankVoucher]);
      },
    });
    await openCart({ backend });
    await openSheet('bank');
    await press(sheet().getByTestId('sheet-close'));
    await openSheet('public');
    expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one']);
    // The overtaken answer draws nothing to wait for.
    await act(async () => late.open());
    await settle();
    expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one']);
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});

describe('codes', () => {
  it('sends every edit to the store; Apply checks the code, lists and ticks the voucher once, and empties the field', async () => {
    const { backend, store } = await openCart();
    await openSheet('public');
    const field = sheet().getByPlaceholderText('Enter merchant promo code');
    // With nothing typed, Apply is drawn in its disabled form.
    expect(sheet().getByTestId('button-disable')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(field, 'MEAT5');
    });
    // One edit has to reach both slices, cart and shop, which each hold a copy of the code.
    expect(store.getState().cart.voucherCode).toBe('MEAT5');
    expect(store.getState().shop.voucherCode).toBe('MEAT5');

    await press(sheet().getByText('Apply'));
    expect(backend.sentTo('/Customers/CheckPromoVoucherCode').map(queryOf)).toEqual([
      { cultureId: String(store.getState().settings.cultureId), code: 'MEAT5' },
    ]);
    expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one', 'Meat five']);
    expect(ticked('Meat five')).toBe(true);
    // Field and store part ways here: a successful check empties the field, while the cart slice
    // still holds MEAT5.
    expect(sheet().getByPlaceholderText('Enter merchant promo code').props.value).toBe('');
    expect(store.getState().cart.voucherCode).toBe('MEAT5');

    // The same voucher again: still listed and ticked once.
    await act(async () => {
      fireEvent.changeText(sheet().getByPlaceholderText('Enter merchant promo code'), 'meat5');
    });
    await press(sheet().getByText('Apply'));
    expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one', 'Meat five']);
    // Confirming shows what the list alone cannot: the second check, typed in lower case, added no
    // duplicate to the codes sent.
    await press(sheet().getByText('Confirm'));
    expect(confirmBodies(backend)).toEqual([{ Codes: ['WELCOMEFIVE', 'MEAT5'] }]);
  });

  it('a refused code shows its text over the sheet and stays in the field', async () => {
    const backend = voucherBackend({ check: refusedEnvelope('Invalid voucher code') });
    await openCart({ backend });
    await openSheet('public');
    await act(async () => {
      fireEvent.changeText(sheet().getByPlaceholderText('Enter merchant promo code'), 'NOPE');
    });
    // Nothing is added to the list on a refusal, and the typed text stays so that it can be
    // corrected.
    await press(sheet().getByText('Apply'));
    expect(sheet().getByText('Invalid voucher code')).toBeTruthy();
    expect(sheet().getByPlaceholderText('Enter merchant promo code').props.value).toBe('NOPE');
    expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one']);
  });

  // The last column is the number of public list requests expected after the code arrives. It is 0
  // when the cart has just loaded, because the public list is already held by then, and 1 after a
  // bank or NETS sheet, whose list has to be replaced.
  it.each([
    ['the cart shows', 'public', 0],
    ['the sheet was a bank one', 'bank', 1],
    ['the sheet was a NETS one', 'netsclick', 1],
  ] as const)(
    'a stored code opens the promo voucher sheet with it when %s',
    async (_case, kind, fetches) => {
      const { backend, store } = await openCart();
      if (kind !== 'public') {
        await openSheet(kind);
        await press(sheet().getByTestId('sheet-close'));
      }
      backend.sent.splice(0);
      // Dispatched straight to the store, with no press on the screen: the change of the stored
      // code is what opens the sheet.
      await act(async () => {
        store.dispatch(setVoucherCode('SCAN42'));
      });
      await waitFor(() => expect(sheetShown()).toBe(true));
      expect(sheet().getByPlaceholderText('Enter merchant promo code').props.value).toBe('SCAN42');
      await waitFor(() => expect(listed()).toEqual(['Welcome five', 'Bakery ten', 'Expired one']));
      expect(backend.sentTo('/Customers/GetPromoVouchersWithoutBank')).toHaveLength(fetches);
    },
  );

  it('a code scanned from the sheet opens it again, as read, once the cart is back', async () => {
    const { store } = await openCart();
    await openSheet('public');
    await press(sheet().getByLabelText('Scan Voucher Code'));
    await screen.findByText('Scan Voucher Code QR');
    // Not even drawn under the scanner: a sheet is a window over everything.
    expect(screen.queryByText('Select voucher', { includeHiddenElements: true })).toBeNull();
    // Centres a 240 by 240 square in the window: at a width of 400, x is (400 - 240) / 2 = 80.
    const { width, height } = Dimensions.get('window');
    await act(async () => {
      codeScannerFake.scan({
        data: ' SCAN9 ',
        origin: { x: (width - 240) / 2, y: (height - 240) / 2 },
      });
    });
    await waitFor(() => expect(currentRoute().name).toBe('Cart'));
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The spaces around the code survive in the field and in the store, so nothing on the way
    // trims a scanned code.
    expect(sheet().getByPlaceholderText('Enter merchant promo code').props.value).toBe(' SCAN9 ');
    expect(store.getState().shop.voucherCode).toBe(' SCAN9 ');
  });

  // The code is stored before the first render, so no change happens while the cart is displayed.
  // The sheet must open from the value it finds there.
  it('a code held when the cart is displayed opens the sheet with it', async () => {
    const store = makeTestStore();
    store.dispatch(setVoucherCode('HELD7'));
    await openCart({ store });
    expect(sheetShown()).toBe(true);
    expect(sheet().getByPlaceholderText('Enter merchant promo code').props.value).toBe('HELD7');
  });
});

describe('Reset and Confirm', () => {
  it('confirms the one selection of every kind, reloads the cart and says so', async () => {
    const { backend } = await openCart();
    await openSheet('public');
    // Opening the public sheet and closing it again must not lose its selection. WELCOMEFIVE is
    // then confirmed from the bank sheet, although that sheet does not list it.
    await press(sheet().getByTestId('sheet-close'));
    await openSheet('bank');
    await press(sheet().getByRole('checkbox', { name: 'Bank eight' }));
    // Drops the first cart load from the log, so the single GetShoppingCart request counted below
    // is the reload after confirming.
    backend.sent.splice(0);
    await press(sheet().getByText('Confirm'));
    expect(confirmBodies(backend)).toEqual([{ Codes: ['WELCOMEFIVE', 'DBS8'] }]);
    await waitFor(() => expect(backend.sentTo('/Customers/GetShoppingCart')).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('Voucher updated')).toBeTruthy();
  });

  it('Reset sends nothing; Confirm after it sends no codes', async () => {
    const { backend } = await openCart();
    await openSheet('public');
    // Cleared just before Reset, so the empty log proves that the press changes only the local
    // ticks. The server hears of it with Confirm, which still sends its request, with an empty
    // array.
    backend.sent.splice(0);
    await press(sheet().getByText('Reset'));
    expect(backend.sent).toEqual([]);
    expect(ticked('Welcome five')).toBe(false);
    await press(sheet().getByText('Confirm'));
    expect(confirmBodies(backend)).toEqual([{ Codes: [] }]);
  });

  it('takes one press at a time', async () => {
    // Keeps the first confirmation pending while the second press is made. Without the gate the
    // first could finish and close the sheet, and there would be no button left to press.
    const answer = gate();
    const backend = voucherBackend({
      confirm: async () => {
        await answer.wait;
        return okEnvelope(null);
      },
    });
    await openCart({ backend });
    await openSheet('public');
    await press(sheet().getByText('Confirm'));
    await press(sheet().getByText('Confirm'));
    await act(async () => answer.open());
    // The confirmation has landed.
    await screen.findByText('Voucher updated');
    // Counted only after the success message, when a second request would have been logged as
    // well.
    expect(confirmBodies(backend)).toHaveLength(1);
  });

  it('a failed Confirm keeps the sheet and the selection, with the error card over it', async () => {
    const backend = voucherBackend({ confirm: refusedEnvelope('Voucher DBS8 is not yours') });
    await openCart({ backend });
    await openSheet('public');
    await press(sheet().getByRole('checkbox', { name: 'Bakery ten' }));
    await press(sheet().getByText('Confirm'));
    expect(sheetShown()).toBe(true);
    expect(sheet().getByTestId('error-alert')).toBeTruthy();
    expect(sheet().getByText('Voucher DBS8 is not yours')).toBeTruthy();
    // The one cart request is the load from openCart; a failed confirmation triggers no reload,
    // where a successful one would make it two.
    expect(backend.sentTo('/Customers/GetShoppingCart')).toHaveLength(1);
    await press(sheet().getByText('OK'));
    // Checked after the error card is dismissed: both the server's tick and the one added by hand
    // are still in place, so Confirm can be pressed again.
    expect(ticked('Welcome five')).toBe(true);
    expect(ticked('Bakery ten')).toBe(true);
  });
});

describe('leaving the sheet for the voucher detail or the scanner', () => {
  // Both tabs are covered because the cart can sit in either stack, and the new screen must open
  // in the one the cart is in.
  it.each([
    ['Shop', 'Read details', 'ShopVoucherDetail'],
    ['Home', 'Read details', 'ShopVoucherDetail'],
    ['Shop', 'Scan Voucher Code', 'CartVoucherScanQR'],
    ['Home', 'Scan Voucher Code', 'CartVoucherScanQR'],
  ] as const)('from the %s-stack cart, %s opens %s above it', async (tab, control, route) => {
    await openCart({ tab });
    await openSheet('public');
    // Index 1 is the second voucher listed, Bakery ten, which is why the route parameters below
    // must carry the spare fixture.
    if (control === 'Read details') await press(sheet().getAllByText('Read details')[1]);
    else await press(sheet().getByLabelText(control));
    // The sheet is a window above every screen, so it has to be closed or it would cover the one
    // just opened.
    expect(sheetShown()).toBe(false);
    if (route === 'ShopVoucherDetail') expect(await screen.findByText('How to Use')).toBeTruthy();
    else expect(await screen.findByText('Scan Voucher Code QR')).toBeTruthy();
    expect(currentRoute()).toEqual({
      name: route,
      params: route === 'ShopVoucherDetail' ? { data: spare } : undefined,
    });
    // The last two entries of the tab's history show that the new screen lies directly on the
    // cart, so going back leads to it.
    expect(historyAt('Home', tab).slice(-2)).toEqual(['Cart', route]);
  });
});
