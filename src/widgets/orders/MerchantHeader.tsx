/*
 * Draws a centred strip with the merchant's logo and name. An empty or missing `image` drops the
 * whole circle, its margin included, so the name is then centred alone.
 */
import { Image } from '../media/LazyImage';
import { StyleSheet, View } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

/** A merchant's name, after its logo in a small circle when there is one. */
export default function MerchantHeader({ title, image }: { title?: string; image?: string }) {
  return (
    <View style={styles.row}>
      {image ? (
        <View style={styles.logo}>
          <Image source={{ uri: image }} style={styles.picture} contentFit="contain" />
        </View>
      ) : null}
      <AppText font="heading" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The radius of 14 is half the logo's 28, which makes the circle, and `overflow` clips the
 * picture's corners to it. The 24 picture leaves a small white margin inside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_f5f5f5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Grey50p,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  picture: { width: 24, height: 24 },
  title: { fontSize: 16, color: colors.Dark },
});
