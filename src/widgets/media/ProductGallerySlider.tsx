/*
 * Shows a product's pictures and videos in a carousel whose slides are as high as the window is
 * wide. The caller controls the position through `activeIndex` and hears back through
 * `onIndexChange` when the carousel comes to rest, so the two can be kept in step. Pictures report
 * presses, and the other types go to the shared video slide.
 */
import { Image } from './LazyImage';
import { Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ProductMedia } from '../../records/catalogue';
import MediaCarousel from './MediaCarousel';
import VideoMediaSlide from './VideoMediaSlide';
import { colors } from '../theme';

export type ProductGallerySliderProps = {
  items: readonly ProductMedia[];
  /** The slide to show, at first and whenever it changes. */
  activeIndex: number;
  /**
   * Receives the item the carousel rests on, not its index; a caller that stores an index has to
   * look it up.
   */
  onIndexChange?: (item: ProductMedia) => void;
  /**
   * Called for picture slides only, with the slide's index in `items`.
   */
  onImagePress?: (item: ProductMedia, index: number) => void;
  showPaginator?: boolean;
  showArrows?: boolean;
  loop?: boolean;
  /** Accepted for symmetry with the banner carousel; the gallery's slides are square. */
  galleryHeight?: StyleProp<ViewStyle>;
};

const { mediaType } = appConstants;

/** The product's own pictures and videos, one window-wide square at a time. */
export default function ProductGallerySlider({
  items,
  activeIndex,
  onIndexChange,
  onImagePress,
  showPaginator = true,
  showArrows = false,
  loop = false,
}: ProductGallerySliderProps) {
  // This one value serves as both width and height, which keeps every slide square after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <MediaCarousel
      testID="product-gallery"
      items={items}
      width={width}
      height={width}
      showPaginator={showPaginator}
      showArrows={showArrows}
      loop={loop}
      paginatorBottom={10}
      activeIndex={activeIndex}
      onRest={(item) => onIndexChange?.(item)}
      renderSlide={(item, index) => {
        // Only the image type becomes a pressable picture. An item of type 0 falls through to the
        // video slide, which draws nothing for it.
        if (item.Type === mediaType.image) {
          return (
            <Pressable
              testID={`gallery-image-${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onImagePress?.(item, index)}
            >
              <Image
                source={{ uri: item.ImageUrl }}
                contentFit="cover"
                cachePolicy="memory-disk"
                style={{ width, height: width, backgroundColor: colors.screenGrey }}
              />
            </Pressable>
          );
        }
        // "contain" shows the whole frame inside the square, where the banners crop theirs to
        // fill. The poster gets the same square and fit.
        return (
          <VideoMediaSlide
            item={item}
            width={width}
            height={width}
            posterHeight={width}
            fit="contain"
          />
        );
      }}
    />
  );
}
