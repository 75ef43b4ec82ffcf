/*
 * Runs the whole Voucher tab against a scripted backend and a real test store, from the first load
 * to sign-out. Most cases open the tab, wait for the overlay to go, then replace a scripted answer
 * and press something. Gates hold an answer back, so a test can decide which request ends first.
 * Counting the list requests shows which actions load again and which only redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logout } from '../../core/auth/authActions';
import * as shopActions from '../../services/shopActions';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { queryOf } from '../../testing/accountBackend';
import { promoVoucher } from '../../testing/voucherFixtures';
import type { PromoVoucher } from '../../records/voucher';

/**
 * The three vouchers differ in the flags that the pages and chips filter by, so a name on screen
 * tells which filter is active.
 */
const own = promoVoucher(1, { Name: 'Own online', OnlineEnable: true });
const ownInStore = promoVoucher(2, {
  Name: 'Own in store',
  OnlineEnable: false,
  InstoreAppEnable: true,
});
const partner = promoVoucher(3, { Name: 'Partner treat', MerchantIds: [7], PartnerEnable: true });

/**
 * A null list stands for an answer without vouchers, and temporary sets the account check's
 * answer. The empty image address gives a null banner.
 */
function voucherBackend(list: PromoVoucher[] | null, temporary = false) {
  return createScriptedAdapter()
    .on('/Customers/IsCustomerTemporary', { data: { Status: temporary } })
    .on('/Customers/GetPromoVouchers', okEnvelope(list))
    .on('/CMS/GetModuleBanner', { data: { MobileImageUrl: '' } });
}

/**
 * A test passes its own store when it has to read or dispatch to it later.
 */
async function openVouchers(backend: ScriptedBackend, store = makeTestStore()) {
  const view = await renderScreen('Voucher', undefined, {
    backend,
    store,
    navigate: { tab: 'Voucher' },
  });
  // The overlay goes after a failed load as well as a good one, so this wait also serves the error
  // case.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view;
}

/**
 * Counts list requests since the backend was created or last reset; the load at focus makes it 1.
 */
const loads = (backend: ScriptedBackend) => backend.sentTo('/Customers/GetPromoVouchers').length;

