/**
 * The label listing's loads: the first page once when the screen opens, and
 * a further page at the end only while every page so far came back full.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../../core/store';
import type { ProductListItem } from '../../../records/catalogue';
import { hasMoreByFullPages } from '../../../services/paging';
import { getProductList } from '../../../services/shopActions';
import { errorText, useAsyncAction } from '../../../widgets/overlays';
import { labelListFilter, type LabelListFilter } from '../listing/productListFilter';

/**
 * `placeholder` turns false once the first load has ended, whether it brought products or failed,
 * so a failure does not leave placeholders on screen.
 */
export function useShopLabel(labels: readonly number[], type: number | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();
  // Built once from the values at mount. `getState` does not subscribe, so a later change of
  // `labels`, `type` or the settings neither rebuilds the filter nor loads again.
  const [initial] = useState(() => {
    const { settings, customer } = store.getState();
    return labelListFilter(labels, type, {
      cultureId: settings.cultureId,
      affiliateId: customer.affiliateId,
    });
  });
  // The last request that was answered, not the last one sent.
  const filter = useRef<LabelListFilter>(initial);
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref beside the state because it changes at once: a second call before the next render is
  // already refused.
  const loadingMark = useRef(false);
  // Total of products over the pages answered, which `loadMore` compares with the page number and
  // page size.
  const count = useRef(0);

  useEffect(() => {
    clearError();
    dispatch(getProductList(initial))
      .then(
        (page) => {
          count.current = page.length;
          setProducts(page);
        },
        (failure: unknown) => showError(errorText(failure)),
      )
      .finally(() => setFirstAnswered(true));
  }, [initial, clearError, dispatch, showError]);

  const loadMore = useCallback(() => {
    if (!firstAnswered || loadingMark.current) return;
    loadingMark.current = true;
    setLoadingMore(true);
    const current = filter.current;
    const finish = () => {
      loadingMark.current = false;
      setLoadingMore(false);
    };
    if (!hasMoreByFullPages(count.current, current.PageNumber, current.TotalPerPage)) {
      // Every product is here: the mark shows for a moment and nothing is asked.
      setTimeout(finish, 0);
      return;
    }
    // Only a copy moves on to the next page. If page 2 fails, `filter` still says page 1, so the
    // next call asks for page 2 again and no page is skipped.
    const next = { ...current, PageNumber: current.PageNumber + 1 };
    dispatch(getProductList(next))
      .then(
        (page) => {
          // Both refs move together, so the count always belongs to the page number beside it.
          filter.current = next;
          count.current += page.length;
          setProducts((list) => [...list, ...page]);
        },
        (failure: unknown) => showError(errorText(failure)),
      )
      .finally(finish);
  }, [dispatch, firstAnswered, showError]);

  return { products, placeholder: !firstAnswered, loadingMore, loadMore, feedback };
}
