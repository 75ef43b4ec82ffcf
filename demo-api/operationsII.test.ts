/**
 * Every customer, e-gift and self-pickup operation, sent the way the app sends
 * it (its descriptor's base, method, path, wire record and content type) to
 * demo-api on loopback, gets a well-formed answer; and one customer can neither
 * read nor change another customer's addresses, orders or cards.
 */
import type { OpDescriptor } from '../src/core/operation/descriptor';
import { buildWireRequest } from '../src/core/operation/request';
import { customerOps } from '../src/services/ops/customerOps';
import { egiftOps } from '../src/services/ops/egiftOps';
import { selfPickupOps } from '../src/services/ops/selfPickupOps';
import type { DeliveryAddress } from '../src/records/customer';
import { pickupCheckoutBody, startDemoApi, type RunningDemoApi } from './testing';
import { dayFromToday } from './fixtures/deliveryDays';

/**
 * One server serves the whole file and is not reset between tests, so each test signs in as
 * customers of its own (cust-1, cust-3 and cust-4, cust-5, cust-6). Reusing one of them would let
 * the changes of one test show up in another.
 */
let api: RunningDemoApi;

/**
 * The shape send expects in request.parts for a multipart operation. The uri is carried along but
 * not opened; the bytes sent are made up from the file name.
 */
type Part = { part: string; file: { name: string; type: string; uri: string } };

/** Send an operation as the app builds it (the app's own request builder and query encoder). */
async function send<A extends unknown[]>(
  token: string | null,
  d: OpDescriptor<A>,
  ...args: A
): Promise<{ status: number; body: unknown }> {
  // The four backends are one server told apart by path prefix, so these prefixes must stay equal
  // to basePrefixes in ops.ts, where the routes are registered.
  const bases = {
    main: `${api.origin}/main`,
    pickup: `${api.origin}/pickup`,
    giftCard: `${api.origin}/giftcard`,
    oneMap: `${api.origin}/onemap`,
  };
  const request = buildWireRequest(d, args, bases);
  const headers: Record<string, string> = {};
  // Only the backend bases get the customer's token.
  if (token !== null && d.base !== 'oneMap') headers.Authorization = `Bearer ${token}`;
  // With a null content type the header stays out. A FormData body depends on that, because fetch
  // then writes the multipart header itself, including the boundary.
  if (request.contentType !== null) headers['Content-Type'] = request.contentType;
  const init: RequestInit = { method: request.method, headers };
  if (request.body !== null) init.body = request.body;
  if (d.style === 'multipart') {
    const form = new FormData();
    // Parts are appended in the order the descriptor gives them. That order matters to the server:
    // the swapped front and side images further down are refused.
    for (const { part, file } of request.parts as Part[]) {
      form.append(part, new Blob([`image ${file.name}`], { type: file.type }), file.name);
    }
    init.body = form;
  }
  const reply = await fetch(request.url, init);
  // The answer is read as text before parsing, because JSON.parse throws on an answer without a
  // body; such an answer becomes undefined.
  const textBody = await reply.text();
  return { status: reply.status, body: textBody === '' ? undefined : JSON.parse(textBody) };
}

/**
 * Names in the form "module.name", added by call. Requests made directly through send are not
 * counted, so an operation's sample has to go through call, or be added by hand, to pass the
 * completeness check at the end of the first test.
 */
const covered = new Set<string>();

/**
 * Sends one sample, records it as covered and returns the body, so that later samples can use ids
 * from it. HTTP 200 is required even when a refusal is expected, since a refusal is told by Status
 * in the body. Without a check argument the body must have Status true.
 */
async function call<A extends unknown[]>(
  token: string,
  d: OpDescriptor<A>,
  args: A,
  check: (body: unknown) => void = succeeded,
): Promise<unknown> {
  covered.add(`${d.module}.${d.name}`);
  const { status, body } = await send(token, d, ...args);
  // The operation's name is put in front of the assertion message, because one long test makes all
  // these calls and a bare mismatch would not tell which one failed. Errors thrown by send itself
  // pass through unchanged.
  try {
    expect(status).toBe(200);
    check(body);
  } catch (error) {
    throw new Error(`${d.module}.${d.name}: ${(error as Error).message}`);
  }
  return body;
}

/**
 * toMatchObject looks at Status alone and ignores the other fields, so this suits envelopes with
 * any Data.
 */
function succeeded(body: unknown) {
  expect(body).toMatchObject({ Status: true });
}
/**
 * For operations that answer with a bare array. Such a body has no Status, so the default check
 * would fail on it.
 */
