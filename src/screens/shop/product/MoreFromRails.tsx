/*
 * Shows up to two horizontal rails under a product: other products of the merchant, then the
 * merchant's pages. Each rail is left out, heading included, when its list is missing or empty. A
 * product press goes back to the caller, while a page press navigates directly to the page detail
 * in the Shop tab by its slug.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import type { ProductListItem, ProductPage } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { PageItem } from '../../../widgets/media';
import ProductGridItem from '../../../widgets/ProductGridItem';
import { sectionStyles } from './sectionStyles';

type Props = {
  merchantName: string;
  /**
   * Null, like an empty list, hides the rail.
   */
  likeProducts: readonly ProductListItem[] | null;
  pages: readonly ProductPage[] | undefined;
  onProduct: (productId: number) => void;
};

/** The merchant's other products and its pages, each a horizontal rail. */
export default function MoreFromRails({ merchantName, likeProducts, pages, onProduct }: Props) {
  // Sizes the product cards only: a width of 390 gives 135, so two cards fit and part of a third
  // shows that the rail scrolls.
  const { width } = useWindowDimensions();
  // The ternaries matter: joining with && would yield the number 0 for an empty list, and React
  // Native cannot render a bare number outside a text element.
  return (
    <>
      {likeProducts?.length ? (
        <View style={sectionStyles.section}>
          <AppText font="heading" style={sectionStyles.sectionTitle}>
            {`${t('product', 'more_from')} ${merchantName}`}
          </AppText>
          <FlatList
            horizontal
            data={likeProducts}
            keyExtractor={(item) => String(item.Id)}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <ProductGridItem
                testID={`more-from-${item.Id}`}
                item={item}
                style={{ width: width / 2 - 60 }}
                onPress={() => onProduct(item.Id)}
              />
            )}
          />
        </View>
      ) : null}
      {pages?.length ? (
        <View style={sectionStyles.section}>
          <AppText font="heading" style={sectionStyles.sectionTitle}>
            {`${merchantName} ${t('product', 'today')}`}
          </AppText>
          <FlatList
            horizontal
            data={pages}
            keyExtractor={(page) => page.Slug}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <PageItem
                item={item}
                onPress={() => navigateTo('ShopPageDetail', { Slug: item.Slug }, { tab: 'Shop' })}
              />
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time. The list places it between items, not before the first
 * or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { width: 12 },
});
