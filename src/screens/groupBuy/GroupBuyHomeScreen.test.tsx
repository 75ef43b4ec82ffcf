/*
 * Drives the group-buy list from loading to checkout against a scripted server. groupBackend
 * answers the requests of the list and of the checkout that Join opens, press taps a control and
 * waits for the answers, and checks returns the bodies of the quantity checks that were sent. The
 * campaign dates are built relative to the present, so the cases do not depend on the day they
 * run. Most cases turn on whether a check was sent, what it carried and which route is in front
 * afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { checkoutAddress } from '../../testing/checkoutBackend';
import { groupBuyCampaign } from '../../testing/groupBuyFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

/**
 * Negative counts lie in the past: stamp(-5) is five days ago at the present time of day.
 */
const stamp = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD HH:mm:ss');
/**
 * Both windows are open now, with the selling period inside the public one. A campaign that needs
 * a closed window overrides a single date.
 */
const around = {
  public_period_date_from: stamp(-30),
  public_period_date_to: stamp(30),
  selling_period_date_form: stamp(-5),
  selling_period_date_to: stamp(5),
};
/**
 * With one order the card offers a join button; campaign 3, with five orders, offers a buy button.
 * That is why the cases press join-1 but buy-3.
 */
const gathering = groupBuyCampaign(1, { ...around, name: 'Gathering box', actual_orders: 1 });
/**
 * The public window ended yesterday while the selling period is still running, so it is the public
 * window that keeps this campaign off the list.
 */
const hidden = groupBuyCampaign(2, {
  ...around,
  name: 'Hidden box',
  public_period_date_to: stamp(-1),
});
const open = groupBuyCampaign(3, { ...around, name: 'Open box', actual_orders: 5 });

/**
 * By default the account is not temporary and the check accepts the quantity. The check may also
 * be a function, which lets a case hold its answer back.
 */
function groupBackend(answers: { check?: RouteAnswer; temporary?: boolean } = {}) {
  const backend = createScriptedAdapter();
  backend.on('/GroupBuy/GetGroupBuys', okEnvelope([gathering, hidden, open]));
  backend.on('/Customers/IsCustomerTemporary', { data: { Status: answers.temporary ?? false } });
  backend.on('/GroupBuy/CheckGroupBuyQty', answers.check ?? okEnvelope(true));
  // The checkout that Join opens has an address, so it stays in front.
  backend.on('/Customers/GetDeliveryAddressList', { data: [checkoutAddress(11)] });
  return backend;
}

const render = (backend = groupBackend()) => renderScreen('GroupBuyHome', undefined, { backend });

