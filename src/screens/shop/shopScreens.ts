// The shop screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as ProductDetailsScreen } from './ProductDetailsScreen';
export { default as ShopScreen } from './ShopScreen';
export { default as ShopSearchResultScreen } from './ShopSearchResultScreen';
export { default as ShopLabelScreen } from './ShopLabelScreen';
