/** The product screen's rules without UI: which product, chips, prices, reviews. */
import { appConstants } from '../../../core/constants/appConstants';
import type {
  ProductDetail,
  ProductMedia,
  ProductReviewPage,
  ProductUOM,
} from '../../../records/catalogue';
import { isOrderable, shownPrice } from './productUom';
import { appConfig } from '../../../core/config/appConfig';

/** The variation chosen, with its record as the screen holds it. */
export type ChosenVariation = { id: number; uom: ProductUOM };

/** What a tap on a chip changes. */
export type ChipState = {
  chosen: ChosenVariation | null;
  galleryIndex: number;
  quantity: number;
  clearToast: boolean;
};

/**
 * A tap on a chip: another variation becomes the chosen one, moves the gallery
 * to its picture (when the product has it), resets the quantity and clears the
 * toast; the chosen chip again clears the choice and moves the gallery home.
 */
export function tapChip(
  state: Omit<ChipState, 'clearToast'>,
  uom: ProductUOM,
  media: readonly ProductMedia[],
): ChipState {
  if (state.chosen?.id === uom.Id) {
    return { ...state, chosen: null, galleryIndex: 0, clearToast: false };
  }
  const pictured = media.findIndex((item) => item.Id === uom.MediaId);
  return {
    chosen: { id: uom.Id, uom },
    galleryIndex: pictured >= 0 ? pictured : state.galleryIndex,
    quantity: 1,
    clearToast: true,
  };
}

/**
 * The choice after a load: a held choice takes the fresh record of the same
 * variation, or is dropped when the product no longer has it; then, without
 * a choice, a product of one variation has that one chosen.
 */
export function choiceAfterLoad(
  chosen: ChosenVariation | null,
  product: ProductDetail,
): ChosenVariation | null {
  const uoms = product.AvailableUOMs ?? [];
  const fresh = chosen ? uoms.find((uom) => uom.Id === chosen.id) : undefined;
  if (fresh) return { id: fresh.Id, uom: fresh };
  return uoms.length === 1 ? { id: uoms[0].Id, uom: uoms[0] } : null;
}

/** The add button: its text and whether it takes a press. */
export function addButtonState(chosen: ChosenVariation | null): {
  title: 'btn_add_to_cart' | 'btn_out_of_stock';
  enabled: boolean;
} {
  const orderable = chosen !== null && isOrderable(chosen.uom);
  return {
    title: chosen === null || orderable ? 'btn_add_to_cart' : 'btn_out_of_stock',
    enabled: orderable,
  };
}

/** The price under a chosen chip: two decimals, no thousands separators. */
export function chipBubble(uom: ProductUOM): string {
  return `${appConfig.defaultCurrencySymbol}${shownPrice(uom).toFixed(2)}`;
}

/** The stepper: never below 1. */
export const stepQuantity = (quantity: number, by: 1 | -1) => Math.max(1, quantity + by);

/** The full-screen viewer's pictures: the gallery's pictures, in order. */
export function viewerImagesOf(product: ProductDetail | null): { id: number; uri: string }[] {
  return (product?.ImageUrlSet ?? [])
    .filter((item) => item.Type === appConstants.mediaType.image)
    .map((item) => ({ id: item.Id, uri: item.ImageUrl }));
}

/** Where a gallery item stands among the viewer's pictures; -1 for a video. */
export const viewerIndexOf = (images: readonly { id: number }[], item: ProductMedia) =>
  images.findIndex((image) => image.id === item.Id);

/** The ingredient-claims panel belongs to the first two categories. */
export function showsIngredientClaims(product: ProductDetail): boolean {
  return (product.Categories ?? []).some((c) => c.CategoryId === 1 || c.CategoryId === 2);
}

/** "4.5 / 5  (5 reviews)": the average line of the reviews. */
export function reviewSummary(
  reviews: Pick<ProductReviewPage, 'RatingSummary' | 'RatingAll' | 'Count'>,
  words: { one: string; many: string },
): string {
  const word = (reviews.Count > 1 ? words.many : words.one).toLowerCase();
  return `${reviews.RatingSummary} / ${reviews.RatingAll}  (${reviews.Count} ${word})`;
}

/** The analytics event of a product view. */
export const productViewEvent = (slug: string) => `app_product_${slug.replace(/-/g, '_')}`;

/** The promotions a product shows: not of the delivery kind, with a title. */
export function shownPromotions(product: ProductDetail) {
  return (product.Promotions ?? []).filter((p) => !p.IsDeliveryType && p.Title);
}
