export { default as DeliveryTimePeriodRow, surchargeText } from './DeliveryTimePeriodRow';
export type { DeliveryTimePeriodRowProps } from './DeliveryTimePeriodRow';
export { default as DeliveryDateTimeView } from './DeliveryDateTimeView';
export type { DeliveryDateTimeViewProps } from './DeliveryDateTimeView';
export { useDeliveryPeriodChoice, type DeliveryPeriodChoiceState } from './useDeliveryPeriodChoice';
export { useDeliveryDateTime, type DeliveryDateTimeOptions } from './useDeliveryDateTime';
export { default as DeliveryDateTimeChoice } from './DeliveryDateTimeChoice';
export { readDeliveryDateTimeParams } from './deliveryParams';
