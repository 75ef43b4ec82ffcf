/**
 * The delivery date screens' route parameters as they read them: a missing
 * merchant id or method reads as none.
 */
import { paramFields, readRecord, readWholeNumber } from '../../core/navigation/paramReaders';
import type { DeliveryMethod } from '../../records/cart';

/** The delivery date of one merchant: its id and its chosen delivery method. */
export function readDeliveryDateTimeParams(params: unknown) {
  const fields = paramFields(params);
  return {
    MerchantId: readWholeNumber(fields.MerchantId),
    DeliveryMethod: readRecord<DeliveryMethod>(fields.DeliveryMethod),
  };
}
