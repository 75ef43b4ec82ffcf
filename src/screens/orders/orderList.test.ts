/*
 * Checks two pure steps of the order history: choosing the request for a tab and page, and reading
 * the answer into records and a page count.
 */
import { pickOrderListCall, readOrderPage } from './orderList';

describe('order list calls', () => {
  const paging = { CultureId: 1, TotalPerPage: 25 };
  // The last row passes a status list left over from the in-store tab: the self-pickup tab is
  // tested first, so 99999 is ignored and an empty list is sent.
  it.each([
    ['delivery, first load', 0, [], 1, 'getOrders', { Status: [] }],
    ['delivery once chosen', 0, [2, 3, 4, 5, 6], 2, 'getOrders', { Status: [2, 3, 4, 5, 6] }],
    ['in-store', 2, [99999], 1, 'getOfflineOrders', { Status: [99999] }],
    ['self-pickup', 1, [], 1, 'getViewMoreOrders', { Status: [], Type: 2 }],
    ['self-pickup after another tab', 1, [99999], 3, 'getViewMoreOrders', { Status: [], Type: 2 }],
  ])('%s', (_name, tab, list, page, call, body) => {
    expect(pickOrderListCall(tab as 0 | 1 | 2, list, page)).toEqual({
      call,
      body: { ...paging, PageNum: page, ...body },
    });
  });

  // Without records the page count is 1 whatever the answer claims, even 4.
  it.each([
    ['records and pages', { Data: [1, 2], DataTotalPage: 3 }, false, [1, 2], 3],
    ['no records', { Data: [], DataTotalPage: 4 }, false, [], 1],
    ['no Data at all', { DataTotalPage: 2 }, false, [], 1],
    ['a null answer', null, false, [], 1],
    ['self-pickup with 0 pages', { Data: [1], DataTotalPage: 0 }, true, [1], 1],
    ['self-pickup with 2 pages', { Data: [1], DataTotalPage: 2 }, true, [1], 2],
  ])('reads %s', (_name, answer, selfPickup, records, totalPages) => {
    expect(readOrderPage(answer as never, selfPickup)).toEqual({ records, totalPages });
  });
});