const isList = (body: unknown) => expect(Array.isArray(body)).toBe(true);
/**
 * The type argument is a cast with no check at run time: a body lacking Data gives undefined, and
 * a wrong T shows up only where the value is used.
 */
const dataOf = <T = unknown>(body: unknown) => (body as { Data: T }).Data;
const dataList = (body: unknown) => {
  succeeded(body);
  expect(Array.isArray(dataOf(body))).toBe(true);
};
/**
 * Builds on dataList, so a paged answer has to pass three checks: Status true, an array in Data
 * and a numeric page count.
 */
const pagedList = (body: unknown) => {
  dataList(body);
  expect(typeof (body as { DataTotalPage: unknown }).DataTotalPage).toBe('number');
};
/**
 * Looks at the body alone. Inside call the HTTP status is checked as well; where the tests below
 * use it on a send result, it is not.
 */
const refused = (body: unknown) => expect(body).toMatchObject({ Status: false });

/**
 * No such photo has to exist: for "me.jpg" send uploads the text "image me.jpg" under that name
 * and type.
 */
const image = (name: string) => ({ name, type: 'image/jpeg', uri: `file:///photos/${name}` });

// Seed ids of "cust-1": 100000 + area x 1000 (see fixtures/customerSeed.ts).
const c1 = {
  profileId: 1001,
  address: 101000,
  cancellableOrder: 102000,
  deliveredOrder: 102003,
  deliveredOrderId: 50103,
  offlineOrder: 103000,
  campaign: 104000,
  partnerVoucher: 105001,
  card: 106001,
  sendableGift: 107000,
  extendableGift: 107001,
  givenGift: 107003,
  pickupOrder: 109000,
  pickupOrderId: 80100,
};

// Test control is switched on for the last test, which settles a QR code through the
// /__test/egiftQr route.
beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());

