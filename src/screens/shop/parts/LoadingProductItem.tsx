/*
 * Draws grey-box placeholders in the shape of product cards. Each card runs one shimmer sweep and
 * shares its progress between the picture area and the text area, so the two move in step. The row
 * component repeats the card as often as asked and wraps the cards.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, useShimmerSweep } from '../../../widgets/Shimmer';
import { colors } from '../../../widgets/theme';

/** The shimmering stand-in for a product card while its page loads. */
export default function LoadingProductItem() {
  const { width } = useWindowDimensions();
  // At a window width of 390 a card is 175 wide. Two cards take 350 of the 366 left inside the row
  // padding, and the remaining 16 becomes the gap between them.
  const cardWidth = width / 2 - 20;
  // Takes off the info area's 16 margin on both sides, so 175 gives 143; the two must change
  // together.
  const infoWidth = cardWidth - 32;
  const progress = useShimmerSweep();

  return (
    <View testID="loading-product-item" style={[styles.card, { width: cardWidth }]}>
      <View style={[styles.area, styles.image]}>
        <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={cardWidth} />
      </View>
      <View style={[styles.area, styles.info]}>
        <Shimmer progress={progress} cardWidth={cardWidth} areaWidth={infoWidth} />
      </View>
    </View>
  );
}

/** A row of placeholder cards, two to a row. */
export function LoadingProductRows({ count }: { count: number }) {
  // The placeholders are identical and hold no item, so the index is enough as a key.
  return (
    <View style={styles.rows}>
      {Array.from({ length: count }, (_, index) => (
        <LoadingProductItem key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 294, backgroundColor: colors.White, marginBottom: 16 },
  area: { backgroundColor: colors.white, overflow: 'hidden' },
  image: { height: 192 },
  info: { flex: 1, marginVertical: 12, marginHorizontal: 16 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
