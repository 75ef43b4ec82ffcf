export { default as DeliveryTimePeriodRow, surchargeText } from './DeliveryTimePeriodRow';
export type { DeliveryTimePeriodRowProps } from './DeliveryTimePeriodRow';
