import type { CategoryOption } from '../../../../records/catalogue';
import CategoryTileStrip, { type TileHeight } from '../../parts/CategoryTileStrip';

type Props = {
  items: readonly CategoryOption[];
  onPress: (item: CategoryOption) => void;
  /** The tile height, 80 shrinking to 48 as the listing scrolls. */
  scrollAnimation: TileHeight;
};

const keyOf = (item: CategoryOption) => String(item.CategoryId);
const nameOf = (item: CategoryOption) => item.Name;
const imageOf = (item: CategoryOption) => item.ImageUrl;

/** The partner categories as a row of picture tiles. */
export default function ShopCategoryItemPartner({ items, onPress, scrollAnimation }: Props) {
  return (
    <CategoryTileStrip
      items={items}
      keyOf={keyOf}
      nameOf={nameOf}
      imageOf={imageOf}
      onPress={onPress}
      scrollAnimation={scrollAnimation}
    />
  );
}
