// The orders screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as OrderHistoryScreen } from './OrderHistoryScreen';
export { default as OrderDetailScreen } from './OrderDetailScreen';
export { default as OfflineOrderDetailScreen } from './OfflineOrderDetailScreen';
export { default as SelfPickupOrderDetailScreen } from './SelfPickupOrderDetailScreen';
export { default as GroupBuyOrderDetailScreen } from './GroupBuyOrderDetailScreen';
export { default as AdvanceOrderDetailScreen } from './AdvanceOrderDetailScreen';
export { default as OrderAddressScreen } from './OrderAddressScreen';
export { default as OrderSelectAddressScreen } from './OrderSelectAddressScreen';
export { default as OrderDeliveryDateTimeScreen } from './OrderDeliveryDateTimeScreen';
