/*
 * Follows one voucher through its detail screen: showing, copying, redeeming with and without a
 * PIN, collecting and asking for a QR code. Most cases put the record straight into the route
 * parameter, so no list has to load first. The checks compare the visible text with the requests
 * sent, above all that repeated presses do not send a call twice. Gates keep an answer open while
 * the second press is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboardFake } from '../../platform/clipboard';
import type { PromoVoucher } from '../../records/voucher';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedBackend } from '../../testing/scriptedAdapter';
import { promoVoucher } from '../../testing/voucherFixtures';

/**
 * A partner voucher that can be redeemed but not shopped online. It needs a PIN; tests of the
 * direct path spread it with NeedPIN false.
 */
const bakery = promoVoucher(4, {
  Name: '$3 off at Partner Bakery',
  Code: 'BAKERY3',
  PromotionId: 303,
  MerchantIds: [7],
  MerchantNames: ['Partner Bakery'],
  OnlineEnable: false,
  PartnerEnable: true,
  NeedPIN: true,
});

/**
 * The default backend has no answers scripted, which is enough for a test that only looks and
 * copies.
 */
async function openDetail(data: PromoVoucher, backend: ScriptedBackend = createScriptedAdapter()) {
  await renderScreen('VoucherDetail', { data }, { backend, navigate: { tab: 'Voucher' } });
  return backend;
}

/**
 * Parses the sent JSON, so that whole bodies are compared and an extra or missing field fails the
 * test.
 */
const bodies = (backend: ScriptedBackend, path: string) =>
  backend.sentTo(path).map((config) => JSON.parse(String(config.data)) as unknown);

/**
 * Presses Redeem, confirms, and waits for the PIN field. It suits only a record with NeedPIN true,
 * since otherwise the OK press redeems at once.
 */
async function openPin() {
  fireEvent.press(screen.getByText('REDEEM VOUCHER'));
  fireEvent.press(screen.getByText('OK'));
  await screen.findByTestId('voucher-pin-input');
}

// The fake clipboard is shared by the module and collects texts, so a copy from one test would
// show up in the next.
afterEach(() => clipboardFake.reset());

