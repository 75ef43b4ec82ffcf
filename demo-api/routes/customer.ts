/**
 * The customer's own records on the main API: profile, addresses, membership,
 * the old membership card, referral, affiliate campaigns and the game zone.
 * Also the helpers the other customer-area route modules share: the account
 * of the token's customer, route registration from the app's descriptors, and
 * multipart reading.
 *
 * The customer is always the token's; a body `CustomerId` of someone else and
 * a record id that is not the customer's own are refused.
 */

import { customerOps as ops, type MultipartPart } from '../../src/services/ops/customerOps';
import type { OpDescriptor } from '../../src/core/operation/descriptor';
import type {
  CustomerProfile,
  DeliveryAddress,
  MembershipInfo,
  OldMembershipCardInfo,
} from '../../src/records/customer';
import type { GiftVoucherTransaction, OwnedGiftVoucher } from '../../src/records/egift';
import type {
  AffiliateCampaign,
  OfflineOrderRecord,
  OrderDetailRecord,
} from '../../src/records/order';
import type { NetsBankCard, SavedCreditCard } from '../../src/records/payment';
import type { SelfPickupOrderRecord } from '../../src/records/selfPickup';
import { ok, fail, paged } from '../envelope';
import { cmsReferrer } from '../fixtures/customerCatalogue';
import {
  seedAddress,
  seedAffiliateCampaigns,
  seedCreditCards,
  seedGiftTransactions,
  seedGiftVouchers,
  seedMembership,
  seedOfflineOrders,
  seedOrders,
  seededReview,
  seededReviewId,
  seedPickupOrders,
  seedProfile,
  tiers,
} from '../fixtures/customerSeed';
import { HttpError, multipartPartsOf, type Reply, type UploadedPart } from '../http';
import { addOp, routePathOf } from '../ops';
import { json, type Access, type Handler, type RouteContext, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { profileSocialFields } from './socialLinks';

// ---------------------------------------------------------------- shared helpers

type RoutedDescriptor = OpDescriptor<never[]>;

/**
 * Register a route from an operation descriptor. A path another area already
 * serves (the same backend call exported by two action modules) is left to it.
 */
export function addFromOp(
  table: RouteTable,
  descriptor: RoutedDescriptor,
  handler: Handler,
  access: Access = 'customer',
): void {
  // The first registration of a method and path wins, so the order in which the route modules
  // register decides which handler answers.
  if (table.has(descriptor.method, routePathOf(descriptor))) return;
  addOp(table, descriptor, access, handler);
}

/**
 * The request's parameters: the JSON body when one was sent, else the query.
 * A body that is any other JSON value than an object ("x", 3, null, a list)
 * is refused, never read as an empty record.
 */
export function params(ctx: RouteContext): Record<string, unknown> {
  // Values from the query are strings, which is why num below also accepts numeric text.
  if (ctx.body === undefined) return Object.fromEntries(ctx.query);
  if (ctx.body === null || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return ctx.body as Record<string, unknown>;
}

/**
 * Reads a required finite number, turning numeric text such as "12" into 12. A missing field,
 * null, a boolean, "abc" or an infinite value ends the request with 400. Fractions and negatives
 * pass, so callers that need whole or positive numbers check that themselves.
 */
export function num(record: Record<string, unknown>, key: string): number {
  const value = record[key];
  // Blank text stays text and fails the next check; Number('') is 0, so converting it would turn
  // an empty field into a valid zero.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    throw new HttpError(400, `Field ${key} must be a number`);
  }
  return n;
}

/**
 * Reads an optional text; a number is accepted and written out, so 5 gives "5". Missing and null
 * both give '', so a caller that must tell absent from empty has to look at the record itself
 * first.
 */
export function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new HttpError(400, `Field ${key} must be a text`);
  }
  return String(value);
}

/**
 * Reads the page number, counted from 1, and the page size. Endpoints name the page field
 * differently, hence pageKey. There is no upper bound: callers that slice a list return no rows
 * for a page past its end.
 */
