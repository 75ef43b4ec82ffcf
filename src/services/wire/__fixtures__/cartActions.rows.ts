/** Wire rows of the operations of `cartActions`: each request, byte for byte. */
import * as cartActions from '../../cartActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Pairs cart, wish-list and checkout operations with a sample argument and the exact POST each
 * must produce. Larger samples are constants with their JSON text beside them; small ones sit
 * inside the row. `rowsOf` turns the tuples into row objects, and the harness's `run` dispatches
 * each operation with its arguments and records what is sent, for comparison with the row. Every
 * request here carries a JSON body and no query.
 */
const a = cartActions;
const customers = 'http://127.0.0.1:8080/main/Customers';
const jsonType = 'application/json';

const checkoutList = {
  CultureId: 1,
  AfId: '',
  Packagings: [{ package_id: 1, merchant_id: 1, item_total: 0, quantity: 2 }],
  DeliveryAddressId: 7,
  MerchantDeliveryOptions: [
    {
      merchant_id: 1,
      delivery_method_id: 11,
      delivery_date: '2027-01-04',
      delivery_date_period: 2,
    },
  ],
  UsePointAmount: true,
  UseGiftVoucherAmount: false,
  RedeemGiftVoucherAmount: 0,
  BankSelected: false,
  BankConfirmed: false,
  NetsSelected: false,
  PaymentBankName: '',
  PaymentCardFirstDigits: '',
};
/**
 * Literal text, not `JSON.stringify(checkoutList)`, so a reordered, renamed or dropped key shows
 * as a difference. False and zero values are expected too. A change to the sample needs the same
 * change here.
 */
const checkoutListBody =
  '{"CultureId":1,"AfId":"","Packagings":[{"package_id":1,"merchant_id":1,"item_total":0,"quantity":2}],"DeliveryAddressId":7,"MerchantDeliveryOptions":[{"merchant_id":1,"delivery_method_id":11,"delivery_date":"2027-01-04","delivery_date_period":2}],"UsePointAmount":true,"UseGiftVoucherAmount":false,"RedeemGiftVoucherAmount":0,"BankSelected":false,"BankConfirmed":false,"NetsSelected":false,"PaymentBankName":"","PaymentCardFirstDigits":""}';

const order = {
  customer_id: 1001,
  culture_id: 1,
  channel: 1,
  payment_gateway: 1,
  delivery_address_id: 7,
  gift_message: null,
  merchants: [{ merchant_id: 1, products: [{ product_id: 101, merchant_id: 1, option_id: 0 }] }],
  net_payable: 42.5,
  afid: '',
};
/**
 * `gift_message` is expected as `null`, not left out: JSON keeps a null property but drops an
 * undefined one.
 */
const orderBody =
  '{"customer_id":1001,"culture_id":1,"channel":1,"payment_gateway":1,"delivery_address_id":7,"gift_message":null,"merchants":[{"merchant_id":1,"products":[{"product_id":101,"merchant_id":1,"option_id":0}]}],"net_payable":42.5,"afid":""}';

/**
 * Three rows share this object and `rowsOf` does not copy arguments, so an operation that changed
 * it would alter the sample for rows run later.
 */
const line = { id: 1001 };
const lineBody = '{"id":1001}';
/**
 * Shared by five rows, each expecting the caller's record as the body with the same key order and
 * nothing added.
 */
const callerRecord = { id: 1001, qty: 1 };
const callerBody = '{"id":1001,"qty":1}';

/**
 * The annotation makes each entry a tuple in `WireRowInput` order; without it the literals would
 * widen to mixed arrays that `rowsOf` does not accept. In the change row, the quantity -3 must
 * keep its sign.
 */
const rows: WireRowInput[] = [
  [
    a.getShoppingCart,
    [
      {
        CultureId: 1,
        AfId: '',
        Packagings: [{ package_id: 1, merchant_id: 1, item_total: 0, quantity: 2 }],
      },
    ],
    'POST',
    `${customers}/GetShoppingCart`,
    '{"CultureId":1,"AfId":"","Packagings":[{"package_id":1,"merchant_id":1,"item_total":0,"quantity":2}]}',
    jsonType,
  ],
  [
    a.addShoppingCart,
    [{ product_id: 101, qty: 2, uom_id: 1011 }],
    'POST',
    `${customers}/AddShoppingCart`,
    '{"product_id":101,"qty":2,"uom_id":1011}',
    jsonType,
  ],
  [
    a.changeShoppingCart,
    [{ id: 1001, qty: -3 }],
    'POST',
    `${customers}/ChangeShoppingCart`,
    '{"id":1001,"qty":-3}',
    jsonType,
  ],
  [a.saveForLater, [line], 'POST', `${customers}/SaveForLater`, lineBody, jsonType],
  [
    a.getWishList,
    [{ CultureId: 1 }],
    'POST',
    `${customers}/GetWishList`,
    '{"CultureId":1}',
    jsonType,
  ],
  [a.deleteWishList, [line], 'POST', `${customers}/DeleteWishList`, lineBody, jsonType],
  [a.moveToCart, [line], 'POST', `${customers}/MoveToCart`, lineBody, jsonType],
  [
    a.getCheckoutList,
    [checkoutList],
    'POST',
    `${customers}/GetCheckoutList`,
    checkoutListBody,
    jsonType,
  ],
  [a.checkout, [order], 'POST', `${customers}/Checkout`, orderBody, jsonType],
  [
    a.getDeliveryMethodTimePeriods,
    [{ delivery_method_id: 11, delivery_date: '2027-01-04' }],
    'POST',
    `${customers}/GetDeliveryMethodTimePeriods`,
    '{"delivery_method_id":11,"delivery_date":"2027-01-04"}',
    jsonType,
  ],
  [
    a.updateShoppingCart,
    [callerRecord],
    'POST',
    `${customers}/UpdateShoppingCart`,
    callerBody,
    jsonType,
  ],
  [
    a.deleteShoppingCart,
    [callerRecord],
    'POST',
    `${customers}/DeleteShoppingCart`,
    callerBody,
    jsonType,
  ],
  [
    a.syncShoppingCart,
    [callerRecord],
    'POST',
    `${customers}/SyncShoppingCart`,
    callerBody,
    jsonType,
  ],
  [a.addWishList, [callerRecord], 'POST', `${customers}/AddWishList`, callerBody, jsonType],
  [a.updateWishList, [callerRecord], 'POST', `${customers}/UpdateWishList`, callerBody, jsonType],
];

export const cartActionsRows = rowsOf(rows);
