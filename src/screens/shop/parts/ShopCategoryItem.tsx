import type { MenuLink } from '../../../records/home';
import CategoryTileStrip, { type TileHeight } from './CategoryTileStrip';

type Props = {
  items: readonly MenuLink[];
  onPress: (item: MenuLink) => void;
  /** The tile height, 80 shrinking to 48 as the listing scrolls. */
  scrollAnimation: TileHeight;
};

const keyOf = (item: MenuLink) => String(item.Id);
const nameOf = (item: MenuLink) => item.NameApp;
const imageOf = (item: MenuLink) => item.Image;

/** The sub-menu strip: a row of picture tiles with their names. */
export default function ShopCategoryItem({ items, onPress, scrollAnimation }: Props) {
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
