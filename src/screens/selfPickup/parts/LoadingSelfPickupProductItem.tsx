/*
 * Draws an empty card, sized from the window, with a shimmer sweeping across its inner area; it
 * takes no props and keeps only the sweep's progress.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, useShimmerSweep } from '../../../widgets/Shimmer';
import { colors } from '../../../widgets/theme';

/** A product card's placeholder while the outlet's products load. */
export default function LoadingSelfPickupProductItem() {
  const { width } = useWindowDimensions();
  // Leaves 16 on each side once the card is centred: a 390 wide window gives 358.
  const cardWidth = width - 32;
  const progress = useShimmerSweep();
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="pickup-product-placeholder">
      <View style={styles.inner}>
        <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={cardWidth} />
      </View>
    </View>
  );
}

/**
 * The inner area is pinned 12 from the top and bottom of the 294 high card, so it is 270 high, and
 * it clips the moving shimmer at its edges.
 */
const styles = StyleSheet.create({
  card: { height: 294, backgroundColor: colors.White, marginBottom: 16, alignSelf: 'center' },
  inner: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    left: 16,
    right: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
