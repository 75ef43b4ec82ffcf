// The voucher screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as VoucherScreen } from './VoucherScreen';
export { default as VoucherDetailScreen } from './VoucherDetailScreen';
export { default as PublicVoucherScreen } from './PublicVoucherScreen';
export { default as VoucherScanQRScreen } from './VoucherScanQRScreen';
export { default as CartVoucherScanQRScreen } from './CartVoucherScanQRScreen';
