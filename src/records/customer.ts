/**
 * The signed-in customer's own records on the main API: profile, delivery
 * addresses, the OneMap address search, membership and the old membership card.
 * Field names are the server's.
 */

export type { BillingInfo } from './cart';

export type CustomerProfile = {
  id: number;
  firstname: string;
  lastname: string;
  mobile_code: string;
  mobile_no: string;
  primary_email: string;
  date_of_birth?: string | null;
  receive_marketing_announcement: boolean;
  avatar_url: string;
  affiliate: boolean;
  social_facebook_user_id?: string | null;
  social_facebook_email?: string | null;
  social_google_user_id?: string | null;
  social_google_email?: string | null;
  social_apple_user_id?: string | null;
  social_apple_email?: string | null;
};

/** One saved delivery address; also the body of the insert (`Id` 0) and the update. */
export type DeliveryAddress = {
  Id: number;
  CustomerId: number;
  ReceiverFullName: string;
  MobileCode: string;
  PhoneNumber: string;
  PostalCode: string;
  StreetAddress: string;
  StreetAddress2: string;
  /** `addressType`: home 1, work 2, landed 3. */
  AddressType: number;
  DefaultAddress: boolean;
  FloorUnit: string;
  Building: string;
  BlockNumber: string;
  StateCode: string;
  StateName?: string;
  BillingSameAsDelivery: boolean;
  BillingCompany: string;
  BillingAttTo: string;
  BillingPostalCode: string;
  BillingStreet: string;
  BillingFloorUnit: string;
  BillingBuilding: string;
  BillingStateCode: string;
  BillingStateName?: string;
};

export type IdQuery = { id: number };

export type OneMapSearchQuery = { searchVal: string };

export type OneMapSearchResult = {
  ADDRESS: string;
  SEARCHVAL: string;
  BLK_NO: string;
  ROAD_NAME: string;
  BUILDING: string;
  [other: string]: unknown;
};

export type OneMapSearchAnswer = { results?: OneMapSearchResult[]; [other: string]: unknown };

export type MembershipPointBatch = { Expiry: string; PointsAmount: number };

export type MembershipInfo = {
  Tier: string;
  /** `membershipCardLevel`: silver 1, gold 2, platinum 3, old 9, staff 10. */
  LevelType: number;
  BalancePoints: number;
  TotalPendingPoints: number;
  IsLastLevel: boolean;
  SpendToNextTier: number;
  CurrentSpendAmountPersentageOfNextTier: number;
  CustomerMembershipPoints: MembershipPointBatch[];
};

export type MembershipTier = {
  Id: number;
  Name: string;
  TierAmountFrom: number;
  /** The top of the tier's spend range; the last tier may have none. */
  TierAmountTo?: number;
  EarnPoint: number;
  BurnPoint: number;
  /** How long the tier lasts, as the backend words it. */
  Expiry: string;
};

export type OldMembershipCardInfo = {
  CardNumber: string;
  CardPoints: number;
  ExpiryDate: string;
  FrontImage: string;
  SideImage: string;
};

/** An image on the device handed to a multipart upload, sent unchanged. */
export type LocalImageFile = { name: string; type: string; uri: string };

export type CultureQuery = { cultureId: number };

export type CultureChannelQuery = { cultureId: number; channel: number };

export type ProfileUpdateRequest = {
  CustomerId: number;
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD", or "" when none. */
  DateOfBirth: string;
  ReceiveMarketingAnnouncement: boolean;
};

export type ChangeMobileRequest = {
  MobileCode: string;
  Mobile: string;
  Code: string;
  CustomerId: number;
  Guid: string;
};

export type ChangeEmailRequest = {
  Email: string;
  Code: string;
  CustomerId: number;
  Guid: string;
};

export type OldMembershipCardRequest = {
  CustomerId: number;
  CardFrontImage: string;
  CardSideImage: string;
  CardNumber: string;
};

export type BiometricTokenRequest = { token: string };

/** Answer of "/Customers/IsCustomerTemporary": only `Status` is read. */
export type TemporaryCustomerAnswer = { Status?: unknown; [other: string]: unknown };

/** A record whose fields only the caller knows. */
export type CallerRecord = Record<string, unknown>;
