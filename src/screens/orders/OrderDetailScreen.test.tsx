/*
 * Opens the order detail of the Account tab over scripted answers and checks what it asks for,
 * shows and leads to. The cases override single fields of a fixture delivery order. Calling
 * backend.on once the screen is open changes what the next request gets, which is how the reloads
 * are staged. Several cases wait for the order number KVX2001 before they look for something
 * absent, since such a check would also pass on a screen that had not loaded yet. The line id 77
 * runs through the requests and the params of the screens opened from here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SentConfig } from '../../core/http/httpClient';
import { Linking } from 'react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { customerAction } from '../../core/store/actionTypes';
import { photoFixture } from '../../testing/storeFixtures';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  deliveryOrder,
  orderDetailBackend,
  orderLine,
  orderPointsSummary,
} from '../../testing/orderFixtures';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';

/**
 * Success and refusal are both answered requests that differ in the Status inside the body, so a
 * refusal has to be recognised there and not by a failed call.
 */
const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Data } });
const failure = (Message: string): ScriptedAnswer => ({ data: { Status: false, Message } });

/**
 * Hands on what renderScreen returns, because the review case needs the store from it.
 */
const open = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('AccountOrderDetail', { OrderId: 5077, OrderDetailId: 77 }, { backend });

/**
 * For requests that carry their values in the address and not in the body. URL refuses a relative
 * path, so a dummy base is supplied, and slice(1) drops the question mark: "?orderDetailId=77"
 * becomes "orderDetailId=77".
 */
const queryOf = (config: SentConfig) =>
  new URL(config.url ?? '', 'http://x.invalid').search.slice(1);

