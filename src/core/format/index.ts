export { formatCurrency, normalizer } from './currencyFormat';
export { getCartQty } from './cartQty';
