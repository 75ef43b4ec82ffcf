import { useCallback, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OfflineOrderRecord, OrderDetailRecord, PagedEnvelope } from '../../records/order';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { getOfflineOrders, getOrders } from '../../services/customerActions';
import { getViewMoreOrders } from '../../services/selfPickupActions';
import { useAsyncAction, usePagedList, useScreenLoad } from '../../widgets/overlays';
import type { OrderTab } from './orderLooks';
import {
  orderTabs,
  ordersPerPage,
  pickOrderListCall,
  readOrderPage,
  type OrderListCall,
} from './orderList';
import { orderLoadRule } from './orderLoads';

export type HistoryRecord = OrderDetailRecord | SelfPickupOrderRecord | OfflineOrderRecord;

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((code, i) => code === b[i]);

const keyOf = (record: HistoryRecord) => record.Id;
const nothing = () => undefined;

/**
 * The order history's list: the selected tab with its status list, the
 * records loaded so far (null until the tab's first answer), and the paging.
 * Loads page 1 on focus, on every tab choice and on refresh; `loadMore` asks
 * the next page. Only the newest request's answer applies, so a late answer
 * for another tab or an overtaken page never lands; the page counter moves
 * only when its page arrived, and one further page loads at a time. No
 * overlay covers the list while it loads; a failed first page says so in the
 * error card and changes nothing, a failed further page shows nothing.
 */
export function useOrderHistory(startTab: OrderTab) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const [tab, setTab] = useState<OrderTab>(startTab);
  const [statusList, setStatusList] = useState<readonly number[]>([]);
  const action = useAsyncAction({ overlay: false });
  const { run } = action;

  const send = useCallback(
    (request: OrderListCall): Promise<PagedEnvelope<HistoryRecord>> => {
      switch (request.call) {
        case 'getViewMoreOrders':
          return dispatch(getViewMoreOrders(request.body));
        case 'getOfflineOrders':
          return dispatch(getOfflineOrders(request.body));
        default:
          return dispatch(getOrders(request.body));
      }
    },
    [dispatch],
  );

  const fetchPage = useCallback(
    (page: number) => send(pickOrderListCall(tab, statusList, page, cultureId)),
    [send, tab, statusList, cultureId],
  );
  const readPage = useCallback(
    (answer: PagedEnvelope<HistoryRecord>) => {
      const read = readOrderPage<HistoryRecord>(answer, tab === 1);
      return { items: read.records, pages: read.totalPages };
    },
    [tab],
  );
  const list = usePagedList({ fetchPage, readPage, keyOf, pageSize: ordersPerPage });
  const { reload, loadMore: loadPage, clear } = list;

  // Each visit (a focus, a tab choice: a new `fetchPage`) is logged; a pull-to-refresh is not.
  const visit = useCallback(() => {
    void firebaseLogEvent('app_order_history');
    void metaPixelLogEvent('app_order_history');
    return reload(() => fetchPage(1));
  }, [reload, fetchPage]);
  useScreenLoad({ action, fetch: visit, apply: nothing, ...orderLoadRule });

  const refresh = useCallback(() => run(() => reload()), [run, reload]);
  const loadMore = useCallback(() => loadPage().catch(nothing), [loadPage]);

  /** Shows a tab from its first page; the focus rule loads it. */
  const chooseTab = useCallback(
    (index: OrderTab) => {
      const row = orderTabs[index];
      if (row.index === tab && sameList(row.statusList, statusList)) return;
      // Answers still on their way belong to the tab being left.
      clear();
      setTab(row.index);
      setStatusList([...row.statusList]);
    },
    [tab, statusList, clear],
  );

  return {
    tab,
    records: list.items,
    loadingMore: list.loadingMore,
    refresh,
    loadMore,
    chooseTab,
    feedback: action.feedback,
  };
}
