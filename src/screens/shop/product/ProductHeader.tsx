import { Animated, Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '../../../platform/vectorDrawing';

import { appConfig } from '../../../core/config/appConfig';
import { ProductNavRight } from '../../../widgets/header';
import NavBackButton from '../../../widgets/header/NavBackButton';

function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5 M5 11 L5 20 L19 20 L19 11"
        stroke="#222222"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Opens the share sheet with the product's web link; whatever it answers is ignored. */
export function shareProduct(slug: string | undefined): void {
  if (!slug) return;
  const url = `${appConfig.webUrl}${slug}`;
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
          <ShareIcon />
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
    backgroundColor: '#FFFFFF',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  share: { paddingHorizontal: 8 },
});
