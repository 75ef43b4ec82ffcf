import { useCallback, useMemo, useRef, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { latestOnly } from '../../core/async/latestOnly';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { OfflineOrderRecord, OrderDetailRecord, PagedEnvelope } from '../../records/order';
import type { SelfPickupOrderRecord } from '../../records/selfPickup';
import { getOfflineOrders, getOrders } from '../../services/customerActions';
import { getViewMoreOrders } from '../../services/selfPickupActions';
import type { OrderTab } from './orderLooks';
import { orderTabs, pickOrderListCall, readOrderPage, type OrderListCall } from './orderList';
import { useSignedInFocusLoad } from './useSignedInFocusLoad';

export type HistoryRecord = OrderDetailRecord | SelfPickupOrderRecord | OfflineOrderRecord;

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((code, i) => code === b[i]);

type Paging = { page: number; totalPages: number };

/**
 * The order history's list: the selected tab with its status list, the
 * records loaded so far (null until the tab's first answer), and the paging.
 * Loads page 1 on focus, on every tab choice and on refresh; `loadMore` asks
 * the next page. Only the newest request's answer applies, so a late answer
 * for another tab or an overtaken page never lands; the page counter moves
 * only when its page arrived, and one further page loads at a time. Failures
 * change nothing and show nothing.
 */
export function useOrderHistory(startTab: OrderTab) {
  const dispatch = useAppDispatch();
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const [tab, setTab] = useState<OrderTab>(startTab);
  const [statusList, setStatusList] = useState<readonly number[]>([]);
  const [records, setRecords] = useState<HistoryRecord[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ page: 1, totalPages: 1 });
  const track = useMemo(() => latestOnly(), []);
  const pageLoading = useRef(false);
  const listLoading = useRef(0);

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

  const load = useCallback(async () => {
    listLoading.current += 1;
    // A further page still on its way is overtaken by this load.
    pageLoading.current = false;
    setLoadingMore(false);
    try {
      const answer = await track(send(pickOrderListCall(tab, statusList, 1, cultureId)));
      if (!answer.current) return;
      const read = readOrderPage<HistoryRecord>(answer.value, tab === 1);
      paging.current = { page: 1, totalPages: read.totalPages };
      setRecords(read.records);
    } catch {
      // The list stays as it was.
    } finally {
      listLoading.current -= 1;
    }
  }, [track, send, tab, statusList, cultureId]);

  // Each visit (a focus, a tab choice) is logged; a pull-to-refresh is not.
  const visit = useCallback(() => {
    void firebaseLogEvent('app_order_history');
    void metaPixelLogEvent('app_order_history');
    return load();
  }, [load]);
  useSignedInFocusLoad(visit);

  const loadMore = useCallback(async () => {
    if (records === null || pageLoading.current || listLoading.current > 0) return;
    const next = paging.current.page + 1;
    if (next > paging.current.totalPages) {
      setLoadingMore(false);
      return;
    }
    pageLoading.current = true;
    setLoadingMore(true);
    try {
      const answer = await track(send(pickOrderListCall(tab, statusList, next, cultureId)));
      if (!answer.current) return;
      const read = readOrderPage<HistoryRecord>(answer.value, tab === 1);
      paging.current = { ...paging.current, page: next };
      setRecords((shown) => [...(shown ?? []), ...read.records]);
      pageLoading.current = false;
      setLoadingMore(false);
    } catch {
      // The page is asked again at the next end of the list.
      pageLoading.current = false;
      setLoadingMore(false);
    }
  }, [records, track, send, tab, statusList, cultureId]);

  /** Shows a tab from its first page; the focus rule loads it. */
  const chooseTab = useCallback(
    (index: OrderTab) => {
      const row = orderTabs[index];
      if (row.index === tab && sameList(row.statusList, statusList)) return;
      // Answers still on their way belong to the tab being left.
      void track(Promise.resolve(null));
      setRecords(null);
      setTab(row.index);
      setStatusList([...row.statusList]);
    },
    [tab, statusList, track],
  );

  return { tab, records, loadingMore, refresh: load, loadMore, chooseTab };
}
