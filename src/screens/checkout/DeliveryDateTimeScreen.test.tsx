/*
 * Runs the delivery date and time modal over a real test store and a scripted backend, with the
 * checkout open beneath it. Most tests go through openDates, which stores the delivery choices,
 * answers the period requests and opens the modal for merchant 1. They then press tiles and
 * periods by label and check three things: the request bodies sent, what is marked or switched
 * off, and the choices left in the cart after Confirm. Failed, late and signed-out cases are
 * covered too. The expected labels and dates hold only under the fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { DeliveryMethod, MerchantDeliveryOption } from '../../records/cart';
import { setMerchantDeliveryOptions } from '../../services/cartActions';
import { historyAt } from '../../testing/navigationTesting';
import { withFixedClock } from '../../testing/fixedClock';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import {
  checkoutQuote,
  courierMethod,
  quoteMerchant,
  scriptCheckoutLoad,
} from '../../testing/checkoutBackend';

// 2027-03-10 12:00 in Singapore: tile 1 is Thu 11 Mar.
const now = new Date('2027-03-10T04:00:00Z');
// Which days get a tile, and how far ahead a day lies, follow from today, so the expected labels
// below would go stale on a running clock.
withFixedClock(now);

/**
 * One free period, one with a surcharge and one that is not valid. The last has a surcharge of 5
 * on purpose, so that its missing surcharge text proves the greyed state and not a zero amount.
 */
const periods = [
  { id: 1, name: '9am - 1pm', surcharge: 0, is_valid: true },
  { id: 3, name: '6pm - 10pm', surcharge: 2, is_valid: true },
  { id: 4, name: '10pm - 11pm', surcharge: 5, is_valid: false },
];
const method = { id: 7, name: 'Scheduled', require_datetime: true };
const entry = (extra: Partial<MerchantDeliveryOption> = {}): MerchantDeliveryOption => ({
  merchant_id: 1,
  delivery_method_id: 7,
  delivery_date: null,
  delivery_time_period_id: 0,
  delivery_surcharge: 0,
  delivery_time: null,
  ...extra,
});

/**
 * A fixed answer serves each date alike. The function form gets the requested day and may return a
 * promise, which lets a test hold one reply back while another goes through.
 */
type PeriodAnswer = ScriptedAnswer | ((day: string) => ScriptedAnswer | Promise<ScriptedAnswer>);

/**
 * The modal is opened for merchant 1 whatever the options hold, so a list without that merchant
 * gives the case of a missing entry.
 */
async function openDates(
  options: MerchantDeliveryOption[],
  answer: PeriodAnswer = { data: periods },
  deliveryMethod: DeliveryMethod = method,
) {
  const store = makeTestStore();
  // Stored before anything is drawn: the modal asks for the periods of an already stored date on
  // opening, without a tap, so a later dispatch would miss that preselection.
  store.dispatch(setMerchantDeliveryOptions(options));
  // The checkout underneath loads too: its merchants are those with a choice, so it adds none.
  const quote = checkoutQuote({
    merchants: options.map((o) =>
      quoteMerchant(o.merchant_id, {
        delivery_methods: [courierMethod(o.delivery_method_id, o.merchant_id)],
      }),
    ),
  });
  const backend = scriptCheckoutLoad(createScriptedAdapter(), { quote: { data: quote } }).on(
    '/Customers/GetDeliveryMethodTimePeriods',
    (config) => {
      // The request body arrives as JSON text, so it is parsed to learn which day is being asked
      // for.
      const body = JSON.parse(String(config.data)) as { delivery_date: string };
      return typeof answer === 'function' ? answer(body.delivery_date) : answer;
    },
  );
  await renderScreen('Checkout', undefined, { store, backend, navigate: { tab: 'Shop' } });
  await act(async () => {
    navigateTo('DeliveryDateTimeModal', {
      MerchantId: 1,
      DeliveryMethod: deliveryMethod,
      DeliveryTimeSlotList: [],
    });
  });
  // The screen drawn, and the checkout's load beneath and a stored date's periods answered.
  await screen.findByRole('button', { name: 'Confirm' });
  await coverGone();
  return { store, backend };
}

const tile = (label: string) => screen.getByLabelText(label);
/**
 * The comparison with true turns a missing state into false, so mapping the tiles gives plain
 * booleans that can be compared with the expected row.
 */
