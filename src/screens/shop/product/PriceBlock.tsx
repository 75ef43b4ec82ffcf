import { StyleSheet, View } from 'react-native';

import type { ProductDetail } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { useBodyFont } from '../../../widgets/kit/fonts';
import { priceLines } from '../../../widgets/ProductGridItem';
import { colors } from '../../../widgets/theme';

/** The price range: the sale range in red over the struck-through list range, or one line. */
export default function PriceBlock({ product }: { product: ProductDetail }) {
  const regular = useBodyFont('Regular');
  const semiBold = useBodyFont('SemiBold');
  const prices = priceLines(product);
  if (prices.sale === undefined) {
    return (
      <AppText testID="price-plain" style={[styles.plain, semiBold]}>
        {prices.regular}
      </AppText>
    );
  }
  return (
    <View style={styles.block}>
      <AppText testID="price-sale" style={[styles.sale, semiBold]}>
        {prices.sale}
      </AppText>
      <View style={styles.row}>
        <AppText testID="price-regular" style={[styles.struck, regular]}>
          {prices.regular}
        </AppText>
        {product.PromotionUp2Label ? (
          <AppText testID="price-tag" style={[styles.tag, regular]}>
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