describe('VoucherScreen', () => {
  it('draws the strip only while a partner voucher is held, and goes back to the own-brand page', async () => {
    const backend = voucherBackend([own, partner]);
    await openVouchers(backend);
    expect(loads(backend)).toBe(1);
    expect(backend.sentTo('/CMS/GetModuleBanner')).toHaveLength(1);
    expect(screen.getAllByText("Partner's Corner").length).toBeGreaterThan(0);
    expect(screen.getByText('Own online')).toBeTruthy();

    // The label can appear more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText("Partner's Corner")[0]!);
    expect(await screen.findByText('Partner treat')).toBeTruthy();

    // The partner voucher is gone at the next load: no strip, the own-brand page again.
    backend.on('/Customers/GetPromoVouchers', okEnvelope([own]));
    // Pressing a chip is what triggers the second load; the new answer has to be scripted before
    // it.
    fireEvent.press(screen.getAllByText('Online')[0]);
    await waitFor(() => expect(loads(backend)).toBe(2));
    await screen.findByText('Own online');
    expect(screen.queryByText("Partner's Corner")).toBeNull();
    expect(screen.getByText('Own online')).toBeTruthy();
    // Still 2: neither opening the partner page nor falling back to the own-brand page sent a
    // request, only the chip did.
    expect(loads(backend)).toBe(2);
  });

  it('a chip narrows the rows at once and reloads once; an empty answer says so', async () => {
    const backend = voucherBackend([own, ownInStore]);
    await openVouchers(backend);
    expect(screen.queryByText("Partner's Corner")).toBeNull();
    // Keeps the chip's answer pending until the test opens the gate.
    const held = gate();
    backend.on('/Customers/GetPromoVouchers', async () => {
      await held.wait;
      return okEnvelope([]);
    });
    fireEvent.press(screen.getByText('In-store'));
    // Narrowed before the answer: the overlay hides the page, so look after it.
    await act(async () => held.open());
    await screen.findByText('You have no vouchers');
    // One load at focus and one for the chip.
    expect(loads(backend)).toBe(2);
    expect(screen.getByText('You have no vouchers')).toBeTruthy();
  });

  it('an older answer ending last changes nothing', async () => {
    const backend = voucherBackend([own]);
    await openVouchers(backend);
    const slow = gate();
    backend.on('/Customers/GetPromoVouchers', async () => {
      await slow.wait;
      return okEnvelope([promoVoucher(9, { Name: 'Stale' })]);
    });
    // A pull (no overlay) overtaken by a chip's load.
    await act(async () => {
      // Calls the pull handler directly from the list's refreshControl prop. Wrapped in act so
      // that the request leaves and takes the held answer before the next script replaces it.
      screen.getByTestId('voucher-list-1').props.refreshControl.props.onRefresh();
    });
    backend.on('/Customers/GetPromoVouchers', okEnvelope([ownInStore]));
    fireEvent.press(screen.getByText('In-store'));
    await screen.findByText('Own in store');
    // The pull's answer now ends after the chip's. It is no longer the newest, so load returns
    // before it touches the list.
    await act(async () => slow.open());
    // Lets the late answer work its way through; without this the checks below could pass before
    // it arrives.
    await settle();
    expect(screen.getByText('Own in store')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('a failed first load shows the error card over the page, without the empty text', async () => {
    // The second script for the same path takes the place of the list answer, so the very first
    // load fails.
    const backend = voucherBackend([own]).on('/Customers/GetPromoVouchers', { network: true });
    await openVouchers(backend);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Collect more vouchers')).toBeTruthy();
    // After a failed first load the list is still null, while an empty answer makes it []. The
    // text belongs to the second case only.
    expect(screen.queryByText('You have no vouchers')).toBeNull();
  });

  it('a temporary account sees only the prompt; CONTINUE opens the mobile verification', async () => {
    const backend = voucherBackend([own], true);
    await openVouchers(backend);
    expect(screen.getByText('Complete your profile to activate more functions')).toBeTruthy();
    // The page is replaced, not covered, so none of its own texts may be found.
    expect(screen.queryByText('Collect more vouchers')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    // The whole route is compared, because the verification screen gets its account state through
    // these params.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountVerifyAccountMobile',
        params: { SocialLoginData: null, isAccountTemporary: true },
      }),
    );
  });

  it('Apply: disabled while empty, one press at a time, the box empties and the store keeps the code', async () => {
    const backend = voucherBackend([own]);
    const store = makeTestStore();
    await openVouchers(backend, store);
    const apply = screen.getByTestId('voucher-apply');
    expect(apply.props.accessibilityState).toMatchObject({ disabled: true });
    // Holds the collect call open, so both presses fall within one pending request.
    const answer = gate();
    backend.on('/Customers/CollectPromoVoucherByCode', async () => {
      await answer.wait;
      return okEnvelope(null);
    });
    // Typed in two steps: only the final text may be sent, not the 'M' along the way.
    fireEvent.changeText(screen.getByPlaceholderText('Enter voucher code'), 'M');
    fireEvent.changeText(screen.getByPlaceholderText('Enter voucher code'), 'MEAT5');
    expect(screen.getByTestId('voucher-apply').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // A double tap: the second press reaches the same button before the overlay hides it.
    const button = screen.getByTestId('voucher-apply');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer.open());
    await screen.findByText('Voucher collected successfully.');
    // The hook's collecting ref is set synchronously on the first press, so the second returns
    // false without sending.
    expect(backend.sentTo('/Customers/CollectPromoVoucherByCode')).toHaveLength(1);
    expect(backend.sentTo('/Customers/CollectPromoVoucherByCode').map(queryOf)).toEqual([
      { code: 'MEAT5' },
    ]);
    expect(screen.getByText('Voucher collected successfully.')).toBeTruthy();
    // A collected code loads the list again: 1 at focus plus 1 here.
    await waitFor(() => expect(loads(backend)).toBe(2));
    // Emptying the box must not write '' back: both store slices still hold the code below.
    expect(screen.getByPlaceholderText('Enter voucher code').props.value).toBe('');
    expect(store.getState().shop.voucherCode).toBe('MEAT5');
    expect(store.getState().cart.voucherCode).toBe('MEAT5');
  });

  it('a code written to the store fills the box', async () => {
    const store = makeTestStore();
    await openVouchers(voucherBackend([own]), store);
    // act flushes the re-render, so the box can be read on the next line without waiting.
    act(() => {
      store.dispatch(shopActions.setVoucherCode('SCAN1'));
    });
    expect(screen.getByPlaceholderText('Enter voucher code').props.value).toBe('SCAN1');
  });

  it('signed out at focus: the Account tab at sign-in, nothing sent', async () => {
    const backend = voucherBackend([own]);
    const store = makeTestStore();
    await openVouchers(backend, store);
    // Opening the tab already sent one list request; the count has to start afresh for the zero
    // below to mean anything.
    backend.reset();
    await act(async () => {
      // Signing out changes isLogin while the tab has focus, which runs the focus effect again and
      // takes its sign-in branch.
      await store.dispatch(logout());
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    expect(backend.sentTo('/Customers/GetPromoVouchers')).toHaveLength(0);
  });
});