const isOff = (label: string) => tile(label).props.accessibilityState?.disabled === true;
const isMarked = (label: string) => tile(label).props.accessibilityState?.selected === true;
const confirmOff = () =>
  screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled === true;
const tiles = ['THU 11 Mar', 'FRI 12 Mar', 'SAT 13 Mar', 'SUN 14 Mar', 'MON 15 Mar', 'TUE 16 Mar'];

describe('DeliveryDateTimeScreen', () => {
  // The limit counts from today, 10 March: with 3 the last open day is 13 March, so tiles 1 to 3
  // stay on and 14 to 16 March are off. A limit of 0 is a real limit and switches all six off;
  // only a missing one leaves them open.
  it.each<[string, object, boolean[]]>([
    ['no days-ahead limit', {}, [false, false, false, false, false, false]],
    ['max_advance_days 3', { max_advance_days: 3 }, [false, false, false, true, true, true]],
    ['max_advance_days 0', { max_advance_days: 0 }, [true, true, true, true, true, true]],
    [
      'a non-delivery date on tile 2',
      { non_delivery_dates: ['2027-03-12'] },
      [false, true, false, false, false, false],
    ],
  ])('tiles with %s', async (_name, extra, off) => {
    const { backend } = await openDates([entry()], { data: periods }, { ...method, ...extra });
    expect(tiles.map(isOff)).toEqual(off);
    expect(screen.getByText('More dates')).toBeTruthy();
    expect(screen.queryByText('Select time')).toBeNull();
    expect(confirmOff()).toBe(true);
    // Without a stored date or a tap there is no day to ask about, so no period request may go
    // out.
    expect(backend.sentTo('/GetDeliveryMethodTimePeriods')).toHaveLength(0);
  });

  it('a tap on a date loads its periods; a period and Confirm write the choice and go back', async () => {
    // The second merchant's entry is there to show that Confirm rewrites merchant 1's entry and
    // leaves the other as it was.
    const { store, backend } = await openDates([entry(), entry({ merchant_id: 2 })]);
    fireEvent.press(tile('FRI 12 Mar'));
    await coverGone();
    // Nothing is stored at first, so the first request recorded is the one caused by the tap.
    expect(JSON.parse(String(backend.sentTo('/GetDeliveryMethodTimePeriods')[0].data))).toEqual({
      delivery_method_id: 7,
      delivery_date: '2027-03-12',
    });
    expect(isMarked('FRI 12 Mar')).toBe(true);
    expect(screen.getByText('+$2.00 surcharge', { exact: false })).toBeTruthy();
    // A greyed period has no surcharge and cannot be chosen.
    expect(screen.queryByText('+$5.00 surcharge', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText('10pm - 11pm'));
    expect(confirmOff()).toBe(true);
    fireEvent.press(screen.getByLabelText('6pm - 10pm'));
    expect(confirmOff()).toBe(false);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
    // The period's id is written to two fields, delivery_date_period and delivery_time_period_id,
    // with its name and surcharge beside them. For the period tapped that gives 3, 3, "6pm - 10pm"
    // and 2.
    expect(store.getState().cart.merchantDeliveryOptions).toEqual([
      entry({
        delivery_date: '2027-03-12',
        delivery_date_period: 3,
        delivery_surcharge: 2,
        delivery_time: '6pm - 10pm',
        delivery_time_period_id: 3,
      }),
      entry({ merchant_id: 2 }),
    ]);
  });

  it.each<[string, string, string | null, string]>([
    [
      'a stored date on a tile marks the tile and its period',
      '2027-03-13',
      'SAT 13 Mar',
      'More dates',
    ],
    ['a stored date off the tiles shows in the link', '2027-03-30', null, '30 Mar 2027 (Tue) '],
  ])('%s', async (_name, stored, markedTile, link) => {
    const { backend } = await openDates([
      entry({ delivery_date: stored, delivery_date_period: 3 }),
    ]);
    expect(JSON.parse(String(backend.sentTo('/GetDeliveryMethodTimePeriods')[0].data))).toEqual({
      delivery_method_id: 7,
      delivery_date: stored,
    });
    expect(tiles.filter(isMarked)).toEqual(markedTile ? [markedTile] : []);
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByText('Select time')).toBeTruthy();
    // The preselected period comes from delivery_date_period: the entry's delivery_time_period_id
    // is still 0 here, yet period 3 is checked.
    expect(screen.getByLabelText('6pm - 10pm').props.accessibilityState.checked).toBe(true);
    expect(confirmOff()).toBe(false);
  });

  it('a stored period missing from the reply leaves Confirm off until one is tapped', async () => {
    // Id 9 matches none of the replied periods 1, 3 and 4, so the date is kept but no period
    // counts as chosen.
    await openDates([entry({ delivery_date: '2027-03-13', delivery_date_period: 9 })]);
    expect(confirmOff()).toBe(true);
    fireEvent.press(screen.getByLabelText('9am - 1pm'));
    expect(confirmOff()).toBe(false);
  });

  it('another date clears the period; a failed request then hides the times but keeps the choice', async () => {
    // Read at each request, so flipping it between two taps makes only the later request fail.
    let fail = false;
    // 14 March offers just the first period, so the stored period 3 has no place in its list.
    await openDates([entry({ delivery_date: '2027-03-13', delivery_date_period: 3 })], (day) =>
      fail ? { network: true } : { data: day === '2027-03-14' ? periods.slice(0, 1) : periods },
    );
    fireEvent.press(tile('SUN 14 Mar'));
    await coverGone();
    expect(screen.queryByText('6pm - 10pm')).toBeNull();
    expect(confirmOff()).toBe(true);
    fireEvent.press(screen.getByLabelText('9am - 1pm'));
    fail = true;
    fireEvent.press(tile('MON 15 Mar'));
    expect(await screen.findByText('Connection issue, Please try again')).toBeTruthy();
    expect(screen.queryByText('Select time')).toBeNull();
    // The mark returns to the last date whose periods did load, 14 March, and its period 1 is
    // still chosen, which is why Confirm stays on.
    expect(isMarked('SUN 14 Mar')).toBe(true);
    expect(confirmOff()).toBe(false);
  });

  it('a slow answer for an earlier date never replaces the newer one', async () => {
    // Collects the resolver of the reply for 11 March, which stays open until the test calls it.
    const held: ((a: ScriptedAnswer) => void)[] = [];
    await openDates([entry()], (day) =>
      day === '2027-03-11'
        ? new Promise<ScriptedAnswer>((resolve) => held.push(resolve))
        : { data: periods.slice(1, 2) },
    );
    fireEvent.press(tile('THU 11 Mar'));
    fireEvent.press(tile('FRI 12 Mar'));
    await screen.findByLabelText('6pm - 10pm');
    // The older reply lands only after the periods of 12 March are drawn. It would bring "9am -
    // 1pm", which 12 March does not offer, so that text appearing would mean the late reply had
    // won.
    await act(async () => held[0]({ data: periods }));
    await coverGone();
    expect(isMarked('FRI 12 Mar')).toBe(true);
    expect(screen.queryByText('9am - 1pm')).toBeNull();
  });

  it('a merchant without an entry: Confirm goes back and writes nothing', async () => {
    const { store } = await openDates([entry({ merchant_id: 5 })]);
    fireEvent.press(tile('FRI 12 Mar'));
    fireEvent.press(await screen.findByLabelText('9am - 1pm'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
    // The entry of merchant 5 is unchanged and none was added for merchant 1: Confirm updates
    // existing entries only.
    expect(store.getState().cart.merchantDeliveryOptions).toEqual([entry({ merchant_id: 5 })]);
  });

  it('a failed preselection shows its message and no date section', async () => {
    await openDates([entry({ delivery_date: '2027-03-13', delivery_date_period: 3 })], {
      data: { Message: 'Down' },
      status: 503,
    });
    expect(screen.getByText('Down')).toBeTruthy();
    // When the opening request fails the date section goes as well, unlike a failure after a tap,
    // which hides only the times.
    expect(screen.queryByText('Select date')).toBeNull();
  });

  it('signed out, it opens the Shop root and asks nothing', async () => {
    // Built without openDates, because the customer must be signed out before the modal is opened
    // and no checkout may lie beneath it.
    const store = makeTestStore();
    const backend = createScriptedAdapter();
    await renderScreen('HomeLanding', undefined, { store, backend });
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    await act(async () => {
      navigateTo(
        'DeliveryDateTimeModal',
        { MerchantId: 1, DeliveryMethod: method },
        { tab: 'Home' },
      );
    });
    await waitFor(() => expect(currentRoute().name).toBe('Shop'));
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
    expect(backend.sentTo('/GetDeliveryMethodTimePeriods')).toHaveLength(0);
  });
});
