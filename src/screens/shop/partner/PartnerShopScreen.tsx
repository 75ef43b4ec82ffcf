import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../../i18n';
import type { ScrollRestMetrics } from '../../../platform/scrollRest';
import type { CategoryOption, ProductListItem } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { useSetLanguage } from '../../../widgets/useSetLanguage';
import { GridCell, productKeyOf } from '../listing/KVXShopScreen';
import SortFilterBar from '../listing/parts/SortFilterBar';
import SortSheet from '../listing/parts/SortSheet';
import { sortKeyOf } from '../listing/productListFilter';
import { LoadingProductRows } from '../parts/LoadingProductItem';
import type { TileHeight } from '../parts/CategoryTileStrip';
import BrandSheet from './parts/BrandSheet';
import ShopCategoryItemPartner from './parts/ShopCategoryItemPartner';
import { brandLine } from './partnerFilter';
import { usePartnerShop } from './usePartnerShop';

export type PartnerShopScreenProps = {
  /** A change of value loads everything again. */
  refreshTab: boolean;
  /** Category id; 0 for none. */
  productId: number;
  /** The animated top of the category strip. */
  tabBarAnimation: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /** The strip tiles' height (80 to 48). */
  scrollAnimation: TileHeight;
  /** Hears every scroll frame. */
  onScrollAnimatedEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hears where every scroll came to rest. */
  onScrollEndDrag?: (metrics: ScrollRestMetrics) => void;
};

const renderCell: ListRenderItem<ProductListItem> = ({ item }) => <GridCell item={item} />;

/** A listing of the partner merchants' products, with their categories and a brand filter. */
export default function PartnerShopScreen({
  refreshTab,
  productId,
  tabBarAnimation,
  scrollAnimation,
  onScrollAnimatedEvent,
  onScrollEndDrag,
}: PartnerShopScreenProps) {
  useSetLanguage();
  const navigation = useNavigation();
  const listing = usePartnerShop({
    refreshTab,
    productId,
    onScroll: onScrollAnimatedEvent,
    onRest: onScrollEndDrag,
  });
  const [sheet, setSheet] = useState<'sort' | 'brand' | null>(null);

  const openCategory = useCallback(
    (category: CategoryOption) =>
      navigation.dispatch(
        StackActions.replace('Shop', { ProductId: category.CategoryId, TabIndex: 1 }),
      ),
    [navigation],
  );

  const header = (
    <SortFilterBar
      sortLabel={t('shop', sortKeyOf(listing.sortBy))}
      onSortPress={() => setSheet('sort')}
      filterHeading={t('shop', 'lbl_filter_by_brand')}
      filterLine={brandLine(listing.appliedBrands, t('shop', 'all_brands'))}
      onFilterPress={() => {
        listing.startBrandEdit();
        setSheet('brand');
      }}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="partner-listing"
        data={listing.placeholder ? [] : listing.products}
        renderItem={renderCell}
        keyExtractor={productKeyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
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
      {listing.categories.length > 0 ? (
        <Animated.View style={[styles.strip, { top: tabBarAnimation }]}>
          <ShopCategoryItemPartner
            items={listing.categories}
            onPress={openCategory}
            scrollAnimation={scrollAnimation}
          />
        </Animated.View>
      ) : null}
      <SortSheet
        visible={sheet === 'sort'}
        sortBy={listing.sortBy}
        onChoose={(code) => {
          setSheet(null);
          listing.chooseSort(code);
        }}
        onClose={() => setSheet(null)}
      />
      <BrandSheet
        visible={sheet === 'brand'}
        brands={listing.brands}
        ticked={listing.draftBrands}
        onTick={listing.editBrands}
        onApply={() => {
          setSheet(null);
          listing.applyBrands();
        }}
        onClose={() => setSheet(null)}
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
