/*
 * Shows a product's banners in a carousel of window-wide slides that share one height. The slider
 * settles that height and picks a renderer for each item by its type, while the carousel receives
 * the paginator, arrow and loop settings. Picture banners carry taglines whose button opens the
 * banner's click action; the other types are handed to the shared video slide.
 */
import { Image } from './LazyImage';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import type { ProductBanner } from '../../records/catalogue';
import { openClickAction } from './contentClickAction';
import MediaCarousel from './MediaCarousel';
import SlideTaglines from './SlideTaglines';
import VideoMediaSlide from './VideoMediaSlide';
import { colors } from '../theme';

/**
 * Paginator, arrows and loop are optional: the paginator shows unless turned off, and the other
 * two are off unless asked for.
 */
export type ProductBannerSliderProps = {
  items: readonly ProductBanner[];
  /** Merged over each slide's size; its height replaces the default 375. */
  galleryHeight?: StyleProp<ViewStyle>;
  showPaginator?: boolean;
  showArrows?: boolean;
  loop?: boolean;
};

const { mediaType } = appConstants;
const defaultHeight = 375;

/**
 * The picture is laid absolutely over the whole box, and the taglines follow it in the tree so
 * that they are drawn on top.
 */
function BannerPicture({
  item,
  width,
  height,
}: {
  item: ProductBanner;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.picture, { width, height }]}>
      <Image
        source={{ uri: item.ImageUrl }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
      />
      <SlideTaglines
        primary={item.PrimaryTagline}
        secondary={item.SecondaryTagline}
        action={item.CallToActionText}
        onAction={() => openClickAction(item.ClickAction, item.ClickParam)}
        secondaryColor={colors.Grey25p}
      />
    </View>
  );
}

/** The product's media banners: pictures with taglines and a call-to-action, and videos. */
export default function ProductBannerSlider({
  items,
  galleryHeight,
  showPaginator = true,
  showArrows = false,
  loop = false,
}: ProductBannerSliderProps) {
  // The hook renders the slider again when the window changes size, for example on rotation, so
  // the slides follow the new width.
  const { width } = useWindowDimensions();
  // Flattening turns a style array into one object and gives undefined for no style, hence the
  // `?.`. Only a numeric height counts: 500 is used as it is, while '50%' or no height falls back
  // to 375.
  const given = StyleSheet.flatten(galleryHeight)?.height;
  const height = typeof given === 'number' ? given : defaultHeight;
  return (
    <MediaCarousel
      testID="product-banners"
      items={items}
      width={width}
      height={height}
      showPaginator={showPaginator}
      showArrows={showArrows}
      loop={loop}
      paginatorBottom={40}
      renderSlide={(item) => {
        // Type 0 is drawn as a picture here, which the product gallery does not do.
        if (item.Type === mediaType.image || item.Type === 0) {
          return <BannerPicture item={item} width={width} height={height} />;
        }
        // Video and YouTube banners end up here. The poster keeps the default height of 375 even
        // when `galleryHeight` makes the slide taller or shorter.
        return (
          <VideoMediaSlide
            item={item}
            width={width}
            height={height}
            posterHeight={defaultHeight}
            fit="cover"
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Dark until the picture arrives, so the white taglines stay readable.
  picture: { backgroundColor: colors.Dark },
});
