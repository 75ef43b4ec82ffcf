/*
 * Runs the delivery date screen against a scripted server with the clock held at one moment, so
 * the expected weekday labels stay constant. Each case seeds the store with a merchant's delivery
 * entry, opens the screen through openDates and reads the result from the rendered tiles, the
 * requests sent or the store. The two tables pin where the run of days starts and which days can
 * be tapped; the last case follows a stored choice through Confirm into both the cart and the
 * group-buy slices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { DeliveryMethod, MerchantDeliveryOption } from '../../records/cart';
import { setMerchantDeliveryOptions } from '../../services/cartActions';
import { withFixedClock } from '../../testing/fixedClock';

import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

// 2027-03-10 12:00 in Singapore (Wednesday).
withFixedClock(new Date('2027-03-10T04:00:00Z'));

/**
 * Only period 3 carries a surcharge, so a surcharge of 2 in the store can only have come from that
 * period.
 */
const periods = [
  { id: 1, name: '9am - 1pm', surcharge: 0, is_valid: true },
  { id: 3, name: '6pm - 10pm', surcharge: 2, is_valid: true },
];
const method: DeliveryMethod = { id: 7, name: 'Scheduled', require_datetime: true };
/**
 * An entry with nothing chosen yet. The Confirm case uses it for the seed and for the expected
 * result, so the fields it overrides are exactly the ones that matter.
 */
const entry = (extra: Partial<MerchantDeliveryOption> = {}): MerchantDeliveryOption => ({
  merchant_id: 1,
  delivery_method_id: 7,
  delivery_date: null,
  delivery_time_period_id: 0,
  delivery_surcharge: 0,
  delivery_time: null,
  ...extra,
});

/** The group-buy list with the date screen of merchant 1 opened over it. */
async function openDates(
  earliest: string | undefined,
  options: MerchantDeliveryOption[] = [entry()],
  deliveryMethod: DeliveryMethod = method,
) {
  // The store is filled before the first render, so the merchant's entry is already there when the
  // date screen opens.
  const store = makeTestStore();
  store.dispatch(setMerchantDeliveryOptions(options));
  const backend = createScriptedAdapter().on('/Customers/GetDeliveryMethodTimePeriods', {
    data: periods,
  });
  await renderScreen('HomeLanding', undefined, { store, backend });
  await act(async () => {
    navigateTo('GroupBuyHome', undefined, { tab: 'Home' });
  });
  await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
  await coverGone();
  // Drops the list's own requests, so that what is recorded from here on belongs to the date
  // screen. The two waits above let the list finish loading first.
  backend.sent.splice(0);
  await act(async () => {
    navigateTo(
      'GroupBuyDeliveryDateTime',
      {
        MerchantId: 1,
        DeliveryMethod: deliveryMethod,
        DeliveryTimeSlotList: [],
        ...(earliest === undefined ? {} : { EarliestDeliveryDate: earliest }),
      },
      { tab: 'Home' },
    );
  });
  // The screen drawn, and a stored day's periods answered.
  await screen.findByRole('button', { name: 'Confirm' });
  await coverGone();
  return { store, backend };
}

/** The tiles' labels and whether each can be tapped. */
const tileStates = () =>
  screen
    .getAllByRole('button')
    .filter((b) => /^[A-Z]{3} \d\d [A-Z][a-z]{2}$/.test(String(b.props.accessibilityLabel)))
    .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.disabled !== true]);

describe('GroupBuyDeliveryDateTimeScreen', () => {
  // A base later than midnight starts the tiles on the next day. The fixed clock stands at noon on
  // 10 March, so falling back to now gives 11 March, the same first tile as the 09:00 base.
  it.each<[string, string | undefined, string, string]>([
    [
      'a base at local midnight: from the base day',
      '2027-03-10T00:00:00',
      'WED 10 Mar',
      'MON 15 Mar',
    ],
    ['a base at 09:00: from the day after', '2027-03-10T09:00:00', 'THU 11 Mar', 'TUE 16 Mar'],
    ['no earliest date: from now', undefined, 'THU 11 Mar', 'TUE 16 Mar'],
    ['an unreadable earliest date: from now', 'soon', 'THU 11 Mar', 'TUE 16 Mar'],
  ])('%s', async (_name, earliest, first, last) => {
    await openDates(earliest);
    // Index 5 is the sixth tile, five days after the first: 10 March leads to 15 March.
    const labels = tileStates().map(([label]) => label);
    expect([labels[0], labels[5]]).toEqual([first, last]);
  });

  // The base lies ten days after the fixed clock. A limit of 3 counted from now would end on 13
  // March and close all six tiles; counted from 20 March it reaches 23 March and leaves the first
  // three open. A limit of 0 closes every tile, while a missing limit closes none.
  it.each<[string, object, boolean[]]>([
    ['max_advance_days 3', { max_advance_days: 3 }, [true, true, true, false, false, false]],
    ['max_advance_days 0', { max_advance_days: 0 }, [false, false, false, false, false, false]],
    ['no max_advance_days', {}, [true, true, true, true, true, true]],
  ])('counts %s from the base, not from now', async (_name, extra, open) => {
    await openDates('2027-03-20T09:00:00', [entry()], { ...method, ...extra });
    expect(tileStates()).toEqual(
      ['SUN 21 Mar', 'MON 22 Mar', 'TUE 23 Mar', 'WED 24 Mar', 'THU 25 Mar', 'FRI 26 Mar'].map(
        (label, i) => [label, open[i]],
      ),
    );
  });

  it('a stored day off the tiles shows with its period; Confirm writes once and goes back once', async () => {
    // A 09:00 base on 10 March gives tiles from 11 to 16 March, so the stored 30 March has no tile
    // of its own.
    const { store, backend } = await openDates('2027-03-10T09:00:00', [
      entry({ delivery_date: '2027-03-30', delivery_date_period: 3 }),
    ]);
    // The periods of the stored day are requested on opening, before anything is tapped.
    expect(JSON.parse(String(backend.sentTo('/GetDeliveryMethodTimePeriods')[0].data))).toEqual({
      delivery_method_id: 7,
      delivery_date: '2027-03-30',
    });
    expect(screen.getByText('30 Mar 2027 (Tue) ')).toBeTruthy();
    expect(screen.getByLabelText('6pm - 10pm').props.accessibilityState.checked).toBe(true);
    // The second press comes before the first has finished navigating. If it also went back, the
    // list itself would be left, and the route checks below would fail.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuyHome'));
    // Both slices must hold the same result. The seed had only the date and delivery_date_period;
    // the surcharge, the time text and delivery_time_period_id are filled in from period 3 on
    // Confirm.
    for (const slice of ['cart', 'groupBuy'] as const) {
      expect(store.getState()[slice].merchantDeliveryOptions).toEqual([
        entry({
          delivery_date: '2027-03-30',
          delivery_date_period: 3,
          delivery_surcharge: 2,
          delivery_time: '6pm - 10pm',
          delivery_time_period_id: 3,
        }),
      ]);
    }
    expect(currentRoute().name).toBe('GroupBuyHome');
  });
});