export function pageOf(record: Record<string, unknown>, pageKey: 'PageNum' | 'PageNumber') {
  const page = num(record, pageKey);
  const perPage = num(record, 'TotalPerPage');
  // num lets 1.5, 0 and -2 through, and none of them can be used to work out slice bounds.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
    throw new HttpError(400, `${pageKey} and TotalPerPage must be whole numbers from 1`);
  }
  return { page, perPage };
}

/** The parts of a multipart/form-data body, in order. */
export function multipartParts(ctx: RouteContext): UploadedPart[] {
  return multipartPartsOf(ctx.headers['content-type'], ctx.rawBody);
}

/** The number of a customer id such as "cust-3"; other ids get a stable number from 500 up. */
export function customerNumber(customerId: string): number {
  const digits = /^cust-(\d+)$/.exec(customerId);
  // Only numbers below 500 are taken as they stand, so "cust-7" gives 7 while "cust-512" goes on
  // to the hash and cannot land in the range of the small ids.
  if (digits && Number(digits[1]) < 500) return Number(digits[1]);
  let hash = 0;
  // Taking the remainder at each step keeps the value from 0 to 399, so results run from 500 to
  // 899. For "ab": 97, then (97 * 31 + 98) % 400 = 305, giving 805. The ceiling of 899 matters to
  // newRecordId, which relies on seeded ids staying below its own.
  for (const char of customerId) hash = (hash * 31 + char.charCodeAt(0)) % 400;
  return 500 + hash;
}

export type PickupCartLine = {
  db_cart_id: number;
  product_id: number;
  uom_id: number;
  qty: number;
};

export type PendingPickupOrder = {
  orderId: number;
  total: number;
  lines: PickupCartLine[];
  paid: boolean;
  outletId: number;
};

export type GiftOrder = {
  orderId: number;
  packageId: number;
  amount: number;
  selfTopUp: number;
  paid: boolean;
  /** The hosted page declined it: it can no longer be paid. */
  declined?: boolean;
  gateway: number;
};

/**
 * Everything demo-api keeps for one customer. seedAccount builds it, accountOf keeps it in the
 * state, and handlers change that same object, so an edit made by one request is seen by the next,
 * also from the delivery order code, which adds booked orders here.
 */
export type CustomerAccount = {
  customerId: string;
  /**
   * The result of customerNumber, from which the seeded ids are derived.
   */
  n: number;
  profile: CustomerProfile;
  /**
   * Set once at seeding: true for a customer id that contains "temp" in any letter case.
   */
  temporary: boolean;
  closed: boolean;
  biometricToken: string;
  addresses: DeliveryAddress[];
  membership: MembershipInfo;
  /**
   * The result of the latest image reading, null before the first; insertOldMembershipCard accepts
   * only a card that matches it.
   */
  oldCardRead: OldMembershipCardInfo | null;
  /**
   * Card number once linked; null means no card is linked, which is what isAlreadyBindOldCard
   * tests.
   */
  oldCardLinked: string | null;
  orders: OrderDetailRecord[];
  offlineOrders: OfflineOrderRecord[];
  reviews: Map<
    number,
    { orderId: number; productId: number; rating: number; content: string; images: string[] }
  >;
  reviewUploads: number;
  campaigns: AffiliateCampaign[];
  /**
   * Affiliate slugs this customer arrived through, in order; a repeated slug is stored again.
   */
  conversions: string[];
  gameChances: number;
  collected: { recordId: number; promotionId: number; redeemed: boolean }[];
  /**
   * Emptied when a paid delivery order is booked, together with the voucher codes of the cart.
   */
  selectedCodes: string[];
  disabledGifts: string[];
  creditCards: SavedCreditCard[];
  netsCards: Map<string, NetsBankCard>;
  egift: {
    balance: number;
    mine: OwnedGiftVoucher[];
    others: OwnedGiftVoucher[];
    /** Sent vouchers whose reminder the backend turns down (answers false). */
    reminderRefused: Set<number>;
    transactions: GiftVoucherTransaction[];
    redeemedCodes: Set<string>;
    qrCodes: Map<string, { amount: number; status: 1 | 2 | 3 }>;
    orders: Map<number, GiftOrder>;
  };
  pickup: {
    cart: PickupCartLine[];
    /**
     * Separate from the account's own selectedCodes, so booking a delivery order leaves these as
     * they are.
     */
    selectedCodes: string[];
    orders: SelfPickupOrderRecord[];
    pending: Map<number, PendingPickupOrder>;
  };
};

