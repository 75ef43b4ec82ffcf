/*
 * Tests the offline receipt screen and its item count text against a scripted backend. Each case
 * changes a few fields of a standard receipt, opens the route with id 57 and waits for a text from
 * the answer before checking the rest. The last case follows the survey from a star press to the
 * survey screen and back, counting detail requests to prove the reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { itemCountText } from './offlineOrder';

const line = (ProductName: string) => ({ Qty: 1, ProductName, Uom: 'Pc', ProductTotal: 4.1 });

/**
 * The amounts differ on purpose: the total on the screen is `GrossTotal`, 12.3, so showing
 * `NetTotal`, 14.3, by mistake would fail the checks. Refund and survey are null by default, which
 * keeps their sections out unless a test asks for them.
 */
const receipt = (fields: object = {}) => ({
  Id: 57,
  Type: 1,
  TransactionNumber: 'TRX0057',
  StoreNumber: 'S012',
  Description: 'Kestrova Orchard',
  DateTime: '2026-12-10T18:30:00',
  GrossTotal: 12.3,
  NetTotal: 14.3,
  Discount: 2,
  Items: [line('Pandan Chiffon')],
  Refunded: null,
  survey: null,
  touchpoint_id: 0,
  ...fields,
});

const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Data } });
const surveyOf = () => ({
  id: 2,
  slug: 'order-feedback',
  questions: [{ label: 'How was it?', type: 1 }],
});
const detailPath = '/Customers/APIGetOfflineOrderDetails';

function receiptBackend(record: unknown) {
  const backend = createScriptedAdapter();
  backend.on(detailPath, ok(record));
  return backend;
}

const open = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('AccountOfflineOrderDetail', { OrderId: 57 }, { backend });

describe('itemCountText', () => {
  // Zero takes the singular form like one; the plural is expected for 3.
  it.each([
    [0, '(0 Item)'],
    [1, '(1 Item)'],
    [3, '(3 Items)'],
  ])('%p items read %p', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});

describe('OfflineOrderDetailScreen', () => {
  it('asks once on open with the id and draws the receipt', async () => {
    const backend = receiptBackend(receipt());
    await open(backend);
    expect(await screen.findByText('TRX0057')).toBeTruthy();
    expect(backend.sentTo(detailPath)).toHaveLength(1);
    // The route's `OrderId` is sent under another name, `OfflineOrderId`.
    expect(JSON.parse(String(backend.sentTo(detailPath)[0].data))).toEqual({ OfflineOrderId: 57 });
    expect(screen.getByText('$12.30 (1 Item)')).toBeTruthy();
    expect(screen.getByText('10 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Kestrova Orchard')).toBeTruthy();
    // The discount of 2 is expected in parentheses rather than with a minus sign.
    expect(screen.getByText('$(2.00)')).toBeTruthy();
    expect(screen.getByText('Pandan Chiffon')).toBeTruthy();
    expect(screen.queryByText('Refund Order')).toBeNull();
    expect(screen.queryByTestId('refund-section')).toBeNull();
  });

  it.each([
    ['three items', { Items: [line('A'), line('B'), line('C')] }, '(3 Items)', true],
    ['no items', { Items: [] }, '(0 Item)', false],
    ['absent items', { Items: undefined }, '(0 Item)', false],
  ])(
    '%s: the total carries the count and the table shows as due',
    async (_n, fields, count, table) => {
      await open(receiptBackend(receipt(fields)));
      expect(await screen.findByText(`$12.30 ${count}`)).toBeTruthy();
      // The table is looked up by test id and its presence compared with the flag, so absent items
      // are checked to behave just like an empty list: count 0 and no table.
      expect(screen.queryByTestId('receipt-items') !== null).toBe(table);
    },
  );

  // Covers two separate fallbacks: an empty `Description` gives way to 'S012', and an empty refund
  // `Outlet` to a dash.
  it('shows the store number for an empty description, and a refund with "-" for an empty outlet', async () => {
    await open(
      receiptBackend(
        receipt({
          Description: '',
          Refunded: { RefundDate: '2026-12-12', Outlet: '', PointsReversed: 24, NetRefund: 12.3 },
        }),
      ),
    );
    expect(await screen.findByText('S012')).toBeTruthy();
    expect(screen.getByText('Refund Order')).toBeTruthy();
    expect(screen.getByTestId('refund-section')).toBeTruthy();
    // The refund date differs from the receipt's own 10 Dec, so this text can only come from the
    // refund.
    expect(screen.getByText('12 Dec 2026')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
  });

  it('opens the survey with the receipt id as the order-detail id, and reloads on coming back', async () => {
    const backend = receiptBackend(receipt({ survey: surveyOf(), touchpoint_id: 31 }));
    await open(backend);
    expect(await screen.findByText('How was it?')).toBeTruthy();
    // The fourth star becomes the first answer, passed on as the string '4' inside an array.
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountSurveyHome',
        params: expect.objectContaining({
          OrderDetailId: 57,
          TouchpointId: 31,
          FirstQuestionAnswer: ['4'],
        }),
      }),
    );
    // Still one request at this point, so the second one counted below can only come from going
    // back.
    expect(backend.sentTo(detailPath)).toHaveLength(1);
    // Wrapped in `act` so that the state updates set off by the navigation are applied before the
    // test goes on.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(backend.sentTo(detailPath)).toHaveLength(2));
  });
});
