/*
 * Draws a two-column grid of the products that belong to the labels in the route params. The
 * params go into useShopLabel, and the list shows only what that hook returns: the products, the
 * loading flags and the feedback element. Reaching the end of the list calls the hook's loadMore,
 * and pressing a cell opens that product's details.
 */
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { ProductListItem } from '../../records/catalogue';
import AppText from '../../widgets/AppText';
import ProductGridItem from '../../widgets/ProductGridItem';
import { colors } from '../../widgets/theme';
import { readShopLabelParams } from './shopParams';
import { LoadingProductRows } from './parts/LoadingProductItem';
import { useShopLabel } from './label/useShopLabel';

export { screenOptions } from './ShopLabelScreen.options';

/**
 * The cell takes nothing but the item, so memo can skip it while the list passes the same item
 * object, as when a further page is added.
 */
const LabelCell = memo(function LabelCell({ item }: { item: ProductListItem }) {
  const open = useCallback(() => {
    navigateTo('ProductDetails', { ProductId: item.Id });
  }, [item.Id]);
  return <ProductGridItem item={item} onPress={open} testID={`product-${item.Id}`} />;
});

/**
 * Defined outside the component so that it keeps its identity between renders and gives the list
 * no reason to draw its cells again.
 */
const renderCell: ListRenderItem<ProductListItem> = ({ item }) => <LabelCell item={item} />;
const keyOf = (item: ProductListItem) => String(item.Id);

/** The products of a set of product labels. */
export default function ShopLabelScreen({ route, navigation }: ScreenProps<'ShopLabel'>) {
  const params = readShopLabelParams(route.params);
  // The labels are taken once, at mount, which keeps the array's identity stable for the hook.
  // Later params can still change the title and the type, but not the labels.
  const [labels] = useState(() => params.Labels);
  const listing = useShopLabel(labels, params.Type);
  const title = params.Title;

  // Runs before painting, and again whenever the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // An empty list has two meanings: four placeholder cards while the first answer is awaited, or
  // the text that nothing was found. The footer adds two cards while a later page loads.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="label-listing"
        data={listing.products}
        renderItem={renderCell}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        windowSize={7}
        contentContainerStyle={styles.content}
        onEndReached={listing.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          listing.placeholder ? (
            <LoadingProductRows count={4} />
          ) : (
            <AppText style={styles.empty}>{t('shop', 'message_no_product_found')}</AppText>
          )
        }
        ListFooterComponent={listing.loadingMore ? <LoadingProductRows count={2} /> : null}
      />
      {listing.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteTwo },
  content: { paddingTop: 16, paddingBottom: 24 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 24, color: colors.Dark },
});
