// The checkout screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as CheckoutScreen } from './CheckoutScreen';
export { default as AddressScreen } from './AddressScreen';
export { default as DeliveryDateTimeScreen } from './DeliveryDateTimeScreen';
export { default as CheckoutCompleteScreen } from './CheckoutCompleteScreen';
export { default as SelectAddressScreen } from './SelectAddressScreen';
