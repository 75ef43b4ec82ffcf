import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PagedEnvelope } from '../../records/order';
import type { GiftVoucherTransaction } from '../../records/egift';
import { getGiftVoucherTransactionHistories } from '../../services/egiftActions';
import { pageRequest, totalPagesOf } from '../../services/paging';
import { useAsyncAction, usePagedList, useScreenLoad } from '../../widgets/overlays';
import { transactionKey } from './egiftRules';

export const transactionsPerPage = 25;

type HistoryPage = PagedEnvelope<GiftVoucherTransaction>;

/** A page's rows; the page count of a first page with rows (1 without rows). */
export function readHistoryPage(answer: HistoryPage | null | undefined) {
  const items = Array.isArray(answer?.Data) ? answer.Data : [];
  return { items, pages: items.length > 0 ? totalPagesOf(answer) : 1 };
}

const nothing = () => undefined;

/**
 * The transaction history's data: the balance as it stood at the opening,
 * and the rows 25 a page. Page 1 loads at the opening (for a signed-in
 * customer) and on pull to refresh, under `Loading`, and only the newest
 * answer applies; a further page is asked one at a time, and the page
 * counter moves only when its page arrived, so a failed page (which says
 * nothing) is asked again at the next end of the list.
 */
export function useGiftTransaction() {
  const dispatch = useAppDispatch();
  const storedBalance = useAppSelector((state) => state.egift.balance);
  const [openingBalance] = useState(storedBalance);
  const action = useAsyncAction();
  const { run } = action;

  const fetchPage = useCallback(
    (page: number) =>
      dispatch(
        getGiftVoucherTransactionHistories(pageRequest('PageNum', page, transactionsPerPage)),
      ),
    [dispatch],
  );
  const list = usePagedList({
    fetchPage,
    readPage: readHistoryPage,
    keyOf: transactionKey,
    pageSize: transactionsPerPage,
  });
  const { reload, loadMore: loadPage } = list;

  const firstPage = useCallback(() => reload(), [reload]);
  useScreenLoad({ action, fetch: firstPage, apply: nothing, when: 'mount', signedIn: true });

  const refresh = useCallback(() => run(() => list.refresh()), [run, list]);
  const loadMore = useCallback(() => loadPage().catch(nothing), [loadPage]);

  return {
    openingBalance,
    rows: list.items,
    refreshing: list.refreshing,
    refresh,
    loadingMore: list.loadingMore,
    loadMore,
    feedback: action.feedback,
  };
}
