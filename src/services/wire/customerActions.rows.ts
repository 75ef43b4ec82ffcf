/** Wire rows of `customerActions`: each operation's request, byte for byte. */
import * as customerActions from '../customerActions';
import type { DeliveryAddress } from '../records/customer';
import type { PaymentPurchaseRequest } from '../records/payment';

/** An exported operation: it carries its descriptor. */
type AnyOperation = ((...args: never[]) => unknown) & {
  descriptor: { module: string; name: string };
};

/**
 * One expected request: the operation, its sample arguments, the method, the
 * full URL with its query, the body text (or, for an upload, each part's name
 * and file name in order; null for none) and the Content-Type (null for none).
 */
export type WireRowInput = [
  op: AnyOperation,
  args: unknown[],
  method: 'GET' | 'POST',
  url: string,
  body: string | [string, string][] | null,
  contentType: string | null,
];

export type WireRow = {
  op: AnyOperation;
  args: unknown[];
  method: 'GET' | 'POST';
  url: string;
  body: string | null;
  parts: [string, string][] | null;
  contentType: string | null;
};

export function rowsOf(inputs: WireRowInput[]): WireRow[] {
  return inputs.map(([op, args, method, url, body, contentType]) => ({
    op,
    args,
    method,
    url,
    body: typeof body === 'string' ? body : null,
    parts: Array.isArray(body) ? body : null,
    contentType,
  }));
}

const a = customerActions;
const main = 'http://127.0.0.1:8080/main/Customers';
const jsonType = 'application/json';

const address: DeliveryAddress = {
  Id: 7,
  CustomerId: 1001,
  ReceiverFullName: 'Ada Tan',
  MobileCode: '65',
  PhoneNumber: '6591234567',
  PostalCode: '238801',
  StreetAddress: '1 Orchard Road',
  StreetAddress2: '1 Orchard Road',
  AddressType: 1,
  DefaultAddress: true,
  FloorUnit: '#10-01',
  Building: 'Orchard Tower',
  BlockNumber: '',
  StateCode: '',
  BillingSameAsDelivery: true,
  BillingCompany: '',
  BillingAttTo: '',
  BillingPostalCode: '',
  BillingStreet: '',
  BillingFloorUnit: '',
  BillingBuilding: '',
  BillingStateCode: '',
};

export const purchaseRequest: PaymentPurchaseRequest = {
  order_id: 981,
  mu_id: '1001',
  amount: 12.5,
  debit_result: { opaque: 'debit' },
  merchant_token: 'mt',
  mtoken_expiry_date: '2912',
  mtoken_index: 'ix',
  current_trxn_date: 'd',
  current_trxn_time: 't',
  current_trxn_rrn: 'rrn',
  rfu: 'rfu',
};
const purchaseBody =
  '{"order_id":981,"mu_id":"1001","amount":12.5,"debit_result":{"opaque":"debit"},"merchant_token":"mt","mtoken_expiry_date":"2912","mtoken_index":"ix","current_trxn_date":"d","current_trxn_time":"t","current_trxn_rrn":"rrn","rfu":"rfu"}';

const image = (name: string) => ({ name, type: 'image/jpeg', uri: `file:///photos/${name}` });
const cultureChannel = { cultureId: 1, channel: 1 };
const orderList = { CultureId: 1, PageNum: 2, TotalPerPage: 25, Status: [2, 3, 4] };
const orderListBody = '{"CultureId":1,"PageNum":2,"TotalPerPage":25,"Status":[2,3,4]}';
const redeem = { pin_code: '', voucher_code: 'BAKERY3', promotion_id: 303 };
const redeemBody = '{"pin_code":"","voucher_code":"BAKERY3","promotion_id":303}';

