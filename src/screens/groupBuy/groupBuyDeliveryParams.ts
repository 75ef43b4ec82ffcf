import { paramFields, readText } from '../../core/navigation/paramReaders';
import { readDeliveryDateTimeParams } from '../../widgets/delivery';

/**
 * The delivery date of one merchant of a group-buy order: as the checkout's,
 * with the campaign's earliest delivery date ("" when it is missing).
 */
export function readGroupBuyDeliveryDateTimeParams(params: unknown) {
  return {
    ...readDeliveryDateTimeParams(params),
    EarliestDeliveryDate: readText(paramFields(params).EarliestDeliveryDate) ?? '',
  };
}
