/**
 * The backend's codes for kinds, states and click actions, named once.
 * Screens, widgets and actions compare and send codes through these names,
 * never through bare numbers.
 */
const tables = {
  fontList: {
    roboto: 1,
    notoSansSC: 2,
    sourceSansPro: 3,
    nunito: 4,
    commissioner: 5,
    prata: 6,
  },
  cultureList: {
    english: 1,
    chinese: 2,
  },
  socialType: {
    local: 0,
    google: 1,
    facebook: 2,
    apple: 3,
  },
  discountMethod: {
    none: 0,
    amount: 1,
    percentage: 2,
  },
  promotionType: {
    freeDelivery: 1,
  },
  channelType: {
    web: 0,
    app: 1,
  },
  mediaType: {
    image: 1,
    video: 2,
    youtube: 3,
    embed: 4,
  },
  merchantType: {
    all: 0,
    kvx: 1,
    nonKvx: 2,
  },
  pageLayoutApp: {
    headerContentTopMediaBottom: 0,
    mediaTopHeaderContentBottom: 1,
  },
  pageStatus: {
    draft: 0,
    published: 1,
  },
  cartType: {
    shoppingCart: 0,
    wishList: 1,
  },
  paymentMode: {
    creditCard: 1,
    payNow: 2,
    redeemFullAmount: 3,
    giftVoucher: 4,
    netsClick: 5,
  },
  productStatus: {
    active: 0,
    inactive: 1,
  },
  menuClickActionType: {
    none: 0,
    category: 1,
    productLabel: 2,
    merchantProduct: 3,
    page: 4,
    pageGroup: 5,
    openExternalURL: 6,
    survey: 7,
  },
  orderStatus: {
    draft: 0,
    processing: 1,
    confirmed: 2,
    packed: 3,
    orderPickedUp: 4,
    delivered: 5,
    cancelled: 6,
    pendingConfirm: 11,
    expired: 12,
    refundIssued: 13,
    offline: 99999,
  },
  notificationClickLink: {
    noAction: 0,
    myOrderListing: 1,
    myAccount: 2,
    personalisedCTA: 3,
    selfPickupOrderDetail: 4,
    announcement: 5,
  },
  membershipCardLevel: {
    silver: 1,
    gold: 2,
    platinum: 3,
    old: 9,
    staff: 10,
  },
  checkoutErrorType: {
    unknownError: 0,
    deliveryDate: 1,
    deliveryTime: 2,
    productQty: 3,
  },
  homeBannerClickActionType: {
    noAction: 0,
    menu: 1,
    externalLink: 2,
    functionalPage: 3,
  },
  menuType: {
    menu: 'menu',
    page: 'page',
    product: 'product',
  },
  billingShippingAddressType: {
    billing: 1,
    shipping: 2,
  },
  cartErrorType: {
    unknown: 0,
    totalLessThanPromotion: 1,
  },
  functionalPageClickActionType: {
    vouchers: 101,
    cart: 102,
    onlineShoppingDeliveryHome: 300,
    selfPickupHome: 500,
    giftVoucherHome: 600,
    groupBuyHome: 700,
    gameZone: 800,
    myAccount: 1000,
    myVouchers: 1100,
    orderHistory: 1200,
    referFriend: 1300,
  },
  moduleBannerType: {
    vouchers: 100,
    storeLocator: 200,
  },
  cartVoucherType: {
    public: 0,
    bank: 1,
    card: 2,
    netsclick: 3,
  },
  affiliateCampaignType: {
    onGoing: 1,
    upcoming: 2,
    expired: 3,
  },
  homeTemplateClickActionType: {
    noAction: 0,
    functionalPage: 1,
    menu: 2,
    externalLink: 3,
    survey: 4,
  },
  eGiftContactPickupType: {
    mobileNumber: 0,
    emailAddress: 1,
  },
  eGiftContactPickupSource: {
    addressBook: 1,
    manual: 2,
  },
  orderType: {
    delivery: 0,
    instore: 1,
    selfPickup: 2,
    advanceOrder: 3,
  },
  eGiftBuyForWhoType: {
    Myself: 0,
    Others: 1,
  },
  eGiftVoucherType: {
    Mine: 1,
    Others: 2,
  },
  eGiftVoucherActionType: {
    ExtendExpiry: 1,
    SendAsGift: 2,
    Reclaim: 3,
    none: 0,
  },
  eGiftVoucherQRPaymentStatus: {
    Pending: 1,
    Success: 2,
    Fail: 3,
  },
  selfPickupOrderStatus: {
    processing: 1,
    pendingConfirm: 2,
    cancelled: 6,
    confirmed: 7,
    rejected: 8,
    collected: 9,
  },
  uomOptions: {
    present: 1,
    manual: 2,
    other: 3,
  },
  advanceOrderStatus: {
    confirmedOrder: 1,
    collectedOrder: 2,
    cancelledOrder: 3,
    closedOrder: 4,
  },
  merchantId: {
    kvx: 1,
  },
  addressType: {
    home: 1,
    work: 2,
    landed: 3,
  },
  surveyType: {
    general: 1,
    touchpoint: 2,
  },
  surveyQuestionType: {
    star: 1,
    radio: 2,
    dropdown: 3,
    checkbox: 4,
    shortText: 5,
    paragraph: 6,
  },
} as const;

// `Object.freeze` is shallow: freezing `tables` alone would stop a table from being replaced, yet
// `orderStatus.draft = 5` would still go through. Each table is therefore frozen here, and the
// outer object in the export below. The codes themselves are plain numbers and strings, so these
// two levels cover the whole structure; a table nested inside another table would need a freeze of
// its own. The loop runs while the module loads, before an importer can use the tables.
for (const table of Object.values(tables)) Object.freeze(table);

/** Frozen, so no caller can change a code at run time. */
export const appConstants = Object.freeze(tables);

/**
 * Taken from the value, so a new table or code appears in the type without a second edit. This
 * rests on the `as const` above: it keeps each code as its literal type, such as 11 for
 * `orderStatus.pendingConfirm`. Without it the codes would widen to `number` and `string`, and
 * `CodeOf` would accept any number for a numeric table.
 */
export type AppConstants = typeof appConstants;

/** The codes of one table, as a union: `CodeOf<'orderStatus'>` is 0 | 1 | ... | 99999. */
export type CodeOf<T extends keyof AppConstants> = AppConstants[T][keyof AppConstants[T]];

/**
 * Works out to 1 | 2 | 3 | 4 | 5 | 6. The limit exists at compile time only: `getFontStyle` takes
 * any number, null or undefined, and draws an id outside this union, such as 9, with Commissioner.
 */
export type FontId = CodeOf<'fontList'>;

/**
 * The same frozen object as the named export, since `Object.freeze` returns its argument; both
 * import styles therefore see identical tables.
 */
export default appConstants;