/**
 * Builds the starting records of a customer. Only accountOf calls it, once per customer and state,
 * since a second call would bring the seeds back and lose the edits made since.
 */
function seedAccount(customerId: string): CustomerAccount {
  const n = customerNumber(customerId);
  // Gives each area a block of 1000 ids inside the customer's own 100000: customer 3, area 5
  // starts at 305000. Areas must stay unique and below 100, or blocks would run into each other or
  // into the next customer's.
  const id = (area: number) => n * 100000 + area * 1000;
  const gifts = seedGiftVouchers(id(7), n);
  const profile = seedProfile(n);
  return {
    customerId,
    n,
    profile,
    temporary: /temp/i.test(customerId),
    closed: false,
    biometricToken: '',
    addresses: [seedAddress(id(1), profile.id, n)],
    membership: seedMembership(),
    oldCardRead: null,
    oldCardLinked: null,
    orders: seedOrders(id(2), n),
    offlineOrders: seedOfflineOrders(id(3), n),
    reviews: new Map([[seededReviewId, seededReview(n)]]),
    reviewUploads: 0,
    campaigns: seedAffiliateCampaigns(id(4), n),
    conversions: [],
    gameChances: 3,
    collected: [
      { recordId: id(5), promotionId: 301, redeemed: false },
      { recordId: id(5) + 1, promotionId: 303, redeemed: false },
      { recordId: id(5) + 2, promotionId: 305, redeemed: false },
      { recordId: id(5) + 3, promotionId: 306, redeemed: false },
      { recordId: id(5) + 4, promotionId: 703, redeemed: false },
      { recordId: id(5) + 5, promotionId: 307, redeemed: true },
      // In store only: its QR code shows, and the cart's sheet leaves it out.
      { recordId: id(5) + 6, promotionId: 302, redeemed: false },
    ],
    // None applied: a cart's prices stay those of its lines until the
    // customer confirms vouchers (MEAT5 is left to collect by its code).
    selectedCodes: [],
    disabledGifts: [],
    creditCards: seedCreditCards(id(6)),
    netsCards: new Map(),
    egift: {
      balance: 80,
      mine: gifts.mine,
      others: gifts.others,
      reminderRefused: new Set(gifts.reminderRefused),
      transactions: seedGiftTransactions(id(8), n),
      redeemedCodes: new Set(),
      qrCodes: new Map(),
      orders: new Map(),
    },
    pickup: { cart: [], selectedCodes: [], orders: seedPickupOrders(id(9), n), pending: new Map() },
  };
}

/** Ids of records made while demo-api runs; never those of a seed. */
export function newRecordId(state: DemoState): number {
  // One counter serves all customers of a state, and the first id handed out is 90000001. The
  // highest seed block, customer 899 with area 9, starts at 89909000, so seeded ids stay below. A
  // higher customer number or a larger block size would break that.
  const counter = state.scoped('customerRecordIds', () => ({ next: 90_000_000 }));
  counter.next += 1;
  return counter.next;
}

/** The campaign an affiliate id ("aff-<customer>-<n>") names, if any. */
export function campaignOfSlug(state: DemoState, slug: string): AffiliateCampaign | undefined {
  // The last part is a single digit, used as a zero-based index: "aff-3-1" names the second
  // campaign of "cust-3".
  const match = /^aff-(\d+)-(\d)$/.exec(slug);
  if (!match) return undefined;
  // accountOf seeds the owner when needed, so a link works before its owner has made any request.
  // An index past the end of the list gives undefined, the same answer as a malformed slug.
  return accountOf(state, `cust-${match[1]}`).campaigns[Number(match[2])];
}

