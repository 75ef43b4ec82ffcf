// The selfPickup screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as ChooseBranchScreen } from './ChooseBranchScreen';
export { default as SelectItemScreen } from './SelectItemScreen';
export { default as ReviewOrderScreen } from './ReviewOrderScreen';
export { default as MakePaymentScreen } from './MakePaymentScreen';
export { default as SelfPickupPaymentWebViewScreen } from './SelfPickupPaymentWebViewScreen';
export { default as SelfPickupPaymentFailedScreen } from './SelfPickupPaymentFailedScreen';
