/*
 * Draws a category's product grid with its sort and filter bar, an optional sub-menu strip and
 * banner, and the sheets for sorting, filtering and choosing a variation. `useKVXShop` owns the
 * request, the pages, the filter draft and the cart selection; the screen itself keeps only which
 * of the sort and filter sheets is open and a ref for scrolling the grid. Presses go to the hook,
 * and its new state comes back as props for the parts. Errors thrown while handling a strip or
 * help press go to the hook's `showError`, and its `feedback` is drawn last.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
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
import { openRoute } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import { customerServiceChat } from '../../../platform/customerServiceChat';
import type { ProductListItem } from '../../../records/catalogue';
import type { MenuLink } from '../../../records/home';
import { errorText } from '../../../widgets/overlays';
import ShopCategoryItem from '../parts/ShopCategoryItem';
import { stripPressOf } from './listingMenu';
import FilterSheet from './parts/FilterSheet';
import HelpButton from './parts/HelpButton';
import ListingBanner from './parts/ListingBanner';
import SortFilterBar from './parts/SortFilterBar';
import ProductPagesGrid, { listingScreenStyle, PinnedStrip } from './parts/ProductPagesGrid';
import SortSheet from './parts/SortSheet';
import VariationSheet from './parts/VariationSheet';
import { sortKeyOf } from './productListFilter';
import { GridCell } from './GridCell';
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
  /** Whether its tab is the one shown (a lone listing always is). */
  focused?: boolean;
};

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
  focused = true,
}: KVXShopScreenProps) {
  const screenFocused = useIsFocused();
  // `shown` needs both conditions: the tab may be the chosen one while another screen covers it,
  // or the screen may have focus while a different tab is in front.
  const listing = useKVXShop({
    refreshTab,
    productId,
    menuId,
    type,
    labels,
    onScroll: onScrollAnimatedEvent,
    shown: focused && screenFocused,
  });
  const { showError, cart } = listing;
  const { onClearSelection, onAddToCartPress } = cart;
  // The add-to-cart selection is also cleared on every focus gain and strip press.
  useFocusEffect(onClearSelection);
  const list = useRef<FlatList<ProductListItem>>(null);
  // One value for both sheets, so the sort and filter sheets can never be open together.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  // Changes only with the add handler. A new function at every render would make the list render
  // its rows again for nothing.
  const renderCell = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <GridCell item={item} onAddToCartPress={onAddToCartPress} />,
    [onAddToCartPress],
  );

  // Handles a tile in a fixed order: clear the selection, log, move, scroll. A tile without an
  // event or a move skips that step, so one with neither just brings the grid back to its top.
  const onStripPress = useCallback(
    (entry: MenuLink) => {
      onClearSelection();
      try {
        const press = stripPressOf(entry, { routeIndex, type });
        if (press.event) {
          // The logging is not awaited, so the move does not wait for it.
          void firebaseLogEvent(press.event);
          void metaPixelLogEvent(press.event);
        }
        if (press.move) {
          const { name, params, tab, initial } = press.move;
          openRoute(name, params, tab ? { tab, initial } : {});
        }
      } catch (failure) {
        showError(errorText(failure));
      }
      // Outside the `try`, so the grid returns to its top even after a failed press. The ref may
      // be empty, hence the `?.`.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [routeIndex, type, showError, onClearSelection],
  );

  // A help centre that cannot open throws, and its message is then shown as an alert.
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
          // Prepares the draft before the sheet opens. Edits dropped by an earlier close are
          // therefore not there when it is opened again.
          listing.startFilterEdit();
          setSheet('filter');
        }}
      />
    </>
  );

  return (
    <View style={styles.screen}>
      <ProductPagesGrid
        listRef={list}
        testID="product-listing"
        pages={listing}
        header={header}
        renderItem={renderCell}
      />
      {listing.stripItems.length > 0 ? (
        <PinnedStrip top={tabBarAnimation}>
          <ShopCategoryItem
            items={listing.stripItems}
            onPress={onStripPress}
            scrollAnimation={scrollAnimation}
          />
        </PinnedStrip>
      ) : null}
      <HelpButton onPress={openHelp} />
      <SortSheet
        visible={sheet === 'sort'}
        sortBy={listing.sortBy}
        onChoose={(code) => {
          // Closes the sheet and then hands the chosen code to the hook, which takes care of the
          // new request.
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
          // Only this path applies the draft. `onClose` below merely hides the sheet, so edits
          // that were not applied reach no request.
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

const styles = StyleSheet.create({ screen: listingScreenStyle });
