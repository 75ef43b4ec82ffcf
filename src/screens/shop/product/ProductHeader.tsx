/*
 * Draws the product screen's header row and opens the system share sheet for the product's web
 * link. The share function is exported on its own, so it can be called without the header. The row
 * pads itself below the status bar, and the cart icon follows an animated offset that the caller
 * owns and drives.
 */
import { Animated, Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '../../../core/config/appConfig';
import { ProductNavRight } from '../../../widgets/header';
import { ShareUpIcon } from '../../../widgets/icons/shareIcons';
import NavBackButton from '../../../widgets/header/NavBackButton';
import { colors } from '../../../widgets/theme';

/** Opens the share sheet with the product's web link; whatever it answers is ignored. */
export function shareProduct(slug: string | undefined): void {
  // With no slug there is no product link to share, so the press does nothing.
  if (!slug) return;
  // The two parts are joined as they are, so the slash between them has to come from one of them.
  const url = `${appConfig.webUrl}${slug}`;
  // The link is passed twice because Android ignores url and shares only the message.
  Share.share({ message: url, url }).catch(() => undefined);
}

type Props = { slug?: string; shake: Animated.Value };

/** The screen's own header row: back, share and the cart icon that shakes after an add. */
export default function ProductHeader({ slug, shake }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 10 }]}>
      <NavBackButton />
      <View style={styles.right}>
        <TouchableOpacity
          testID="product-share"
          accessibilityRole="button"
          onPress={() => shareProduct(slug)}
          style={styles.share}
        >
          <ShareUpIcon />
        </TouchableOpacity>
        <ProductNavRight style={{ transform: [{ translateX: shake }] }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 6,
    backgroundColor: colors.White,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  share: { paddingHorizontal: 8 },
});
