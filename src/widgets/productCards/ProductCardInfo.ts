import type { ImageProps } from 'expo-image';

/** What the small product cards draw; no backend reply has this shape. */
export type ProductCardInfo = {
  id: number;
  isNew: boolean;
  isSale: boolean;
  image: ImageProps['source'];
  name: string;
  /** May be empty. */
  promoText: string;
  /** The price before the discount; 0 when there is none. */
  price: number;
  /** Shown by the buy-again carousel only. */
  discountPercentage: number;
  /** The price paid. */
  salePrice: number;
};