/** Every customer account made so far, by customer id. */
export function customerAccounts(state: DemoState): Map<string, CustomerAccount> {
  // Holds only customers that accountOf has been asked for; an id not used yet has no entry.
  return state.scoped('customerAccounts', () => new Map<string, CustomerAccount>());
}

/**
 * Returns the live account, seeding it on first use. It does not check that the customer is known:
 * a new id simply gets a new account.
 */
export function accountOf(state: DemoState, customerId: string): CustomerAccount {
  const accounts = customerAccounts(state);
  let account = accounts.get(customerId);
  if (!account) {
    account = seedAccount(customerId);
    // Must be stored before it is returned; otherwise each request would start again from the
    // seeds and edits would vanish.
    accounts.set(customerId, account);
  }
  return account;
}

/** The token's customer. */
/** An uploaded file's name as a demo asset's: letters, digits, "-" and "_" only. */
function assetName(filename: string): string {
  // The extension goes first, then each run of other characters becomes one dash: "My photo
  // (1).JPG" gives "My-photo-1-". A name with nothing left, such as ".png", becomes "avatar".
  return (
    filename
      .replace(/\.[^.]*$/, '')
      .replace(/[^a-z0-9_-]+/gi, '-')
      .slice(0, 40) || 'avatar'
  );
}

/**
 * Answers 401 when the request carries no customer id. The result is the stored account and not a
 * copy, so assigning to its fields is all a handler needs to do to save a change.
 */
export function account(ctx: RouteContext): CustomerAccount {
  if (!ctx.customerId) throw new HttpError(401, 'Unauthorized');
  return accountOf(ctx.state, ctx.customerId);
}

export const accessDenied = "You are not allowed to change another customer's records";

/** Refuse a body that names another customer. */
export function sameCustomer(acct: CustomerAccount, record: Record<string, unknown>): boolean {
  // Only reports the match; the caller has to turn false into a refusal. A body without CustomerId
  // passes, because the account already comes from the token. Numeric text is converted, so "41"
  // matches 41.
  return record.CustomerId === undefined || Number(record.CustomerId) === acct.profile.id;
}

/**
 * One reply object shared by many handlers, so it must not be modified after this point.
 */
export const done: Reply = json(ok(true));

// ---------------------------------------------------------------- routes

const addressFields = [
  'ReceiverFullName',
  'MobileCode',
  'PhoneNumber',
  'PostalCode',
  'StreetAddress',
  'StreetAddress2',
  'AddressType',
  'DefaultAddress',
  'FloorUnit',
  'Building',
  'BlockNumber',
  'StateCode',
  'BillingSameAsDelivery',
  'BillingCompany',
  'BillingAttTo',
  'BillingPostalCode',
  'BillingStreet',
  'BillingFloorUnit',
  'BillingBuilding',
  'BillingStateCode',
] as const;

/**
 * Lays the listed fields of a request over a copy of an address and returns the copy. Keys outside
 * addressFields are ignored, so a body cannot change Id through here. When the name check throws,
 * the stored address is still untouched.
 */
function addressFrom(record: Record<string, unknown>, into: DeliveryAddress): DeliveryAddress {
  const next = { ...into } as Record<string, unknown>;
  // A field left out keeps its old value, while an explicit null replaces it.
  for (const key of addressFields) if (record[key] !== undefined) next[key] = record[key];
  const address = next as DeliveryAddress;
  if (typeof address.ReceiverFullName !== 'string' || address.ReceiverFullName.trim() === '') {
    throw new HttpError(400, 'Field ReceiverFullName is required');
  }
  // Only the literal true counts; the text "true" becomes false.
  address.DefaultAddress = address.DefaultAddress === true;
  // Missing, zero and non-numeric types all fall back to 1.
  address.AddressType = Number(address.AddressType) || 1;
  // Worked out from the code on each save, so the name cannot drift from it: code "5" gives "State
  // 5", and no code gives an empty name.
  address.StateName = address.StateCode ? `State ${address.StateCode}` : '';
  address.BillingStateName = address.BillingStateCode ? `State ${address.BillingStateCode}` : '';
  return address;
}

