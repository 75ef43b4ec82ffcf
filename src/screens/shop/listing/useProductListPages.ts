/**
 * The pages of a product listing: first-page loads (only the newest one may
 * show), the next page when a scroll comes to rest near the end (one at a
 * time, none after a short page, dropped when a newer first page began), and
 * the placeholder state around them.
 */
import { useCallback, useRef, useState } from 'react';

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
  const generation = useRef(0);
  const firstPagePending = useRef(false);
  const paging = useRef(false);
  const lastPageSeen = useRef(false);

  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [placeholder, setPlaceholder] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  const loadFirstPage = useCallback(
    async (next: F, steps: (run: FirstPageRun) => Promise<ProductListItem[] | null>) => {
      generation.current += 1;
      const ticket = generation.current;
      const isCurrent = () => ticket === generation.current;
      request.current = next;
      lastPageSeen.current = false;
      firstPagePending.current = true;
      const run: FirstPageRun = {
        isCurrent,
        show: (list) => {
          if (!isCurrent()) return;
          setProducts(list);
          setPlaceholder(false);
        },
        showPlaceholder: () => {
          if (isCurrent()) setPlaceholder(true);
        },
      };
      try {
        const answer = await steps(run);
        if (!isCurrent()) return;
        if (answer) {
          setProducts(answer);
          lastPageSeen.current = answer.length < next.TotalPerPage;
        }
      } catch (failure) {
        if (!isCurrent()) return;
        onError(failure);
      }
      if (!isCurrent()) return;
      firstPagePending.current = false;
      setPlaceholder(false);
    },
    [onError],
  );

  const pageOnRest = useCallback(
    (metrics: ScrollRestMetrics) => {
      onRest?.(metrics);
      const base = request.current;
      if (!base || !isNearEnd(metrics, nextPageSlack)) return;
      if (paging.current || firstPagePending.current || lastPageSeen.current) return;
      paging.current = true;
      setLoadingMore(true);
      const ticket = generation.current;
      const next: F = { ...base, PageNumber: base.PageNumber + 1 };
      dispatch(getProductList(next))
        .then(
          (page) => {
            // A page of a request that a newer first page replaced is dropped.
            if (ticket !== generation.current) return;
            request.current = next;
            setProducts((list) => [...list, ...page]);
            if (page.length < next.TotalPerPage) lastPageSeen.current = true;
          },
          (failure: unknown) => {
            if (nextPageErrors && ticket === generation.current) onError(failure);
          },
        )
        .finally(() => {
          paging.current = false;
          setLoadingMore(false);
        });
    },
    [dispatch, nextPageErrors, onError, onRest],
  );

  const scrollProps = useScrollRest(pageOnRest, onScroll);
  const current = useCallback(() => request.current, []);

  return { products, placeholder, loadingMore, current, loadFirstPage, scrollProps };
}
