import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { firebaseLogEvent, metaPixelLogEvent } from '../../../core/analytics';
import { navigateTo } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import { customerServiceChat } from '../../../platform/customerServiceChat';
import type { ProductListItem } from '../../../records/catalogue';
import type { MenuLink } from '../../../records/home';
import AppText from '../../../widgets/AppText';
import { errorText } from '../../../widgets/overlays';
import ProductGridItem from '../../../widgets/ProductGridItem';
import { useSetLanguage } from '../../../widgets/useSetLanguage';
import { LoadingProductRows } from '../parts/LoadingProductItem';
import ShopCategoryItem from '../parts/ShopCategoryItem';
import { stripPressOf } from './listingMenu';
import FilterSheet from './parts/FilterSheet';
import HelpButton from './parts/HelpButton';
import ListingBanner from './parts/ListingBanner';
import SortFilterBar from './parts/SortFilterBar';
import SortSheet from './parts/SortSheet';
import VariationSheet from './parts/VariationSheet';
import { sortKeyOf } from './productListFilter';
import { useKVXShop } from './useKVXShop';

export type KVXShopScreenProps = {
  /** A change of value loads the first page of the current request again. */
  refreshTab: boolean;
  /** Category id of the listing; 0 for none. */
  productId: number;
  /** `Id` of the tab's menu link, whose sub-menus fill the strip and the banner. */
  menuId: number;
  /** Index of the tab, sent as `TabIndex` when the strip navigates. */
  routeIndex: number;
  /** Merchant type: all 0, own brand 1, partners 2. */
  type: number;
  labels: readonly number[];
  /** The tab bar's height (40 to 0): the top of the strip. */
  tabBarAnimation: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /** The strip tiles' height (80 to 48). */
  scrollAnimation: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /** Hears every scroll frame of the listing. */
  onScrollAnimatedEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A product card that opens the product; with `onAddToCartPress` it shows the add button. */
export const GridCell = memo(function GridCell({
  item,
  onAddToCartPress,
}: {
  item: ProductListItem;
  onAddToCartPress?: (item: ProductListItem) => void;
}) {
  const open = useCallback(() => {
    navigateTo('ProductDetails', { ProductId: item.Id });
  }, [item.Id]);
  return (
    <ProductGridItem
      item={item}
      onPress={open}
      isShowAddToCart={onAddToCartPress !== undefined}
      onAddToCartPress={onAddToCartPress}
      testID={`product-${item.Id}`}
    />
  );
});

export const productKeyOf = (item: ProductListItem) => String(item.Id);

/** The product listing under a tab of the Shop tab. */
export default function KVXShopScreen({
  refreshTab,
  productId,
  menuId,
  routeIndex,
  type,
  labels,
  tabBarAnimation,
  scrollAnimation,
  onScrollAnimatedEvent,
}: KVXShopScreenProps) {
  useSetLanguage();
  const listing = useKVXShop({
    refreshTab,
    productId,
    menuId,
    type,
    labels,
    onScroll: onScrollAnimatedEvent,
  });
  const { showError, cart } = listing;
  const { onClearSelection, onAddToCartPress } = cart;
  // The add-to-cart selection is also cleared on every focus gain and strip press.
  useFocusEffect(onClearSelection);
  const list = useRef<FlatList<ProductListItem>>(null);
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  const renderCell = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <GridCell item={item} onAddToCartPress={onAddToCartPress} />,
    [onAddToCartPress],
  );

  const onStripPress = useCallback(
    (entry: MenuLink) => {
      onClearSelection();
      try {
        const press = stripPressOf(entry, { routeIndex, type });
        if (press.event) {
          void firebaseLogEvent(press.event);
          void metaPixelLogEvent(press.event);
        }
        if (press.move) {
          const { name, params, tab, initial } = press.move;
          navigateTo(name, params, tab ? { tab, initial } : {});
        }
      } catch (failure) {
        showError(errorText(failure));
      }
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [routeIndex, type, showError, onClearSelection],
  );

  const openHelp = useCallback(() => {
    try {
      customerServiceChat.showHelpCenter({ withChat: true });
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [showError]);

  const header = (
    <>
      {listing.banner ? <ListingBanner banner={listing.banner} /> : null}
      <SortFilterBar
        sortLabel={t('shop', sortKeyOf(listing.sortBy))}
        onSortPress={() => setSheet('sort')}
        onFilterPress={() => {
          listing.startFilterEdit();
          setSheet('filter');
        }}
      />
    </>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="product-listing"
        data={listing.placeholder ? [] : listing.products}
        renderItem={renderCell}
        keyExtractor={productKeyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        windowSize={7}
        initialNumToRender={6}
        bounces={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListEmptyComponent={
          listing.placeholder ? (
            <LoadingProductRows count={4} />
          ) : (
            <AppText style={styles.empty}>{t('shop', 'message_no_product_found')}</AppText>
          )
        }
        ListFooterComponent={
          listing.loadingMore && !listing.placeholder ? <LoadingProductRows count={2} /> : null
        }
        {...listing.scrollProps}
      />
      {listing.stripItems.length > 0 ? (
        <Animated.View style={[styles.strip, { top: tabBarAnimation }]}>
          <ShopCategoryItem
            items={listing.stripItems}
            onPress={onStripPress}
            scrollAnimation={scrollAnimation}
          />
        </Animated.View>
      ) : null}
      <HelpButton onPress={openHelp} />
      <SortSheet
        visible={sheet === 'sort'}
        sortBy={listing.sortBy}
        onChoose={(code) => {
          setSheet(null);
          listing.chooseSort(code);
        }}
        onClose={() => setSheet(null)}
      />
      <FilterSheet
        visible={sheet === 'filter'}
        draft={listing.draft}
        groups={listing.groups}
        units={listing.units}
        onPriceRange={listing.editPriceRange}
        onGroupChange={listing.editGroup}
        onUnitsChange={listing.editUnits}
        onReset={listing.resetDraft}
        onApply={() => {
          setSheet(null);
          listing.applyFilter();
        }}
        onClose={() => setSheet(null)}
      />
      <VariationSheet
        sheet={cart.sheet}
        onChip={cart.onChip}
        onStep={cart.onStep}
        onAdd={cart.onAddPress}
        onClose={cart.closeSheet}
      />
      {listing.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  content: { paddingTop: 135, paddingBottom: 80 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  strip: { position: 'absolute', left: 0, right: 0 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 24, color: '#222222' },
});
