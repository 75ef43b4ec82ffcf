/*
 * Draws a product's promotions as tinted rows, each with a round percent tag beside the title in
 * capitals. `shownPromotions` picks the rows: it drops delivery promotions and those without a
 * title, so `toUpperCase` here has a non-empty title to work on.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetail } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { shownPromotions } from './productRules';

/** One tagged row per promotion the product shows. */
export default function PromotionRows({ product }: { product: ProductDetail }) {
  // With no promotions left after the filter the result is an empty array and nothing is drawn,
  // not even a margin.
  return shownPromotions(product).map((promotion, index) => (
    <View key={index} style={styles.promotion}>
      <View style={styles.promotionTag}>
        <AppText weight="Medium" style={styles.promotionIcon}>
          %
        </AppText>
      </View>
      <AppText numberOfLines={2} weight="Medium" style={styles.promotionText}>
        {promotion.Title.toUpperCase()}
      </AppText>
    </View>
  ));
}

/**
 * The tag is a circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 8,
    backgroundColor: colors.LightPink,
  },
  promotionTag: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.paleRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  promotionIcon: { color: colors.White, fontSize: 12 },
  promotionText: { flex: 1, fontSize: 12, color: colors.paleRed },
});
