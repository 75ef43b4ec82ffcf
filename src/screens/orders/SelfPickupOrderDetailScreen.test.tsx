/*
 * Renders the pickup order screen against a scripted backend and checks what a user sees, what was
 * requested and what was shared or dialled. Each test builds a record with pickup, puts it behind
 * the two calls with pickupBackend and opens the screen through the shared route ids. Later loads
 * are started with refresh, after scripting new answers where the test needs them. The last block
 * checks the share text alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shareFake } from '../../platform/share';
import { renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import * as qrPng from '../../widgets/qrCodePng';
import { pickupShareLines } from './pickupOrder';

/**
 * Overrides are spread last and only one level deep, so passing Outlet or Order replaces that
 * whole object. A test that changes one outlet field must therefore spread the default outlet in
 * again.
 */
const pickup = (fields: object = {}) => ({
  Id: 31,
  OrderId: 8031,
  Order: { OrderNumber: 'SP10001', OrderDate: '2026-12-05T14:30:00' },
  Status: 7,
  StatusName: 'Confirmed',
  Merchant: { DisplayName: 'Kestrova' },
  Payable: 12.4,
  PickupDate: '2026-12-08',
  TimeslotStart: { Hours: 9, Minutes: 5 },
  TimeslotEnd: { Hours: 10, Minutes: 0 },
  Outlet: {
    name: 'Kestrova Orchard',
    address1: '10 Bukit Timah Road',
    address2: '',
    contact_number: '(65) [6123] 4567',
  },
  OrderItems: [
    {
      Id: 1,
      ProductImage: '',
      ProductName: 'Curry Puff',
      UomName: 'Box of 4',
      SellingPrice: 6.2,
      Quantity: 2,
    },
  ],
  ProductTotal: 12.4,
  PromotionTotal: 1,
  BurnPoints: 100,
  BurnPointsAmount: 1,
  BurnGiftVoucherAmount: 2,
  BurnGiftVoucherAmountForfeited: 0.5,
  GstRate: 0.09,
  GstAmount: 1.02,
  TotalSaving: 1,
  Payments: [{ id: 1, payment_method_name: 'Credit Card', payment_amount: 9 }],
  PointEarned: 12,
  survey: null,
  touchpoint_id: 0,
  ...fields,
});

/**
 * Both helpers build the same envelope. A failure is an answer with Status false and a message,
 * not a rejected request, so the screen has to take the error text from the body.
 */
const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Data } });
const failure = (Message: string): ScriptedAnswer => ({ data: { Status: false, Message } });

/**
 * The default QR text stands in only for undefined; an explicit null reaches the screen as null.
 * The adapter is returned so that a test can inspect its requests or script a path again.
 */
function pickupBackend(record: unknown, qr: unknown = 'KVXPICKUP-8031') {
  const backend = createScriptedAdapter();
  backend.on('/Home/GetSelfPickupOrderDetail', ok(record));
  backend.on('/SelfPickup/GenerateOrderQR', ok(qr));
  return backend;
}

/**
 * The two ids differ on purpose: the detail request must carry 31 and the QR request 8031, so
 * swapping them shows up in the body checks.
 */
const open = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('AccountSelfPickupOrderDetail', { OrderId: 8031, OrderDetailId: 31 }, { backend });

/**
 * Calls the pull-to-refresh handler straight from the scroll view's prop. The handler's own
 * promise is not returned, so callers still have to wait for the result with findBy or settle.
 */
const refresh = async () => {
  await act(async () => {
    screen.getByTestId('self-pickup-order-detail').props.refreshControl.props.onRefresh();
  });
};

// The share fake is shared by all tests here, so calls left in it would break the exact counts;
// restoring the mocks brings back the real QR drawing.
afterEach(() => {
  shareFake.reset();
  jest.restoreAllMocks();
});

