/** Wire rows of `egiftActions`, with the gift-card twins of the NETS operations. */
import * as egiftActions from '../../egiftActions';
import { purchaseRequest } from './customerActions.rows';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests for gift vouchers, their balance and payment, and the bank-card
 * calls made on the gift-card base. Arguments travel either in the query or as a JSON body, never
 * both in one row. The tuples pass through `rowsOf`, and the harness runs each operation and
 * records its request for comparison. One sample, `purchaseRequest`, is imported from the customer
 * rows, so a change to it there also affects the last row here.
 */
const e = egiftActions;
/**
 * This base ends in `giftcard/Customers`, not `main/Customers`; a twin sent to the main API would
 * fail on its URL alone, even with the right body.
 */
const gift = 'http://127.0.0.1:8080/giftcard/Customers';
const jsonType = 'application/json';

/**
 * Body and Content-Type are independent columns. `getMyGiftVouchers` and `extendExpiry`, for
 * example, send no body yet must still ask for JSON, while `getGiftVoucher` has null for both, so
 * the last column cannot be derived from the body. Query values are percent-encoded: the code `AB
 * C&D` becomes `AB%20C%26D`, since a bare `&` would start a new parameter. Operation and path
 * names can differ, as with `reclaimVoucher` and `/Reclaim`.
 */
const rows: WireRowInput[] = [
  [e.getBalanceAmount, [], 'POST', `${gift}/GetBalanceAmount`, null, null],
  [e.getGiftVoucherPackage, [], 'POST', `${gift}/GetGiftVoucherPackage`, null, null],
  [e.getGiftVoucher, [{ id: 4 }], 'POST', `${gift}/GetGiftVoucher?id=4`, null, null],
  [
    e.generateUseAmountQRCode,
    [{ useAmount: 12.5 }],
    'POST',
    `${gift}/GenerateUseAmountQRCode?useAmount=12.5`,
    null,
    null,
  ],
  [
    e.redeemGiftVoucher,
    [{ code: 'AB C&D' }],
    'POST',
    `${gift}/RedeemGiftVoucher?code=AB%20C%26D`,
    null,
    null,
  ],
  [
    e.getGiftVoucherTransactionHistories,
    [{ PageNum: 2, TotalPerPage: 25 }],
    'POST',
    `${gift}/GetGiftVoucherTransactionHistories`,
    '{"PageNum":2,"TotalPerPage":25}',
    jsonType,
  ],
  [e.getMyGiftVouchers, [], 'POST', `${gift}/GetMyGiftVouchers`, null, jsonType],
  [
    e.checkoutGiftVoucher,
    [{ Id: 1, TotalToOther: 0 }],
    'POST',
    `${gift}/CheckoutGiftVoucher`,
    '{"Id":1,"TotalToOther":0}',
    jsonType,
  ],
  [
    e.makePayment,
    [{ GiftVoucherId: 1, Forwards: [], PaymentGateway: 5 }],
    'POST',
    `${gift}/MakePayment`,
    '{"GiftVoucherId":1,"Forwards":[],"PaymentGateway":5}',
    jsonType,
  ],
  [
    e.complateGiftVoucher,
    [{ orderId: 9 }],
    'POST',
    `${gift}/ComplateGiftVoucher?orderId=9`,
    null,
    jsonType,
  ],
  [e.extendExpiry, [{ id: 3 }], 'POST', `${gift}/ExtendExpiry?id=3`, null, jsonType],
  [
    e.sendAsGift,
    [{ Id: 3, ForwardToName: 'Bo' }],
    'POST',
    `${gift}/SendAsGift`,
    '{"Id":3,"ForwardToName":"Bo"}',
    jsonType,
  ],
  [e.reclaimVoucher, [{ id: 3 }], 'POST', `${gift}/Reclaim?id=3`, null, jsonType],
  [e.getGiftVoucherBanners, [], 'POST', `${gift}/GetGiftVoucherBanners`, null, jsonType],
  [
    e.sendReminder,
    [{ giftCustomerId: 8 }],
    'POST',
    `${gift}/SendReminder?giftCustomerId=8`,
    null,
    jsonType,
  ],
  [
    e.giftVoucherIsUsed,
    [{ code: 'EGQR-1' }],
    'POST',
    `${gift}/GiftVoucherIsUsed?code=EGQR-1`,
    null,
    jsonType,
  ],
  [
    e.checkBalanceAmountThanOneThousand,
    [{ id: 2 }],
    'POST',
    `${gift}/CheckBalanceAmountThanOneThousand?id=2`,
    null,
    null,
  ],
  [
    e.validateActivationCode,
    [{ GiftVoucherId: 2, ActivationCode: 'ACT-2' }],
    'POST',
    `${gift}/ValidateActivationCode`,
    '{"GiftVoucherId":2,"ActivationCode":"ACT-2"}',
    jsonType,
  ],
  // The twins: same bodies as on the main API, on the gift-card base.
  [
    e.getNetsBankCard,
    [{ device_id: 'dev-1' }],
    'POST',
    `${gift}/GetNetsBankCard`,
    '{"device_id":"dev-1"}',
    jsonType,
  ],
  [
    e.addBackCard,
    [{ registration_result: { r: 1 }, device_id: 'dev-1' }],
    'POST',
    `${gift}/AddBackCard`,
    '{"registration_result":{"r":1},"device_id":"dev-1"}',
    jsonType,
  ],
  [
    e.netsDeleteBankCard,
    [{ id: 3, device_id: 'dev-1' }],
    'POST',
    `${gift}/NetsDeleteBankCard`,
    '{"id":3,"device_id":"dev-1"}',
    jsonType,
  ],
  [
    e.paymentPurchase,
    [purchaseRequest],
    'POST',
    `${gift}/PaymentPurchase`,
    '{"order_id":981,"mu_id":"1001","amount":12.5,"debit_result":{"opaque":"debit"},"merchant_token":"mt","mtoken_expiry_date":"2912","mtoken_index":"ix","current_trxn_date":"d","current_trxn_time":"t","current_trxn_rrn":"rrn","rfu":"rfu"}',
    jsonType,
  ],
];

/**
 * The harness turns an empty recorded body into null, so a null here matches both an empty body
 * and none at all.
 */
export const egiftActionsRows = rowsOf(rows);
