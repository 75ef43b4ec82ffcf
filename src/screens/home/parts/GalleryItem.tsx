/*
 * Draws a gallery card with a picture area above and a white text footer below. The footer's texts
 * and the tagline appear only when the record has them. For a video record the upper area also
 * holds GalleryVideo, whose code is imported lazily, so cards with only a picture never cause it
 * to load.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../core/constants/appConstants';
import type { HomeBlock } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { Image } from '../../../widgets/media/LazyImage';
import { SmallArrowIcon } from '../../../widgets/icons/homeIcons';

// The video player loads with the first video card, not with the home screen.
const GalleryVideo = lazy(() => import('./GalleryVideo'));

/** A gallery card: the picture with its tagline (and a video's play drawing), and a white footer. */
export default function GalleryItem({ item, onPress }: { item: HomeBlock; onPress?: () => void }) {
  // Both conditions are needed: the media type alone doesn't guarantee an address to play, and a
  // picture card may carry one that should be ignored.
  const video = item.MediaType === appConstants.mediaType.video && !!item.VideoUrl;
  // The play button inside GalleryVideo is a touchable of its own and takes the tap, so starting
  // the video doesn't also run the card's onPress. While the player's code loads, the empty
  // fallback leaves picture and tagline in place, because the Suspense boundary surrounds only the
  // video.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Image
          source={{ uri: item.ImageUrl }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.over}>
          {item.PrimaryTagline ? (
            <AppText numberOfLines={2} font="heading" style={styles.tagline}>
              {item.PrimaryTagline}
            </AppText>
          ) : null}
          {video ? (
            <Suspense fallback={null}>
              <GalleryVideo uri={item.VideoUrl} />
            </Suspense>
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        {item.SecondaryTagline ? (
          <AppText numberOfLines={1} weight="SemiBold" style={styles.secondary}>
            {item.SecondaryTagline}
          </AppText>
        ) : null}
        {item.Description ? (
          <AppText font="body" style={styles.description}>
            {item.Description}
          </AppText>
        ) : null}
        {item.CallToActionText ? (
          <View style={styles.cta}>
            <AppText numberOfLines={1} font="body" style={styles.ctaText}>
              {item.CallToActionText}
            </AppText>
            <SmallArrowIcon />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture area and footer take 120 points each, 240 of the card's 242. With its padding of 12
 * the footer has 96 points for text. The description has no line limit, so a long one is cut by
 * the card's hidden overflow; the automatic top margin pushes the call to action to the bottom
 * when there is room.
 */
const styles = StyleSheet.create({
  card: {
    width: 220,
    height: 242,
    marginRight: 10,
    backgroundColor: colors.White,
    overflow: 'hidden',
  },
  top: { height: 120, backgroundColor: colors.textSecondary },
  over: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  tagline: { fontSize: 20, color: colors.White, textAlign: 'center' },
  footer: { height: 120, padding: 12, backgroundColor: colors.White },
  secondary: { fontSize: 14, color: colors.Dark },
  description: { fontSize: 14, color: colors.Dark, marginTop: 4 },
  cta: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  ctaText: { fontSize: 12, color: colors.Dark, marginRight: 4 },
});
