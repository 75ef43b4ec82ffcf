/*
 * Drives the branch screen through a scripted backend and checks both the requests it sends and
 * the pickup choice it leaves in the store. The tests render the real route, act through visible
 * texts and labels, and then read the backend's record of calls. Where timing matters, a gate
 * holds an answer back so the state before it can be inspected. Clock and location are faked
 * before each test, since the expected dates and coordinates depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationFake } from '../../platform/location';
import { bodyOf } from '../../testing/accountBackend';
import { gate } from '../../testing/catalogueFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { outletListBackend, pickupOutletDates } from '../../testing/pickupFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import type { createScriptedAdapter } from '../../testing/scriptedAdapter';

/**
 * Page numbers in the order they were requested, repeats included, so a retry or a double request
 * shows up in the list.
 */
const pages = (backend: ReturnType<typeof createScriptedAdapter>) =>
  backend.sentTo('/GetOutlets').map((c) => bodyOf(c).PageNumber);

/**
 * The end of the list is signalled by calling its handler, since no real scrolling happens in the
 * test renderer. Settling afterwards gives the page's answer time to arrive before the next
 * signal.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('outlet-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
};

/**
 * The slots are pressed by their text, so the collection time field has to be opened first.
 */
const pickSlot = async (time: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Collection time'));
  });
  await press(time);
};