describe('SelfPickupOrderDetailScreen', () => {
  it('loads the detail and then the QR once on open, and draws the order', async () => {
    const backend = pickupBackend(pickup());
    await open(backend);
    expect(await screen.findByText('SP10001')).toBeTruthy();
    // Comparing the filtered list as a whole proves the order and that each call ran once; other
    // requests of the app are left out of it.
    expect(backend.paths().filter((p) => /SelfPickupOrderDetail|GenerateOrderQR/.test(p))).toEqual([
      '/pickup/Home/GetSelfPickupOrderDetail',
      '/pickup/SelfPickup/GenerateOrderQR',
    ]);
    expect(JSON.parse(String(backend.sentTo('/GetSelfPickupOrderDetail')[0].data))).toEqual({
      OrderDetailId: 31,
      CultureId: 1,
    });
    expect(JSON.parse(String(backend.sentTo('/GenerateOrderQR')[0].data))).toEqual({
      OrderId: 8031,
    });
    expect(screen.getByTestId('order-qr')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toHaveStyle({ color: '#A57E4A' });
    expect(screen.getByText('05 Dec 2026, 02:30PM')).toBeTruthy();
    // Dates and slot times are reformatted from the record: minute 5 is padded, so 9:5 reads
    // 09:05.
    expect(screen.getByText('08 Dec 2026')).toBeTruthy();
    expect(screen.getByText('09:05 - 10:00')).toBeTruthy();
    // The second address line is empty, yet the blank that follows the first one stays in the
    // text.
    expect(screen.getByText('Kestrova Orchard, 10 Bukit Timah Road ')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // Total = product total less points and e-gift.
    expect(screen.getByText('$9.40', { exact: true })).toHaveStyle({ color: '#D92C27' });
    // 13.40 equals the product total 12.4 plus the promotion total 1, while the 9.40 above is 12.4
    // - 1 - 2.
    expect(screen.getByText('$13.40')).toBeTruthy();
    expect(screen.getByText('KVX Points Redeemed (100)')).toBeTruthy();
    // The rate is a fraction in the record and a percentage with two decimals on screen: 0.09
    // reads 9.00%.
    expect(screen.getByText('Inclusive 9.00% GST')).toBeTruthy();
    expect(screen.getByText('Forfeited E-Gift Voucher')).toBeTruthy();
    expect(screen.getByText('Payment by Credit Card')).toBeTruthy();
  });

  it.each([
    ['collected', 9, '#909090', 'neutral'],
    ['pending', 2, '#EB5A46', 'pending'],
    ['cancelled', 6, '#909090', 'neutral'],
  ])('a %s order shows its status in its colour', async (_n, Status, color, icon) => {
    // The status name is made from the code, so the text searched for is unique to the row; the
    // fixture's own status 7 is covered by the first test.
    await open(pickupBackend(pickup({ Status, StatusName: `Status ${Status}` })));
    expect(await screen.findByText(`Status ${Status}`)).toHaveStyle({ color });
    expect(screen.getByTestId(`status-icon-${icon}`)).toBeTruthy();
  });

  it('shows GST 0.00 and $0.00 without a rate, hides a zero forfeit and an empty payment list', async () => {
    await open(
      pickupBackend(
        pickup({
          GstRate: undefined,
          GstAmount: undefined,
          BurnGiftVoucherAmountForfeited: 0,
          Payments: [],
        }),
      ),
    );
    expect(await screen.findByText('Inclusive 0.00% GST')).toBeTruthy();
    expect(screen.getAllByText('$0.00').length).toBeGreaterThan(0);
    expect(screen.queryByText('Forfeited E-Gift Voucher')).toBeNull();
    // The pattern is anchored to the start and names the method, so it matches only a payment row.
    expect(screen.queryByText(/^Payment by Credit/)).toBeNull();
  });

  it('draws no QR and puts up no share button when the QR text is null', async () => {
    await open(pickupBackend(pickup(), null));
    expect(await screen.findByText('SP10001')).toBeTruthy();
    expect(screen.queryByTestId('order-qr')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('keeps the shown order when the QR call fails after a good detail', async () => {
    const backend = pickupBackend(pickup());
    await open(backend);
    expect(await screen.findByText('SP10001')).toBeTruthy();
    // Scripting a path again replaces its answer. The second detail succeeds with a new number but
    // the QR call fails, so seeing SP10001 afterwards proves that the detail is not applied
    // without its QR.
    backend.on(
      '/Home/GetSelfPickupOrderDetail',
      ok(pickup({ Order: { OrderNumber: 'SP-NEW', OrderDate: '' } })),
    );
    backend.on('/SelfPickup/GenerateOrderQR', failure('QR is not ready'));
    await refresh();
    expect(await screen.findByText('QR is not ready')).toBeTruthy();
    expect(screen.getByText('SP10001')).toBeTruthy();
    expect(screen.queryByText('SP-NEW')).toBeNull();
  });

  it('applies only the newest load when a refresh overtakes the focus load', async () => {
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and replaces it with the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const backend = createScriptedAdapter();
    let detailCalls = 0;
    // The first call, made on opening, waits for release, while the second answers immediately.
    // This makes the older load finish last.
    backend.on('/Home/GetSelfPickupOrderDetail', async () => {
      detailCalls += 1;
      if (detailCalls === 1) {
        await held;
        return ok(pickup({ Order: { OrderNumber: 'SP-OLD', OrderDate: '' } }));
      }
      return ok(pickup({ Order: { OrderNumber: 'SP-NEW', OrderDate: '' } }));
    });
    backend.on('/SelfPickup/GenerateOrderQR', ok('KVXPICKUP-8031'));
    await open(backend);
    await refresh();
    expect(await screen.findByText('SP-NEW')).toBeTruthy();
    // Only now does the old answer arrive. Without settling afterwards, the checks could pass
    // simply because SP-OLD had not been processed yet.
    await act(async () => release());
    await settle();
    expect(screen.getByText('SP-NEW')).toBeTruthy();
    expect(screen.queryByText('SP-OLD')).toBeNull();
  });

  it('shares the QR picture with the lines of the loaded order', async () => {
    // A fixed picture makes the shared data URL predictable.
    jest.spyOn(qrPng, 'qrPngBase64').mockResolvedValue('iVBORw0KGgo=');
    await open(pickupBackend(pickup()));
    fireEvent.press(await screen.findByLabelText('Share'));
    // The picture is produced asynchronously, so the share call comes some time after the press.
    await waitFor(() => expect(shareFake.calls).toHaveLength(1));
    expect(shareFake.calls[0]).toEqual({
      url: 'data:image/png;base64,iVBORw0KGgo=',
      message: [
        'KVX Pick up Order',
        'Order : SP10001',
        'Location : Kestrova Orchard, 10 Bukit Timah Road ',
        'Date / Time : 08 Dec 2026, 09:05 - 10:00',
        'Contact : (65) [6123] 4567',
      ].join('\n'),
    });
  });

  it('shows a failure to draw the picture as the error and shares nothing', async () => {
    jest.spyOn(qrPng, 'qrPngBase64').mockRejectedValue(new Error('The QR code is not drawn yet'));
    await open(pickupBackend(pickup()));
    fireEvent.press(await screen.findByLabelText('Share'));
    expect(await screen.findByText('The QR code is not drawn yet')).toBeTruthy();
    // An empty call list shows that the order's text is not shared without its picture either.
    expect(shareFake.calls).toEqual([]);
  });

  it.each([
    ['(65) [6123] 4567', ['tel://6561234567']],
    ['', []],
    ['()', []],
  ])('the call bar of %p opens %p', async (contact_number, opened) => {
    // When the method is already a mock, spyOn returns that same mock with its earlier calls, so
    // they are cleared for each row to count only its own.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await open(pickupBackend(pickup({ Outlet: { ...pickup().Outlet, contact_number } })));
    expect(await screen.findByText('Outlet contact number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-bar'));
    await settle();
    // Brackets and blanks are dropped from the number. With "()" nothing is left, so the press
    // must open no link, just as with an empty number.
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

describe('pickupShareLines', () => {
  it('writes an outlet with a second address line with its blank before the comma', () => {
    const lines = pickupShareLines(
      pickup({ Outlet: { name: 'A', address1: 'B', address2: 'C', contact_number: '1' } }) as never,
    );
    // Index 2 is the location line, after the heading and the order number. The blank follows "B",
    // hence "B , C".
    expect(lines[2]).toBe('Location : A, B , C');
  });
});