// The samples form one sequence as cust-1 and their order counts: ids from earlier answers feed
// later calls, records are read before they are deleted, and the account is closed at the very
// end.
it('answers a sample call of every customer, e-gift and self-pickup operation', async () => {
  // The token comes straight from the server's state, so no sign-in operation is needed first.
  const token = api.state.issueToken('cust-1').token;
  const c = customerOps;
  const culture = { cultureId: 1, channel: 1 };

  // Profile and account.
  const profile = dataOf<{ id: number }>(await call(token, c.getProfile, []));
  // Later bodies send c1.profileId as CustomerId, and a body naming another customer is refused
  // (see the second test). A changed seed id therefore fails here first, with a clear cause.
  expect(profile.id).toBe(c1.profileId);
  await call(token, c.uploadProfile, [
    {
      CustomerId: c1.profileId,
      FirstName: 'Ada',
      LastName: 'Tan',
      DateOfBirth: '',
      ReceiveMarketingAnnouncement: false,
    },
  ]);
  await call(token, c.uploadAvatar, [image('me.jpg')]);
  // No code was sent to these: the changes are refused (the sign-in tests send real codes).
  const mobile = { MobileCode: '65', Mobile: '6591234567', Code: '1234', Guid: 'g-1' };
  await call(token, c.changeMobile, [{ ...mobile, CustomerId: c1.profileId }], refused);
  const email = { Email: 'ada@demo.invalid', Code: '1234', Guid: 'g-2' };
  await call(token, c.changeEmail, [{ ...email, CustomerId: c1.profileId }], refused);
  // Status is false for this seeded customer, so the default check, which demands true, cannot be
  // used.
  await call(token, c.isCustomerTemporary, [], (body) =>
    expect(body).toMatchObject({ Status: false }),
  );
  await call(token, c.updateCustomerBiometricToken, [{ token: 'uuid-1' }]);
  await call(token, c.getCustomerBasicInfo, [{ id: c1.profileId }]);

  // Addresses and the address search.
  const addresses = (await call(token, c.getDeliveryAddressList, [], isList)) as DeliveryAddress[];
  // The first entry must be the seed address 101000, because the insert and update below copy this
  // entry while the read and delete name the id.
  expect(addresses[0].Id).toBe(c1.address);
  await call(token, c.getDeliveryAddress, [{ id: c1.address }]);
  await call(token, c.insertDeliveryAddress, [{ ...addresses[0], DefaultAddress: true }]);
  await call(token, c.updateDeliveryAddress, [{ ...addresses[0], FloorUnit: '#11-02' }]);
  // From here on c1.address is gone, so the order section has to look up another address id.
  await call(token, c.delDeliveryAddress, [{ id: c1.address }]);
  // The answer carries a results array and is checked by its content instead of Status. The token
  // passed here is dropped by send, since the operation's base is oneMap.
  await call(token, c.onemapAddressSearch, [{ searchVal: '238801' }], (body) =>
    expect((body as { results: { SEARCHVAL: string }[] }).results[0].SEARCHVAL).toBe(
      'ORCHARD TOWER',
    ),
  );

  // Membership and the old card.
  await call(token, c.getNewCustomerMembershipInfo, [{ cultureId: 1 }]);
  await call(token, c.getTierList, [{ cultureId: 1 }], dataList);
  await call(token, c.generateCustomerQR, []);
  await call(token, c.getCustomerMembershipInfo, [{ cultureId: 1 }]);
  // The number and image paths read from the two photos are sent back in the insert that follows,
  // so this call has to come first.
  const card = dataOf<{ CardNumber: string; FrontImage: string; SideImage: string }>(
    await call(token, c.getOldMembershipCardInfoByImage, [image('front.jpg'), image('back.jpg')]),
  );
  await call(token, c.insertOldMembershipCard, [
    {
      CustomerId: c1.profileId,
      CardFrontImage: card.FrontImage,
      CardSideImage: card.SideImage,
      CardNumber: card.CardNumber,
    },
  ]);
  // Asked after the insert above, and Data itself must be true, not just Status.
  await call(token, c.isAlreadyBindOldCard, [], (body) => expect(dataOf(body)).toBe(true));

  // Orders.
  const orderList = { CultureId: 1, PageNum: 1, TotalPerPage: 25 };
  // Two pages at 25 orders a page mean that 26 to 50 seed orders match these five statuses. Adding
  // or removing seed orders beyond that range breaks this check.
  await call(token, c.getOrders, [{ ...orderList, Status: [2, 3, 4, 5, 6] }], (body) => {
    pagedList(body);
    expect(body).toMatchObject({ DataTotalPage: 2 });
  });
  await call(token, c.getOfflineOrders, [{ ...orderList, Status: [99999] }], pagedList);
  // The calls on order 102000 run from reading it, through its refund total, to changing its
  // address and delivery time. Cancelling it comes last, so that the changes act on an order not
  // yet cancelled.
  await call(token, c.getOrderById, [{ CultureId: 1, OrderDetailId: c1.cancellableOrder }]);
  await call(token, c.getOrderDetailPointsSummary, [{ orderDetailId: c1.cancellableOrder }]);
  await call(token, c.calRefundTotal, [{ orderDetailId: c1.cancellableOrder }]);
  // The list is read again because the seed address was deleted above. It goes through send, as
  // the operation is already covered.
  const ownAddress = ((await send(token, c.getDeliveryAddressList)).body as DeliveryAddress[])[0];
  await call(token, c.updateOrderDeliveryAddress, [
    {
      OrderDetailId: c1.cancellableOrder,
      DeliveryAddressId: ownAddress.Id,
      CustomerId: c1.profileId,
      Channel: 1,
      CultureId: 1,
    },
  ]);
  await call(token, c.getAvaliableDeliveryDateTime, [{ delivery_method_id: 1 }]);
  // The date is counted from today, so the sample does not grow stale as a fixed date would.
  await call(token, c.updateOrderDeliveryDateTime, [
    {
      OrderDetailId: c1.cancellableOrder,
      DeliveryTimePeriodId: 2,
      DeliveryDate: dayFromToday(3),
      Channel: 1,
    },
  ]);
  await call(token, c.cancelOrder, [{ id: c1.cancellableOrder, channel: 1 }]);
  await call(token, c.apiGetOfflineOrderDetails, [{ OfflineOrderId: c1.offlineOrder }]);
  // This takes the order's id (50103), not the order detail id (102003) that getOrderById wants.
  // The two number ranges are separate and must not be mixed.
  await call(
    token,
    c.getOrderRelatedProducts,
    [{ CultureId: 1, OrderId: c1.deliveredOrderId, Afid: null }],
    isList,
  );
  await call(token, c.getBuyAgainProducts, [{ cultureId: 1 }], isList);

  // Reviews.
  const reviewKey = { OrderId: c1.deliveredOrderId, ProductId: 101 };
  await call(token, c.getToReviewProductInfo, [{ ...reviewKey, CultureId: 1 }]);
  // The three images are one argument, an array, hence the double brackets; the card photo call
  // above takes its two images as separate arguments.
  const uploaded = dataOf<{ Files: string[] }>(
    await call(token, c.uploadReviewImage, [[image('a.jpg'), image('b.jpg'), image('c.jpg')]]),
  );
  expect(uploaded.Files).toHaveLength(3);
  // The demo serves them itself, so the sent review's photos draw.
  for (const file of uploaded.Files)
    expect(file).toMatch(/^\/demo-assets\/reviews\/\d+\/\d+\.jpg$/);
  await call(token, c.customerSubmitProductReview, [
    { ...reviewKey, Rating: 5, Content: 'Lovely', IsAnonymous: false, Images: uploaded.Files },
  ]);
  // The review id is not taken from the submit answer but read back from the delivered order, so
  // this must follow the submission.
  const reviewed = dataOf<{ OrderItems: { ProductReviewId: number }[] }>(
    (await send(token, c.getOrderById, { CultureId: 1, OrderDetailId: c1.deliveredOrder })).body,
  );
  await call(token, c.getMyReview, [
    { ReviewId: reviewed.OrderItems[0].ProductReviewId, CultureId: 1 },
  ]);

  // Referral, affiliate campaigns and the game zone.
  await call(token, c.getCustomerReferrerCode, []);
  await call(token, c.isReceivedRegisterReward, []);
  // This answer has its own paging fields, total_items and items, instead of Data. Asking for page
  // 2 still reports the full total of 30.
  await call(token, c.getCustomerRewardEarn, [{ PageNum: 2 }], (body) =>
    expect(body).toMatchObject({ total_items: 30, items: expect.any(Array) }),
  );
  await call(token, c.getCMSReferrer, [culture]);
  await call(token, c.getReferrerReward, [{}]);
  await call(token, c.getMyAffiliateCampaign, [], dataList);
  await call(token, c.getCampaingDetail, [{ affiliateId: c1.campaign }]);
  await call(
    token,
    c.getAffilicateCampaingPoints,
    [{ AffiliateId: c1.campaign, PageNum: 1 }],
    pagedList,
  );
  await call(token, c.getCampaingDetailBySlug, [{ slug: 'aff-1-0' }]);
  await call(token, c.insertAffiliateLinkConversion, [{ slug: 'aff-2-0' }]);
  await call(token, c.getCustomerGamificationCampaignCount, []);
  await call(token, c.playGame, [{}]);

  // Vouchers.
  await call(token, c.getPromoVouchers, [culture], dataList);
  await call(token, c.collectPromoVoucher, [{ promotionId: 304 }]);
  // The code goes out in lower case although the voucher is listed as MEAT5, so success here shows
  // that case is ignored when a code is collected.
  await call(token, c.collectPromoVoucherByCode, [{ code: 'meat5' }]);
  await call(token, c.generateCouponCodeQR, [{ id: c1.partnerVoucher }]);
  const redeem = { pin_code: '4321', voucher_code: 'BAKERY3', promotion_id: 303 };
  // The PIN check and the redemption take the same body; the check runs first, while the voucher
  // is still unredeemed.
  await call(token, c.checkPromotionRedemptionPin, [redeem]);
  await call(token, c.redeemPromotionVoucher, [redeem]);
  await call(token, c.getPromoVoucherByCode, [{ code: 'WELCOME5' }]);
  await call(token, c.isPromoVoucherCodeValid, [{ code: 'WELCOME5' }]);
  await call(token, c.getCustomerRedeemable, [{}]);
  await call(token, c.getPromoVouchersWithoutBank, [culture], dataList);
  await call(token, c.checkPromoVoucherCode, [{ cultureId: 1, code: 'WELCOME5' }]);
  await call(token, c.confirmSelectVouchers, [{ Codes: ['WELCOME5'] }]);
  const gift = { MerchantId: 1, ProductId: 102, VarianceId: 0, CultureId: 1 };
  await call(token, c.removeCartFreeGift, [{ ...gift, PromotionId: 9 }]);
  await call(token, c.enableCartFreeGift, [gift]);
  await call(token, c.saveGiftMessage, [{ Message: 'Hi' }]);

  // Saved cards, NETS and payment modes.
  await call(token, c.getCreditCards, [], dataList);
  await call(token, c.getCreditCardDetail, [{ CreditCardId: c1.card }]);
  // This removes card 106001. Card 106000 has to stay, because the self-pickup payment further
  // down charges it.
  await call(token, c.deleteCreditCard, [{ CreditCardId: c1.card }]);
  await call(token, c.getBankPromotionAvailableVouchers, [culture], dataList);
  await call(token, c.getNetsPromotionAvailableVouchers, [culture], dataList);
  await call(token, c.getOnlineDeliveryPaymentModes, [], dataList);
  await call(token, c.getGiftVoucherPaymentModes, [], dataList);
  const device = { device_id: '0d3c2b1a-0000-4000-8000-000000000001' };
  // NETS cards are looked up by device id. Data is null before the registration below and holds
  // the card after it.
  await call(token, c.getNetsBankCard, [device], (body) => expect(dataOf(body)).toBeNull());
  await call(token, c.addBackCard, [{ registration_result: { demo: 'registration' }, ...device }]);
  const nets = dataOf<Record<string, unknown> & { id: number }>(
    await call(token, c.getNetsBankCard, [device]),
  );
  // The token, index and transaction fields are copied from the registered card as the server gave
  // them. The e-gift purchase below spreads this object, so a change here reaches that one too.
  const purchase = {
    order_id: 1,
    mu_id: String(c1.profileId),
    amount: 12.5,
    debit_result: { demo_response_code: 'U9' },
    merchant_token: nets.merchant_token,
    mtoken_expiry_date: nets.mtoken_expiry_date,
    mtoken_index: nets.mtoken_index,
    current_trxn_date: nets.current_trxn_date,
    current_trxn_time: nets.current_trxn_time,
    current_trxn_rrn: nets.current_trxn_rrn,
    rfu: nets.rfu,
  };
  // No order of this customer is waiting for this payment: declined.
  await call(token, c.paymentPurchase, [purchase], (body) =>
    expect(dataOf<{ body: unknown }>(body).body).toMatchObject({ response_code: '05' }),
  );
  // Deleting takes the card's id together with the device id. It comes after the purchase that
  // used this card's token.
  await call(token, c.netsDeleteBankCard, [{ id: nets.id, ...device }]);
  // Served by the cart area; the customer module's twin goes to the same path.
  covered.add('customerActions.getDeliveryMethodTimePeriods');

  // E-gift.
  const e = egiftOps;
  await call(token, e.getBalanceAmount, []);
  await call(token, e.getGiftVoucherPackage, [], dataList);
  await call(token, e.getGiftVoucher, [{ id: c1.sendableGift }]);
  const qr = dataOf<{ QrCode: string }>(
    await call(token, e.generateUseAmountQRCode, [{ useAmount: 5 }]),
  );
  // The code was only just generated, so it reads as unused with UseStatus 1. The last test shows
  // the same answer turning to 2 once a code is settled.
  await call(token, e.giftVoucherIsUsed, [{ code: qr.QrCode }], (body) =>
    expect(dataOf(body)).toEqual({ IsUsed: false, UseStatus: 1 }),
  );
  await call(token, e.redeemGiftVoucher, [{ code: 'KVXGIFT20' }]);
  await call(
    token,
    e.getGiftVoucherTransactionHistories,
    [{ PageNum: 1, TotalPerPage: 25 }],
    pagedList,
  );
  await call(token, e.getMyGiftVouchers, [], dataList);
  await call(token, e.checkoutGiftVoucher, [{ Id: 1, TotalToOther: 2 }]);
  await call(token, e.checkBalanceAmountThanOneThousand, [{ id: 1 }]);
  await call(
    token,
    e.validateActivationCode,
    [{ GiftVoucherId: 2, ActivationCode: 'ACT-2' }],
    (body) => expect(dataOf(body)).toBe(1),
  );
  await call(token, e.getGiftVoucherBanners, [], dataList);
  // The e-gift module must also start with no card on this device, which is why the customer
  // module's card was deleted earlier.
  await call(token, e.getNetsBankCard, [device], (body) => expect(dataOf(body)).toBeNull());
  await call(token, e.addBackCard, [{ registration_result: 'reg', ...device }]);
  const giftNets = dataOf<Record<string, unknown> & { id: number }>(
    await call(token, e.getNetsBankCard, [device]),
  );
  // The registered card's own id goes in as UseCreditCardId. The order_id in the answer ties
  // together the two purchases and the completion that follow.
  const order = dataOf<{ order_id: number; payment_url: string }>(
    await call(token, e.makePayment, [
      {
        GiftVoucherId: 1,
        GiftingMessageDisplayName: '',
        GiftingMessageForRecipient: '',
        Forwards: [],
        Channel: 1,
        DeviceType: 'App',
        DeviceOs: 'ios',
        Afid: '',
        UseCreditCardId: giftNets.id,
        PaymentGateway: 5,
        ActivationCode: '',
      },
    ]),
  );
  expect(order.payment_url).toBe('');
  // The bank asks for the PIN first (the purchase's own code "U9"); the purchase after it is approved.
  const giftPurchase = {
    ...purchase,
    amount: 48,
    order_id: order.order_id,
    merchant_token: giftNets.merchant_token,
  };
  // The HTTP call succeeds while the bank's verdict sits deeper, in Data.body.response_code. The
  // order stays open after U9, and the next call pays it.
  await call(token, e.paymentPurchase, [giftPurchase], (body) =>
    expect(dataOf<{ body: unknown }>(body).body).toMatchObject({
      response_code: 'U9',
      txn_specific_data: expect.arrayContaining([expect.objectContaining({ sub_id: '53' })]),
    }),
  );
  // The same order and amount as before with debit_result replaced, so U9 is no longer sent and
  // the answer is 00.
  await call(
    token,
    e.paymentPurchase,
    [{ ...giftPurchase, debit_result: { demo: 'debitWithPIN' } }],
    (body) => expect(dataOf<{ body: unknown }>(body).body).toMatchObject({ response_code: '00' }),
  );
  // Completion uses the order the second purchase has just paid, so it must stay behind that
  // approval.
  await call(token, e.complateGiftVoucher, [{ orderId: order.order_id }]);
  await call(token, e.extendExpiry, [{ id: c1.extendableGift }], (body) =>
    expect(dataOf(body)).toBe(true),
  );
  await call(token, e.sendReminder, [{ giftCustomerId: c1.givenGift }], (body) =>
    expect(dataOf(body)).toBe(true),
  );
  await call(token, e.sendAsGift, [
    { Id: c1.sendableGift, ForwardToName: 'Bo', ForwardToEmail: 'bo@demo.invalid' },
  ]);
  // Reclaiming takes back the gift that was reminded about above, so it must come after the
  // reminder.
  await call(token, e.reclaimVoucher, [{ id: c1.givenGift }]);
  await call(token, e.netsDeleteBankCard, [{ id: giftNets.id, ...device }]);

  // Self-pickup.
  const p = selfPickupOps;
  // The first page must hold exactly ten outlets; the first one is used for the rest of the
  // self-pickup samples.
  const outlets = dataOf<{ id: number; login_outlet_id: number }[]>(
    await call(
      token,
      p.getOutlets,
      [{ Name: '', PageNumber: 1, Latitude: '', Longitude: '' }],
      (body) => {
        dataList(body);
        expect(dataOf<unknown[]>(body)).toHaveLength(10);
      },
    ),
  );
  // An outlet has two ids that are not interchangeable: the cart request takes OutletId, while
  // categories, products and checkout take LoginOutletId.
  const outlet = { OutletId: outlets[0].id, LoginOutletId: outlets[0].login_outlet_id };
  const dates = dataOf<{ Date: string }[]>(
    await call(token, p.getSelfPickupOutletTimes, [outlet], dataList),
  );
  // Takes the second day on offer, so at least two must be listed, and keeps the first ten
  // characters, the length of a YYYY-MM-DD day.
  const day = dates[1].Date.slice(0, 10);
  await call(token, p.isSelfPickupOutletClosed, [{ ...outlet, TimeslotId: 1, Date: day }]);
  await call(token, p.checkOrderFOrNewSelection, [{ ...outlet, TimeslotId: 1, Date: day }]);
  await call(
    token,
    p.getCategories,
    [{ CultureId: 1, LoginOutletId: outlet.LoginOutletId }],
    isList,
  );
  await call(token, p.getCategoryProducts, [
    {
      CultureId: 1,
      CategoryId: 11,
      LoginOutletId: outlet.LoginOutletId,
      CollectionDate: day,
      TimeSlotId: 1,
    },
  ]);
  // The cart needs a product before it is read, because changeShoppingCart takes the db_cart_id of
  // its first line.
  await call(token, p.addShoppingCart, [{ product_id: 601, uom_id: 6011 }]);
  const cartRequest = {
    culture_id: 1,
    outlet_id: outlet.OutletId,
    collection_date: day,
    time_slot_id: 1,
  };
  // The merchants sit at the top level of the answer beside Status, not under Data, so the body is
  // cast directly instead of going through dataOf.
  const cart = (await call(token, p.getShoppingCart, [cartRequest])) as {
    merchants: { products: { db_cart_id: number }[] }[];
    pro_total: number;
  };
  await call(token, p.changeShoppingCart, [
    { id: cart.merchants[0].products[0].db_cart_id, qty: 1 },
  ]);
  await call(token, p.getCartPromoVouchers, [culture], dataList);
  await call(token, p.checkPromoVoucherCode, [{ cultureId: 1, code: 'PICKUP2' }]);
  await call(token, p.confirmSelectVouchers, [{ Codes: ['PICKUP2', ''] }]);
  // The order placed here supplies order_id and origin_total to the payment samples, so their
  // amounts follow the checkout and are not fixed numbers.
  const placed = dataOf<{ order_id: number; origin_total: number }>(
    await call(token, p.checkout, [pickupCheckoutBody(outlet.LoginOutletId)]),
  );
  await call(token, p.getPrePaymentDetails, [
    {
      IsUseGiftVouchers: false,
      IsUsePoints: false,
      OrderAmount: placed.origin_total,
      UseGiftVoucherAmount: 0,
      OrderId: placed.order_id,
    },
  ]);
  const payment = {
    CustomerId: c1.profileId,
    OrderId: placed.order_id,
    UseVoucherAmount: 0,
    UsePointsAmount: 0,
  };
  // The full total goes on saved card 106000. The answer must link to a page on loopback; the
  // pattern accepts any port.
  await call(
    token,
    p.makePayment,
    [
      {
        ...payment,
        UseCreditCardId: 106000,
        OrderAmount: placed.origin_total,
        PaymentAmount: placed.origin_total,
        PaymentGateway: 1,
        OriginTotal: placed.origin_total,
      },
    ],
    (body) =>
      expect(dataOf<{ payment_url: string }>(body).payment_url).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\//,
      ),
  );
  // The same order is paid a second way. Gift vouchers cover the whole origin_total, which leaves
  // a PaymentAmount of 0 and no card.
  await call(
    token,
    p.makePayment,
    [
      {
        ...payment,
        UseVoucherAmount: placed.origin_total,
        UseCreditCardId: 0,
        OrderAmount: placed.origin_total,
        PaymentAmount: 0,
        PaymentGateway: 3,
        OriginTotal: placed.origin_total,
      },
    ],
    (body) => expect(dataOf<{ payment_url: string }>(body).payment_url).toBe(''),
  );
  await call(token, p.getMyOrders, [{ CultureId: 1 }], dataList);
  await call(token, p.getViewMoreOrders, [{ CultureId: 1, PageNum: 2 }], pagedList);
  await call(token, p.getSelfPickupOrderDetail, [{ OrderDetailId: c1.pickupOrder, CultureId: 1 }]);
  await call(token, p.generateOrderQR, [{ OrderId: c1.pickupOrderId }]);
  await call(token, p.getSelfPickupCount, []);
  await call(token, p.getSelfPickupPaymentModes, [], dataList);

  // Kept for last because every sample above acts as this customer.
  await call(token, c.closeAccount, []);

  const all = [customerOps, egiftOps, selfPickupOps].flatMap((table) =>
    Object.values(table).map((d) => `${d.module}.${d.name}`),
  );
  // Comparing the filtered list with an empty one makes a failure print the names lacking a
  // sample. An operation newly added to one of the tables fails here until it gets one.
  expect(all.filter((name) => !covered.has(name))).toEqual([]);
  // The terms are the customer, e-gift and self-pickup operations, 120 together. The sum notices
  // an operation dropped from a table, which the check above cannot, and has to be adjusted along
  // with the tables.
  expect(all).toHaveLength(77 + 22 + 21);
});

