/*
 * Exercises the order history screen through its rendered output, with a scripted backend in place
 * of the server. Each test gives ordersBackend a function that answers by path or page number,
 * renders the screen, presses tabs or fires list events, and then checks what is drawn, which
 * requests were recorded or which route is current. Where timing matters, the answer is a promise
 * whose resolver the test keeps, so it can check the screen before and after the answer. The popup
 * tests swap in fake timers to step through the countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  deliveryRow,
  inStoreRow,
  orderListCalls,
  ordersBackend,
  ordersPage,
  pickupRow,
  type OrderListBody,
} from '../../testing/orderFixtures';
import type { ScriptedAnswer } from '../../testing/scriptedAdapter';

/**
 * Calls the list's end handler directly, since nothing is really scrolled here. The settle
 * afterwards gives the request and the redraw time to finish before the caller checks anything.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('order-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};

describe('OrderHistoryScreen', () => {
  it('asks each tab with its status list, and logs the visit to both analytics', async () => {
    firebaseAnalytics.clear();
    facebookAppEvents.clear();
    // GetOrders is the fallback branch. Each path gets a row of its own kind, as the row
    // components of the three tabs read different record types.
    const backend = ordersBackend((path) =>
      path.endsWith('GetViewMoreOrders')
        ? ordersPage([pickupRow(1)])
        : path.endsWith('GetOfflineOrders')
          ? ordersPage([inStoreRow(1)])
          : ordersPage([deliveryRow(1)]),
    );
    await renderScreen('AccountOrderHistory', { IsSelfPickupComplete: false }, { backend });
    await screen.findByText('KVX1');
    // In-Store and Self Pick-up are each visited twice, to show that returning to a tab asks the
    // server again from page 1 instead of reusing the earlier records.
    for (const tab of ['In-Store', 'Delivery', 'Self Pick-up', 'In-Store', 'Self Pick-up']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Waiting for the selection keeps the presses apart, so each one counts as its own tab
      // change before the next begins.
      await waitFor(() => expect(screen.getByRole('tab', { name: tab })).toBeSelected());
    }
    const per = { CultureId: 1, PageNum: 1, TotalPerPage: 25 };
    // Order matters in this comparison: one request for the opening tab, then one for each of the
    // five presses, six in all. The opening delivery request sends an empty status list, while
    // choosing Delivery by hand sends 2 to 6.
    await waitFor(() =>
      expect(orderListCalls(backend)).toEqual([
        ['GetOrders', { ...per, Status: [] }],
        ['GetOfflineOrders', { ...per, Status: [99999] }],
        ['GetOrders', { ...per, Status: [2, 3, 4, 5, 6] }],
        ['GetViewMoreOrders', { ...per, Status: [], Type: 2 }],
        ['GetOfflineOrders', { ...per, Status: [99999] }],
        ['GetViewMoreOrders', { ...per, Status: [], Type: 2 }],
      ]),
    );
    // Apart from the home landing's and the account home's own events as the tabs appear.
    const notHome = (e: { kind: string; name?: string }) =>
      e.name !== 'app_home' && e.name !== 'app_my_profile';
    const logged = firebaseAnalytics.events().filter((e) => e.kind === 'event' && notHome(e));
    // Six again, matching the opening visit plus five tab presses, so a tab change is logged as a
    // visit of its own.
    expect(logged).toHaveLength(6);
    expect(logged.every((e) => e.kind === 'event' && e.name === 'app_order_history')).toBe(true);
    expect(facebookAppEvents.events().filter(notHome)).toHaveLength(6);
    // The last tab pressed is Self Pick-up, so this slot comes from the pickup row; hours and
    // minutes are both written with two digits.
    expect(await screen.findByText('09:05 - 12:00')).toBeTruthy();
  });

  it('shows the empty text for an answer without records, and nothing before the answer', async () => {
    // The do-nothing start value satisfies the compiler; the real resolver is put here once the
    // screen makes its request, so release must not be called before the render.
    let release: (a: ScriptedAnswer) => void = () => undefined;
    const backend = ordersBackend(
      () => new Promise<ScriptedAnswer>((resolve) => (release = resolve)),
    );
    await renderScreen('AccountOrderHistory', {}, { backend });
    // No answer and an empty answer are different states: the empty text must not flash up while
    // the request is still open.
    expect(screen.queryByText('No orders have been made yet')).toBeNull();
    // An empty page that nevertheless counts three pages: the empty text depends on the records
    // received, not on the page count.
    await act(async () => release(ordersPage([], 3)));
    expect(await screen.findByText('No orders have been made yet')).toBeTruthy();
    expect(screen.queryByTestId('order-list')).toBeNull();
  });

  describe('paging', () => {
    // Puts the page number into the ids so that a visible text tells which page it came from: page
    // 1 gives 100 to 102, page 3 gives 300 to 302.
    const numbered = (pageNum: number) =>
      Array.from({ length: 3 }, (_, i) => deliveryRow(pageNum * 100 + i));

    it('asks page 2 again after a refresh that followed three pages', async () => {
      const backend = ordersBackend((_p, body) => ordersPage(numbered(body.PageNum), 5));
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX100');
      // Two ends of the list load pages 2 and 3, which is why KVX302 is on screen before the
      // refresh.
      await endOfList();
      await endOfList();
      expect(screen.getByText('KVX302')).toBeTruthy();
      // The pull gesture is imitated by calling the handler found on the list's refresh control.
      await act(async () => {
        screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(screen.queryByText('KVX302')).toBeNull());
      await endOfList();
      // The refresh must reset the page counter as well as the records. Had the counter stayed at
      // 3, the last request would ask for page 4, which exists because the answer counts five
      // pages.
      expect(orderListCalls(backend).map(([, b]) => (b as OrderListBody).PageNum)).toEqual([
        1, 2, 3, 1, 2,
      ]);
    });

    it('asks nothing more when the answer counts one page', async () => {
      const backend = ordersBackend(() => ordersPage(numbered(1), 1));
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX100');
      await endOfList();
      await endOfList();
      // The single request is the opening one; reaching the end twice adds none, because page 1 is
      // already the last.
      expect(orderListCalls(backend)).toHaveLength(1);
    });

    it('asks a failed page again at the next end of the list, and keeps the records', async () => {
      // Armed after the first page has loaded and switched off by the failure itself, so page 2
      // fails once and the retry succeeds.
      let failNext = false;
      const backend = ordersBackend((_p, body) => {
        if (body.PageNum === 2 && failNext) {
          failNext = false;
          // The failure is an ordinary answer whose Status is false, not a broken connection.
          return { data: { Status: false, Message: 'Server busy' } };
        }
        return ordersPage(numbered(body.PageNum), 3);
      });
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX100');
      failNext = true;
      await endOfList();
      expect(screen.getByText('KVX100')).toBeTruthy();
      // A failed further page stays silent: the server's message is not shown and the loaded rows
      // remain.
      expect(screen.queryByText('Server busy')).toBeNull();
      await endOfList();
      expect(screen.getByText('KVX200')).toBeTruthy();
      // The second 2 shows that the page number moves on after a success alone; otherwise the
      // retry would skip to page 3.
      expect(orderListCalls(backend).map(([, b]) => (b as OrderListBody).PageNum)).toEqual([
        1, 2, 2,
      ]);
    });

    it('asks one further page at a time', async () => {
      // Holds the resolver of each request beyond page 1, so its length is also the number of
      // further pages asked for.
      const waiting: ((a: ScriptedAnswer) => void)[] = [];
      const backend = ordersBackend((_p, body) =>
        body.PageNum === 1
          ? ordersPage(numbered(1), 3)
          : new Promise<ScriptedAnswer>((resolve) => waiting.push(resolve)),
      );
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX100');
      await endOfList();
      await endOfList();
      expect(screen.getByTestId('order-list-more')).toBeTruthy();
      // The second end of the list came while page 2 was still open, and it must not start another
      // request, which could add the same rows twice.
      expect(waiting).toHaveLength(1);
      await act(async () => waiting[0](ordersPage(numbered(2), 3)));
      // The pattern matches KVX200 to KVX202, the three rows of page 2.
      await waitFor(() => expect(screen.getAllByText(/^KVX2\d\d$/)).toHaveLength(3));
      expect(screen.queryByTestId('order-list-more')).toBeNull();
    });

    it('drops a late answer for the tab that was left', async () => {
      // The delivery answer is held back while the in-store one comes at once, which makes the
      // older request finish last.
      let releaseDelivery: (a: ScriptedAnswer) => void = () => undefined;
      const backend = ordersBackend((path) =>
        path.endsWith('GetOrders')
          ? new Promise<ScriptedAnswer>((resolve) => (releaseDelivery = resolve))
          : ordersPage([inStoreRow(9, { TransactionNumber: 'TRX-INSTORE' })]),
      );
      await renderScreen('AccountOrderHistory', {}, { backend });
      fireEvent.press(screen.getByRole('tab', { name: 'In-Store' }));
      await screen.findByText('TRX-INSTORE');
      // The delivery rows arrive with In-Store selected. Accepting them would replace the in-store
      // records with ones of another type.
      await act(async () => releaseDelivery(ordersPage([deliveryRow(1)])));
      await settle();
      expect(screen.queryByText('KVX1')).toBeNull();
      expect(screen.getByText('TRX-INSTORE')).toBeTruthy();
    });
  });

  describe('rows', () => {
    // A GroupBuyId of 0 counts as present: the choice of route rests on null or undefined, not on
    // truthiness, so 0 opens the group-buy detail while null and a missing field open the plain
    // one.
    it.each([
      [
        'GroupBuyId 0',
        'AccountGroupBuyOrderDetail',
        { Order: { OrderNumber: 'KVX1', GroupBuyId: 0 } },
      ],
      [
        'GroupBuyId null',
        'AccountOrderDetail',
        { Order: { OrderNumber: 'KVX1', GroupBuyId: null } },
      ],
      ['no GroupBuyId', 'AccountOrderDetail', {}],
    ])('a delivery row with %s opens %s', async (_n, route, fields) => {
      const backend = ordersBackend(() => ordersPage([deliveryRow(1, fields)]));
      await renderScreen('AccountOrderHistory', {}, { backend });
      fireEvent.press(await screen.findByText('KVX1'));
      // The two ids differ, 5001 and 1, so swapping them in the route parameters would fail the
      // test.
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({
          name: route,
          params: { OrderId: 5001, OrderDetailId: 1 },
        }),
      );
    });

    // Refunded counts by being there, not by its content: an empty object gives the grey bar and
    // the refund mark, while null and a missing field behave alike.
    it.each([
      ['refunded with an empty object', '#909090', { Refunded: {} }, true],
      ['with Refunded null', '#A57E4A', { Refunded: null }, false],
      ['without Refunded', '#A57E4A', {}, false],
    ])('an in-store row %s is drawn %s', async (_n, color, fields, refundMark) => {
      const backend = ordersBackend(() => ordersPage([inStoreRow(4, fields)]));
      await renderScreen('AccountOrderHistory', {}, { backend });
      fireEvent.press(screen.getByRole('tab', { name: 'In-Store' }));
      await screen.findByText('TRX4');
      expect(screen.getByTestId('instore-row-4-bar')).toHaveStyle({ backgroundColor: color });
      expect(screen.queryByText('Refund Order') !== null).toBe(refundMark);
      fireEvent.press(screen.getByText('TRX4'));
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'AccountOfflineOrderDetail',
          params: { OrderId: 4 },
        }),
      );
    });

    // Type 3 selects the advance-order row, and the route takes the record's Id, 31, not its order
    // number ADV1.
    it('an advance order opens its own detail by its Id', async () => {
      const backend = ordersBackend(() =>
        ordersPage([inStoreRow(31, { Type: 3, OrderNumber: 'ADV1', Description: '' })]),
      );
      await renderScreen('AccountOrderHistory', {}, { backend });
      fireEvent.press(screen.getByRole('tab', { name: 'In-Store' }));
      fireEvent.press(await screen.findByText('Advance Order'));
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'AccountAdvanceOrderDetail',
          params: { OrderId: 31 },
        }),
      );
    });

    // Both review flags are true in the two cases, so the status alone decides: 5 shows the marks
    // and 2 hides them.
    it.each([
      ['delivered', 5, true],
      ['confirmed', 2, false],
    ])('review marks show only on a %s order', async (_n, Status, shown) => {
      const backend = ordersBackend(() =>
        ordersPage([deliveryRow(1, { Status, CanReviewProduct: true, ReviewCompleted: true })]),
      );
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX1');
      expect(screen.queryByText('To Review') !== null).toBe(shown);
      expect(screen.queryByText('Reviewed') !== null).toBe(shown);
    });

    it.each([
      [5, '#5B8A29'],
      [11, '#EB5A46'],
      [6, '#EB5A46'],
      [12, '#909090'],
      [3, '#A57E4A'],
    ])('a delivery row of status %i has the bar %s', async (Status, color) => {
      const backend = ordersBackend(() => ordersPage([deliveryRow(1, { Status })]));
      await renderScreen('AccountOrderHistory', {}, { backend });
      await screen.findByText('KVX1');
      expect(screen.getByTestId('order-row-1-bar')).toHaveStyle({ backgroundColor: color });
    });

    // The end time has hours but no minutes, so the whole slot is dropped; the pattern would also
    // catch a start time left standing before a dash. The second record keeps an outlet name,
    // which would be visible if its row were drawn.
    it('leaves out the slot with a missing number, and draws nothing for a record without an Order', async () => {
      const backend = ordersBackend(() =>
        ordersPage([
          pickupRow(1, { TimeslotEnd: { Hours: 12 } }),
          pickupRow(2, { Order: undefined, Outlet: { name: 'Hidden Outlet' } }),
        ]),
      );
      await renderScreen('AccountOrderHistory', {}, { backend });
      fireEvent.press(screen.getByRole('tab', { name: 'Self Pick-up' }));
      await screen.findByText('SP1');
      expect(screen.queryByText(/\d\d:\d\d - /)).toBeNull();
      expect(screen.queryByText('Hidden Outlet')).toBeNull();
    });
  });

  describe('completion popup', () => {
    // Fake timers let the countdown be stepped exactly. Real ones are put back after each test so
    // that the other groups are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the clock inside act, so the state changes made by the timers are rendered before the
    // next check.
    const tick = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    const button = () => screen.getByTestId('order-complete-dialog-button');

    it('counts 5 to 1 on the self-pickup tab, then reads OK; once dismissed it stays away', async () => {
      const backend = ordersBackend(() => ordersPage([pickupRow(1)]));
      await renderScreen('AccountOrderHistory', { IsSelfPickupComplete: true }, { backend });
      expect(screen.getByRole('tab', { name: 'Self Pick-up' })).toBeSelected();
      // One request alone shows that the screen starts on the pickup tab instead of loading
      // deliveries first and then switching.
      expect(orderListCalls(backend)).toEqual([
        ['GetViewMoreOrders', { CultureId: 1, PageNum: 1, TotalPerPage: 25, Status: [], Type: 2 }],
      ]);
      expect(screen.getByText('You have completed the order!')).toBeTruthy();
      const seen: string[] = [];
      // The label is read before each one-second step, giving 5, 4, 3, 2, 1 with the button
      // disabled; the fifth step ends the count and enables it.
      for (let i = 0; i < 5; i += 1) {
        seen.push(screen.getByTestId('order-complete-dialog-button').props.accessibilityLabel);
        expect(button()).toBeDisabled();
        await tick(1000);
      }
      expect(seen).toEqual(['5', '4', '3', '2', '1']);
      expect(button()).toBeEnabled();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('You have completed the order!')).toBeNull();
      await act(async () => {
        navigateTo('AccountOrderHistory', { IsSelfPickupComplete: true });
      });
      // Six seconds outlast a full countdown, so a popup that was merely delayed would have shown
      // by now.
      await tick(6000);
      expect(screen.queryByText('You have completed the order!')).toBeNull();
    });

    it('opens with the button enabled when the flag turns true after five seconds', async () => {
      const backend = ordersBackend((path) =>
        path.endsWith('GetViewMoreOrders')
          ? ordersPage([pickupRow(1)])
          : ordersPage([deliveryRow(1)]),
      );
      await renderScreen('AccountOrderHistory', { IsSelfPickupComplete: false }, { backend });
      // The five seconds pass with the flag still false. The countdown therefore runs whether or
      // not the popup is visible, and the button is ready as soon as it opens.
      await tick(5500);
      expect(screen.queryByText('You have completed the order!')).toBeNull();
      await act(async () => {
        navigateTo('AccountOrderHistory', { IsSelfPickupComplete: true });
      });
      await waitFor(() => expect(screen.getByText('You have completed the order!')).toBeTruthy());
      expect(button()).toBeEnabled();
      expect(screen.getByRole('tab', { name: 'Self Pick-up' })).toBeSelected();
      await waitFor(() => expect(screen.getByText('SP1')).toBeTruthy());
    });
  });
});
