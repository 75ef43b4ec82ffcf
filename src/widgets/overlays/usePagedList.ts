import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestOnly, type LatestLoad } from '../../core/async/latestOnly';

/**
 * What a page answer holds: its entries, the page count when the answer
 * gives one, or the screen's own word on whether this page is the last.
 */
export type PageRead<T> = { items: T[]; pages?: number; last?: boolean };

export type PagedListOptions<A, T> = {
  /** Asks page `page` (the first is 1). */
  fetchPage: (page: number) => Promise<A>;
  /** The entries of a page answer and, where the server counts them, the pages (read from page 1). */
  readPage: (answer: A) => PageRead<T>;
  /** The entry's key: an entry whose key already shows is not shown twice. */
  keyOf: (item: T) => string | number;
  /** Without a page count or an end rule, a page shorter than this is the last one. */
  pageSize?: number;
};

export type PagedList<A, T> = {
  /** The entries shown; null until a first page has answered (no empty text before that). */
  items: T[] | null;
  /**
   * Asks page 1 (by `first` when given: steps that check `isCurrent` and
   * resolve the answer, or null to leave the list as it is) and shows it in
   * place of the list. Overtakes every earlier reload and any further page on
   * its way. Rejects with the failure of the newest reload; an overtaken one
   * resolves and changes nothing.
   */
  reload: (first?: (load: LatestLoad) => Promise<A | null>) => Promise<void>;
  /** `reload` under the pull-to-refresh row. */
  refresh: () => Promise<void>;
  refreshing: boolean;
  /**
   * Asks the next page, unless the last page is in, page 1 is on its way, or
   * a further page already is (that call sends nothing). The page counter
   * moves only when the page arrived, so a failed page is asked again next
   * time. Rejects with the failure of a page of the current list.
   */
  loadMore: () => Promise<void>;
  loadingMore: boolean;
  /** Empties the list (null again) and drops every answer on its way. */
  clear: () => void;
  /** The last page in the list. */
  page: () => number;
};

type Paging = {
  page: number;
  pages: number | undefined;
  ended: boolean;
  firstPending: boolean;
  morePending: boolean;
};

/** The entries of `added` whose keys are not among `shown` nor earlier in `added`. */
function withNew<T>(shown: readonly T[], added: readonly T[], keyOf: (item: T) => string | number) {
  const keys = new Set(shown.map(keyOf));
  const fresh = added.filter((item) => {
    const key = keyOf(item);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return [...shown, ...fresh];
}

/**
 * A list shown page by page: the first page replaces the list, further
 * pages are appended one at a time, a late page of a list reloaded since is
 * dropped, and paging stops after the last page (the screen's own end rule,
 * the page count the first answer gave, else a page shorter than `pageSize`). How a reload starts and
 * where its failure shows is the screen's: most run `reload` as the `fetch`
 * of `useScreenLoad`; a further page's failure is the screen's to show.
 */
export function usePagedList<A, T>(options: PagedListOptions<A, T>): PagedList<A, T> {
  const held = useRef(options);
  useLayoutEffect(() => {
    held.current = options;
  });
  const lists = useLatestOnly();
  const currentList = useRef<LatestLoad | null>(null);
  const paging = useRef<Paging>({
    page: 1,
    pages: undefined,
    ended: false,
    firstPending: false,
    morePending: false,
  });
  const [items, setItemsState] = useState<T[] | null>(null);
  const shown = useRef<T[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const setItems = useCallback((next: T[] | null) => {
    shown.current = next;
    setItemsState(next);
  }, []);

  const isLast = useCallback((read: PageRead<T>, page: number) => {
    if (read.last !== undefined) return read.last;
    const { pages } = paging.current;
    return pages !== undefined ? page >= pages : read.items.length < (held.current.pageSize ?? 1);
  }, []);

  const beginList = useCallback(() => {
    const list = lists.begin();
    currentList.current = list;
    paging.current.morePending = false;
    setLoadingMore(false);
    return list;
  }, [lists]);

  const reload = useCallback(
    async (first?: (load: LatestLoad) => Promise<A | null>) => {
      const list = beginList();
      paging.current.firstPending = true;
      paging.current.ended = false;
      try {
        const answer = await (first ? first(list) : held.current.fetchPage(1));
        if (!list.isCurrent() || answer === null) return;
        const read = held.current.readPage(answer);
        paging.current.page = 1;
        paging.current.pages = read.pages;
        paging.current.ended = isLast(read, 1);
        setItems(withNew([], read.items, held.current.keyOf));
      } catch (failure) {
        if (list.isCurrent()) throw failure;
      } finally {
        if (list.isCurrent()) paging.current.firstPending = false;
      }
    },
    [beginList, isLast, setItems],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (shown.current === null || state.firstPending || state.morePending) return;
    if (state.ended) {
      setLoadingMore(false);
      return;
    }
    const list = currentList.current;
    if (list === null) return;
    const next = state.page + 1;
    state.morePending = true;
    setLoadingMore(true);
    try {
      const answer = await held.current.fetchPage(next);
      if (!list.isCurrent()) return;
      const read = held.current.readPage(answer);
      state.page = next;
      state.ended = isLast(read, next);
      setItems(withNew(shown.current ?? [], read.items, held.current.keyOf));
    } catch (failure) {
      if (list.isCurrent()) throw failure;
    } finally {
      if (list.isCurrent()) {
        state.morePending = false;
        setLoadingMore(false);
      }
    }
  }, [isLast, setItems]);

  const clear = useCallback(() => {
    beginList();
    paging.current.firstPending = false;
    setItems(null);
  }, [beginList, setItems]);

  const page = useCallback(() => paging.current.page, []);

  return { items, reload, refresh, refreshing, loadMore, loadingMore, clear, page };
}
