/** Advance-order operations of the main API; every answer is an envelope that is checked. */

import { op } from '../../core/operation/descriptor';
import type { AdvanceOrderRequest } from '../../records/order';

/**
 * Describes two POST calls about one order. Both take the same request record, send JSON and
 * differ only in name and path.
 */
const module = 'advanceOrderActions';

export const advanceOrderOps = {
  getAdvanceOrderDetails: op<[AdvanceOrderRequest]>({
    module,
    name: 'getAdvanceOrderDetails',
    base: 'main',
    method: 'POST',
    path: '/Customers/APIGetAdvanceOrderDetails',
    style: 'json',
    reply: 'data',
    // Only the id is copied, so other fields of the record stay off the wire.
    wire: (r) => ({ OrderId: r.OrderId }),
  }),
  generateOrderQR: op<[AdvanceOrderRequest]>({
    module,
    name: 'generateOrderQR',
    base: 'main',
    method: 'POST',
    path: '/AdvanceOrder/GenerateOrderQR',
    style: 'json',
    reply: 'data',
    wire: (r) => ({ OrderId: r.OrderId }),
  }),
};
