/** Wire rows of `selfPickupActions`, including the three "/Home/..." lists of the pickup API. */
import * as selfPickupActions from '../../selfPickupActions';
import { rowsOf, type WireRowInput } from './harness';

/**
 * Lists the expected requests of the pickup flow: choosing an outlet and time, browsing products,
 * filling the cart, applying vouchers, paying and reading orders. Nearly all are POSTs with a JSON
 * body, and many samples leave out fields that the operation must fill in. The rows therefore pin
 * those defaults as well as the caller's values. `rowsOf` turns the tuples into rows for the
 * harness.
 */
const p = selfPickupActions;
/**
 * Stops before the controller name because the rows go to both `/SelfPickup` and `/Home`.
 */
const pickup = 'http://127.0.0.1:8080/pickup';
const jsonType = 'application/json';
/**
 * Shared by the closed-outlet check and the new-selection check, which must send the same four
 * fields in the same order.
 */
const selection = { OutletId: 401, LoginOutletId: 901, TimeslotId: 2, Date: '2027-01-02' };
const selectionBody = '{"OutletId":401,"LoginOutletId":901,"TimeslotId":2,"Date":"2027-01-02"}';

/**
 * Where a body holds more than its sample, the operation supplies the rest. `getCategoryProducts`
 * adds `SortBy` 0, `PageNumber` 1, `TotalPerPage` 999999 and `Afid`, placed between
 * `LoginOutletId` and `CollectionDate`, and `addShoppingCart` adds `qty` 1. The two order lists
 * differ: `getMyOrders` defaults to page 1, 10 per page and `Type` 0, while `getViewMoreOrders`
 * keeps the given page 3 and adds 25 per page and `Type` 2. `confirmSelectVouchers` is given two
 * codes and sends only `PICKUP2`.
 */
