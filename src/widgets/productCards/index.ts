export type { ProductCardInfo } from './ProductCardInfo';
export { default as ProductItem } from './ProductItem';
export { default as BuyAgainProducts } from './BuyAgainProducts';
