// The groupBuy screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as GroupBuyHomeScreen } from './GroupBuyHomeScreen';
export { default as GroupBuyCheckoutScreen } from './GroupBuyCheckoutScreen';
export { default as GroupBuySelectAddressScreen } from './GroupBuySelectAddressScreen';
export { default as GroupBuyAddressScreen } from './GroupBuyAddressScreen';
export { default as GroupBuyDeliveryDateTimeScreen } from './GroupBuyDeliveryDateTimeScreen';
export { default as GroupBuyPaymentWebViewScreen } from './GroupBuyPaymentWebViewScreen';
export { default as GroupBuyCheckoutCompleteScreen } from './GroupBuyCheckoutCompleteScreen';
export { default as GroupBuyPaymentFailedScreen } from './GroupBuyPaymentFailedScreen';
