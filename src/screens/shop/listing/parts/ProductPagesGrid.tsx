import type { ReactElement, ReactNode, Ref } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { t } from '../../../../i18n';
import type { ScrollRestProps } from '../../../../platform/scrollRest';
import type { ProductListItem } from '../../../../records/catalogue';
import AppText from '../../../../widgets/AppText';
import { colors } from '../../../../widgets/theme';
import { LoadingProductRows } from '../../parts/LoadingProductItem';
import { productKeyOf } from '../GridCell';

type Pages = {
  products: ProductListItem[];
  placeholder: boolean;
  loadingMore: boolean;
  /** The newest first page failed: no empty text, since no answer said the list is empty. */
  failed: boolean;
  scrollProps: ScrollRestProps;
};

/**
 * A listing's grid of product cards under its header: four placeholder cards
 * while page 1 loads, the empty-list text after an empty answer (never after
 * a failure), and two placeholder cards under the grid while the next page
 * loads.
 */
export default function ProductPagesGrid({
  pages,
  header,
  renderItem,
  testID,
  listRef,
}: {
  pages: Pages;
  header: ReactElement;
  renderItem: ListRenderItem<ProductListItem>;
  testID: string;
  listRef?: Ref<FlatList<ProductListItem>>;
}) {
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={pages.placeholder ? [] : pages.products}
      renderItem={renderItem}
      keyExtractor={productKeyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      windowSize={7}
      initialNumToRender={6}
      bounces={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={
        pages.placeholder ? (
          <LoadingProductRows count={4} />
        ) : pages.failed ? null : (
          <AppText style={styles.empty}>{t('shop', 'message_no_product_found')}</AppText>
        )
      }
      ListFooterComponent={
        pages.loadingMore && !pages.placeholder ? <LoadingProductRows count={2} /> : null
      }
      {...pages.scrollProps}
    />
  );
}

/** The category strip, pinned over the grid at the Shop tab's tab bar height. */
export function PinnedStrip({
  top,
  children,
}: {
  top: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  children: ReactNode;
}) {
  return <Animated.View style={[styles.strip, { top }]}>{children}</Animated.View>;
}

export const listingScreenStyle = { flex: 1, backgroundColor: colors.whiteTwo } as const;

const styles = StyleSheet.create({
  content: { paddingTop: 135, paddingBottom: 80 },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  strip: { position: 'absolute', left: 0, right: 0 },
  empty: { textAlign: 'center', marginTop: 40, marginHorizontal: 24, color: colors.Dark },
});