const rows: WireRowInput[] = [
  // Profile and account.
  [a.getProfile, [], 'GET', `${main}/GetProfile`, null, null],
  [
    a.uploadProfile,
    [
      {
        CustomerId: 1001,
        FirstName: 'Ada',
        LastName: 'Tan',
        DateOfBirth: '',
        ReceiveMarketingAnnouncement: true,
      },
    ],
    'POST',
    `${main}/UploadProfile`,
    '{"CustomerId":1001,"FirstName":"Ada","LastName":"Tan","DateOfBirth":"","ReceiveMarketingAnnouncement":true}',
    jsonType,
  ],
  [a.uploadAvatar, [image('me.jpg')], 'POST', `${main}/UploadAvatar`, [['file', 'me.jpg']], null],
  [
    a.changeMobile,
    [{ MobileCode: '65', Mobile: '6591234567', Code: '1234', CustomerId: 1001, Guid: 'g' }],
    'POST',
    `${main}/ChangeMobile`,
    '{"MobileCode":"65","Mobile":"6591234567","Code":"1234","CustomerId":1001,"Guid":"g"}',
    jsonType,
  ],
  [
    a.changeEmail,
    [{ Email: 'a@b.sg', Code: '1234', CustomerId: 1001, Guid: 'g' }],
    'POST',
    `${main}/ChangeEmail`,
    '{"Email":"a@b.sg","Code":"1234","CustomerId":1001,"Guid":"g"}',
    jsonType,
  ],
  [a.closeAccount, [], 'POST', `${main}/closeAccount`, null, jsonType],
  [a.isCustomerTemporary, [], 'POST', `${main}/IsCustomerTemporary`, null, jsonType],
  [
    a.updateCustomerBiometricToken,
    [{ token: '' }],
    'POST',
    `${main}/UpdateCustomerBiometricToken`,
    '{"token":""}',
    jsonType,
  ],
  [
    a.getCustomerBasicInfo,
    [{ id: 1001 }],
    'GET',
    `${main}/GetCustomerBasicInfo?id=1001`,
    null,
    null,
  ],

  // Addresses and the address search.
  [a.getDeliveryAddressList, [], 'POST', `${main}/GetDeliveryAddressList`, null, null],
  [a.getDeliveryAddress, [{ id: 7 }], 'POST', `${main}/GetDeliveryAddress?id=7`, null, null],
  [
    a.insertDeliveryAddress,
    [address],
    'POST',
    `${main}/InsertDeliveryAddress`,
    JSON.stringify({ ...address, Id: 0 }),
    jsonType,
  ],
  [
    a.updateDeliveryAddress,
    [address],
    'POST',
    `${main}/UpdateDeliveryAddress`,
    JSON.stringify(address),
    jsonType,
  ],
  [a.delDeliveryAddress, [{ id: 7 }], 'POST', `${main}/DelDeliveryAddress?id=7`, null, null],
  [
    a.onemapAddressSearch,
    [{ searchVal: '10 Anson Rd & Co' }],
    'GET',
    'http://127.0.0.1:8080/onemap/api/common/elastic/search?searchVal=10%20Anson%20Rd%20%26%20Co&returnGeom=N&getAddrDetails=Y&pageNum=1',
    null,
    null,
  ],

  // Membership and the old card.
  [
    a.getNewCustomerMembershipInfo,
    [{ cultureId: 1 }],
    'POST',
    `${main}/GetNewCustomerMembershipInfo?cultureId=1`,
    null,
    null,
  ],
  [a.getTierList, [{ cultureId: 1 }], 'POST', `${main}/GetTierList?cultureId=1`, null, null],
  [a.generateCustomerQR, [], 'POST', `${main}/GenerateCustomerQR`, null, null],
  [
    a.getCustomerMembershipInfo,
    [{ cultureId: 1 }],
    'POST',
    `${main}/GetCustomerMembershipInfo?cultureId=1`,
    null,
    null,
  ],
  [
    a.getOldMembershipCardInfoByImage,
    [image('front.jpg'), image('back.jpg')],
    'POST',
    `${main}/GetOldMembershipCardInfoByImage`,
    [
      ['frontImage', 'front.jpg'],
      ['sideImage', 'back.jpg'],
    ],
    null,
  ],
  [
    a.insertOldMembershipCard,
    [{ CustomerId: 1001, CardFrontImage: 'f', CardSideImage: 's', CardNumber: 'OLD1' }],
    'POST',
    `${main}/InsertOldMembershipCard`,
    '{"CustomerId":1001,"CardFrontImage":"f","CardSideImage":"s","CardNumber":"OLD1"}',
    jsonType,
  ],
  [a.isAlreadyBindOldCard, [], 'POST', `${main}/IsAlreadyBindOldCard`, null, null],

  // Orders.
  [a.getOrders, [orderList], 'POST', `${main}/GetOrders`, orderListBody, jsonType],
  [
    a.getOfflineOrders,
    [{ ...orderList, Status: [99999] }],
    'POST',
    `${main}/GetOfflineOrders`,
    '{"CultureId":1,"PageNum":2,"TotalPerPage":25,"Status":[99999]}',
    jsonType,
  ],
  [
    a.getOrderById,
    [{ CultureId: 1, OrderDetailId: 55 }],
    'POST',
    `${main}/GetOrderById`,
    '{"CultureId":1,"OrderDetailId":55}',
    jsonType,
  ],
  [
    a.getOrderDetailPointsSummary,
    [{ orderDetailId: 55 }],
    'POST',
    `${main}/GetOrderDetailPointsSummary?orderDetailId=55`,
    null,
    null,
  ],
  [
    a.calRefundTotal,
    [{ orderDetailId: 55 }],
    'POST',
    `${main}/CalRefundTotal?orderDetailId=55`,
    null,
    null,
  ],
  [
    a.cancelOrder,
    [{ id: 55, channel: 1 }],
    'POST',
    `${main}/CancelOrder`,
    '{"id":55,"channel":1}',
    jsonType,
  ],
  [
    a.updateOrderDeliveryAddress,
    [{ OrderDetailId: 55, DeliveryAddressId: 7, CustomerId: 1001, Channel: 1, CultureId: 1 }],
    'POST',
    `${main}/UpdateOrderDeliveryAddress`,
    '{"OrderDetailId":55,"DeliveryAddressId":7,"CustomerId":1001,"Channel":1,"CultureId":1}',
    jsonType,
  ],
  [
    a.getAvaliableDeliveryDateTime,
    [{ delivery_method_id: 3 }],
    'POST',
    `${main}/GetAvaliableDeliveryDateTime`,
    '{"delivery_method_id":3,"delivery_date":null}',
    jsonType,
  ],
  [
    a.updateOrderDeliveryDateTime,
    [{ OrderDetailId: 55, DeliveryTimePeriodId: 2, DeliveryDate: '2027-01-05', Channel: 1 }],
    'POST',
    `${main}/UpdateOrderDeliveryDateTime`,
    '{"OrderDetailId":55,"DeliveryTimePeriodId":2,"DeliveryDate":"2027-01-05","Channel":1}',
    jsonType,
  ],
  [
    a.apiGetOfflineOrderDetails,
    [{ OfflineOrderId: 9 }],
    'POST',
    `${main}/APIGetOfflineOrderDetails`,
    '{"OfflineOrderId":9}',
    jsonType,
  ],
  [
    a.getOrderRelatedProducts,
    [{ CultureId: 1, OrderId: 981, Afid: null }],
    'POST',
    `${main}/GetOrderRelatedProducts?CultureId=1&OrderId=981&Afid=`,
    null,
    null,
  ],
  [
    a.getBuyAgainProducts,
    [{ cultureId: 1 }],
    'POST',
    `${main}/GetBuyAgainProducts?cultureId=1`,
    null,
    null,
  ],

  // Reviews.
  [
    a.getToReviewProductInfo,
    [{ OrderId: 981, ProductId: 101, CultureId: 1 }],
    'POST',
    `${main}/GetToReviewProductInfo`,
    '{"OrderId":981,"ProductId":101,"CultureId":1}',
    jsonType,
  ],
  [
    a.uploadReviewImage,
    [[image('1.jpg'), image('2.jpg'), image('3.jpg')]],
    'POST',
    `${main}/UploadReviewImage`,
    [
      ['files', '1.jpg'],
      ['files', '2.jpg'],
      ['files', '3.jpg'],
    ],
    null,
  ],
  [
    a.customerSubmitProductReview,
    [{ ProductId: 101, OrderId: 981, Rating: 5, Content: 'Nice', IsAnonymous: false, Images: [] }],
    'POST',
    `${main}/CustomerSubmitProductReview`,
    '{"ProductId":101,"OrderId":981,"Rating":5,"Content":"Nice","IsAnonymous":false,"Images":[]}',
    jsonType,
  ],
  [
    a.getMyReview,
    [{ ReviewId: 12, CultureId: 1 }],
    'POST',
    `${main}/GetMyReview`,
    '{"ReviewId":12,"CultureId":1}',
    jsonType,
  ],

  // Referral, affiliate campaigns and the game zone.
  [a.getCustomerReferrerCode, [], 'POST', `${main}/GetCustomerReferrerCode`, null, null],
  [a.isReceivedRegisterReward, [], 'POST', `${main}/IsReceivedRegisterReward`, null, null],
  [
    a.getCustomerRewardEarn,
    [{ PageNum: 3 }],
    'POST',
    `${main}/GetCustomerRewardEarn`,
    '{"PageNum":3,"TotalPerPage":25}',
    jsonType,
  ],
  [
    a.getCMSReferrer,
    [cultureChannel],
    'POST',
    `${main}/GetCMSReferrer?cultureId=1&channel=1`,
    null,
    null,
  ],
  [a.getReferrerReward, [{ page: 1 }], 'POST', `${main}/GetReferrerReward?page=1`, null, null],
  [a.getMyAffiliateCampaign, [], 'POST', `${main}/GetMyAffiliateCampaign`, null, jsonType],
  [
    a.getCampaingDetail,
    [{ affiliateId: 44 }],
    'POST',
    `${main}/GetCampaingDetail?affiliateId=44`,
    null,
    null,
  ],
  [
    a.getAffilicateCampaingPoints,
    [{ AffiliateId: 44, PageNum: 2 }],
    'POST',
    `${main}/GetAffilicateCampaingPoints`,
    '{"AffiliateId":44,"PageNum":2,"TotalPerPage":10}',
    jsonType,
  ],
  [
    a.getCampaingDetailBySlug,
    [{ slug: 'aff 1/2' }],
    'POST',
    `${main}/GetCampaingDetailBySlug?slug=aff%201%2F2`,
    null,
    null,
  ],
  [
    a.insertAffiliateLinkConversion,
    [{ slug: 'aff-1-0' }],
    'POST',
    `${main}/InsertAffiliateLinkConversion?slug=aff-1-0`,
    null,
    null,
  ],
  [
    a.getCustomerGamificationCampaignCount,
    [],
    'POST',
    `${main}/GetCustomerGamificationCampaignCount`,
    null,
    jsonType,
  ],
  [a.playGame, [{ CampaignId: 3 }], 'POST', `${main}/PlayGame`, '{"CampaignId":3}', jsonType],

  // Vouchers.
  [
    a.getPromoVouchers,
    [cultureChannel],
    'POST',
    `${main}/GetPromoVouchers?cultureId=1&channel=1`,
    null,
    null,
  ],
  [
    a.collectPromoVoucher,
    [{ promotionId: 302 }],
    'POST',
    `${main}/CollectPromoVoucher?promotionId=302`,
    null,
    null,
  ],
  [
    a.collectPromoVoucherByCode,
    [{ code: 'FREE+COFFEE' }],
    'POST',
    `${main}/CollectPromoVoucherByCode?code=FREE%2BCOFFEE`,
    null,
    null,
  ],
  [
    a.generateCouponCodeQR,
    [{ id: 105001 }],
    'POST',
    `${main}/GenerateCouponCodeQR`,
    '{"id":105001}',
    jsonType,
  ],
  [
    a.checkPromotionRedemptionPin,
    [redeem],
    'POST',
    `${main}/CheckPromotionRedemptionPin`,
    redeemBody,
    jsonType,
  ],
  [
    a.redeemPromotionVoucher,
    [redeem],
    'POST',
    `${main}/RedeemPromotionVoucher`,
    redeemBody,
    jsonType,
  ],
  [
    a.getPromoVoucherByCode,
    [{ code: 'A' }],
    'POST',
    `${main}/GetPromoVoucherByCode?code=A`,
    null,
    null,
  ],
  [
    a.isPromoVoucherCodeValid,
    [{ code: 'A' }],
    'POST',
    `${main}/IsPromoVoucherCodeValid?code=A`,
    null,
    null,
  ],
  [a.getCustomerRedeemable, [{ x: 1 }], 'POST', `${main}/GetCustomerRedeemable?x=1`, null, null],
  [
    a.getPromoVouchersWithoutBank,
    [cultureChannel],
    'POST',
    `${main}/GetPromoVouchersWithoutBank?cultureId=1&channel=1`,
    null,
    null,
  ],
  [
    a.checkPromoVoucherCode,
    [{ cultureId: 1, code: 'WELCOME5' }],
    'POST',
    `${main}/CheckPromoVoucherCode?cultureId=1&code=WELCOME5`,
    null,
    null,
  ],
  [
    a.confirmSelectVouchers,
    [{ Codes: ['A', 'B'] }],
    'POST',
    `${main}/ConfirmSelectVouchers`,
    '{"Codes":["A","B"]}',
    jsonType,
  ],
  [
    a.removeCartFreeGift,
    [{ MerchantId: 1, ProductId: 2, VarianceId: 3, CultureId: 1, PromotionId: 4 }],
    'POST',
    `${main}/RemoveCartFreeGift`,
    '{"MerchantId":1,"ProductId":2,"VarianceId":3,"CultureId":1,"PromotionId":4}',
    jsonType,
  ],
  [
    a.enableCartFreeGift,
    [{ MerchantId: 1, ProductId: 2, VarianceId: 3, CultureId: 1 }],
    'POST',
    `${main}/EnableCartFreeGift`,
    '{"MerchantId":1,"ProductId":2,"VarianceId":3,"CultureId":1}',
    jsonType,
  ],
  [
    a.saveGiftMessage,
    [{ Message: 'Hi' }],
    'POST',
    `${main}/SaveGiftMessage`,
    '{"Message":"Hi"}',
    jsonType,
  ],
  [
    a.getDeliveryMethodTimePeriods,
    [{ delivery_method_id: 3, delivery_date: '2027-01-05' }],
    'POST',
    `${main}/GetDeliveryMethodTimePeriods`,
    '{"delivery_method_id":3,"delivery_date":"2027-01-05"}',
    jsonType,
  ],

  // Saved cards, NETS and payment modes.
  [a.getCreditCards, [], 'POST', `${main}/GetCreditCards`, null, jsonType],
  [a.getCreditCardDetail, [{ Id: 5 }], 'POST', `${main}/GetCreditCardDetail`, '{"Id":5}', jsonType],
  [
    a.deleteCreditCard,
    [{ CreditCardId: 5 }],
    'POST',
    `${main}/DeleteCreditCard`,
    '{"CreditCardId":5}',
    jsonType,
  ],
  [
    a.getBankPromotionAvailableVouchers,
    [cultureChannel],
    'POST',
    `${main}/GetBankPromotionAvailableVouchers?cultureId=1&channel=1`,
    null,
    null,
  ],
  [
    a.addBackCard,
    [{ registration_result: { r: 1 }, device_id: 'dev-1' }],
    'POST',
    `${main}/AddBackCard`,
    '{"registration_result":{"r":1},"device_id":"dev-1"}',
    jsonType,
  ],
  [
    a.getNetsBankCard,
    [{ device_id: 'dev-1' }],
    'POST',
    `${main}/GetNetsBankCard`,
    '{"device_id":"dev-1"}',
    jsonType,
  ],
  [
    a.netsDeleteBankCard,
    [{ id: 3, device_id: 'dev-1' }],
    'POST',
    `${main}/NetsDeleteBankCard`,
    '{"id":3,"device_id":"dev-1"}',
    jsonType,
  ],
  [a.paymentPurchase, [purchaseRequest], 'POST', `${main}/PaymentPurchase`, purchaseBody, jsonType],
  [
    a.getNetsPromotionAvailableVouchers,
    [cultureChannel],
    'POST',
    `${main}/GetNetsPromotionAvailableVouchers?cultureId=1&channel=1`,
    null,
    null,
  ],
  [
    a.getOnlineDeliveryPaymentModes,
    [],
    'POST',
    `${main}/GetOnlineDeliveryPaymentModes`,
    null,
    null,
  ],
  [a.getGiftVoucherPaymentModes, [], 'POST', `${main}/GetGiftVoucherPaymentModes`, null, null],
];

export const customerActionsRows = rowsOf(rows);
