/**
 * The partner listing's loads: categories, brands and page 1 together when it
 * shows and on every refresh, page 1 again for another category, a sort or
 * applied brands, and the next page at the end of a scroll.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestOnly } from '../../../core/async/latestOnly';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { FieldOption } from '../../../forms';
import type { ScrollFrameHandler, ScrollRestMetrics } from '../../../platform/scrollRest';
import type { CategoryOption } from '../../../records/catalogue';
import { getBrandList, getCategories, getProductList } from '../../../services/shopActions';
import { errorText, useAsyncAction } from '../../../widgets/overlays';
import { useProductListPages } from '../listing/useProductListPages';
import {
  partnerFilter,
  partnerType,
  withBrands,
  withCategory,
  type PartnerListFilter,
} from './partnerFilter';

/**
 * Inputs of the hook; the two scroll callbacks go on to the paging hook unchanged.
 */
export type PartnerShopParams = {
  /**
   * Only a change of value matters: true to false reloads just as false to true does.
   */
  refreshTab: boolean;
  productId: number;
  onScroll?: ScrollFrameHandler;
  onRest?: (metrics: ScrollRestMetrics) => void;
};

/**
 * Every load goes through `loadFirstPage`, which makes its filter the current request. Later
 * choices start from `current()` and change only their own fields, so sort, brands and category
 * add up.
 */
export function usePartnerShop({ refreshTab, productId, onScroll, onRest }: PartnerShopParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showError, clearError, feedback } = useAsyncAction();
  // Read once, on the first render. The object keeps its identity, so the callbacks and effects
  // that depend on it do not change; a later change of culture or affiliate in the store is not
  // picked up while mounted.
  const [context] = useState(() => {
    const { settings, customer } = store.getState();
    return { cultureId: settings.cultureId, affiliateId: customer.affiliateId };
  });
  // Tracks the full sequences only. A sort begun during a sequence therefore discards its product
  // list, through `loadFirstPage`, but not its categories and brands.
  const trackSequence = useLatestOnly();

  const onPageError = useCallback((failure: unknown) => showError(errorText(failure)), [showError]);
  const pages = useProductListPages<PartnerListFilter>({
    onError: onPageError,
    // A failed next page says so; the list stays and the next rest asks again.
    nextPageErrors: true,
    onScroll,
    onRest,
  });
  const { loadFirstPage, current } = pages;

  const [categories, setCategories] = useState<CategoryOption[]>([]);
  const [brands, setBrands] = useState<FieldOption<number>[]>([]);
  const [sortBy, setSortBy] = useState(0);
  const [appliedBrands, setAppliedBrands] = useState<FieldOption[]>([]);
  // The ticks as the open sheet shows them; they reach a request only through `applyBrands`.
  const [draftBrands, setDraftBrands] = useState<FieldOption[]>([]);

  const loadPageOne = useCallback(
    (filter: PartnerListFilter) => {
      // Takes away the message of an earlier failure before the new load starts.
      clearError();
      return loadFirstPage(filter, () => dispatch(getProductList(filter)));
    },
    [clearError, dispatch, loadFirstPage],
  );

  /** Categories, brands and page 1, one after the other; shown when all three answered. */
  const loadEverything = useCallback(
    (filter: PartnerListFilter) => {
      clearError();
      // Each step waits for the one before, so a failure rejects the sequence and the later
      // requests are not sent.
      const sequence = async () => {
        const found = await dispatch(
          getCategories({ CultureId: context.cultureId, Type: partnerType }),
        );
        const brandList = await dispatch(
          getBrandList({ CultureId: context.cultureId, Type: partnerType }),
        );
        const list = await dispatch(getProductList(filter));
        return { found, brandList, list };
      };
      return loadFirstPage(filter, async () => {
        const answer = await trackSequence(sequence());
        // A newer sequence has begun: null leaves the list alone, and returning here keeps the
        // older categories and brands from being set.
        if (!answer.current) return null;
        setCategories(answer.value.found);
        setBrands(answer.value.brandList.map((brand) => ({ label: brand.Name, value: brand.Id })));
        return answer.value.list;
      });
    },
    [clearError, context, dispatch, loadFirstPage, trackSequence],
  );

  // The first showing loads everything; a later category loads its page 1.
  const shownCategory = useRef<number | null>(null);
  // The effect also runs again when one of its callbacks changes identity; comparing with the ref
  // keeps such a run from loading anything.
  useEffect(() => {
    if (shownCategory.current === null) {
      shownCategory.current = productId;
      void loadEverything(partnerFilter(productId, context));
      return;
    }
    if (shownCategory.current === productId) return;
    shownCategory.current = productId;
    // Sort and brands carry over: from sort 3 on page 2, category 5 asks for `CategoryIds` [5],
    // sort 3, page 1.
    void loadPageOne(withCategory(current() ?? partnerFilter(productId, context), productId));
  }, [productId, context, current, loadEverything, loadPageOne]);

  // Starts at the mounted value, so the first run returns early and the opening load is not
  // doubled.
  const shownRefresh = useRef(refreshTab);
  useEffect(() => {
    if (shownRefresh.current === refreshTab) return;
    shownRefresh.current = refreshTab;
    // This effect runs after the category one, which sets the current request synchronously. If
    // both props change in one render, the refresh therefore already uses the new category.
    const held = current();
    if (held) void loadEverything({ ...held, PageNumber: 1 });
  }, [refreshTab, current, loadEverything]);

  const chooseSort = useCallback(
    (code: number) => {
      // Set at once, so the bar shows the new sort before its page has answered.
      setSortBy(code);
      const held = current();
      if (held) void loadPageOne({ ...held, SortBy: code, PageNumber: 1 });
    },
    [current, loadPageOne],
  );

  /** The brand sheet edits a copy of the applied brands; only Apply sends them. */
  const startBrandEdit = useCallback(() => setDraftBrands(appliedBrands), [appliedBrands]);
  // The draft becomes the applied choice and goes into the request in the same call. `draftBrands`
  // is passed directly because the new `appliedBrands` is readable only after the next render.
  const applyBrands = useCallback(() => {
    setAppliedBrands(draftBrands);
    const held = current();
    if (held) void loadPageOne(withBrands(held, draftBrands));
  }, [current, draftBrands, loadPageOne]);

  // The paging fields are passed on under their own names, so the screen can hand the whole result
  // to the grid as its pages.
  return {
    products: pages.products,
    placeholder: pages.placeholder,
    failed: pages.failed,
    loadingMore: pages.loadingMore,
    scrollProps: pages.scrollProps,
    categories,
    brands,
    sortBy,
    appliedBrands,
    draftBrands,
    editBrands: setDraftBrands,
    startBrandEdit,
    applyBrands,
    chooseSort,
    feedback,
  };
}
