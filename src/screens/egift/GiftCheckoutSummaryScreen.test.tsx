/*
 * Renders the checkout summary with a test store and a scripted backend, and checks the figures,
 * the request body and the way on to the payment. openSummary fills the store, scripts the
 * checkout path and then renders, so the first request already sees the recipients and the
 * balance. The tests read rows by testID and sent bodies through sentTotals. Changing the store
 * after rendering is how they make the screen ask a second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { egiftAction } from '../../core/store/actionTypes';
import type { GiftRecipient, GiftVoucherCheckoutSummary } from '../../records/egift';
import { setInitAvailableSlot, setUpdateRecipients } from '../../services/egiftActions';
import { giftPackage } from '../../testing/egiftFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { navigationRef } from '../../core/navigation/rootNavigation';

const path = '/Customers/CheckoutGiftVoucher';
const giftInfo = giftPackage(7);
const myself = { label: 'For myself', value: 0 };
const others = { label: 'Gift to others', value: 1 };

/**
 * TotalPayable and SellingAmount are both 48 by default, so a test that must tell them apart
 * overrides one; fields is spread last and wins.
 */
const summary = (fields: Partial<GiftVoucherCheckoutSummary> = {}): GiftVoucherCheckoutSummary => ({
  DenominationQty: 5,
  DenominationAmount: 10,
  SellingAmount: 48,
  SelfTopUp: 50,
  OtherTopUp: 0,
  Promotions: [],
  TotalPayable: 48,
  PointsToBeEarned: 48,
  ...fields,
});

const recipient = (id: string, quantity: number): GiftRecipient => ({
  rawContactId: id,
  name: `R${id}`,
  contactNumber: `+659000000${id}`,
  email: null,
  source: 2,
  type: 0,
  quantity,
});

/**
 * An omitted option falls back to its own default: a purchase for oneself, no recipients, a
 * balance of 20. The cast gives the empty list an element type, so callers can pass GiftRecipient
 * values.
 */
async function openSummary(
  answer: RouteAnswer,
  { buyForWho = myself, recipients = [] as GiftRecipient[], balance = 20 } = {},
) {
  const store = makeTestStore();
  await store.dispatch(setInitAvailableSlot(5));
  await store.dispatch(setUpdateRecipients(recipients));
  // Set before rendering, because a balance that changes on an open screen sends another request,
  // and the tests that expect a single sent body would fail.
  store.dispatch(egiftAction.setMyGiftBalance(balance));
  const backend = createScriptedAdapter().on(path, answer);
  await renderScreen(
    'eGiftCheckoutSummary',
    { giftInfo, buyForWho, activationCode: '', displayName: '', message: '' },
    { store, backend },
  );
  return { store, backend };
}

/**
 * Bodies go out as JSON text and are parsed for comparison; one entry per request also shows how
 * many were sent.
 */
const sentTotals = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo(path).map((config) => JSON.parse(String(config.data)));
const row = (testID: string) => screen.getByTestId(testID);

describe('GiftCheckoutSummaryScreen', () => {
  it('prices the package once and adds the top-up to the current balance', async () => {
    // SellingAmount becomes 45 while TotalPayable stays 48, so "for $45.00" has to come from the
    // selling price. The new balance is 20 + 50 = 70.
    const { backend } = await openSummary(okEnvelope(summary({ SellingAmount: 45 })));
    expect(sentTotals(backend)).toEqual([{ Id: 7, TotalToOther: 0 }]);
    expect(screen.getByText('5 x $10')).toBeTruthy();
    expect(screen.getByText('for $45.00')).toBeTruthy();
    expect(row('current-balance')).toHaveTextContent('Current Balance$20.00');
    expect(row('topup')).toHaveTextContent('Topup$50.00');
    expect(row('new-balance')).toHaveTextContent(/\$70\.00$/);
    expect(screen.queryByText('Additional Vouchers')).toBeNull();
  });

  it.each([
    ['for oneself, whatever the store holds', myself, 0],
    ['as gifts, the recipients’ share', others, 3],
  ])('asks %s', async (_case, buyForWho, total) => {
    // Quantities 2 and 1 add up to 3 for gifts; the same stored recipients count as 0 when the
    // purchase is for oneself.
    const recipients = [recipient('1', 2), recipient('2', 1)];
    const { backend } = await openSummary(okEnvelope(summary()), { buyForWho, recipients });
    expect(sentTotals(backend)).toEqual([{ Id: 7, TotalToOther: total }]);
  });

  it('lists the first three additional vouchers', async () => {
    await openSummary(okEnvelope(summary({ Promotions: ['One', 'Two', 'Three', 'Four'] })));
    expect(await screen.findByText('Additional Vouchers')).toBeTruthy();
    expect(await screen.findByText('Three')).toBeTruthy();
    expect(screen.queryByText('Four')).toBeNull();
  });

  it('keeps the earlier record with its own figures after an answer without one', async () => {
    const answers = [okEnvelope(summary()), okEnvelope(null)];
    const { store, backend } = await openSummary(() => answers.shift() ?? okEnvelope(null));
    // Moving the balance from 20 to 30 triggers a second request, answered with null. The screen
    // must stay at 20 + 50 = 70, not 80: the kept record goes with the balance it was priced with.
    await act(() => store.dispatch(egiftAction.setMyGiftBalance(30)));
    await waitFor(() => expect(backend.sentTo(path)).toHaveLength(2));
    // Without this wait the old figures could still be on screen simply because the second answer
    // had not been handled.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(row('new-balance')).toHaveTextContent(/\$70\.00$/);
    expect(row('topup')).toHaveTextContent('Topup$50.00');
  });

  it('shows nothing to pay without any record, and a failure in the error card', async () => {
    await openSummary({ network: true });
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MAKE PAYMENT' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connection issue, Please try again')).toBeNull();
  });

  it('shows only the newest answer when an older one comes late', async () => {
    // Each request parks its resolver here, so the test picks the order of the answers: the second
    // request gets 20 first, then the first gets 10, which must not replace it.
    const held: ((answer: ReturnType<typeof okEnvelope>) => void)[] = [];
    const { store } = await openSummary(() => new Promise((resolve) => held.push(resolve)), {
      buyForWho: others,
      recipients: [recipient('1', 1)],
    });
    await act(() => store.dispatch(setUpdateRecipients([recipient('1', 2)])));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1](okEnvelope(summary({ OtherTopUp: 20 }))));
    await act(async () => held[0](okEnvelope(summary({ OtherTopUp: 10 }))));
    await settle();
    expect(row('gift')).toHaveTextContent('Gift$20.00');
  });

  it('opens the payment once per press and again after coming back', async () => {
    const record = summary();
    await openSummary(okEnvelope(record));
    const button = screen.getByRole('button', { name: 'MAKE PAYMENT' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute().name).toBe('eGiftCheckoutPayment'));
    // The displayName and message given to the summary are not passed on; the payment receives the
    // record exactly as the backend sent it.
    expect(currentRoute().params).toEqual({
      giftInfo,
      giftVoucherData: record,
      buyForWho: myself,
      activationCode: '',
    });
    // One step back has to reach the summary, which also shows that the double press left no
    // second payment screen. The button must then work again, so the pressed state cannot outlive
    // the visit.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('eGiftCheckoutSummary'));
    expect(screen.getByRole('button', { name: 'MAKE PAYMENT' })).toBeEnabled();
  });
});