// cust-3 owns the records and cust-4 tries to reach them. Most of the attempts would be valid from
// the owner, so the token is what makes them fail.
it('keeps each customer to their own addresses, orders, cards and gifts', async () => {
  const first = api.state.issueToken('cust-3').token;
  const second = api.state.issueToken('cust-4').token;
  const c = customerOps;
  // Takes the first address, and the closing check expects a list of exactly this one, so the seed
  // must give cust-3 a single address.
  const [address] = (await send(first, c.getDeliveryAddressList)).body as DeliveryAddress[];
  const firstProfile = dataOf<{ id: number }>((await send(first, c.getProfile)).body);
  const secondProfile = dataOf<{ id: number }>((await send(second, c.getProfile)).body);
  // By the seed rule, customer 3 starts at 300000 and orders are area 2, giving 302000, the
  // counterpart of cust-1's cancellable order 102000.
  const orderId = 300000 + 2000;

  // Reading another customer's records finds nothing.
  expect((await send(second, c.getDeliveryAddress, { id: address.Id })).body).toMatchObject({
    Data: null,
  });
  refused((await send(second, c.getOrderById, { CultureId: 1, OrderDetailId: orderId })).body);
  refused((await send(second, c.calRefundTotal, { orderDetailId: orderId })).body);

  // Changing them is refused, by record id and by a body CustomerId.
  refused(
    (await send(second, c.updateDeliveryAddress, { ...address, CustomerId: secondProfile.id }))
      .body,
  );
  refused((await send(second, c.updateDeliveryAddress, address)).body);
  refused(
    (await send(second, c.insertDeliveryAddress, { ...address, CustomerId: firstProfile.id })).body,
  );
  refused((await send(second, c.delDeliveryAddress, { id: address.Id })).body);
  refused((await send(second, c.cancelOrder, { id: orderId, channel: 1 })).body);
  // Order 402000 is cust-4's own, but the address belongs to cust-3. Owning the order is not
  // enough: the address id is checked as well.
  refused(
    (
      await send(second, c.updateOrderDeliveryAddress, {
        OrderDetailId: 400000 + 2000,
        DeliveryAddressId: address.Id,
        CustomerId: secondProfile.id,
        Channel: 1,
        CultureId: 1,
      })
    ).body,
  );
  refused(
    (
      await send(second, c.uploadProfile, {
        CustomerId: firstProfile.id,
        FirstName: 'Mallory',
        LastName: 'X',
        DateOfBirth: '',
        ReceiveMarketingAnnouncement: false,
      })
    ).body,
  );
  // Card 306000 is cust-3's first (area 6), and gift 307003 below matches cust-1's given gift
  // 107003, a kind its owner can reclaim.
  refused((await send(second, c.deleteCreditCard, { CreditCardId: 306000 })).body);
  refused((await send(second, egiftOps.reclaimVoucher, { id: 307003 })).body);

  // The first customer's records are as they were.
  expect((await send(first, c.getDeliveryAddressList)).body).toEqual([address]);
  // Still cancellable with Status 2, so the refused cancelOrder above really changed nothing.
  expect(
    (await send(first, c.getOrderById, { CultureId: 1, OrderDetailId: orderId })).body,
  ).toMatchObject({
    Data: { Status: 2, CanBeCancelled: true },
  });
  expect(dataOf<{ firstname: string }>((await send(first, c.getProfile)).body).firstname).toBe(
    'Demo',
  );
});

