/*
 * Shows the products found for a keyword in a two-column grid and lets the user search again from
 * the same screen. `useShopSearchResult` holds the search text, the results and the popup's state;
 * the screen draws them and hands presses, edits and scroll rests back to it. A press on the
 * header's search bar opens the popup, whose edits go into a separate `popupText`, so the title
 * and the header go on showing `searchText` meanwhile. While the hook reports `loadingMore`,
 * placeholder rows stand below the results.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { useScrollRest } from '../../platform/scrollRest';
import AppText from '../../widgets/AppText';
import { ProductItem, type ProductCardInfo } from '../../widgets/productCards';
import { colors } from '../../widgets/theme';
import { readShopSearchResultParams } from './shopParams';
import { LoadingProductRows } from './parts/LoadingProductItem';
import ProductSearchPopup from './search/ProductSearchPopup';
import ShopSearchResultHeader from './searchResult/ShopSearchResultHeader';
import { useShopSearchResult } from './searchResult/useShopSearchResult';

export { screenOptions } from './ShopSearchResultScreen.options';

/**
 * Memoised so that a new render of the screen redraws a cell only when its `item` is another
 * object. `open` depends on the id alone, so the card keeps the same press handler for as long as
 * it shows the same product.
 */
const ResultCell = memo(function ResultCell({ item }: { item: ProductCardInfo }) {
  const open = useCallback(() => navigateTo('ProductDetails', { ProductId: item.id }), [item.id]);
  return <ProductItem info={item} onPress={open} />;
});

/**
 * Kept outside the component so that the list gets the same function at every render and has no
 * cause to redraw its cells.
 */
const renderResult: ListRenderItem<ProductCardInfo> = ({ item }) => <ResultCell item={item} />;
const keyOf = (item: ProductCardInfo) => String(item.id);

/** Results of a keyword search, with the search bar in the header to search again. */
export default function ShopSearchResultScreen({
  navigation,
  route,
}: ScreenProps<'ShopSearchResult'>) {
  const { width } = useWindowDimensions();
  const initialText = readShopSearchResultParams(route.params).searchBarPlaceholder;
  const search = useShopSearchResult(initialText);
  const { searchText, openPopup } = search;
  const scrollProps = useScrollRest(search.onRest);

  // The navigator draws the header, outside this component's own tree, so a changed text reaches
  // it only through `setOptions`. That is why `searchText` is a dependency: without it the header
  // would keep the text of the first render.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ShopSearchResultHeader searchbarPlaceholder={searchText} onPressSearchbar={openPopup} />
      ),
    });
  }, [navigation, searchText, openPopup]);

  const title = `${t('shop', 'label_show_results_for_1')} 25 ${t('shop', 'label_show_results_for_2')} "${searchText}"`;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <FlatList
        testID="search-results"
        data={search.results}
        renderItem={renderResult}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <AppText font="body" style={styles.title}>
            {title}
          </AppText>
        }
        ListFooterComponent={search.loadingMore ? <LoadingProductRows count={2} /> : null}
        {...scrollProps}
      />
      {search.popupShown ? (
        <ProductSearchPopup
          initSearchbarWidth={width - 69}
          searchbarWidth={width - 105}
          searchbarValue={search.popupText}
          onSearchbarValueChanged={search.setPopupText}
          onPressCancelBtn={search.closePopup}
          onPressItem={search.pickSuggestion}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteTwo },
  content: { paddingBottom: 40 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { textAlign: 'center', fontSize: 14, color: colors.Dark, marginVertical: 16 },
});
