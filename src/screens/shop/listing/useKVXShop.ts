/**
 * The product listing's loads: the first page of every request (the cached
 * copy at once, the fresh answer after), the next page when a scroll comes to
 * rest at the end, the attribute groups and units of the filter sheet, and
 * the strip and banner of the tab's menu link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../../core/async/latestOnly';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { FieldOption } from '../../../forms';
import type { ScrollFrameHandler } from '../../../platform/scrollRest';
import type { AttributeGroup, ProductListFilter } from '../../../records/catalogue';
import type { MenuLink } from '../../../records/home';
import { readProductListCache, writeProductListCache } from './productListCache';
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
import { useListingAddToCart } from './useListingAddToCart';
import { useProductListPages } from './useProductListPages';

export type ListingParams = {
  refreshTab: boolean;
  productId: number;
  menuId: number;
  type: number;
  labels: readonly number[];
  /** Hears every scroll frame of the listing. */
  onScroll?: ScrollFrameHandler;
  /** Whether the listing is in front (its tab shown, the Shop screen focused). */
  shown?: boolean;
};

const deferred = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function useKVXShop({
  refreshTab,
  productId,
  menuId,
  type,
  labels,
  onScroll,
  shown = true,
}: ListingParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();
  // The add-to-cart selection is cleared at every reset, when the strip items
  // are taken and when the filter sheet's groups and units arrive.
  const cart = useListingAddToCart({ showError, clearError });
  const { onClearSelection } = cart;

  // Culture and affiliate are those of the first showing.
  const [context] = useState(() => {
    const { settings, customer } = store.getState();
    return { cultureId: settings.cultureId, affiliateId: customer.affiliateId };
  });
  const trackFilterOptions = useLatestOnly();

  const onPageError = useCallback((failure: unknown) => showError(errorText(failure)), [showError]);
  const pages = useProductListPages<ProductListFilter>({ onError: onPageError, onScroll });
  const { loadFirstPage: loadPage, current } = pages;

  const [sortBy, setSortBy] = useState(0);
  const [applied, setApplied] = useState<FilterDraft>(emptyDraft);
  const [draft, setDraft] = useState<FilterDraft>(emptyDraft);
  const [groups, setGroups] = useState<AttributeGroup[]>([]);
  const [units, setUnits] = useState<FieldOption[]>([]);
  const [stripItems, setStripItems] = useState<MenuLink[]>([]);
  const [banner, setBanner] = useState<ListingBanner | null>(null);

  const loadFirstPage = useCallback(
    (next: ProductListFilter) => {
      clearError();
      const key = productListCacheKey(next);
      return loadPage(next, async (run) => {
        const cached = await readProductListCache(key);
        if (!run.isCurrent()) return null;
        if (cached) run.show(cached);
        else run.showPlaceholder();
        // Let the stored page or the placeholders be drawn before the request goes.
        await deferred();
        if (!run.isCurrent()) return null;
        const answer = await dispatch(getProductList(next));
        // The answer shows whether or not the device manages to keep it.
        void writeProductListCache(key, answer).catch(() => undefined);
        return answer;
      });
    },
    [clearError, dispatch, loadPage],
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
    onClearSelection();
  }
  const [stripFor, setStripFor] = useState<number | null>(null);
  if (stripFor !== menuId) {
    setStripFor(menuId);
    setStripItems(stripItemsOf(store.getState().home.menuLink, menuId));
    setBanner(null);
    onClearSelection();
  }

  useEffect(() => {
    const scope: ListingScope = {
      productId,
      type,
      labels: labelsKey === '' ? [] : labelsKey.split(',').map(Number),
    };
    const held = current() ?? freshProductListFilter(scope, context);
    void loadFirstPage(resetFilter(held, scope));
  }, [productId, type, labelsKey, context, current, loadFirstPage]);

  // A change of `refreshTab` after the first showing reloads the current request.
  const shownRefresh = useRef(refreshTab);
  useEffect(() => {
    if (shownRefresh.current === refreshTab) return;
    shownRefresh.current = refreshTab;
    const held = current();
    if (held) void loadFirstPage({ ...held, PageNumber: 1 });
  }, [refreshTab, current, loadFirstPage]);

  // A first page that failed is no answer: the listing asks again when it is back in front.
  const { failed } = pages;
  const wasShown = useRef(shown);
  useEffect(() => {
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    const held = current();
    if (back && failed && held) void loadFirstPage({ ...held, PageNumber: 1 });
  }, [shown, failed, current, loadFirstPage]);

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
        onClearSelection();
      },
      (failure: unknown) => showError(errorText(failure)),
    );
  }, [type, productId, context, dispatch, showError, trackFilterOptions, onClearSelection]);

  const chooseSort = useCallback(
    (code: number) => {
      setSortBy(code);
      const held = current();
      if (held) void loadFirstPage(sortedFilter(held, code));
    },
    [current, loadFirstPage],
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
    const held = current();
    if (held) void loadFirstPage(appliedFilter(held, draft, { productId, type }));
  }, [current, draft, loadFirstPage, productId, type]);

  return {
    products: pages.products,
    placeholder: pages.placeholder,
    loadingMore: pages.loadingMore,
    failed: pages.failed,
    scrollProps: pages.scrollProps,
    sortBy,
    draft,
    groups,
    units,
    stripItems,
    banner,
    chooseSort,
    startFilterEdit,
    editPriceRange,
    editGroup,
    editUnits,
    resetDraft,
    applyFilter,
    cart,
    showError,
    feedback,
  };
}
