/*
 * Renders products as a horizontal list of fixed-width cards and hands the pressed product to the
 * parent. An empty list still draws the heading, so the parent decides whether the strip appears
 * at all.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import type { ProductListItem } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import ProductGridItem from '../../../widgets/ProductGridItem';
import { colors } from '../../../widgets/theme';

/**
 * List keys must be strings and unique, so two entries with the same `Id` would clash.
 */
const keyOfProduct = (item: ProductListItem) => String(item.Id);

type Props = {
  products: ProductListItem[];
  onOpen: (product: ProductListItem) => void;
};

/** "Buy again" over a sideways strip of the customer's earlier products. */
export default function BuyAgainStrip({ products, onOpen }: Props) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives cards of 135. Two of them with their gaps and the left padding take
  // 310, so part of a third shows that the strip scrolls.
  const cardWidth = width / 2 - 60;
  return (
    <View style={styles.buyAgain}>
      <AppText weight="SemiBold" style={styles.buyAgainTitle}>
        {t('account', 'buy_again')}
      </AppText>
      <FlatList<ProductListItem>
        testID="buy-again-list"
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOfProduct}
        contentContainerStyle={styles.buyAgainStrip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductGridItem item={item} style={{ width: cardWidth }} onPress={() => onOpen(item)} />
        )}
      />
    </View>
  );
}

/**
 * Drawn between cards only; the strip's own padding spaces its two ends.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  buyAgain: { marginTop: 20, marginHorizontal: -16 },
  buyAgainTitle: { fontSize: 16, color: colors.Dark, textAlign: 'center', marginBottom: 10 },
  buyAgainStrip: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