/**
 * Keeps exactly one default address in a list that is not empty. Call it once the chosen address
 * is in the list. A chosen default clears the flag on the others; if no default remains, the first
 * address takes it, which can be the very one that just gave it up.
 */
function keepOneDefault(acct: CustomerAccount, chosen: DeliveryAddress): void {
  if (chosen.DefaultAddress) {
    for (const address of acct.addresses) address.DefaultAddress = address.Id === chosen.Id;
  } else if (!acct.addresses.some((a) => a.DefaultAddress) && acct.addresses.length > 0) {
    acct.addresses[0].DefaultAddress = true;
  }
}

export function registerCustomer(table: RouteTable): void {
  const add = (d: RoutedDescriptor, handler: Handler) => addFromOp(table, d, handler);

  // Profile and account.
  add(ops.getProfile, (ctx) =>
    json(ok({ ...account(ctx).profile, ...profileSocialFields(ctx.state, ctx.customerId!) })),
  );
  add(ops.uploadProfile, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    // A refusal like this is a normal reply in the fail envelope, unlike malformed fields, which
    // throw an HttpError.
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    // Only the fields the request carries change.
    const profile = { ...acct.profile };
    // An empty name counts as not sent, so a name can be replaced but not blanked.
    if (text(body, 'FirstName') !== '') profile.firstname = text(body, 'FirstName');
    if (text(body, 'LastName') !== '') profile.lastname = text(body, 'LastName');
    // Here the presence of the key decides, so an empty date clears the stored one to null.
    if ('DateOfBirth' in body) profile.date_of_birth = text(body, 'DateOfBirth') || null;
    if ('ReceiveMarketingAnnouncement' in body) {
      profile.receive_marketing_announcement = body.ReceiveMarketingAnnouncement === true;
    }
    // Stored only after all fields are read: text can throw halfway, and the old profile then
    // stays whole.
    acct.profile = profile;
    return done;
  });
  add(ops.uploadAvatar, (ctx) => {
    const acct = account(ctx);
    const parts = multipartParts(ctx);
    if (parts.length !== 1 || parts[0].name !== 'file') {
      return json(fail('Upload one image as the part "file"'));
    }
    acct.profile = {
      ...acct.profile,
      // A picture demo-api serves itself, a new address for every upload, so the new avatar draws.
      avatar_url: `/demo-assets/avatars/${acct.profile.id}/${assetName(parts[0].filename)}-${Date.now().toString(36)}.png`,
    };
    return done;
  });
  add(ops.closeAccount, (ctx) => {
    account(ctx).closed = true;
    return done;
  });
  // The answer is Status itself, so false means the account is not temporary, not that the call
  // failed.
  add(ops.isCustomerTemporary, (ctx) =>
    json({ Status: account(ctx).temporary, Message: '', Data: null }),
  );
  add(ops.updateCustomerBiometricToken, (ctx) => {
    // "" clears the device token (biometric log-in turned off); only a missing field is refused.
    const body = params(ctx);
    // Checked before text is used, since text turns a missing field into '' and that would clear
    // the stored token.
    if (body.token === undefined || body.token === null) {
      throw new HttpError(400, 'Field token is required');
    }
    account(ctx).biometricToken = text(body, 'token');
    return done;
  });
  add(ops.getCustomerBasicInfo, (ctx) => {
    const { profile } = account(ctx);
    return json(ok({ id: profile.id, firstname: profile.firstname, lastname: profile.lastname }));
  });

  // Delivery addresses.
  add(ops.getDeliveryAddressList, (ctx) => json(account(ctx).addresses));
  add(ops.getDeliveryAddress, (ctx) => {
    const id = num(params(ctx), 'id');
    // Searches the customer's own addresses only, so an id belonging to someone else is simply not
    // found.
    const found = account(ctx).addresses.find((a) => a.Id === id);
    return json(found ? ok(found) : fail('Address not found'));
  });
  add(ops.insertDeliveryAddress, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    // A missing Id counts as 0; non-numeric text becomes NaN and is refused as well.
    if (Number(body.Id ?? 0) !== 0) return json(fail('A new address has Id 0'));
    // The seed address fills the fields the body leaves out. Its default flag is switched off, so
    // the new address becomes the default only on request or when there is no other. The id is
    // drawn before validation, so a refused body leaves a gap in the numbering.
    const address = addressFrom(body, {
      ...seedAddress(newRecordId(ctx.state), acct.profile.id, acct.n),
      DefaultAddress: false,
    });
    acct.addresses.push(address);
    keepOneDefault(acct, address);
    return json(ok(address.Id));
  });
  add(ops.updateDeliveryAddress, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const index = acct.addresses.findIndex((a) => a.Id === Number(body.Id));
    if (index === -1) return json(fail('Address not found'));
    // Starts from the stored address, so a partial body changes only the fields it carries.
    const address = addressFrom(body, acct.addresses[index]);
    // Has to happen before keepOneDefault, which walks the list and would otherwise set flags on
    // the replaced object.
    acct.addresses[index] = address;
    keepOneDefault(acct, address);
    return done;
  });
  add(ops.delDeliveryAddress, (ctx) => {
    const acct = account(ctx);
    const id = num(params(ctx), 'id');
    const index = acct.addresses.findIndex((a) => a.Id === id);
    if (index === -1) return json(fail('Address not found'));
    const [removed] = acct.addresses.splice(index, 1);
    // Removing the default hands the flag to the first address left; an emptied list needs none.
    if (removed.DefaultAddress && acct.addresses.length > 0)
      acct.addresses[0].DefaultAddress = true;
    return done;
  });

  // Membership and the personal QR code.
  add(ops.getNewCustomerMembershipInfo, (ctx) => json(ok(account(ctx).membership)));
  add(ops.getTierList, () => json(ok(tiers)));
  add(ops.generateCustomerQR, (ctx) => json(ok(`KVXMEMBER-${account(ctx).profile.id}`)));
  add(ops.getCustomerMembershipInfo, (ctx) => json(ok(account(ctx).membership)));

  // The old membership card.
  add(ops.getOldMembershipCardInfoByImage, (ctx) => {
    const acct = account(ctx);
    const parts = multipartParts(ctx);
    // Comparing the joined names checks count, names and order at once, so parts[0] and parts[1]
    // surely exist below.
    if (parts.map((p) => p.name).join(',') !== 'frontImage,sideImage') {
      return json(fail('Send the front as "frontImage", then the back as "sideImage"'));
    }
    const info: OldMembershipCardInfo = {
      CardNumber: `OLD${String(acct.profile.id).padStart(8, '0')}`,
      CardPoints: 640,
      ExpiryDate: '2027-03-31',
      FrontImage: `front-${acct.profile.id}-${parts[0].filename}`,
      SideImage: `side-${acct.profile.id}-${parts[1].filename}`,
    };
    // Remembered for insertOldMembershipCard; a later reading replaces it.
    acct.oldCardRead = info;
    return json(ok(info));
  });
  add(ops.insertOldMembershipCard, (ctx) => {
    const acct = account(ctx);
    const body = params(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const read = acct.oldCardRead;
    // All three values must repeat the latest reading, so linking works only after the image call.
    // A field left out reads as '' and does not match.
    if (
      !read ||
      text(body, 'CardNumber') !== read.CardNumber ||
      text(body, 'CardFrontImage') !== read.FrontImage ||
      text(body, 'CardSideImage') !== read.SideImage
    ) {
      return json(fail('Card not recognised'));
    }
    acct.oldCardLinked = read.CardNumber;
    // Adds the card's points to the balance: 100 points and a card of 640 make 740.
    acct.membership = {
      ...acct.membership,
      BalancePoints: acct.membership.BalancePoints + read.CardPoints,
    };
    return done;
  });
  add(ops.isAlreadyBindOldCard, (ctx) => json(ok(account(ctx).oldCardLinked !== null)));

  // Refer a friend.
  add(ops.getCustomerReferrerCode, (ctx) => json(ok(`REF${account(ctx).profile.id}`)));
  add(ops.isReceivedRegisterReward, () => json(ok(false)));
  add(ops.getCustomerRewardEarn, (ctx) => {
    // The request is spread last, so its own TotalPerPage overrides the 25. PageNum has no default
    // and gives 400 when missing.
    const { page, perPage } = pageOf({ TotalPerPage: 25, ...params(ctx) }, 'PageNum');
    // Thirty made-up rows; the day wraps after 28, so row 29 is dated the 1st again. With 25 per
    // page, page 2 is slice(25, 50) and holds the last five.
    const all = Array.from({ length: 30 }, (_, i) => ({
      date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
      description: `Friend ${i + 1} made a first order`,
    }));
    return json({
      items: all.slice((page - 1) * perPage, page * perPage),
      total_items: all.length,
    });
  });
  add(ops.getCMSReferrer, () => json(ok(cmsReferrer)));
  add(ops.getReferrerReward, () => json(ok({ Points: 100 })));

  // Affiliate campaigns and the game zone.
  add(ops.getMyAffiliateCampaign, (ctx) => json(ok(account(ctx).campaigns)));
  add(ops.getCampaingDetail, (ctx) => {
    const id = num(params(ctx), 'affiliateId');
    const found = account(ctx).campaigns.find((c) => c.Id === id);
    return json(found ? ok(found) : fail('Campaign not found'));
  });
  add(ops.getAffilicateCampaingPoints, (ctx) => {
    const body = params(ctx);
    const id = num(body, 'AffiliateId');
    const campaign = account(ctx).campaigns.find((c) => c.Id === id);
    // An unknown campaign is reported before the paging fields are looked at.
    if (!campaign) return json(fail('Campaign not found'));
    const { page, perPage } = pageOf(body, 'PageNum');
    const points = Array.from({ length: 12 }, (_, i) => ({
      Date: `2026-12-${String(i + 1).padStart(2, '0')}`,
      Points: 10 + i,
    }));
    return json(paged(points, page, perPage));
  });
  add(ops.getCampaingDetailBySlug, (ctx) => {
    // Finds the campaign by its slug and not by the token, so a customer can open someone else's
    // link.
    const campaign = campaignOfSlug(ctx.state, text(params(ctx), 'slug'));
    if (!campaign) return json(fail('Campaign not found'));
    // The public face of a campaign: no counts of its owner.
    const { Id, CampaingId, Name, AvailableFrom, AvailableTo, Type, Status } = campaign;
    return json(ok({ Id, CampaingId, Name, AvailableFrom, AvailableTo, Type, Status }));
  });
  add(ops.insertAffiliateLinkConversion, (ctx) => {
    const slug = text(params(ctx), 'slug');
    if (!campaignOfSlug(ctx.state, slug)) return json(fail('Unknown affiliate link'));
    // Recorded on the account of the customer who followed the link, not on the campaign owner's.
    account(ctx).conversions.push(slug);
    return done;
  });
  add(ops.getCustomerGamificationCampaignCount, (ctx) => json(ok(account(ctx).gameChances)));
  add(ops.playGame, (ctx) => {
    const acct = account(ctx);
    if (acct.gameChances <= 0) return json(fail('No game chances left'));
    acct.gameChances -= 1;
    // The chance is already taken, and an even remainder wins: from 3 chances the plays leave 2
    // (won), 1 (lost) and 0 (won), and the next play is refused.
    return json(ok({ Won: acct.gameChances % 2 === 0, ChancesLeft: acct.gameChances }));
  });
}

/** The parts a multipart descriptor sends, for tests that build their own uploads. */
export type { MultipartPart };
