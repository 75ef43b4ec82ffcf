export { default as AddressItem, addressTypeLabel } from './AddressItem';
export type { AddressItemProps } from './AddressItem';
export { default as ButtonArrow } from './ButtonArrow';
export type { ButtonArrowProps } from './ButtonArrow';
export { addressDisplayLines, type DisplayAddress } from './addressDisplayLines';
export { savedAddressLines, type SavedAddressText } from './savedAddressLines';
export { default as AddressChoiceList } from './AddressChoiceList';
export type { AddressChoiceListProps } from './AddressChoiceList';
export {
  checkoutAddressLines,
  checkoutBillingLines,
  type CheckoutBilling,
} from './checkoutAddressLines';
export { useSelectAddress, type SelectAddressOptions } from './useSelectAddress';
export { default as SelectAddressList } from './SelectAddressList';