it('refuses an Authorization header at the address search and a wrong multipart order', async () => {
  const token = api.state.issueToken('cust-5').token;
  // A plain fetch is needed, because send leaves the Authorization header out for the oneMap base.
  const withHeader = await fetch(
    `${api.origin}/onemap/api/common/elastic/search?searchVal=238801`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  expect(withHeader.status).toBe(400);
  // The descriptor is copied with only wire replaced, so base, method and path stay the same and
  // the order of the parts is the one difference the server sees.
  const swapped = await send(
    token,
    {
      ...customerOps.getOldMembershipCardInfoByImage,
      wire: (front: Part['file'], side: Part['file']) => [
        { part: 'sideImage', file: side },
        { part: 'frontImage', file: front },
      ],
    },
    image('f.jpg'),
    image('s.jpg'),
  );
  refused(swapped.body);
  // The request log keeps each part's name, file name and type, in the order sent.
  expect(api.state.calls.at(-1)?.body).toEqual({
    parts: [
      { name: 'sideImage', filename: 's.jpg', contentType: 'image/jpeg' },
      { name: 'frontImage', filename: 'f.jpg', contentType: 'image/jpeg' },
    ],
  });
});

it('settles a spending QR code through test control', async () => {
  const token = api.state.issueToken('cust-6').token;
  const before = dataOf<number>((await send(token, egiftOps.getBalanceAmount)).body);
  const qr = dataOf<{ QrCode: string }>(
    (await send(token, egiftOps.generateUseAmountQRCode, { useAmount: 12 })).body,
  );
  // The route is told the customer, not the code. The code in its answer must equal the one just
  // generated, which shows that it settled the right one.
  const settled = await fetch(`${api.origin}/__test/egiftQr`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'cust-6' }),
  });
  expect(await settled.json()).toEqual({ code: qr.QrCode, status: 2 });
  expect(dataOf((await send(token, egiftOps.giftVoucherIsUsed, { code: qr.QrCode })).body)).toEqual(
    {
      IsUsed: true,
      UseStatus: 2,
    },
  );
  // The amount comes off once the code is settled: with a balance of 50 before, 38 must be left.
  expect(dataOf((await send(token, egiftOps.getBalanceAmount)).body)).toBe(before - 12);
});
