/*
 * Shows a product's price in one of two layouts, chosen by what priceLines returns. Without a sale
 * line the regular price stands alone in the dark colour. With one, the sale price leads and the
 * regular price moves below it, struck through, beside an optional promotion tag.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetail } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { priceLines } from '../../../widgets/ProductGridItem';
import { colors } from '../../../widgets/theme';

/** The price range: the sale range in red over the struck-through list range, or one line. */
export default function PriceBlock({ product }: { product: ProductDetail }) {
  const prices = priceLines(product);
  // Only undefined means no sale; the regular line is used in both layouts, plain here and struck
  // through below.
  if (prices.sale === undefined) {
    return (
      <AppText testID="price-plain" weight="SemiBold" style={styles.plain}>
        {prices.regular}
      </AppText>
    );
  }
  // The promotion tag belongs to this layout alone, so a product without a sale line does not show
  // its label even if it has one.
  return (
    <View style={styles.block}>
      <AppText testID="price-sale" weight="SemiBold" style={styles.sale}>
        {prices.sale}
      </AppText>
      <View style={styles.row}>
        <AppText testID="price-regular" font="body" style={styles.struck}>
          {prices.regular}
        </AppText>
        {product.PromotionUp2Label ? (
          <AppText testID="price-tag" font="body" style={styles.tag}>
            {product.PromotionUp2Label}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  plain: { fontSize: 18, color: colors.Dark, textAlign: 'center' },
  sale: { fontSize: 18, color: colors.paleRed, textAlign: 'center' },
  struck: { fontSize: 13, color: colors.brownGrey, textDecorationLine: 'line-through' },
  tag: {
    fontSize: 10,
    color: colors.paleRed,
    backgroundColor: colors.LightPink,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginLeft: 6,
  },
});
