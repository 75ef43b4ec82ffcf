/*
 * Draws a placeholder card of grey bars sized from the window's width, with one sweep value shared
 * by the bars so that they shimmer in step.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, useShimmerSweep } from '../../../widgets/Shimmer';
import { colors } from '../../../widgets/theme';

/**
 * Bar heights from top to bottom. They also serve as React keys, so no two may be equal.
 */
const bars = [150, 105, 50];

/** The shimmering stand-in for a campaign card while the list loads. */
export default function GroupBuyLoadingItem() {
  const { width } = useWindowDimensions();
  // Takes off 16 points on each side, the margin of the real card; the next line takes off the
  // card's padding of 12 on each side. A 390-point window gives 358, then bars of 334.
  const cardWidth = width - 32;
  const barWidth = cardWidth - 24;
  const progress = useShimmerSweep();
  return (
    <View testID="group-buy-loading-item" style={[styles.card, { width: cardWidth }]}>
      <View style={styles.inner}>
        {bars.map((height, index) => (
          <View key={height} style={[styles.bar, { height }, index > 0 && styles.gap]}>
            <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={barWidth} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 345,
    backgroundColor: colors.White,
    borderRadius: 8,
    alignSelf: 'center',
    marginTop: 16,
    padding: 12,
  },
  inner: { flex: 1 },
  bar: { backgroundColor: colors.white, overflow: 'hidden', borderRadius: 4 },
  gap: { marginTop: 10 },
});