const rows: WireRowInput[] = [
  [
    p.getOutlets,
    [{ Name: 'Bukit', PageNumber: 2, Latitude: '', Longitude: '' }],
    'POST',
    `${pickup}/SelfPickup/GetOutlets`,
    '{"Name":"Bukit","PageNumber":2,"TotalPerPage":10,"Latitude":"","Longitude":""}',
    jsonType,
  ],
  [
    p.getSelfPickupOutletTimes,
    [{ OutletId: 401, LoginOutletId: 901 }],
    'POST',
    `${pickup}/SelfPickup/GetSelfPickupOutletTimes`,
    '{"OutletId":401,"LoginOutletId":901}',
    jsonType,
  ],
  [
    p.isSelfPickupOutletClosed,
    [selection],
    'POST',
    `${pickup}/SelfPickup/IsSelfPickupOutletClosed`,
    selectionBody,
    jsonType,
  ],
  [
    p.checkOrderFOrNewSelection,
    [selection],
    'POST',
    `${pickup}/SelfPickup/CheckOrderFOrNewSelection`,
    selectionBody,
    jsonType,
  ],
  [
    p.getCategories,
    [{ CultureId: 1, LoginOutletId: 901 }],
    'POST',
    `${pickup}/SelfPickup/GetCategories`,
    '{"CultureId":1,"LoginOutletId":901}',
    jsonType,
  ],
  [
    p.getCategoryProducts,
    [
      {
        CultureId: 1,
        CategoryId: 11,
        LoginOutletId: 901,
        CollectionDate: '2027-01-02',
        TimeSlotId: 2,
      },
    ],
    'POST',
    `${pickup}/SelfPickup/GetCategoryProducts`,
    '{"CultureId":1,"CategoryId":11,"LoginOutletId":901,"SortBy":0,"PageNumber":1,"TotalPerPage":999999,"Afid":"","CollectionDate":"2027-01-02","TimeSlotId":2}',
    jsonType,
  ],
  [
    p.getShoppingCart,
    [{ culture_id: 1, outlet_id: 401, collection_date: '2027-01-02', time_slot_id: 2 }],
    'POST',
    `${pickup}/SelfPickup/GetShoppingCart`,
    '{"culture_id":1,"afid":"","outlet_id":401,"collection_date":"2027-01-02","time_slot_id":2}',
    jsonType,
  ],
  [
    p.addShoppingCart,
    [{ product_id: 601, uom_id: 6011 }],
    'POST',
    `${pickup}/SelfPickup/AddShoppingCart`,
    '{"product_id":601,"qty":1,"uom_id":6011}',
    jsonType,
  ],
  [
    p.changeShoppingCart,
    [{ id: 77, qty: -1 }],
    'POST',
    `${pickup}/SelfPickup/ChangeShoppingCart`,
    '{"id":77,"qty":-1}',
    jsonType,
  ],
  [
    p.getCartPromoVouchers,
    [{ cultureId: 1, channel: 1 }],
    'POST',
    `${pickup}/SelfPickup/GetCartPromoVouchers`,
    '{"cultureId":1,"channel":1}',
    jsonType,
  ],
  [
    p.checkPromoVoucherCode,
    [{ cultureId: 1, code: 'PICKUP2' }],
    'POST',
    `${pickup}/SelfPickup/CheckPromoVoucherCode?cultureId=1&code=PICKUP2`,
    null,
    null,
  ],
  [
    p.confirmSelectVouchers,
    [{ Codes: ['PICKUP2', ''] }],
    'POST',
    `${pickup}/SelfPickup/ConfirmSelectVouchers`,
    '{"Codes":["PICKUP2"]}',
    jsonType,
  ],
  [
    p.getPrePaymentDetails,
    [
      {
        IsUseGiftVouchers: true,
        IsUsePoints: false,
        OrderAmount: 12.4,
        UseGiftVoucherAmount: 5,
        OrderId: 9,
      },
    ],
    'POST',
    `${pickup}/SelfPickup/GetPrePaymentDetails`,
    '{"IsUseGiftVouchers":true,"IsUsePoints":false,"OrderAmount":12.4,"UseGiftVoucherAmount":5,"OrderId":9}',
    jsonType,
  ],
  [
    p.checkout,
    [{ outlet_id: 401 }],
    'POST',
    `${pickup}/SelfPickup/Checkout`,
    '{"outlet_id":401}',
    jsonType,
  ],
  [
    p.makePayment,
    [{ OrderId: 9, PaymentAmount: 0, PaymentGateway: 3 }],
    'POST',
    `${pickup}/SelfPickup/MakePayment`,
    '{"OrderId":9,"PaymentAmount":0,"PaymentGateway":3}',
    jsonType,
  ],
  [
    p.getMyOrders,
    [{ CultureId: 1 }],
    'POST',
    `${pickup}/Home/GetMyOrders`,
    '{"CultureId":1,"PageNum":1,"TotalPerPage":10,"Status":[],"Type":0}',
    jsonType,
  ],
  [
    p.getViewMoreOrders,
    [{ CultureId: 1, PageNum: 3 }],
    'POST',
    `${pickup}/Home/GetViewMoreOrders`,
    '{"CultureId":1,"PageNum":3,"TotalPerPage":25,"Status":[],"Type":2}',
    jsonType,
  ],
  [
    p.getSelfPickupOrderDetail,
    [{ OrderDetailId: 5, CultureId: 1 }],
    'POST',
    `${pickup}/Home/GetSelfPickupOrderDetail`,
    '{"OrderDetailId":5,"CultureId":1}',
    jsonType,
  ],
  [
    p.generateOrderQR,
    [{ OrderId: 80100 }],
    'POST',
    `${pickup}/SelfPickup/GenerateOrderQR`,
    '{"OrderId":80100}',
    jsonType,
  ],
  [p.getSelfPickupCount, [], 'POST', `${pickup}/SelfPickup/GetSelfPickupCount`, null, jsonType],
  [
    p.getSelfPickupPaymentModes,
    [],
    'POST',
    `${pickup}/SelfPickup/GetSelfPickupPaymentModes`,
    null,
    null,
  ],
];

/**
 * `getSelfPickupCount` and `getSelfPickupPaymentModes` both send no body, but only the first
 * expects a Content-Type; `rowsOf` keeps that difference as written.
 */
export const selfPickupActionsRows = rowsOf(rows);
