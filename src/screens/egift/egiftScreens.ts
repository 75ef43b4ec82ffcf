// The egift screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as GiftPaymentWebViewScreen } from './GiftPaymentWebViewScreen';
export { default as IndexLandingScreen } from './IndexLandingScreen';
export { default as BuyGiftVoucherScreen } from './BuyGiftVoucherScreen';
export { default as UseGiftVoucherScreen } from './UseGiftVoucherScreen';
export { default as GiftVoucherCheckoutScreen } from './GiftVoucherCheckoutScreen';
export { default as ContactListScreen } from './ContactListScreen';
export { default as ContactPickerScreen } from './ContactPickerScreen';
export { default as ContactEmailMobilePickerScreen } from './ContactEmailMobilePickerScreen';
export { default as GiftMessageScreen } from './GiftMessageScreen';
export { default as ForwardGiftMessageScreen } from './ForwardGiftMessageScreen';
export { default as GiftCheckoutSummaryScreen } from './GiftCheckoutSummaryScreen';
export { default as GiftCheckoutPaymentScreen } from './GiftCheckoutPaymentScreen';
export { default as GiftTransactionScreen } from './GiftTransactionScreen';
export { default as MyGiftVoucherScreen } from './MyGiftVoucherScreen';
export { default as GiftPaymentFailedScreen } from './GiftPaymentFailedScreen';
export { default as GiftVoucherScanQRScreen } from './GiftVoucherScanQRScreen';
export { default as GiftCheckoutCompleteScreen } from './GiftCheckoutCompleteScreen';
