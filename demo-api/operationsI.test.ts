/**
 * Every catalogue, cart, home, content, group-buy, survey and notification
 * operation, sent the way the app sends it (its descriptor's method, path and
 * wire record) to demo-api on loopback, gets a well-formed answer.
 */
import type { OpDescriptor } from '../src/core/operation/descriptor';
import { buildWireRequest } from '../src/core/operation/request';
import { cartOps } from '../src/services/ops/cartOps';
import { discoveryOps } from '../src/services/ops/discoveryOps';
import { groupBuyOps } from '../src/services/ops/groupBuyOps';
import { homeOps } from '../src/services/ops/homeOps';
import { notificationOps } from '../src/services/ops/notificationOps';
import { shopOps } from '../src/services/ops/shopOps';
import { surveyOps } from '../src/services/ops/surveyOps';
import { startDemoApi, type RunningDemoApi } from './testing';

/**
 * The last step of the test walks these tables, so an operation added to one of them fails the
 * test until a sample call is written for it. A new table has to be listed here to be covered.
 */
const tables = [shopOps, cartOps, homeOps, discoveryOps, groupBuyOps, surveyOps, notificationOps];

let api: RunningDemoApi;
let token: string;

/**
 * Builds the request through the app's own `buildWireRequest` and points its four bases at the
 * loopback server, so method, path and body encoding are those of the descriptor.
 */
async function send<A extends unknown[]>(d: OpDescriptor<A>, ...args: A): Promise<unknown> {
  const bases = {
    main: `${api.origin}/main`,
    pickup: `${api.origin}/pickup`,
    giftCard: `${api.origin}/giftcard`,
    oneMap: `${api.origin}/onemap`,
  };
  const request = buildWireRequest(d, args, bases);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // A null content type means no header is set at all.
  if (request.contentType !== null) headers['Content-Type'] = request.contentType;
  const reply = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.body ?? undefined,
  });
  // The operation's name sits on both sides only so that a failed comparison prints which call got
  // the wrong status.
  expect({ op: d.name, status: reply.status }).toEqual({ op: d.name, status: 200 });
  // Parsed here so that arrays belong to the test realm.
  return JSON.parse(await reply.text());
}

/**
 * Membership goes by object identity, so a call must pass the very descriptor held in its table; a
 * copy with the same name would still be reported as missing.
 */
const checked = new Set<OpDescriptor<never>>();

/** Sends one call and checks its answer with `check`; records the descriptor as covered. */
async function call<A extends unknown[]>(
  d: OpDescriptor<A>,
  args: A,
  check: (body: unknown) => void,
): Promise<unknown> {
  // Marked before sending. That is harmless for the coverage check, because a failing call throws
  // and ends the test before the check is reached.
  checked.add(d as unknown as OpDescriptor<never>);
  const body = await send(d, ...args);
  try {
    check(body);
  } catch (error) {
    // Matcher messages do not say which operation was being checked, so the error is thrown again
    // with the module and name in front.
    throw new Error(`${d.module}.${d.name}: ${(error as Error).message}`);
  }
  // Handed back so that later steps can use ids the server has just assigned, such as a cart line
  // or an order.
  return body;
}

/**
 * `toMatchObject` ignores additional fields, so this accepts any answer with a true `Status`,
 * whatever its `Data` holds.
 */
const envelope = (body: unknown) => expect(body).toMatchObject({ Status: true });
const nonEmptyList = (body: unknown) => expect((body as unknown[]).length).toBeGreaterThan(0);
const dataOf = (body: unknown) => (body as { Data: unknown }).Data;

const culture = { CultureId: 1 };
const afid = { Afid: null };

beforeAll(async () => {
  api = await startDemoApi();
  // One customer and one token serve the whole run, with no reset in between, so every change made
  // by a call is seen by the calls after it.
  token = api.state.issueToken('demo-customer-1').token;
});
afterAll(() => api.close());

