/*
 * Draws the partner listing: a product grid under a sort and filter bar, a pinned strip of
 * category tiles, and the two sheets the bar opens. `usePartnerShop` holds the loads and the
 * choices, while the screen itself keeps only which sheet is open. A sort takes effect as soon as
 * it is chosen, but brand ticks wait for Apply. A category tile does not filter in place; it
 * replaces the Shop route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '../../../i18n';
import type { ScrollRestMetrics } from '../../../platform/scrollRest';
import type { CategoryOption, ProductListItem } from '../../../records/catalogue';
import { GridCell } from '../listing/GridCell';
import ProductPagesGrid, {
  listingScreenStyle,
  PinnedStrip,
} from '../listing/parts/ProductPagesGrid';
import SortFilterBar from '../listing/parts/SortFilterBar';
import SortSheet from '../listing/parts/SortSheet';
import { sortKeyOf } from '../listing/productListFilter';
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

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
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
  const navigation = useNavigation();
  const listing = usePartnerShop({
    refreshTab,
    productId,
    onScroll: onScrollAnimatedEvent,
    onRest: onScrollEndDrag,
  });
  // One value for both sheets, so at most one is open at a time; null means none.
  const [sheet, setSheet] = useState<'sort' | 'brand' | null>(null);

  // `replace` swaps the current route instead of stacking another Shop on it, so going back does
  // not step through the categories visited.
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
        // Copies the applied brands into the draft before the sheet opens, which drops ticks left
        // by an earlier close without Apply.
        listing.startBrandEdit();
        setSheet('brand');
      }}
    />
  );

  // The category strip is left out while there are no categories, as before the first sequence has
  // answered.
  return (
    <View style={styles.screen}>
      <ProductPagesGrid
        testID="partner-listing"
        pages={listing}
        header={header}
        renderItem={renderCell}
      />
      {listing.categories.length > 0 ? (
        <PinnedStrip top={tabBarAnimation}>
          <ShopCategoryItemPartner
            items={listing.categories}
            onPress={openCategory}
            scrollAnimation={scrollAnimation}
          />
        </PinnedStrip>
      ) : null}
      <SortSheet
        visible={sheet === 'sort'}
        sortBy={listing.sortBy}
        onChoose={(code) => {
          setSheet(null);
          // Choosing a sort both closes the sheet and requests page 1 in that order; there is no
          // separate Apply.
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
          // The draft lives in the hook, so closing the sheet first loses no ticks.
          listing.applyBrands();
        }}
        onClose={() => setSheet(null)}
      />
      {listing.feedback}
    </View>
  );
}

const styles = StyleSheet.create({ screen: listingScreenStyle });
