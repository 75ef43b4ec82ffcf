/*
 * Turns a product record into a memoised grid card, with the product's id as the list key. The
 * card redraws only when `item` or `onAddToCartPress` changes, so callers should pass a stable
 * handler.
 */
import { memo, useCallback } from 'react';

import { navigateTo } from '../../../core/navigation/navigateTo';
import type { ProductListItem } from '../../../records/catalogue';
import ProductGridItem from '../../../widgets/ProductGridItem';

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

/**
 * The id as text, since list keys are strings.
 */
export const productKeyOf = (item: ProductListItem) => String(item.Id);
