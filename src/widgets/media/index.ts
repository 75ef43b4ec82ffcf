/** Carousels, review and page cards of the product screens. */
export { default as MediaCarousel } from './MediaCarousel';
export type { MediaCarouselProps } from './MediaCarousel';
export { default as ProductGallerySlider } from './ProductGallerySlider';
export type { ProductGallerySliderProps } from './ProductGallerySlider';
export { default as ProductBannerSlider } from './ProductBannerSlider';
export type { ProductBannerSliderProps } from './ProductBannerSlider';
export { default as ImageViewerModal } from './ImageViewerModal';
export type { ViewerImage } from './ImageViewerModal';
export { default as StarRatingComponent, filledStars } from './StarRatingComponent';
export { default as ReviewItem } from './ReviewItem';
export { default as PageItem } from './PageItem';
export { default as ReadMoreText } from './ReadMoreText';
export { StarIcon } from '../icons/mediaIcons';
export { clickTarget, contentClickAction, openClickAction } from './contentClickAction';
export type { ClickTarget } from './contentClickAction';
export { default as MediaGallery, slideVideoId } from './MediaGallery';
export type { MediaGalleryProps, MediaResizeMode } from './MediaGallery';