// A single test on purpose of its shared state: later calls use ids from earlier ones, and the
// closing check needs the full set of descriptors. Changing the order of the calls can change the
// expected values.
it('answers a sample call of every operation well formed', async () => {
  // Catalogue
  const page = await call(
    shopOps.getProductList,
    [
      {
        CultureId: 1,
        Type: 1,
        CategoryIds: [1],
        Attributes: [],
        LabelIds: [],
        PriceFrom: 0,
        PriceTo: 9999,
        UOMIds: [],
        UOMNames: [],
        BrandIds: [],
        BrandName: '',
        MerchantId: 0,
        MerchantName: '',
        MerchantIds: [],
        SortBy: 0,
        PageNumber: 1,
        TotalPerPage: 12,
        Afid: null,
      },
    ],
    nonEmptyList,
  );
  expect((page as { Id: number }[])[0]).toMatchObject({
    Id: expect.any(Number),
    AvailableUOMs: expect.any(Array),
  });
  await call(shopOps.getProductDetails, [{ ...culture, ProductId: 101, ...afid }], (b) =>
    expect(b).toMatchObject({ Id: 101, Slug: 'grass-fed-ribeye-steak', Status: 0 }),
  );
  // An id without a product still has to answer 200 with a body that parses as JSON, since `send`
  // checks both before this matcher runs.
  await call(shopOps.getProductDetails, [{ ...culture, ProductId: 1, ...afid }], (b) =>
    expect(b).toBe(''),
  );
  await call(
    shopOps.getProductDetailsBySlug,
    [{ ...culture, Slug: 'norwegian-salmon-fillet', Afid: 'AF1' }],
    (b) => expect(b).toMatchObject({ Id: 109 }),
  );
  // Four reviews at three per page make two pages: 4 / 3 rounded up.
  await call(shopOps.getProductReviews, [{ ProductId: 101, PageNumber: 1, TotalPerPage: 3 }], (b) =>
    expect(b).toMatchObject({
      Count: 4,
      RatingAll: 5,
      DataTotalPage: 2,
      ReviewItems: expect.any(Array),
    }),
  );
  await call(shopOps.getProductBanner, [{ ...culture, ProductId: 102 }], nonEmptyList);
  await call(shopOps.getPage, [{ ...culture, ProductId: 101 }], nonEmptyList);
  await call(shopOps.getLikeProduct, [{ ...culture, ProductId: 101, ...afid }], nonEmptyList);
  // The padded, lower-case '  salm ' must find "Norwegian Salmon Fillet", so the search trims the
  // keyword, ignores case and matches inside the name.
  await call(shopOps.getProductKeywords, [{ ...culture, Keyword: '  salm ' }], (b) =>
    expect(b).toEqual([{ ProductId: 109, Keyword: 'Norwegian Salmon Fillet' }]),
  );
  await call(shopOps.getBrandList, [{ ...culture, Type: 2 }], nonEmptyList);
  await call(shopOps.getAttributeList, [{ ...culture, Type: 1, CategoryIds: 1 }], nonEmptyList);
  await call(shopOps.getProductUOMs, [{ merchantId: 1, categoryIds: 1 }], nonEmptyList);
  await call(shopOps.getCategories, [{ ...culture, Type: 1 }], nonEmptyList);
  await call(shopOps.getPublicPromoVouchers, [{ CultureId: 1, Channel: 1 }], (b) =>
    expect((b as { Vouchers: unknown[] }).Vouchers.length).toBeGreaterThan(0),
  );

  // Cart and buy-later list
  const added = await call(
    cartOps.addShoppingCart,
    [{ product_id: 101, qty: 2, uom_id: 1011 }],
    envelope,
  );
  // The server assigns this line id; the quantity change and the move to the buy-later list below
  // both need it.
  const lineId = (dataOf(added) as { db_cart_id: number }).db_cart_id;
  expect(dataOf(added)).toMatchObject({ stock_avaliable: true });
  // No later step moves this second product by its line, so the cart still holds it when the
  // checkout below is sent.
  await call(cartOps.addShoppingCart, [{ product_id: 201, qty: 1, uom_id: 2011 }], envelope);
  await call(cartOps.changeShoppingCart, [{ id: lineId, qty: 1 }], (b) =>
    expect(dataOf(b)).toMatchObject({ db_cart_id: lineId, stock_avaliable: true }),
  );
  await call(cartOps.getShoppingCart, [{ CultureId: 1, AfId: '', Packagings: [] }], (b) => {
    expect(b).toMatchObject({
      Status: true,
      merchants: expect.any(Array),
      final_total: expect.any(Number),
    });
  });
  await call(cartOps.saveForLater, [{ id: lineId }], envelope);
  const wish = await call(cartOps.getWishList, [{ CultureId: 1 }], (b) =>
    expect((b as { merchants: unknown[] }).merchants).toHaveLength(1),
  );
  // The id is read from the buy-later list itself, so the steps below do not assume that a line
  // keeps its cart id when it moves.
  const wishId = (wish as { merchants: { products: { db_cart_id: number }[] }[] }).merchants[0]
    .products[0].db_cart_id;
  // The line goes back to the cart, returns to the list and is then deleted. Each step relies on
  // the one before it having put the line in the right place.
  await call(cartOps.moveToCart, [{ id: wishId }], envelope);
  await call(cartOps.saveForLater, [{ id: wishId }], envelope);
  await call(cartOps.deleteWishList, [{ id: wishId }], envelope);
  await call(
    cartOps.getCheckoutList,
    [
      {
        CultureId: 1,
        AfId: '',
        Packagings: [],
        DeliveryAddressId: 1,
        MerchantDeliveryOptions: [],
        UsePointAmount: false,
        UseGiftVoucherAmount: false,
        RedeemGiftVoucherAmount: 0,
        BankSelected: false,
        BankConfirmed: false,
        NetsSelected: false,
        PaymentBankName: '',
        PaymentCardFirstDigits: '',
      },
    ],
    (b) =>
      expect(b).toMatchObject({
        Status: true,
        merchants: expect.any(Array),
        final_total: expect.any(Number),
      }),
  );
  // The flags are compared in order: the first two periods can be chosen and the third cannot.
  await call(
    cartOps.getDeliveryMethodTimePeriods,
    [{ delivery_method_id: 21, delivery_date: '2027-01-10' }],
    (b) =>
      expect((b as { is_valid: boolean }[]).map((p) => p.is_valid)).toEqual([true, true, false]),
  );
  // The request names 12.5 while the answer must carry `amount=13.50`. The pattern is anchored at
  // both ends and leaves only the port and the order id open, as these vary between runs.
  await call(
    cartOps.checkout,
    [
      {
        customer_id: 1,
        payment_gateway: 1,
        merchants: [{ merchant_id: 2, delivery_require_datetime: false }],
        net_payable: 12.5,
      },
    ],
    // The page charges demo-api's own quote of the cart, not the amount the request named.
    (b) =>
      expect(dataOf(b)).toEqual({
        order_id: expect.any(Number),
        payment_url: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/hosted\/payment\?orderId=\d+&amount=13\.50$/,
        ),
      }),
  );
  // These operations are only asked to acknowledge a minimal record. The loop still goes through
  // `call`, so each one counts as covered.
  for (const d of [
    cartOps.updateShoppingCart,
    cartOps.deleteShoppingCart,
    cartOps.syncShoppingCart,
    cartOps.addWishList,
    cartOps.updateWishList,
  ]) {
    await call(d, [{ id: 1 }], envelope);
  }

  // Home
  const menu = { CultureId: 1, Channel: 1 };
  await call(homeOps.getMenuLinks, [menu], nonEmptyList);
  await call(homeOps.getMenuLinkObjectDetailBySlug, [{ ...menu, Slug: 'seafood', ...afid }], (b) =>
    expect(b).toMatchObject({ type: 'menu', menu: { Id: 11 } }),
  );
  await call(homeOps.getHomeBanners, [menu], nonEmptyList);
  await call(homeOps.getHomeSections, [menu], nonEmptyList);
  // The key leads to survey 1, the same one that is opened and answered further down.
  await call(
    homeOps.processCTALinkRequest,
    [{ ...menu, Key: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c02' }],
    (b) => expect(dataOf(b)).toMatchObject({ completion_action: 4, survey_id: 1 }),
  );
  // The operation takes no arguments, so the tuple is empty.
  await call(homeOps.getStates, [], nonEmptyList);
  await call(homeOps.getGamificationCampaigns, [{ ChannelId: 1, CultureId: 1 }], nonEmptyList);
  await call(homeOps.getGamificationCampaign, [{ Id: 1 }], envelope);

  // Content
  await call(discoveryOps.getOutletRegions, [], nonEmptyList);
  // This descriptor takes positional arguments instead of one record. Without coordinates, two
  // outlets are expected.
  await call(discoveryOps.getOutlets, [2, null, null], (b) => expect(b).toHaveLength(2));
  // With coordinates given, the check is on the order of the list: outlet 3 has to come first.
  await call(discoveryOps.getOutlets, [1, 1.35, 103.94], (b) =>
    expect((b as { Id: number }[])[0].Id).toBe(3),
  );
  await call(discoveryOps.getPage, [{ pageId: 1, channel: 1, cultureId: 1 }], (b) =>
    expect(b).toMatchObject({ Slug: 'about-us', Sections: expect.any(Array) }),
  );
  await call(
    discoveryOps.getPageBySlug,
    [{ slug: 'refer-your-friend', channel: 1, cultureId: 1 }],
    (b) => expect(b).toMatchObject({ Slug: 'refer-your-friend' }),
  );
  await call(
    discoveryOps.getPageGroup,
    [{ code: 'recipes', channel: 1, cultureId: 1 }],
    nonEmptyList,
  );
  await call(discoveryOps.getDiscovers, [{ cultureId: 1 }], nonEmptyList);
  await call(discoveryOps.getHomePopupBanner, [{ channel: 1 }], (b) =>
    expect(b).toMatchObject({ MobileResponsiveImage: expect.any(String) }),
  );
  await call(discoveryOps.getHomePopupCTA, [{ channel: 1 }], (b) =>
    expect(b).toMatchObject({ Key: expect.any(String) }),
  );
  await call(discoveryOps.getModuleBanner, [{ Channel: 1, CultureId: 1, Module: 200 }], (b) =>
    expect((b as { MobileImageUrl: string }).MobileImageUrl).not.toBe(''),
  );
  await call(discoveryOps.getAppHomeTemplate, [{ CultureId: 1 }], (b) =>
    expect(b).toMatchObject({ Layout: 1, Blocks: expect.any(Array) }),
  );

  // Group buy
  await call(groupBuyOps.getGroupBuys, [{ cultureId: 1 }], (b) =>
    expect((dataOf(b) as unknown[]).length).toBe(6),
  );
  await call(groupBuyOps.checkGroupBuyQty, [{ GroupBuyId: 1, GroupBuyQty: 2 }], (b) =>
    expect(dataOf(b)).toBe(true),
  );
  // Group buy 3 refuses even a quantity of 1, while group buy 1 accepts 2 above. The refusal is a
  // false `Data` in a normal answer, not an error status.
  await call(groupBuyOps.checkGroupBuyQty, [{ GroupBuyId: 3, GroupBuyQty: 1 }], (b) =>
    expect(dataOf(b)).toBe(false),
  );
  // Two units come to 178, so 89 each. The quantity field is spelled `GroupByQty` here, unlike
  // `GroupBuyQty` in the stock check above; the wire names have to stay as they are.
  await call(
    groupBuyOps.checkList,
    [
      {
        CultureId: 1,
        GroupBuyId: 1,
        GroupByQty: 2,
        DeliveryAddressId: 1,
        UsePointAmount: false,
        UseGiftVoucherAmount: false,
        BankSelected: false,
        BankConfirmed: false,
        NetsSelected: false,
        PaymentBankName: '',
        PaymentCardFirstDigits: '',
        AfId: '',
        MerchantDeliveryOptions: [],
      },
    ],
    (b) =>
      expect(dataOf(b)).toMatchObject({
        Status: true,
        group_buy: { id: 1 },
        group_buy_qty: 2,
        pro_total: 178,
      }),
  );
  // The answer is kept because the next call looks the new order up by its id and expects the
  // quantity of 2 that was placed here.
  const placed = await call(
    groupBuyOps.checkout,
    [{ customer_id: 1, merchants: [], group_buy_id: 1, group_buy_qty: 2, net_payable: 183 }],
    (b) =>
      expect(dataOf(b)).toMatchObject({
        order_id: expect.any(Number),
        payment_url: expect.stringContaining('/hosted/payment?orderId='),
      }),
  );
  await call(
    groupBuyOps.getOrderById,
    [{ CultureId: 1, OrderDetailId: (dataOf(placed) as { order_id: number }).order_id }],
    (b) => expect(dataOf(b)).toMatchObject({ Status: 11, OrderItems: { GroupByQty: 2 } }),
  );

  // Surveys
  await call(surveyOps.getPublicSurveyById, [{ id: 1, culture_id: 1 }], (b) =>
    expect(dataOf(b)).toMatchObject({ id: 1, type: 1, questions: expect.any(Array) }),
  );
  await call(
    surveyOps.getTouchpointSurveyBySlug,
    [{ culture_id: 1, slug: 'order-feedback' }],
    (b) => expect(dataOf(b)).toMatchObject({ id: 2, type: 2 }),
  );
  await call(
    surveyOps.submitPublicSurveyAnswer,
    [{ survey_id: 1, answers: [{ question_id: 11, answer: '5' }] }],
    envelope,
  );
  // An empty list of answers is accepted as well.
  await call(surveyOps.submitTouchpointSurveyAnswer, [{ survey_id: 2, answers: [] }], envelope);

  // Notifications
  await call(notificationOps.getInAppNotifications, [{ PageNum: 2 }], (b) =>
    expect(dataOf(b)).toMatchObject({ TotalPage: 2, Notifications: expect.any(Array) }),
  );
  // The count of 5 is taken before any of the calls below mark a notification as read or delete
  // one; moving it after them could change the number.
  await call(notificationOps.inAppNotificationHasOutstanding, [], (b) =>
    expect(dataOf(b)).toEqual({ TotalOutstanding: 5 }),
  );
  await call(notificationOps.inAppNotificationMarkRead, [{ Id: 9025 }], envelope);
  await call(notificationOps.deleteNotification, [{ Id: 9024 }], envelope);
  await call(notificationOps.inAppNotificationMarkAllRead, ['ignored'], envelope);
  await call(notificationOps.notificationHasUnreadMsg, [{}], (b) => expect(dataOf(b)).toBe(false));
  // Counted after the delete call above, so 24 is the length expected at this point in the
  // sequence.
  await call(notificationOps.notificationList, [{}], (b) =>
    expect((dataOf(b) as unknown[]).length).toBe(24),
  );
  await call(notificationOps.notificationMarkMsgAsRead, [{ Id: 9001 }], envelope);

  // Collects the names of all descriptors in the tables that were never passed to `call`.
  // Comparing the list with an empty one, instead of comparing counts, makes a failure print
  // exactly which operations lack a sample.
  const missing = tables
    .flatMap((table) => Object.values(table) as OpDescriptor<never>[])
    .filter((d) => !checked.has(d))
    .map((d) => `${d.module}.${d.name}`);
  expect(missing).toEqual([]);
});
