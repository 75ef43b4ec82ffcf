/**
 * The pages of a product listing: first-page loads (only the newest one may
 * show), the next page when a scroll comes to rest near the end (one at a
 * time, none after a short page, dropped when a newer first page began), and
 * the placeholder state around them. The paging itself is `usePagedList`'s.
 */
import { useCallback, useRef, useState } from 'react';

import type { LatestLoad } from '../../../core/async/latestOnly';
import { useAppDispatch } from '../../../core/store';
import {
  isNearEnd,
  useScrollRest,
  type ScrollFrameHandler,
  type ScrollRestMetrics,
  type ScrollRestProps,
} from '../../../platform/scrollRest';
import type { ProductListItem, ProductListRequest } from '../../../records/catalogue';
import { getProductList } from '../../../services/shopActions';
import { usePagedList } from '../../../widgets/overlays';
import { productKeyOf } from './GridCell';

/** A rest this close to the end of the content asks for the next page. */
export const nextPageSlack = 30;

/** One first-page load as its steps see it. */
export type FirstPageRun = {
  /** False once a newer first-page load has begun. */
  isCurrent: () => boolean;
  /** Shows a list ahead of the answer (a stored copy) and ends the placeholders. */
  show: (list: ProductListItem[]) => void;
  showPlaceholder: () => void;
};

export type ProductListPagesOptions = {
  /** Hears a failed first page of the newest load, and failed next pages when `nextPageErrors`. */
  onError: (failure: unknown) => void;
  nextPageErrors?: boolean;
  /** Hears every scroll frame. */
  onScroll?: ScrollFrameHandler;
  /** Hears every rest of the scroll, before the paging rule. */
  onRest?: (metrics: ScrollRestMetrics) => void;
};

export type ProductListPages<F extends ProductListRequest> = {
  products: ProductListItem[];
  placeholder: boolean;
  loadingMore: boolean;
  /** The newest first page failed: what shows is no answer to it, and no empty text shows. */
  failed: boolean;
  /** The request of the last page shown (page 1 or a later one); null before the first load. */
  current: () => F | null;
  /**
   * Makes `request` the current one and runs `steps`, which resolve with page 1
   * (or null to leave the list as it is). The answer shows only while this is
   * the newest load.
   */
  loadFirstPage: (
    request: F,
    steps: (run: FirstPageRun) => Promise<ProductListItem[] | null>,
  ) => Promise<void>;
  scrollProps: ScrollRestProps;
};

export function useProductListPages<F extends ProductListRequest>({
  onError,
  nextPageErrors = false,
  onScroll,
  onRest,
}: ProductListPagesOptions): ProductListPages<F> {
  const dispatch = useAppDispatch();
  const request = useRef<F | null>(null);
  /** A stored copy shown until the answer comes. */
  const [ahead, setAhead] = useState<ProductListItem[] | null>(null);
  const [placeholder, setPlaceholder] = useState(true);
  const [failed, setFailed] = useState(false);

  const fetchPage = useCallback(
    (page: number) => dispatch(getProductList({ ...(request.current as F), PageNumber: page })),
    [dispatch],
  );
  const readPage = useCallback(
    (answer: ProductListItem[]) => ({
      items: answer,
      last: answer.length < (request.current?.TotalPerPage ?? 0),
    }),
    [],
  );
  const list = usePagedList({ fetchPage, readPage, keyOf: productKeyOf });
  const { reload, loadMore, page } = list;

  const loadFirstPage = useCallback(
    async (next: F, steps: (run: FirstPageRun) => Promise<ProductListItem[] | null>) => {
      request.current = next;
      let mine: LatestLoad | null = null;
      const isCurrent = () => mine?.isCurrent() === true;
      const first = (load: LatestLoad) => {
        mine = load;
        return steps({
          isCurrent,
          show: (shown) => {
            if (!isCurrent()) return;
            setAhead(shown);
            setPlaceholder(false);
          },
          showPlaceholder: () => {
            if (isCurrent()) setPlaceholder(true);
          },
        });
      };
      let answered = false;
      let failure: { reason: unknown } | null = null;
      try {
        await reload(async (load) => {
          const answer = await first(load);
          answered = answer !== null;
          return answer;
        });
      } catch (reason) {
        failure = { reason };
      }
      if (!isCurrent()) return;
      if (answered) setAhead(null);
      setFailed(failure !== null);
      if (failure) onError(failure.reason);
      setPlaceholder(false);
    },
    [onError, reload],
  );

  const pageOnRest = useCallback(
    (metrics: ScrollRestMetrics) => {
      onRest?.(metrics);
      const base = request.current;
      // After a failed first page the list shown is not this request's: no next page for it.
      if (!base || failed || !isNearEnd(metrics, nextPageSlack)) return;
      loadMore().then(
        () => {
          if (request.current === base) request.current = { ...base, PageNumber: page() };
        },
        (failure: unknown) => {
          if (nextPageErrors) onError(failure);
        },
      );
    },
    [failed, loadMore, nextPageErrors, onError, onRest, page],
  );

  const scrollProps = useScrollRest(pageOnRest, onScroll);
  const current = useCallback(() => request.current, []);
  const products = ahead ?? list.items ?? [];

  return {
    products,
    placeholder,
    loadingMore: list.loadingMore,
    failed,
    current,
    loadFirstPage,
    scrollProps,
  };
}
