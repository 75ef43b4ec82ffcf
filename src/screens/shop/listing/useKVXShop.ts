/**
 * The product listing's loads: the first page of every request (the cached
 * copy at once, the fresh answer after), the next page when a scroll comes to
 * rest at the end, the attribute groups and units of the filter sheet, and
 * the strip and banner of the tab's menu link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { latestOnly } from '../../../core/async/latestOnly';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { FieldOption } from '../../../forms';
import type { ScrollRestMetrics } from '../../../platform/scrollRest';
import { isNearEnd } from '../../../platform/scrollRest';
import type {
  AttributeGroup,
  ProductListFilter,
  ProductListItem,
} from '../../../records/catalogue';
import type { MenuLink } from '../../../records/home';
import { readProductListCache, writeProductListCache } from '../../../services/productListCache';
import {
  getAttributeList,
  getBrandList,
  getProductList,
  getProductUOMs,
} from '../../../services/shopActions';
import { errorText, useAsyncAction } from '../../../widgets/overlays';
import { bannerOf, stripItemsOf, type ListingBanner } from './listingMenu';
import {
  appliedFilter,
  emptyDraft,
  freshProductListFilter,
  productListCacheKey,
  resetFilter,
  sortedFilter,
  withGroupSelection,
  type FilterDraft,
  type ListingScope,
} from './productListFilter';

/** A rest this close to the end of the content asks for the next page. */
export const nextPageSlack = 30;

export type ListingParams = {
  refreshTab: boolean;
  productId: number;
  menuId: number;
  type: number;
  labels: readonly number[];
};

