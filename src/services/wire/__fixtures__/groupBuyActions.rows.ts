/** Wire rows of the operations of `groupBuyActions`: each request, byte for byte. */
import * as groupBuyActions from '../../groupBuyActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests of a group purchase: listing, quantity check, checkout list,
 * checkout and reading the order back. Only the listing uses the query; the other four send JSON.
 * The two larger samples stand beside their body text, and `rowsOf` prepares the tuples for the
 * harness.
 */
const a = groupBuyActions;
const groupBuy = 'http://127.0.0.1:8080/main/GroupBuy';
const jsonType = 'application/json';

/**
 * The quantity key is `GroupByQty` here but `GroupBuyQty` in the `checkGroupBuyQty` row; each body
 * must keep its own spelling.
 */
const checkList = {
  CultureId: 1,
  GroupBuyId: 1,
  GroupByQty: 2,
  DeliveryAddressId: 7,
  UsePointAmount: false,
  UseGiftVoucherAmount: false,
  BankSelected: false,
  BankConfirmed: false,
  NetsSelected: false,
  PaymentBankName: '',
  PaymentCardFirstDigits: '',
  AfId: '',
  MerchantDeliveryOptions: [],
};
/**
 * The empty delivery options must go out as `[]`, not be dropped. Keep the key order equal to the
 * sample's.
 */
const checkListBody =
  '{"CultureId":1,"GroupBuyId":1,"GroupByQty":2,"DeliveryAddressId":7,"UsePointAmount":false,"UseGiftVoucherAmount":false,"BankSelected":false,"BankConfirmed":false,"NetsSelected":false,"PaymentBankName":"","PaymentCardFirstDigits":"","AfId":"","MerchantDeliveryOptions":[]}';

const order = {
  customer_id: 1001,
  payment_gateway: 2,
  group_buy_id: 1,
  group_buy_qty: 2,
  net_payable: 183,
};
/**
 * The amount 183 is written as JSON writes a whole number, without decimals.
 */
const orderBody =
  '{"customer_id":1001,"payment_gateway":2,"group_buy_id":1,"group_buy_qty":2,"net_payable":183}';

const rows: WireRowInput[] = [
  [a.getGroupBuys, [{ cultureId: 1 }], 'POST', `${groupBuy}/GetGroupBuys?cultureId=1`, null, null],
  [
    a.checkGroupBuyQty,
    [{ GroupBuyId: 1, GroupBuyQty: 2 }],
    'POST',
    `${groupBuy}/CheckGroupBuyQty`,
    '{"GroupBuyId":1,"GroupBuyQty":2}',
    jsonType,
  ],
  [a.checkList, [checkList], 'POST', `${groupBuy}/CheckList`, checkListBody, jsonType],
  [a.checkout, [order], 'POST', `${groupBuy}/Checkout`, orderBody, jsonType],
  [
    a.getOrderById,
    [{ CultureId: 1, OrderDetailId: 50001 }],
    'POST',
    `${groupBuy}/GetOrderById`,
    '{"CultureId":1,"OrderDetailId":50001}',
    jsonType,
  ],
];

export const groupBuyActionsRows = rowsOf(rows);
