/** The rows of the order screens. */
export { default as MerchantHeader } from './MerchantHeader';
export { default as OrderProductItem } from './OrderProductItem';
export { default as DeliveryItem } from './DeliveryItem';
export type { DeliveryLine } from './DeliveryItem';
export { default as OrderSubtotal, gstPercentage } from './OrderSubtotal';
export type { OrderSubtotalInfo } from './OrderSubtotal';
export { default as SubtotalRow } from './SubtotalRow';
export {
  default as TouchpointSurveyPrompt,
  surveyRouteParams,
  type SurveyRouteParams,
} from './TouchpointSurveyPrompt';
export { money, deduction, deliveryFeeText } from './money';
export * from '../icons/orderIcons';
export { ShareIcon } from '../icons/shareIcons';
export { default as GroupBuyOrderProductItem } from './GroupBuyOrderProductItem';
export { default as GroupBuyDeliveryItem } from './GroupBuyDeliveryItem';
export { default as GroupBuySubtotal } from './GroupBuySubtotal';
