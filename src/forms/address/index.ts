export {
  addressValuesOf,
  billingKeys,
  buildDeliveryAddressBody,
  initialAddressValues,
  isMalaysianForm,
  oneMapFill,
  validateAddress,
} from './addressForm';
export type { AddressFormValues, AddressPart } from './addressForm';
export {
  AddressFields,
  BillingFields,
  renderAddressFields,
  renderBillingFields,
} from './AddressFields';
export type { AddressFieldSetProps } from './AddressFields';
export { useAddressLookups } from './useAddressLookups';
export { default as AddressForm } from './AddressForm';
export { useAddressForm, type AddressFormOptions } from './useAddressForm';
