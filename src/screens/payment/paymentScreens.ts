// The payment screens loaded on first use, one web chunk (src/navigation/screens.ts).
export { default as PaymentWebViewScreen } from './PaymentWebViewScreen';
export { default as PaymentScreen } from './PaymentScreen';
export { default as AddCardScreen } from './AddCardScreen';
export { default as PaymentFailedScreen } from './PaymentFailedScreen';
export { default as AddCreditCardScreen } from './AddCreditCardScreen';
export { default as SavedCardsScreen } from './SavedCardsScreen';
export { default as NETSBankCardScreen } from './NETSBankCardScreen';
export { default as PaymentMethodScreen } from './PaymentMethodScreen';
