/** Advance orders: the detail and the collection QR text. */
import { defineOp } from '../core/operation/defineOp';
import type { AdvanceOrderDetail } from '../records/order';
import { advanceOrderOps } from './ops/advanceOrderOps';

export const getAdvanceOrderDetails = defineOp(advanceOrderOps.getAdvanceOrderDetails, {
  result: (data) => data as AdvanceOrderDetail,
});

/** The text to draw as the order's QR code; null when there is none. */
export const generateOrderQR = defineOp(advanceOrderOps.generateOrderQR, {
  result: (data) => (typeof data === 'string' ? data : null),
});