describe('VoucherDetailScreen', () => {
  it('shows the record with its merchant and copies the partner code', async () => {
    await openDetail(bakery);
    expect(screen.getByText('$3 off at Partner Bakery')).toBeTruthy();
    expect(screen.getByText('Partner Bakery')).toBeTruthy();
    expect(screen.getByText('01 Dec 2026 - 31 Mar 2027')).toBeTruthy();
    // The record has OnlineEnable false, so no shop button is expected.
    expect(screen.queryByText('SHOP NOW')).toBeNull();
    fireEvent.press(screen.getByText('BAKERY3'));
    expect(clipboardFake.texts).toEqual(['BAKERY3']);
    expect(screen.getByText('Promo Code copied to clipboard!')).toBeTruthy();
  });

  it('redeems without a PIN at once with an empty pin_code', async () => {
    const backend = createScriptedAdapter().on(
      '/Customers/RedeemPromotionVoucher',
      okEnvelope(null),
    );
    await openDetail({ ...bakery, NeedPIN: false }, backend);
    fireEvent.press(screen.getByText('REDEEM VOUCHER'));
    fireEvent.press(screen.getByText('OK'));
    // The sentence is only part of the message, hence the inexact match.
    await screen.findByText('has been redeemed successfully.', { exact: false });
    expect(screen.queryByText('Enter the merchant PIN code below')).toBeNull();
    expect(bodies(backend, '/Customers/RedeemPromotionVoucher')).toEqual([
      { pin_code: '', voucher_code: 'BAKERY3', promotion_id: 303 },
    ]);
    expect(screen.getByText('has been redeemed successfully.', { exact: false })).toBeTruthy();
  });

  it('a wrong PIN shows its message in the dialog; the right one redeems once, OK goes back', async () => {
    // The PIN check answers by the body it receives: 4321 passes and anything else is refused.
    const backend = createScriptedAdapter()
      .on('/Customers/CheckPromotionRedemptionPin', (config) =>
        JSON.parse(String(config.data)).pin_code === '4321'
          ? okEnvelope(null)
          : refusedEnvelope('Invalid PIN Code'),
      )
      .on('/Customers/RedeemPromotionVoucher', okEnvelope(null));
    // Starts from the voucher list rather than the detail, so that the final OK has a screen to go
    // back to.
    await renderScreen('Voucher', undefined, {
      backend: backend
        .on('/Customers/IsCustomerTemporary', { data: { Status: false } })
        .on('/Customers/GetPromoVouchers', okEnvelope([bakery])),
      navigate: { tab: 'Voucher' },
    });
    // The voucher's merchant is a partner, so its card is looked for on the partner page.
    fireEvent.press((await screen.findAllByText("Partner's Corner"))[0]!);
    fireEvent.press(await screen.findByText('$3 off at Partner Bakery'));
    await waitFor(() => expect(currentRoute().name).toBe('VoucherDetail'));
    await openPin();
    const input = screen.getByTestId('voucher-pin-input');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, '1111');
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Invalid PIN Code')).toBeTruthy();
    // The refused PIN stays in the field for correction, and the dialog stays open.
    expect(screen.getByTestId('voucher-pin-input').props.value).toBe('1111');
    fireEvent.changeText(screen.getByTestId('voucher-pin-input'), '4321');
    fireEvent.press(screen.getByText('Apply'));
    // One body in the list shows two things: the refused 1111 never reached the redeem call, and
    // 4321 reached it once.
    await waitFor(() =>
      expect(bodies(backend, '/Customers/RedeemPromotionVoucher')).toEqual([
        { pin_code: '4321', voucher_code: 'BAKERY3', promotion_id: 303 },
      ]),
    );
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('Voucher'));
    // Route parameters live on in the navigation state, so the PIN must not be carried back in
    // them.
    expect(JSON.stringify(currentRoute().params ?? null)).not.toContain('4321');
  });

  it('a refused redemption names the voucher and keeps the screen on OK', async () => {
    const backend = createScriptedAdapter().on(
      '/Customers/RedeemPromotionVoucher',
      refusedEnvelope('This voucher has been fully redeemed'),
    );
    await openDetail({ ...bakery, NeedPIN: false }, backend);
    fireEvent.press(screen.getByText('REDEEM VOUCHER'));
    fireEvent.press(screen.getByText('OK'));
    expect(
      await screen.findByText('There was an error redeeming the voucher', { exact: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The message is awaited until it is gone, because the route name alone would not show that
    // the dialog had closed.
    await waitFor(() =>
      expect(
        screen.queryByText('There was an error redeeming the voucher', { exact: false }),
      ).toBeNull(),
    );
    expect(currentRoute().name).toBe('VoucherDetail');
    expect(screen.getByText('REDEEM VOUCHER')).toBeTruthy();
  });

  it('Redeem pressed again while a redemption runs sends nothing more', async () => {
    // Keeps the redemption unanswered until the second press has been tried.
    const answer = gate();
    const backend = createScriptedAdapter().on('/Customers/RedeemPromotionVoucher', async () => {
      await answer.wait;
      return okEnvelope(null);
    });
    await openDetail({ ...bakery, NeedPIN: false }, backend);
    const redeem = screen.getByText('REDEEM VOUCHER');
    fireEvent.press(redeem);
    fireEvent.press(screen.getByText('OK'));
    // Waits for the request to leave, so the next press surely falls within a running redemption.
    await waitFor(() =>
      expect(backend.sentTo('/Customers/RedeemPromotionVoucher')).toHaveLength(1),
    );
    fireEvent.press(redeem);
    // The press is stopped before the confirmation, not just before the request.
    expect(screen.queryByText('Are you sure you want to redeem this voucher?')).toBeNull();
    await act(async () => answer.open());
    await screen.findByText('has been redeemed successfully.', { exact: false });
    expect(backend.sentTo('/Customers/RedeemPromotionVoucher')).toHaveLength(1);
  });

  it('Collect and Show QR Code each send one call per press at a time; a refused code shows nothing', async () => {
    const collectAnswer = gate();
    const backend = createScriptedAdapter()
      .on('/Customers/CollectPromoVoucher', async () => {
        await collectAnswer.wait;
        return okEnvelope(null);
      })
      .on('/Customers/GenerateCouponCodeQR', refusedEnvelope('No code'));
    await openDetail(
      promoVoucher(8, { Name: 'In store', InstoreAppEnable: true, IsAvailable: true }),
      backend,
    );
    fireEvent.press(screen.getByText('SHOW QR CODE'));
    // A refusal draws nothing that could be awaited, so the test lets pending work settle before
    // looking for the sheet.
    await settle();
    expect(screen.queryByText('Show this QR code at the outlet')).toBeNull();
    // Replaces the refusal, so the next request for a code succeeds.
    backend.on('/Customers/GenerateCouponCodeQR', okEnvelope('QR-TEXT-1'));
    const qr = screen.getByText('SHOW QR CODE');
    fireEvent.press(qr);
    fireEvent.press(qr);
    await screen.findByText('Show this QR code at the outlet');
    // One call from the refused attempt and one from the double press; a third would mean that
    // both presses got through.
    expect(backend.sentTo('/Customers/GenerateCouponCodeQR')).toHaveLength(2);
    expect(screen.getByText('Show this QR code at the outlet')).toBeTruthy();

    const collect = screen.getByText('COLLECT');
    fireEvent.press(collect);
    fireEvent.press(collect);
    // Opened only after both presses, so the second met a Collect still in progress.
    await act(async () => collectAnswer.open());
    await screen.findByText('Voucher collected successfully.');
    expect(backend.sentTo('/Customers/CollectPromoVoucher')).toHaveLength(1);
    expect(screen.getByText('Voucher collected successfully.')).toBeTruthy();
  });
});
