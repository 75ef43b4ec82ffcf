import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { getYoutubeVideoID } from '../../core/strings';
import type { CmsMedia } from '../../records/content';
import { Image } from './LazyImage';
import MediaCarousel from './MediaCarousel';
import SlideTaglines from './SlideTaglines';
import VideoSlide, { type MediaFit } from './VideoSlide';
import YouTubeSlide from './YouTubeSlide';
import { colors } from '../theme';

/** How a picture or video fills its box. */
export type MediaResizeMode = 'cover' | 'contain' | 'stretch';

export type MediaGalleryProps = {
  /** One slide each, in order; taken when the gallery is created. */
  items: readonly CmsMedia[];
  /** Height of the video and YouTube slides (a number, or a style with a height); 375 by default. */
  galleryHeight?: number | StyleProp<ViewStyle>;
  showPaginator?: boolean;
  showArrows?: boolean;
  loop?: boolean;
  /** Accepted from callers; image slides always show the whole picture. */
  imageResizeMode?: MediaResizeMode;
  videoResizeMode?: MediaResizeMode;
  posterResizeMode?: MediaResizeMode;
};

const { mediaType } = appConstants;
const defaultHeight = 375;
const posterHeight = 375;
const youTubePlayerHeight = 230;

const fitOf = (mode: MediaResizeMode): MediaFit => (mode === 'stretch' ? 'fill' : mode);

function heightOf(galleryHeight: MediaGalleryProps['galleryHeight']): number {
  if (typeof galleryHeight === 'number') return galleryHeight;
  const given = StyleSheet.flatten(galleryHeight)?.height;
  return typeof given === 'number' ? given : defaultHeight;
}

/** The YouTube id a slide plays: its own for a YouTube slide, the embed address's for an embed. */
export function slideVideoId(item: CmsMedia): string | undefined {
  if (item.Type === mediaType.youtube) return item.YoutubeId || undefined;
  if (item.Type === mediaType.embed) return getYoutubeVideoID(item.VideoEmbedCode) || undefined;
  return undefined;
}

function ImageSlide({
  item,
  width,
  height,
  onMeasured,
}: {
  item: CmsMedia;
  width: number;
  height: number;
  onMeasured: (pictureWidth: number, pictureHeight: number) => void;
}) {
  useEffect(() => {
    if (!item.ImageUrl) return;
    try {
      NativeImage.getSize(item.ImageUrl, onMeasured, () => undefined);
    } catch {
      // A picture that cannot be measured keeps the height measured last.
    }
  }, [item.ImageUrl, onMeasured]);
  const lettered = Boolean(item.PrimaryTagline || item.SecondaryTagline || item.ActionText);
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: item.ImageUrl }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width, height }}
      />
      {lettered ? (
        <>
          <LinearGradient
            colors={[colors.Black00000, colors.clearBlack]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <SlideTaglines
            primary={item.PrimaryTagline}
            secondary={item.SecondaryTagline}
            action={item.ActionText}
            // The call-to-action of a content page's picture leads nowhere.
            onAction={() => undefined}
            secondaryColor={colors.White}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The media carousel of content pages and the refer-a-friend screen: pictures
 * (all as high as the picture measured last makes them at the window's
 * width), videos and YouTube players, one window-wide slide at a time.
 * Every video stops on a slide change and on leaving full screen.
 */
export default function MediaGallery({
  items,
  galleryHeight,
  showPaginator = true,
  showArrows = false,
  loop = false,
  videoResizeMode = 'cover',
  posterResizeMode = 'cover',
}: MediaGalleryProps) {
  const { width } = useWindowDimensions();
  const [imageHeight, setImageHeight] = useState(0);
  const onMeasured = useCallback(
    (pictureWidth: number, pictureHeight: number) => {
      if (pictureWidth > 0) setImageHeight((pictureHeight * width) / pictureWidth);
    },
    [width],
  );
  const height = heightOf(galleryHeight);
  const [allPictures] = useState(() => items.every((item) => item.Type === mediaType.image));
  const boxHeight = allPictures ? imageHeight : Math.max(imageHeight, height);
  return (
    <MediaCarousel
      testID="media-gallery"
      items={items}
      width={width}
      height={boxHeight}
      showPaginator={showPaginator}
      showArrows={showArrows}
      loop={loop}
      paginatorBottom={10}
      renderSlide={(item) => {
        if (item.Type === mediaType.image) {
          return (
            <ImageSlide item={item} width={width} height={imageHeight} onMeasured={onMeasured} />
          );
        }
        if (item.Type === mediaType.video) {
          return (
            <VideoSlide
              uri={item.VideoUrl ?? ''}
              poster={item.ImageUrl}
              width={width}
              height={height}
              posterHeight={posterHeight}
              fit={fitOf(videoResizeMode)}
              posterFit={fitOf(posterResizeMode)}
            />
          );
        }
        if (item.Type === mediaType.youtube || item.Type === mediaType.embed) {
          return (
            <YouTubeSlide
              videoId={slideVideoId(item)}
              width={width}
              height={height}
              playerHeight={youTubePlayerHeight}
            />
          );
        }
        return null;
      }}
    />
  );
}