beforeEach(() => {
  // Months count from 0, so this is Monday 4 January 2027 at 09:00, which makes the first
  // collection day Tuesday the 5th. With advanceTimers the fake clock keeps moving along with real
  // time, so waits do not hang.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 0), advanceTimers: true });
  // The fake is shared by the tests in this file; without the reset a position or refusal set in
  // one would leak into the next.
  locationFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ChooseBranchScreen', () => {
  it('starts on the first outlet, its first day, and sends the position it knows', async () => {
    locationFake.position = { latitude: 1.35, longitude: 103.82 };
    const backend = outletListBackend(3);
    const { store } = await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    expect(bodyOf(backend.sentTo('/GetOutlets')[0])).toEqual({
      Name: '',
      PageNumber: 1,
      TotalPerPage: 10,
      Latitude: 1.35,
      Longitude: 103.82,
    });
    // Three outlets are listed but only one request for times goes out: the dates are fetched for
    // the selected outlet alone.
    expect(backend.sentTo('/GetSelfPickupOutletTimes')).toHaveLength(1);
    expect(store.getState().selfPickup.outlet).toMatchObject({ id: 401, dates: pickupOutletDates });
    expect(store.getState().selfPickup.collectionDate).toEqual({
      day: 'Tuesday',
      date: '2027-01-05',
    });
    expect(screen.getByText('Tuesday  05 Jan 2027')).toBeTruthy();
  });

  // The two cases differ in the body: a refusal sends both coordinates as empty strings, while a
  // grant without a position leaves both keys out.
  it.each([
    ['refused', 'denied', null, { Latitude: '', Longitude: '' }],
    ['granted without a position', 'granted', null, {}],
  ])('with the location %s', async (_name, permission, position, sent) => {
    locationFake.permission = permission;
    locationFake.position = position;
    const backend = outletListBackend(3);
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    expect(bodyOf(backend.sentTo('/GetOutlets')[0])).toEqual({
      Name: '',
      PageNumber: 1,
      TotalPerPage: 10,
      ...sent,
    });
  });

  // With 10 per page, 25 outlets come as 10, 10 and 5, and the short third page ends the list.
  // Exactly 20 come as two full pages, so only an empty third page can reveal the end.
  it.each([
    ['25 outlets', 25, [1, 2, 3]],
    ['exactly 20 outlets', 20, [1, 2, 3]],
  ])('pages through %s and then stops', async (_name, total, asked) => {
    const backend = outletListBackend(total);
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    // Four signals are one more than needed: the first two ask for pages 2 and 3, and the others
    // must send nothing.
    for (let i = 0; i < 4; i += 1) await endOfList();
    expect(pages(backend)).toEqual(asked);
    expect(screen.getByTestId('outlet-list').props.data).toHaveLength(Math.min(total, 30));
  });

  it('asks a failed page again at the next end of the list, one page at a time', async () => {
    const slow = gate();
    // call counts requests across all pages: the first is page 1, the second is page 2 failing,
    // and the third is page 2 again, held by a gate that stays shut. Returning undefined leaves
    // the answer to the backend's own list.
    const backend = outletListBackend(25, (page, call) => {
      if (page === 2 && call === 2) return { network: true };
      if (page === 2 && call === 3) return slow.wait.then(() => undefined as never);
      return undefined;
    });
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    await endOfList();
    // The failed page leaves the first ten outlets in place and shows no connection error.
    expect(screen.getByTestId('outlet-list').props.data).toHaveLength(10);
    expect(screen.queryByText('Connection issue, Please try again')).toBeNull();
    await endOfList();
    // The retry is still waiting for its answer here, so this signal must not add a third request
    // for page 2.
    await endOfList();
    expect(pages(backend)).toEqual([1, 2, 2]);
  });

  it('sends one dates request for one pick and writes the pick with its first day', async () => {
    const backend = outletListBackend(3);
    const { store } = await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    await pickSlot('12:00 - 13:00');
    expect(store.getState().selfPickup.collectionTime).toEqual({ Id: 2, Time: '12:00 - 13:00' });
    // Empties the record in place, so the final check sees only what the outlet press caused.
    backend.sent.splice(0);
    await press('Outlet 2');
    // A new outlet brings its own first day and clears the slot picked for the previous one.
    await waitFor(() =>
      expect(store.getState().selfPickup).toMatchObject({
        outlet: { id: 402 },
        collectionDate: { date: '2027-01-05' },
        collectionTime: null,
      }),
    );
    expect(backend.paths()).toEqual(['/pickup/SelfPickup/GetSelfPickupOutletTimes']);
  });

  it('keeps the chosen slot when another day is picked', async () => {
    const backend = outletListBackend(3);
    const { store } = await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    await pickSlot('09:00 - 10:00');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Collection date'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-day-2027-01-07'));
    });
    await waitFor(() =>
      expect(store.getState().selfPickup.collectionDate).toEqual({
        day: 'Thursday',
        date: '2027-01-07',
      }),
    );
    // Unlike a change of outlet, a change of day leaves the slot alone, so the button stays usable
    // without picking a time again.
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose product' })).toBeEnabled();
  });

  it('locks Continue from the press to the answer: one check, one move', async () => {
    const slow = gate();
    const backend = outletListBackend(3).on('/SelfPickup/IsSelfPickupOutletClosed', async () => {
      await slow.wait;
      return okEnvelope({ IsOpen: true });
    });
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    await pickSlot('12:00 - 13:00');
    const button = screen.getByRole('button', { name: 'Choose product' });
    // Both presses share one act, so the second arrives before updates from the first are flushed
    // to the screen. A button that is merely drawn as disabled would come too late to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => slow.open());
    await waitFor(() => expect(currentRoute().name).toBe('SelfPickupSelectItem'));
    expect(backend.sentTo('/IsSelfPickupOutletClosed')).toHaveLength(1);
    expect(bodyOf(backend.sentTo('/IsSelfPickupOutletClosed')[0])).toEqual({
      OutletId: 401,
      LoginOutletId: 901,
      TimeslotId: 2,
      Date: '2027-01-05',
    });
  });

  // Both buttons close the same question: OK goes on to the products despite the closed outlet,
  // and CANCEL stays on this screen.
  it.each([
    ['OK', 'SelfPickupSelectItem'],
    ['CANCEL', 'SelfPickupChooseBranch'],
  ])('a closed outlet: %s leads to %s', async (button, route) => {
    // The opening time comes as separate numbers, so 9 and 5 must be padded to read 09:05, and the
    // date's midnight part must not show.
    const backend = outletListBackend(3).on(
      '/SelfPickup/IsSelfPickupOutletClosed',
      okEnvelope({ IsOpen: false, Date: '2027-01-06T00:00:00', Start: { Hours: 9, Minutes: 5 } }),
    );
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    await pickSlot('12:00 - 13:00');
    await press('Choose product');
    expect(
      await screen.findByText(
        'This outlet is currently closed and opens on\n06 Jan 2027 at 09:05.\n',
      ),
    ).toBeTruthy();
    await press(button);
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('change mode asks for each choice and writes all three only on Continue', async () => {
    // Only outlet 402 is refused, so the walk through 401, 402 and 403 sees the button go from
    // available to unavailable and back.
    const backend = outletListBackend(3).on('/SelfPickup/CheckOrderFOrNewSelection', (config) =>
      okEnvelope({ Status: bodyOf(config).OutletId !== 402 }),
    );
    const { store } = await renderScreen(
      'SelfPickupChangeDateTimeOutlet',
      { IsChangeDateTimeOutlet: true },
      { backend },
    );
    // Store state is replaced rather than mutated, so this reference still holds the old choice
    // when it is compared before Continue.
    const before = store.getState().selfPickup;
    await pickSlot('12:00 - 13:00');
    expect(
      await screen.findByRole('button', { name: 'Current selection is available' }),
    ).toBeEnabled();
    await press('Outlet 2');
    await pickSlot('09:00 - 10:00');
    expect(
      await screen.findByRole('button', { name: 'Current selection is unavailable' }),
    ).toBeDisabled();
    await press('Outlet 3');
    await pickSlot('09:00 - 10:00');
    // Exactly three checks are expected, one per outlet. Pressing an outlet alone sends none,
    // because the check waits until a slot is chosen too.
    await waitFor(() =>
      expect(backend.sentTo('/CheckOrderFOrNewSelection').map((c) => bodyOf(c).OutletId)).toEqual([
        401, 402, 403,
      ]),
    );
    // The wait above proves only that the check for 403 was sent; its answer must have arrived
    // before the button can be pressed.
    await screen.findByRole('button', { name: 'Current selection is available' });
    expect(store.getState().selfPickup).toEqual(before);
    await press('Current selection is available');
    await waitFor(() =>
      expect(store.getState().selfPickup).toMatchObject({
        outlet: { id: 403, dates: pickupOutletDates },
        collectionDate: { day: 'Tuesday', date: '2027-01-05' },
        collectionTime: { Id: 1, Time: '09:00 - 10:00' },
      }),
    );
  });

  it('shows "No outlet available" only once an empty answer came', async () => {
    const slow = gate();
    // The gate holds the empty answer back, so the screen can first be seen while still loading,
    // when an empty list must not yet be reported as no outlets.
    const backend = outletListBackend(0, () => slow.wait.then(() => okEnvelope([])));
    await renderScreen('SelfPickupChooseBranch', undefined, { backend });
    expect(screen.queryByText('No outlet available')).toBeNull();
    await act(async () => slow.open());
    expect(await screen.findByText('No outlet available')).toBeTruthy();
  });
});
