/**
 * The order screens' route parameters as they read them. An id that is
 * missing or unreadable is null: the screen then asks the backend nothing
 * and stays empty, as for an order the backend does not know.
 */
import {
  paramFields,
  readFlag,
  readPositiveInt,
  readText,
} from '../../core/navigation/paramReaders';

/** One order line (delivery, self-pickup or group buy): its order and its order-detail row. */
export function readOrderLineParams(params: unknown) {
  const fields = paramFields(params);
  return {
    OrderId: readPositiveInt(fields.OrderId),
    OrderDetailId: readPositiveInt(fields.OrderDetailId),
  };
}

/** An in-store receipt or an advance order, by its order id. */
export function readOrderIdParams(params: unknown) {
  return { OrderId: readPositiveInt(paramFields(params).OrderId) };
}

/** The history opens on its self-pickup tab only when told so. */
export function readOrderHistoryParams(params: unknown) {
  return { IsSelfPickupComplete: readFlag(paramFields(params).IsSelfPickupComplete) };
}

/** An order's date change: the order line, its method, its date and its period. */
export function readOrderDeliveryDateTimeParams(params: unknown) {
  const fields = paramFields(params);
  return {
    OrderDetailId: readPositiveInt(fields.OrderDetailId),
    DeliveryMethodId: readPositiveInt(fields.DeliveryMethodId),
    /** As the backend sent it; null when missing. */
    DeliveryDate: readText(fields.DeliveryDate),
    DeliveryDatetimeId: readPositiveInt(fields.DeliveryDatetimeId),
  };
}