const deferred = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function useKVXShop({ refreshTab, productId, menuId, type, labels }: ListingParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();

  // Culture and affiliate are those of the first showing.
  const [context] = useState(() => {
    const { settings, customer } = store.getState();
    return { cultureId: settings.cultureId, affiliateId: customer.affiliateId };
  });
  const [trackFirstPage] = useState(latestOnly);
  const [trackFilterOptions] = useState(latestOnly);

  const request = useRef<ProductListFilter | null>(null);
  const generation = useRef(0);
  const firstPagePending = useRef(false);
  const paging = useRef(false);
  const lastPageSeen = useRef(false);

  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [placeholder, setPlaceholder] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sortBy, setSortBy] = useState(0);
  const [applied, setApplied] = useState<FilterDraft>(emptyDraft);
  const [draft, setDraft] = useState<FilterDraft>(emptyDraft);
  const [groups, setGroups] = useState<AttributeGroup[]>([]);
  const [units, setUnits] = useState<FieldOption[]>([]);
  const [stripItems, setStripItems] = useState<MenuLink[]>([]);
  const [banner, setBanner] = useState<ListingBanner | null>(null);

  const loadFirstPage = useCallback(
    async (next: ProductListFilter) => {
      clearError();
      generation.current += 1;
      const ticket = generation.current;
      request.current = next;
      lastPageSeen.current = false;
      firstPagePending.current = true;
      const key = productListCacheKey(next);

      const cached = await readProductListCache(key);
      if (ticket !== generation.current) return;
      if (cached) {
        setProducts(cached);
        setPlaceholder(false);
      } else {
        setPlaceholder(true);
      }

      // Let the stored page or the placeholders be drawn before the request goes.
      await deferred();
      if (ticket !== generation.current) return;
      try {
        const answer = await trackFirstPage(dispatch(getProductList(next)));
        if (!answer.current) return;
        setProducts(answer.value);
        lastPageSeen.current = answer.value.length < next.TotalPerPage;
        // The answer shows whether or not the device manages to keep it.
        void writeProductListCache(key, answer.value).catch(() => undefined);
      } catch (failure) {
        if (ticket !== generation.current) return;
        showError(errorText(failure));
      }
      if (ticket !== generation.current) return;
      firstPagePending.current = false;
      setPlaceholder(false);
    },
    [clearError, dispatch, showError, trackFirstPage],
  );

  // New route parameters: the sort stays, the filters go, the banner is chosen
  // anew and the first page loads. The strip follows the tab's menu link as it
  // stands when the id changes, and taking it clears the banner.
  const labelsKey = labels.join(',');
  const scopeKey = `${productId}|${type}|${labelsKey}`;
  const [resetFor, setResetFor] = useState<string | null>(null);
  if (resetFor !== scopeKey) {
    setResetFor(scopeKey);
    setBanner(bannerOf(store.getState().home.menuLink, menuId, productId));
    setApplied(emptyDraft);
    setDraft(emptyDraft);
  }
  const [stripFor, setStripFor] = useState<number | null>(null);
  if (stripFor !== menuId) {
    setStripFor(menuId);
    setStripItems(stripItemsOf(store.getState().home.menuLink, menuId));
    setBanner(null);
  }

  useEffect(() => {
    const scope: ListingScope = {
      productId,
      type,
      labels: labelsKey === '' ? [] : labelsKey.split(',').map(Number),
    };
    const current = request.current ?? freshProductListFilter(scope, context);
    void loadFirstPage(resetFilter(current, scope));
  }, [productId, type, labelsKey, context, loadFirstPage]);

  // A change of `refreshTab` after the first showing reloads the current request.
  const shownRefresh = useRef(refreshTab);
  useEffect(() => {
    if (shownRefresh.current === refreshTab) return;
    shownRefresh.current = refreshTab;
    if (request.current) void loadFirstPage({ ...request.current, PageNumber: 1 });
  }, [refreshTab, loadFirstPage]);

  // The filter sheet's attribute groups and units, for the current type and category.
  useEffect(() => {
    const category = productId > 0 ? productId : 0;
    const chain = async () => {
      const attributeGroups = await dispatch(
        getAttributeList({ CultureId: context.cultureId, Type: type, CategoryIds: category }),
      );
      const uoms = await dispatch(getProductUOMs({ merchantId: type, categoryIds: category }));
      await dispatch(getBrandList({ CultureId: context.cultureId, Type: type }));
      return { attributeGroups, uoms };
    };
    trackFilterOptions(chain()).then(
      (answer) => {
        if (!answer.current) return;
        setGroups(answer.value.attributeGroups);
        setUnits(answer.value.uoms.map((unit) => ({ label: unit.Name, value: unit.Id })));
      },
      (failure: unknown) => showError(errorText(failure)),
    );
  }, [type, productId, context, dispatch, showError, trackFilterOptions]);

  const onScrollRest = useCallback(
    (metrics: ScrollRestMetrics) => {
      const base = request.current;
      if (!base || !isNearEnd(metrics, nextPageSlack)) return;
      if (paging.current || firstPagePending.current || lastPageSeen.current) return;
      paging.current = true;
      setLoadingMore(true);
      const ticket = generation.current;
      const next = { ...base, PageNumber: base.PageNumber + 1 };
      dispatch(getProductList(next))
        .then(
          (page) => {
            // A page of a request that a newer first page replaced is dropped.
            if (ticket !== generation.current) return;
            request.current = next;
            setProducts((list) => [...list, ...page]);
            if (page.length < next.TotalPerPage) lastPageSeen.current = true;
          },
          () => undefined,
        )
        .finally(() => {
          paging.current = false;
          setLoadingMore(false);
        });
    },
    [dispatch],
  );

  const chooseSort = useCallback(
    (code: number) => {
      setSortBy(code);
      if (request.current) void loadFirstPage(sortedFilter(request.current, code));
    },
    [loadFirstPage],
  );

  const startFilterEdit = useCallback(() => setDraft(applied), [applied]);
  const editPriceRange = useCallback(
    (priceRange: [number, number]) => setDraft((d) => ({ ...d, priceRange })),
    [],
  );
  const editGroup = useCallback(
    (groupId: number, selection: FieldOption[]) =>
      setDraft((d) => withGroupSelection(d, groupId, selection)),
    [],
  );
  const editUnits = useCallback(
    (selection: FieldOption[]) => setDraft((d) => ({ ...d, units: selection })),
    [],
  );
  const resetDraft = useCallback(() => setDraft(emptyDraft), []);
  const applyFilter = useCallback(() => {
    setApplied(draft);
    if (request.current) {
      void loadFirstPage(appliedFilter(request.current, draft, { productId, type }));
    }
  }, [draft, loadFirstPage, productId, type]);

  return {
    products,
    placeholder,
    loadingMore,
    sortBy,
    draft,
    groups,
    units,
    stripItems,
    banner,
    onScrollRest,
    chooseSort,
    startFilterEdit,
    editPriceRange,
    editGroup,
    editUnits,
    resetDraft,
    applyFilter,
    showError,
    feedback,
  };
}