/** Presses, then waits until what the press started (a check, the checkout's load) has answered. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await coverGone();
}

const checks = (backend: ReturnType<typeof groupBackend>) =>
  backend.sentTo('/CheckGroupBuyQty').map((config) => JSON.parse(String(config.data)));

describe('GroupBuyHomeScreen', () => {
  it('loads once on mount, lists the campaigns in their window, and not again on return', async () => {
    const backend = groupBackend();
    await render(backend);
    // The exact list also proves that mounting sends no quantity check and loads nothing twice.
    expect(backend.paths()).toEqual([
      '/main/GroupBuy/GetGroupBuys',
      '/main/Customers/IsCustomerTemporary',
    ]);
    expect(screen.getByText('Gathering box')).toBeTruthy();
    expect(screen.getByText('Open box')).toBeTruthy();
    expect(screen.queryByText('Hidden box')).toBeNull();
    expect(screen.getByText('Started')).toBeTruthy();
    expect(screen.getByText('Group Buy is ON!')).toBeTruthy();

    // The quantity starts at 1, so one press on plus must reach the checkout as 2.
    await press('group-buy-plus-1');
    await press('group-buy-join-1');
    expect(currentRoute()).toMatchObject({
      name: 'GroupBuyCheckout',
      params: { GroupBuyId: 1, GroupBuyQty: 2 },
    });
    // Cleared before going back, so a reload caused by the return would be the only thing to show
    // up here.
    backend.sent.splice(0);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuyHome'));
    expect(backend.paths()).toEqual([]);
  });

  it('the stepper stops at 1 and the quantity reaches the check', async () => {
    // A refusing check keeps the list in front, which leaves the quantity that was sent as the
    // point of the case.
    const backend = groupBackend({ check: okEnvelope(false) });
    await render(backend);
    const minus = () => screen.getByTestId('group-buy-minus-3');
    expect(minus().props.accessibilityState?.disabled).toBe(true);
    // The quantity goes from 1 to 3 with two presses, then minus brings it to 2, the number the
    // check must carry.
    await press('group-buy-plus-3');
    await press('group-buy-plus-3');
    expect(screen.getByTestId('group-buy-qty-3')).toHaveTextContent('3');
    await press('group-buy-minus-3');
    await press('group-buy-buy-3');
    expect(checks(backend)).toEqual([{ GroupBuyId: 3, GroupBuyQty: 2 }]);
  });

  it('a temporary account goes to AccountMain without a check', async () => {
    const backend = groupBackend({ temporary: true });
    await render(backend);
    await press('group-buy-join-1');
    expect(currentRoute().name).toBe('AccountMain');
    // The account type is decided before the quantity check, so no check may have been sent.
    expect(checks(backend)).toEqual([]);
  });

  // A refusal is a successful answer holding false and gets the app's own text. A failed answer
  // shows the message that came with it.
  it.each<[string, RouteAnswer, string]>([
    [
      'a refused quantity',
      okEnvelope(false),
      'The maximum quantity limit for the products has been reached',
    ],
    [
      'a failed check',
      { data: { Status: false, Message: 'Campaign closed.' } },
      'Campaign closed.',
    ],
  ])('%s shows its text and the list stays', async (_case, check, text) => {
    await render(groupBackend({ check }));
    await press('group-buy-join-1');
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('GroupBuyHome');
    expect(screen.getByText('Gathering box')).toBeTruthy();
  });

  it('a double tap sends one check and opens one checkout', async () => {
    // Does nothing until the check is requested; the scripted answer then replaces it with the
    // function that resolves the pending request.
    let release: () => void = () => {};
    const backend = groupBackend({
      check: () =>
        new Promise((resolve) => {
          release = () => resolve(okEnvelope(true));
        }),
    });
    await render(backend);
    // Both taps share one act, so the second arrives before React has rendered whatever the first
    // one changed. A guard that only disabled the button on the next render would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-buy-join-1'));
      fireEvent.press(screen.getByTestId('group-buy-join-1'));
    });
    await settle();
    expect(checks(backend)).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuyCheckout'));
    const state = navigationRef.getRootState();
    // Searching the serialized state finds the route at any depth of the nested navigators, so a
    // second checkout in another stack would be counted too.
    const routes = JSON.stringify(state).match(/"name":"GroupBuyCheckout"/g) ?? [];
    expect(routes).toHaveLength(1);
  });

  it('the detail sheet shows the description and joins from there', async () => {
    const backend = groupBackend();
    await render(backend);
    await press('group-buy-detail-1');
    expect(await screen.findByText('every')).toBeTruthy();
    // Limited to the sheet, so a price on the card behind it cannot satisfy the check.
    expect(within(screen.getByTestId('group-buy-detail-popup')).getByText(/\$39\.90/)).toBeTruthy();
    await act(async () => {
      // The card and the sheet use the same test id. The sheet is rendered after the list, so its
      // button is the second match.
      fireEvent.press(screen.getAllByTestId('group-buy-join-1')[1]);
    });
    await waitFor(() => expect(checks(backend)).toEqual([{ GroupBuyId: 1, GroupBuyQty: 1 }]));
  });

  it.each<[string, RouteAnswer, string | null]>([
    ['an empty list', okEnvelope([]), null],
    ['a failed load', { data: { Status: false, Message: 'Try later.' } }, 'Try later.'],
  ])('%s says there is no product', async (_case, answer, error) => {
    const backend = groupBackend();
    // Registered after groupBackend set up the same path, this answer has to take the place of the
    // default list.
    backend.on('/GroupBuy/GetGroupBuys', answer);
    await render(backend);
    expect(screen.getByText('No product available')).toBeTruthy();
    // A null marks the case where no error text is expected.
    if (error !== null) expect(screen.getByText(error)).toBeTruthy();
  });
});

// The store's last persisted write loads its cipher lazily; let it land before Jest leaves.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
