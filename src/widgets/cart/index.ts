/** The cart rows: display only; every action goes to the screen through a callback prop. */
export { default as ButtonRedMoveToCart } from './ButtonRedMoveToCart';
export { default as CartItem } from './CartItem';
export { default as CartSaveLaterItem } from './CartSaveLaterItem';
export { default as FreeGiftItem } from './FreeGiftItem';
export { GiftIcon } from '../icons/cartIcons';
export { default as PackagingItem } from './PackagingItem';
export { default as VoucherItem } from './VoucherItem';
export {
  cartLinePrice,
  cartMoney,
  packagingCount,
  packagingEntitlementText,
  savedLineOffer,
  stepCartItem,
  stockNoteText,
} from './cartRows';
export type { LineStep, PackagingLine, SavedLineOffer, StepDirection } from './cartRows';
