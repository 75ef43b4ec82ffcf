/*
 * Checks the advance order screen and its two text helpers against scripted server answers. Each
 * screen test builds a record with `advance`, puts it behind a fake backend and opens the real
 * route with order id 57. Most wait for the receipt number to appear before asserting, since the
 * detail arrives asynchronously. The share tests read what the fake share platform recorded, which
 * is why it is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shareFake } from '../../platform/share';
import type { AdvanceOrderDetail } from '../../records/order';
import { renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import * as qrPng from '../../widgets/qrCodePng';
import { advanceShareLines, uomText } from './advanceOrder';

const product = (fields: object = {}) => ({
  ProductId: 1,
  Qty: 2,
  ProductName: 'Roast Pork',
  UomType: 2,
  UomGram: '250.00',
  UomName: 'g',
  ...fields,
});

/**
 * The second merchant has no products on purpose: the item table has to cope with a merchant that
 * adds no rows. Passing `merchants` in `fields` replaces the whole array, as the spread is
 * shallow.
 */
const advance = (fields: Partial<AdvanceOrderDetail> = {}): AdvanceOrderDetail => ({
  OrderNumber: 'ADV10001',
  ReceiptNumber: 'R-778',
  ReceiptImage: 'https://img.test/receipt.png',
  OrderDate: '2026-12-12T18:30:00',
  CollectionDate: '2026-12-24',
  Remarks: 'Cut into slices',
  Branch: 'Kestrova Orchard',
  BranchContactNumber: '(65) [6123] 4567',
  Deposit: 20,
  merchants: [
    {
      MerchantId: 1,
      products: [
        product(),
        product({ ProductId: 2, ProductName: 'Char Siew', UomType: 1, UomName: 'box' }),
      ],
    },
    { MerchantId: 2, products: [] },
  ],
  ...fields,
});

const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Data } });
const detailPath = '/Customers/APIGetAdvanceOrderDetails';
const qrPath = '/AdvanceOrder/GenerateOrderQR';

/**
 * The default QR text applies only when the argument is left out. An explicit null is kept and
 * sent as the answer, which the test without a QR relies on.
 */
function advanceBackend(record: unknown, qr: unknown = 'KVXADV-57') {
  const backend = createScriptedAdapter();
  backend.on(detailPath, ok(record));
  backend.on(qrPath, ok(qr));
  return backend;
}

const open = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('AccountAdvanceOrderDetail', { OrderId: 57 }, { backend });

afterEach(() => {
  // The fake outlives a single test, so without the reset an earlier share would be counted by the
  // check for exactly one call. The line after it undoes the spy on the PNG maker.
  shareFake.reset();
  jest.restoreAllMocks();
});

describe('uomText', () => {
  // The gram figure is used only for `UomType` 2, where it is read as a number: '250.00' becomes
  // 250 and gives '250g', '0.50' gives '0.5kg'. Text that is no number, an empty string and null
  // leave the unit name alone, and so do types 1 and 3 even with a valid figure.
  it.each([
    [{ UomType: 2, UomGram: '250.00', UomName: 'g' }, '250g'],
    [{ UomType: 2, UomGram: '0.50', UomName: 'kg' }, '0.5kg'],
    [{ UomType: 2, UomGram: 500, UomName: 'g' }, '500g'],
    [{ UomType: 2, UomGram: 'abc', UomName: 'g' }, 'g'],
    [{ UomType: 2, UomGram: '', UomName: 'g' }, 'g'],
    [{ UomType: 2, UomGram: null, UomName: 'g' }, 'g'],
    [{ UomType: 1, UomGram: '250.00', UomName: 'g' }, 'g'],
    [{ UomType: 3, UomGram: '250.00', UomName: 'tray' }, 'tray'],
  ])('%p reads %p', (fields, text) => {
    expect(uomText(fields)).toBe(text);
  });
});

describe('advanceShareLines', () => {
  // The lines are compared as one joined string, so order, count and the trailing blank all
  // matter.
  it('keeps the blank at the end of the location line', () => {
    expect(advanceShareLines(advance()).join('\n')).toBe(
      [
        'KVX Collect Advance Order',
        'Order : ADV10001',
        'Receipt # : R-778',
        'Location : Kestrova Orchard ',
        'Collection Date : 24 Dec 2026',
        'Contact : (65) [6123] 4567',
      ].join('\n'),
    );
  });
});

describe('AdvanceOrderDetailScreen', () => {
  it('loads the detail and then the QR with the order id, and draws the order', async () => {
    const backend = advanceBackend(advance());
    await open(backend);
    expect(await screen.findByText('R-778')).toBeTruthy();
    // The filter drops requests unrelated to this order; the comparison then fixes the sequence as
    // well as the set, detail first and QR second.
    expect(backend.paths().filter((p) => /AdvanceOrder/.test(p))).toEqual([
      '/main/Customers/APIGetAdvanceOrderDetails',
      '/main/AdvanceOrder/GenerateOrderQR',
    ]);
    for (const path of [detailPath, qrPath]) {
      expect(JSON.parse(String(backend.sentTo(path)[0].data))).toEqual({ OrderId: 57 });
    }
    expect(screen.getByTestId('order-qr')).toBeTruthy();
    expect(screen.getByText('12 Dec 2026')).toBeTruthy();
    expect(screen.getByText('24 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    // From the first product, type 2 with '250.00' and 'g'. The second also carries the gram
    // figure, but being type 1 it reads just 'box'.
    expect(screen.getByText('250g')).toBeTruthy();
    expect(screen.getByText('box')).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('%s merchants: the items card has no header row', async (_n, merchants) => {
    await open(advanceBackend(advance({ merchants })));
    // Waiting for the receipt number first proves the order is drawn; otherwise the absence check
    // below would pass on a screen that is still loading.
    expect(await screen.findByText('R-778')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('shows no QR box and no share button for a null QR text', async () => {
    await open(advanceBackend(advance(), null));
    expect(await screen.findByText('R-778')).toBeTruthy();
    expect(screen.queryByTestId('order-qr')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('shares the QR picture with the six lines', async () => {
    // A fixed picture makes the shared data URL predictable: 'AAAA' must come out behind the
    // base64 PNG prefix.
    jest.spyOn(qrPng, 'qrPngBase64').mockResolvedValue('AAAA');
    await open(advanceBackend(advance()));
    fireEvent.press(await screen.findByLabelText('Share'));
    // The picture is produced asynchronously after the press, so the call isn't there at once.
    await waitFor(() => expect(shareFake.calls).toHaveLength(1));
    expect(shareFake.calls[0].url).toBe('data:image/png;base64,AAAA');
    expect(shareFake.calls[0].message).toBe(advanceShareLines(advance()).join('\n'));
  });

  it('opens the receipt viewer on the receipt picture and closes it on back', async () => {
    // The address is deliberately malformed, to show that it reaches the picture source unchanged.
    await open(advanceBackend(advance({ ReceiptImage: 'not a url' })));
    fireEvent.press(await screen.findByText('View Receipt'));
    const viewer = await screen.findByTestId('receipt-viewer-modal');
    expect(viewer.props.visible).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('receipt-picture').props.source).toEqual([{ uri: 'not a url' }]),
    );
    expect(screen.getByTestId('receipt-viewer-title')).toHaveTextContent('ADV10001');
    await act(async () => {
      // The search is narrowed to the viewer because the screen underneath may have a back button
      // with the same test id.
      fireEvent.press(within(screen.getByTestId('receipt-viewer')).getByTestId('nav-back-button'));
    });
    expect(screen.queryByTestId('receipt-picture')).toBeNull();
  });
});
