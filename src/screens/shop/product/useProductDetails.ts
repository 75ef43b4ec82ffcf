import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { firebaseLogEvent, metaPixelLogEvent } from '../../../core/analytics';
import { useAppDispatch, type RootState } from '../../../core/store';
import type { AppDispatch } from '../../../core/store/storeTypes';
import type {
  ProductBanner,
  ProductDetail,
  ProductListItem,
  ProductPage,
  ProductReviewPage,
} from '../../../records/catalogue';
import {
  getLikeProduct,
  getPage,
  getProductBanner,
  getProductDetails,
  getProductDetailsBySlug,
  getProductReviews,
} from '../../../services/shopActions';
import { errorText, useAsyncAction, useScreenLoad } from '../../../widgets/overlays';
import type { ProductRef } from '../shopParams';
import { productViewEvent } from './productRules';

export const reviewsPerPage = 3;

/** What one load of the screen brought. */
export type ProductPageData = {
  product: ProductDetail;
  reviews: ProductReviewPage;
  banners: ProductBanner[];
  /** null when that call failed: the list is not shown. */
  likeProducts: ProductListItem[] | null;
  pages: ProductPage[];
};

/** A stored load, with the number of review pages shown so far. */
export type ShownProduct = ProductPageData & { reviewPage: number };

async function fetchProductPage(
  dispatch: AppDispatch,
  state: RootState,
  ref: NonNullable<ProductRef>,
): Promise<ProductPageData | null> {
  const CultureId = state.settings.cultureId;
  const Afid = state.customer.affiliateId ?? '';
  const found =
    'slug' in ref
      ? await dispatch(getProductDetailsBySlug({ CultureId, Slug: ref.slug, Afid }))
      : await dispatch(getProductDetails({ CultureId, ProductId: ref.productId, Afid }));
  if (found === '' || found === null || typeof found !== 'object') return null;
  // Everything else is asked for with the id of the product the server found.
  const ProductId = found.Id;
  const reviews = await dispatch(
    getProductReviews({ ProductId, PageNumber: 1, TotalPerPage: reviewsPerPage }),
  );
  const banners = await dispatch(getProductBanner({ CultureId, ProductId }));
  const likeProducts = await dispatch(getLikeProduct({ CultureId, ProductId, Afid }));
  const pages = await dispatch(getPage({ CultureId, ProductId }));
  return { product: found, reviews, banners, likeProducts, pages };
}

export type ProductDetailsLoad = {
  data: ShownProduct | null;
  /** A load's answer is in (or there was nothing to load), so "not found" may show. */
  answered: boolean;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
  feedback: ReturnType<typeof useAsyncAction>['feedback'];
  showError: (text: string) => void;
  clearError: () => void;
};

/**
 * `onLoaded` hears each stored load before it is drawn.
 * Loads the product of the route's `Slug` or `ProductId`, then its reviews,
 * banners, more-from products and pages, one after the other, on mount and
 * for another product. Only the newest load stores its answers; a failed one
 * keeps what the screen held and asks nothing more.
 */
export function useProductDetails(
  ref: ProductRef,
  onLoaded: (data: ProductPageData) => void,
): ProductDetailsLoad {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const action = useAsyncAction();
  const { feedback, showError, clearError } = action;
  const [data, setData] = useState<ShownProduct | null>(null);
  const [answered, setAnswered] = useState(false);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  // A link without a product shows "not found" rather than some product.
  const nothingToLoad = ref === null;
  // The slug or the id names the product: a new object spelling the same
  // reference (each render reads the params afresh) loads nothing again.
  const slug = ref !== null && 'slug' in ref ? ref.slug : null;
  const productId = ref !== null && 'productId' in ref ? ref.productId : null;

  const fetch = useCallback(async (): Promise<ProductPageData | null> => {
    const asked = slug !== null ? { slug } : productId !== null ? { productId } : null;
    return asked === null ? null : fetchProductPage(dispatch, store.getState(), asked);
  }, [dispatch, productId, slug, store]);
  const apply = useCallback((fresh: ProductPageData | null) => {
    setAnswered(true);
    if (fresh) {
      const event = productViewEvent(fresh.product.Slug ?? '');
      void firebaseLogEvent(event);
      void metaPixelLogEvent(event);
      loaded.current(fresh);
    }
    setData(fresh ? { ...fresh, reviewPage: 1 } : null);
  }, []);
  const { refresh, refreshing } = useScreenLoad({
    action,
    fetch,
    apply,
    when: 'mount',
    closesError: true,
  });

  const loadMore = useCallback(() => {
    const shown = data;
    if (!shown) return;
    clearError();
    const next = shown.reviewPage + 1;
    const ProductId = shown.product.Id;
    dispatch(getProductReviews({ ProductId, PageNumber: next, TotalPerPage: reviewsPerPage })).then(
      (page) =>
        setData((held) => {
          // A page of another product, or one already added by an earlier tap, is dropped.
          if (held?.product.Id !== ProductId || held.reviewPage !== next - 1) return held;
          return {
            ...held,
            reviewPage: next,
            reviews: {
              ...held.reviews,
              ReviewItems: [...(held.reviews.ReviewItems ?? []), ...(page.ReviewItems ?? [])],
            },
          };
        }),
      (failure: unknown) => showError(errorText(failure)),
    );
  }, [clearError, data, dispatch, showError]);

  return {
    data: nothingToLoad ? null : data,
    answered: nothingToLoad || answered,
    refreshing,
    refresh,
    loadMore,
    feedback,
    showError,
    clearError,
  };
}
