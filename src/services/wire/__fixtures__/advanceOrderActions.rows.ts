/** Wire rows of the operations of `advanceOrderActions`: each request, byte for byte. */
import * as advanceOrderActions from '../../advanceOrderActions';
import { rowsOf, type WireRowInput } from './harness';

const a = advanceOrderActions;
const main = 'http://127.0.0.1:8080/main';
const jsonType = 'application/json';

const rows: WireRowInput[] = [
  [
    a.getAdvanceOrderDetails,
    [{ OrderId: 57 }],
    'POST',
    `${main}/Customers/APIGetAdvanceOrderDetails`,
    '{"OrderId":57}',
    jsonType,
  ],
  [
    a.generateOrderQR,
    [{ OrderId: 57 }],
    'POST',
    `${main}/AdvanceOrder/GenerateOrderQR`,
    '{"OrderId":57}',
    jsonType,
  ],
];

export const advanceOrderActionsRows = rowsOf(rows);