describe('OrderDetailScreen', () => {
  // The params are typed unknown because the rows break the route's own type on purpose. A
  // missing, a non-numeric and a fractional line id are all expected to count as no id.
  it.each<[string, unknown]>([
    ['without an order line', { OrderId: 5077 }],
    ['with an order line of letters', { OrderId: 5077, OrderDetailId: 'abc' }],
    ['with a fractional order line', { OrderId: 5077, OrderDetailId: 7.5 }],
  ])('opened %s asks nothing and stays empty', async (_case, params) => {
    const backend = orderDetailBackend(deliveryOrder());
    await renderScreen('AccountOrderDetail', params, { backend });
    // Gives a request sent by mistake time to reach the log before its absence is checked.
    await settle();
    expect(backend.sentTo('/Customers/GetOrderById')).toEqual([]);
    expect(backend.sentTo('/Customers/GetOrderDetailPointsSummary')).toEqual([]);
    expect(screen.queryByText('Confirmed')).toBeNull();
  });

  it('loads the line and then its points summary once on open', async () => {
    const backend = orderDetailBackend(deliveryOrder());
    await open(backend);
    expect(await screen.findByText('KVX2001')).toBeTruthy();
    // The filter leaves out whatever else is asked for on opening. What remains must be in this
    // order, and a second load on opening would fail the comparison.
    expect(backend.paths().filter((p) => /GetOrderById|PointsSummary/.test(p))).toEqual([
      '/main/Customers/GetOrderById',
      '/main/Customers/GetOrderDetailPointsSummary',
    ]);
    // The line id travels in the JSON body of this request, but in the query string of the points
    // summary.
    expect(JSON.parse(String(backend.sentTo('/GetOrderById')[0].data))).toEqual({
      CultureId: 1,
      OrderDetailId: 77,
    });
    expect(queryOf(backend.sentTo('/GetOrderDetailPointsSummary')[0])).toBe('orderDetailId=77');
    expect(
      screen.getByText(
        'Tan Mei (+65 91234567)\n1 Orchard Road\n#10-01\nOrchard Tower\nSingapore 238801',
      ),
    ).toBeTruthy();
    // The space before the comma belongs to the shown text and has to match.
    expect(screen.getByText('Mon, 04 Jan 2027 , 9am - 1pm')).toBeTruthy();
    expect(screen.getByText('03 Dec 2026, 10:15')).toBeTruthy();
  });

  // Statuses 6 and 1 share the neutral icon and grey. The name is made up from the number in the
  // case below, so finding it shows that StatusName is displayed as sent, while icon and colour
  // follow Status.
  it.each([
    ['cancelled', 6, 'neutral', '#909090'],
    ['processing', 1, 'neutral', '#909090'],
    ['pending', 11, 'pending', '#EB5A46'],
    ['delivered', 5, 'delivered', '#5B8A29'],
  ])('a %s line shows its status in its colour with its icon', async (_n, Status, icon, color) => {
    await open(orderDetailBackend(deliveryOrder({ Status, StatusName: `Status ${Status}` })));
    expect(await screen.findByText(`Status ${Status}`)).toHaveStyle({ color });
    expect(screen.getByTestId(`status-icon-${icon}`)).toBeTruthy();
  });

  it('offers buy again only for a priced line, and My Review in place of To Review once reviewed', async () => {
    // The first line costs 0, so it gets no buy-again button and its image cannot be pressed. The
    // second may be reviewed but already has review 9, which decides for My Review; the third may
    // be reviewed and has none yet.
    const lines = [
      orderLine({ ProductId: 1, ProductName: 'Free tote', SellingPrice: 0 }),
      orderLine({
        ProductId: 2,
        ProductName: 'Reviewed jam',
        CanReviewProduct: true,
        ProductReviewId: 9,
      }),
      orderLine({ ProductId: 3, ProductName: 'New jam', CanReviewProduct: true }),
    ];
    await open(orderDetailBackend(deliveryOrder({ OrderItems: lines })));
    await screen.findByText('Free tote');
    expect(screen.queryByTestId('buy-again-1')).toBeNull();
    expect(screen.getByTestId('order-product-image-1')).toBeDisabled();
    expect(screen.getByTestId('my-review-2')).toBeTruthy();
    expect(screen.queryByTestId('to-review-2')).toBeNull();
    expect(screen.getByTestId('to-review-3')).toBeTruthy();
    expect(screen.queryByTestId('my-review-3')).toBeNull();
  });

  // Columns: case name, flags, whether the button is there, and whether it opens the date screen,
  // with null where there is no button to press. Turning the change off wins over allowing it and
  // removes the button, while a change that is not allowed leaves the button visible but disabled.
  it.each([
    ['turned off', { TurnOffChangeDatetime: true, CanChangeDatetime: true }, false, null],
    ['not allowed', { TurnOffChangeDatetime: false, CanChangeDatetime: false }, true, false],
    ['allowed', { TurnOffChangeDatetime: false, CanChangeDatetime: true }, true, true],
  ])('the date button when %s', async (_n, flags, shown, opens) => {
    await open(
      orderDetailBackend(deliveryOrder({ ...flags, DeliveryMethodId: 1, DeliveryDatetimeId: 3 })),
    );
    await screen.findByText('KVX2001');
    // queryBy returns null instead of throwing, which the turned-off row needs.
    const button = screen.queryByLabelText('CHANGE DELIVERY DATE/TIME');
    expect(button !== null).toBe(shown);
    // Ends the turned-off row and lets the compiler treat button as present from here on.
    if (!button) return;
    if (!opens) {
      expect(button).toBeDisabled();
      return;
    }
    fireEvent.press(button);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderDeliveryDateTime',
        params: {
          OrderDetailId: 77,
          DeliveryMethodId: 1,
          DeliveryDate: '2027-01-04',
          DeliveryDatetimeId: 3,
        },
      }),
    );
  });

  it('shows FREE, 0.00 GST, the e-gift line at 0, no forfeited line, the pending label and empty brackets', async () => {
    // Missing and zero are told apart by line: the e-gift payment is undefined and its line still
    // shows, while a forfeited amount of 0 hides its line. A missing fee reads FREE and a missing
    // rate 0.00%.
    const record = deliveryOrder({
      DeliveryFee: undefined,
      GstRate: undefined,
      BurnGiftVoucherAmount: undefined,
      BurnGiftVoucherAmountForfeited: 0,
    });
    // The summary holds nothing but EarnPoints. Without HasDelivered the earned label says
    // Pending, and without BurnPoints the brackets stay empty.
    await open(orderDetailBackend(record, { EarnPoints: 16 }));
    await screen.findByText('KVX2001');
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.getByText('Inclusive 0.00% GST')).toBeTruthy();
    expect(screen.getByText('Payment by E-Gift Voucher')).toBeTruthy();
    expect(screen.queryByText('Forfeited E-Gift Voucher')).toBeNull();
    expect(screen.getByText('KVX Points Earned (Pending)')).toBeTruthy();
    expect(screen.getByText('KVX Points Redeemed ()')).toBeTruthy();
  });

  it('shows the earned label, 9.00 GST and a forfeited amount when there are', async () => {
    await open(
      orderDetailBackend(deliveryOrder({ BurnGiftVoucherAmountForfeited: 5 }), {
        ...orderPointsSummary,
        HasDelivered: true,
        BurnPoints: 300,
      }),
    );
    await screen.findByText('KVX2001');
    expect(screen.getByText('Inclusive 9.00% GST')).toBeTruthy();
    expect(screen.getByText('Forfeited E-Gift Voucher')).toBeTruthy();
    // getByText compares the whole text, so this would not be found if "(Pending)" still followed
    // the label.
    expect(screen.getByText('KVX Points Earned')).toBeTruthy();
    expect(screen.getByText('KVX Points Redeemed (300)')).toBeTruthy();
    expect(screen.getByText('Payment by Credit Card')).toBeTruthy();
  });

  it('puts a packaging tooltip in the information card', async () => {
    const packaging = {
      package_id: 4,
      name: 'Gift box',
      image_url: '',
      quantity: 2,
      selling_price: 1.5,
      entitlement_price: 0,
      tooltip_text: 'A sturdy box',
    };
    await open(orderDetailBackend(deliveryOrder({ OrderPackagings: [packaging] })));
    await screen.findByText('Gift box');
    expect(screen.getByText('x 2')).toBeTruthy();
    // A pattern finds the text inside a longer string too, so it may not appear anywhere on the
    // screen.
    expect(screen.queryByText(/auto-item/)).toBeNull();
    fireEvent.press(screen.getByTestId('packaging-tooltip-4'));
    // The search is limited to the card, which proves that the tooltip text is inside it and not
    // just somewhere on the screen.
    expect(within(screen.getByTestId('information-alert')).getByText('A sturdy box')).toBeTruthy();
  });

  describe('survey prompt', () => {
    // The two cases differ in type alone: a question of type 1 is asked with stars, one of type 2
    // is not.
    const survey = (type: number) => ({
      id: 2,
      slug: 'order-feedback',
      questions: [{ id: 21, label: 'How happy are you?', type, required: true, options: [] }],
    });

    it('keeps Submit disabled for a first question that asks no stars', async () => {
      await open(orderDetailBackend(deliveryOrder({ survey: survey(2), touchpoint_id: 5 })));
      expect(await screen.findByText('How happy are you?')).toBeTruthy();
      expect(screen.queryByTestId('survey-star-1')).toBeNull();
      // With no star to tap there is no answer to pass on, so the button stays off.
      expect(screen.getByTestId('survey-submit')).toBeDisabled();
    });

    it('sends the last star tapped to the survey in the Account tab', async () => {
      await open(orderDetailBackend(deliveryOrder({ survey: survey(1), touchpoint_id: 5 })));
      await screen.findByText('How happy are you?');
      fireEvent.press(screen.getByTestId('survey-star-5'));
      // The second tap replaces the first. Stars fill up to the tapped number, so after 5 and then
      // 2 the first two are on and 3 to 5 are off again.
      fireEvent.press(screen.getByTestId('survey-star-2'));
      const filled = [1, 2, 3, 4, 5].map(
        (n) => screen.getByTestId(`survey-star-${n}`).props.accessibilityState.selected,
      );
      expect(filled).toEqual([true, true, false, false, false]);
      fireEvent.press(screen.getByText('Submit'));
      // The answer travels as a list of texts, so two stars arrive as ['2'], along with the line
      // and touchpoint ids that the survey screen is given.
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'AccountSurveyHome',
          params: {
            SurveyId: 2,
            Slug: 'order-feedback',
            Type: 2,
            FirstQuestionAnswer: ['2'],
            OrderDetailId: 77,
            TouchpointId: 5,
          },
        }),
      );
    });
  });

  it('keeps what shows when the points summary of a reload fails', async () => {
    const backend = orderDetailBackend(deliveryOrder());
    await open(backend);
    await screen.findByText('KVX2001');
    // Both answers are swapped after the first load: the line would now read Packed, but the
    // summary that follows it is refused.
    backend.on('/Customers/GetOrderById', ok(deliveryOrder({ StatusName: 'Packed' })));
    backend.on('/Customers/GetOrderDetailPointsSummary', failure('Points are resting'));
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's refreshControl, in place of the
      // pull gesture.
      screen.getByTestId('order-detail').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('error-alert')).getByText('Points are resting'),
      ).toBeTruthy(),
    );
    // The new line did arrive, yet it is not shown by itself: a reload replaces what is on the
    // screen once both requests have succeeded, so Confirmed stays.
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.queryByText('Packed')).toBeNull();
  });

  it('a reload that never answers ends after 30 s with the general text, the overlay gone', async () => {
    const backend = orderDetailBackend(deliveryOrder());
    await open(backend);
    await screen.findByText('KVX2001');
    // Switched on after the first load is on the screen, so that just the reload runs on the faked
    // clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles, so nothing but a time limit can end this reload.
      backend.on('/Customers/GetOrderById', () => new Promise<ScriptedAnswer>(() => undefined));
      await act(async () => {
        screen.getByTestId('order-detail').props.refreshControl.props.onRefresh();
      });
      expect(screen.getByTestId('loading')).toBeTruthy();
      await act(async () => {
        // 29,000 ms here and 1,000 ms below make 30,000. With the overlay still up after the first
        // step and gone after the second, the limit is pinned between 29 and 30 seconds.
        jest.advanceTimersByTime(29_000);
      });
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('error-alert')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(
        within(screen.getByTestId('error-alert')).getByText(
          'An error occured while processing your request.',
        ),
      ).toBeTruthy();
      // The record of the first load is still there behind the error card.
      expect(screen.getByText('KVX2001')).toBeTruthy();
      // The customer can close the card and leave.
      fireEvent.press(screen.getByText('OK'));
      await act(async () => navigationRef.goBack());
      expect(currentRoute().name).not.toBe('AccountOrderDetail');
    } finally {
      // In a finally block so that a failed check cannot leave the later cases on fake timers.
      jest.useRealTimers();
    }
  });

  it('empties the screen for a null record', async () => {
    // A null record is a successful answer without data, so the screen is expected to be empty and
    // to show no error.
    await open(orderDetailBackend(null));
    await settle();
    expect(screen.queryByText('Order Number')).toBeNull();
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('reloads when it gains focus again', async () => {
    const backend = orderDetailBackend(deliveryOrder());
    await open(backend);
    await screen.findByText('KVX2001');
    fireEvent.press(screen.getByText('CHANGE DELIVERY ADDRESS'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderSelectAddress',
        params: { OrderDetailId: 77 },
      }),
    );
    await act(async () => navigationRef.goBack());
    // One load on opening and one on the return. The detail stays in the stack under the address
    // screen, so it is regained focus and not a new mount that triggers the second.
    await waitFor(() => expect(backend.sentTo('/GetOrderById')).toHaveLength(2));
  });

  it('clears the review photos before a review, and opens products in the Shop tab', async () => {
    const backend = orderDetailBackend(
      deliveryOrder({ OrderItems: [orderLine({ CanReviewProduct: true })] }),
    );
    const { store } = await open(backend);
    await screen.findByText('KVX2001');
    // A leftover photo is put in the store first; with a list that was empty from the start, the
    // clearing could not be seen.
    store.dispatch(customerAction.setReviewProductImageList([photoFixture]));
    fireEvent.press(screen.getByText('To Review'));
    await waitFor(() => expect(store.getState().customer.reviewProductImageList).toEqual([]));
    expect(currentRoute()).toEqual({
      name: 'AccountReviewProduct',
      params: { OrderId: 5077, ProductId: 101 },
    });
    await act(async () => navigationRef.goBack());
    // findByText waits, because returning to the detail starts another load.
    fireEvent.press(await screen.findByText('Buy again'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 101 } }),
    );
  });

  describe('contact seller', () => {
    // The last column is the link expected, or null where nothing may be opened. In a mailto link
    // a question mark or an ampersand starts further fields, such as extra recipients, so an
    // address containing one opens nothing, just like a missing address.
    it.each([
      ['a plain address', 'seller@shop.sg', 'mailto:seller@shop.sg?subject=KVX2001'],
      ['an address with fields', 'seller@shop.sg?cc=all@x.sg', null],
      ['an address with recipients', 'seller@shop.sg&to=x@y.sg', null],
      ['no address', undefined, null],
    ])('with %s opens %p', async (_n, ContactSellerEmail, link) => {
      // Replaced so that no link leaves the test and the calls can be counted.
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await open(
        orderDetailBackend(
          deliveryOrder({
            Merchant: { DisplayName: 'Kestrova', LogoFile: '', ContactSellerEmail },
          }),
        ),
      );
      fireEvent.press(await screen.findByText('Contact Seller'));
      // The rows with null expect that nothing happens, so the press is given time to take effect
      // before the calls are compared.
      await settle();
      // mock.calls is a list of argument lists, hence the double brackets: one call with one
      // argument.
      expect(opened.mock.calls).toEqual(link ? [[link]] : []);
      opened.mockRestore();
    });
  });

  describe('cancellation', () => {
    it('asks with the refund sentence; NO sends nothing, YES cancels and OK goes to My Orders', async () => {
      const backend = orderDetailBackend(deliveryOrder());
      // The total of 16 appears as $16.00 and payment mode 2 as PayNow in the sentence expected
      // below.
      backend.on('/Customers/CalRefundTotal', ok({ RefundTotal: 16, PaymentMode: 2 }));
      backend.on('/Customers/CancelOrder', ok(null));
      await open(backend);
      await screen.findByText('KVX2001');
      fireEvent.press(screen.getByText('CANCEL ORDER'));
      // Pressed again before the estimate has answered; the single CalRefundTotal request below
      // shows that the second press is ignored.
      fireEvent.press(screen.getByText('CANCEL ORDER'));
      const sentence = '$16.00 will be refunded to your PayNow. Proceed to cancel order?';
      expect(await screen.findByText(sentence)).toBeTruthy();
      expect(backend.sentTo('/CalRefundTotal')).toHaveLength(1);
      expect(queryOf(backend.sentTo('/CalRefundTotal')[0])).toBe('orderDetailId=77');
      fireEvent.press(screen.getByText('NO'));
      expect(screen.queryByText(sentence)).toBeNull();
      expect(backend.sentTo('/CancelOrder')).toHaveLength(0);

      fireEvent.press(screen.getByText('CANCEL ORDER'));
      await screen.findByText(sentence);
      fireEvent.press(screen.getByText('YES'));
      expect(await screen.findByText('Order successfully cancelled.')).toBeTruthy();
      expect(backend.sentTo('/CancelOrder').map((c) => JSON.parse(String(c.data)))).toEqual([
        { id: 77, channel: 1 },
      ]);
      // Still the one load from opening: a successful cancellation does not read the order again,
      // and OK leads to My Orders instead.
      expect(backend.sentTo('/GetOrderById')).toHaveLength(1);
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'AccountOrderHistory',
          params: { IsSelfPickupComplete: false },
        }),
      );
    });

    it('shows a failed estimate and opens no confirmation', async () => {
      const backend = orderDetailBackend(deliveryOrder());
      backend.on('/Customers/CalRefundTotal', failure('Too late to cancel'));
      await open(backend);
      fireEvent.press(await screen.findByText('CANCEL ORDER'));
      await waitFor(() => expect(screen.getByText('Too late to cancel')).toBeTruthy());
      // The confirmation needs the estimate for its sentence, so a refused estimate ends the
      // attempt before anything can be confirmed.
      expect(screen.queryByTestId('cancel-confirmation')).toBeNull();
    });

    it('keeps the order as shown when the cancel call fails', async () => {
      const backend = orderDetailBackend(deliveryOrder());
      // A total of 0 with payment mode 3 leads to the sentence about redeemed points, which names
      // no amount.
      backend.on('/Customers/CalRefundTotal', ok({ RefundTotal: 0, PaymentMode: 3 }));
      backend.on('/Customers/CancelOrder', failure('Already packed'));
      await open(backend);
      fireEvent.press(await screen.findByText('CANCEL ORDER'));
      await screen.findByText(
        'Redeemed points will be refunded to your account. Proceed to cancel order?',
      );
      fireEvent.press(screen.getByText('YES'));
      expect(await screen.findByText('Already packed')).toBeTruthy();
      expect(screen.queryByText('Order successfully cancelled.')).toBeNull();
      // The order is unchanged after the refusal, so the button must be usable for another
      // attempt.
      expect(screen.getByRole('button', { name: 'CANCEL ORDER' })).toBeEnabled();
    });
  });
});
