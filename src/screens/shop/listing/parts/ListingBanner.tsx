/*
 * Draws the banner that bannerOf picks from the tab's menu, stacking a picture, a gradient and up
 * to two centred taglines.
 */
import { Image } from '../../../../widgets/media/LazyImage';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../widgets/AppText';
import { colors } from '../../../../widgets/theme';
import type { ListingBanner as Banner } from '../listingMenu';

/** The category's picture under a darkening gradient, with its taglines. */
export default function ListingBanner({ banner }: { banner: Banner }) {
  // Later children paint over earlier ones, so the order picture, gradient, text keeps the white
  // taglines readable. A missing tagline arrives as an empty string and is left out, so it takes
  // up no space.
  return (
    <View testID="listing-banner" style={styles.frame}>
      <Image source={{ uri: banner.ImageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={[colors.ctaShade, colors.Black]} style={StyleSheet.absoluteFill} />
      {banner.PrimaryTagline ? (
        <AppText font="heading" style={styles.primary}>
          {banner.PrimaryTagline}
        </AppText>
      ) : null}
      {banner.SecondaryTagline ? (
        <AppText font="body" style={styles.secondary}>
          {banner.SecondaryTagline}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The fixed height gives the two absolutely filled layers their size, since they add none
 * themselves; only the taglines are laid out and centred.
 */
const styles = StyleSheet.create({
  frame: { height: 224, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  primary: { fontSize: 24, color: colors.White, textAlign: 'center' },
  secondary: { fontSize: 13, color: colors.White, textAlign: 'center', marginTop: 6 },
});
