export { default as HostedPaymentView } from './HostedPaymentView';
export type { HostedPaymentViewProps } from './HostedPaymentView';
export { payNowQrFileName, savePayNowQr, type QrSaveOutcome } from './savePayNowQr';
export { resultButton } from './resultButton';
