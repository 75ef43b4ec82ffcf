/** The customer's advance orders on the main API: the detail and the collection QR text. */

import { advanceOrderOps as ops } from '../../src/services/ops/advanceOrderOps';
import { fail, ok } from '../envelope';
import { advanceOrderOf } from '../fixtures/advanceOrders';
import { json, type RouteContext, type RouteTable } from '../routes';
import { account, addFromOp, num, params } from './customer';

const advanceOrderType = 3;

/**
 * Searches just the offline orders of the request's account, so an id held by another customer, or
 * by an order of a different type, gives undefined and both routes below answer 'Order not found'.
 */
function ownAdvanceOrder(ctx: RouteContext) {
  const id = num(params(ctx), 'OrderId');
  return account(ctx).offlineOrders.find((o) => o.Id === id && o.Type === advanceOrderType);
}

export function registerAdvanceOrders(table: RouteTable): void {
  addFromOp(table, ops.getAdvanceOrderDetails, (ctx) => {
    const record = ownAdvanceOrder(ctx);
    return json(record ? ok(advanceOrderOf(record)) : fail('Order not found'));
  });
  // The text is built from the record found, not from the raw query; order 42 gives KVXADVANCE-42.
  addFromOp(table, ops.generateOrderQR, (ctx) => {
    const record = ownAdvanceOrder(ctx);
    return json(record ? ok(`KVXADVANCE-${record.Id}`) : fail('Order not found'));
  });
}
