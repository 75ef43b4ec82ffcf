/**
 * Test support for the signed-in customer's own screens (the profile, its
 * addresses, the number change, the membership card linking): their records
 * and the scripted answers their loads read. Used by tests only.
 */
import type {
  CustomerProfile,
  DeliveryAddress,
  LocalImageFile,
  MembershipTier,
  OldMembershipCardInfo,
  OneMapSearchResult,
} from '../records/customer';
import { scriptAccountHome } from './accountHomeBackend';
import { okData, otpAnswer } from './accountBackend';
import { okEnvelope } from './envelopes';
import { createScriptedAdapter, type ScriptedAnswer } from './scriptedAdapter';
import { addressFixture } from './storeFixtures';

/** An answer held until the test lets it go. */
export function heldAnswer<T = ScriptedAnswer>(answer: T) {
  let release = () => {};
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(answer);
  });
  return { promise, release };
}

// ---- the profile card ----

/** The customer the profile screen shows: no picture, linked to Facebook only. */
export const profileRecord = (changes: Partial<CustomerProfile> = {}): CustomerProfile => ({
  id: 1001,
  firstname: 'Mei',
  lastname: 'Tan',
  mobile_code: '65',
  mobile_no: '90000001',
  primary_email: 'mei@mail.example',
  date_of_birth: '1990-05-17T00:00:00',
  receive_marketing_announcement: false,
  avatar_url: '',
  affiliate: false,
  social_facebook_user_id: '',
  social_facebook_email: 'mei@fb.example',
  social_google_user_id: '',
  social_google_email: '',
  ...changes,
});

/** The profile screen's loads and actions, each answered as a success. */
export function editProfileBackend(record: CustomerProfile = profileRecord()) {
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope(record))
    .on('/Customers/GetDeliveryAddressList', { data: [] })
    .on('/Customers/UploadProfile', okEnvelope(null))
    .on('/Customers/UpdateCustomerBiometricToken', okEnvelope(null))
    .on('/Signin/LinkSocialAccount', okEnvelope(true))
    .on('/Signin/RemoveSocialAccountLink', okEnvelope(true));
}

/** A saved address of the customer on Orchard Road. */
export const savedAddress = (changes: Partial<DeliveryAddress> = {}): DeliveryAddress =>
  addressFixture(changes.Id ?? 71, {
    ReceiverFullName: 'Mei Tan',
    PhoneNumber: '6590000001',
    StreetAddress: '1 ORCHARD ROAD',
    StreetAddress2: '1 ORCHARD ROAD',
    FloorUnit: '#10-01',
    Building: 'ORCHARD TOWER',
    ...changes,
  });

/** How the profile's address list writes `savedAddress()`. */
export const savedAddressText = [
  'Mei Tan (+65 6590000001)',
  '1 ORCHARD ROAD',
  '#10-01',
  'ORCHARD TOWER',
  'Singapore 238801',
].join('\n');

// ---- the address form ----

export const oneMapSearchPath = '/api/common/elastic/search';

export const oneMapResult = (changes: Partial<OneMapSearchResult>): OneMapSearchResult => ({
  ADDRESS: '1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801',
  SEARCHVAL: 'ORCHARD TOWER',
  BLK_NO: '1',
  ROAD_NAME: 'ORCHARD ROAD',
  BUILDING: 'ORCHARD TOWER',
  ...changes,
});

export const orchardResult = oneMapResult({});

/** A result without a block number or a building. */
export const tampinesResult = oneMapResult({
  ADDRESS: 'TAMPINES STREET 11 SINGAPORE 521110',
  SEARCHVAL: 'TAMPINES STREET 11',
  BLK_NO: '',
  ROAD_NAME: 'TAMPINES STREET 11',
  BUILDING: 'NIL',
});

/** The office address the form edits, billed to another address. */
export const savedOfficeAddress: DeliveryAddress = addressFixture(71, {
  CustomerId: 1001,
  ReceiverFullName: 'Mei Tan',
  PhoneNumber: '6590000001',
  StreetAddress: '1 ORCHARD ROAD',
  StreetAddress2: '1 ORCHARD ROAD',
  AddressType: 2,
  DefaultAddress: true,
  FloorUnit: '#10-01',
  Building: 'ORCHARD TOWER',
  BillingCompany: 'Kestrova',
  BillingAttTo: 'Accounts',
  BillingStreet: '10 BAYFRONT AVENUE',
  BillingFloorUnit: '#12-03',
  BillingBuilding: 'MARINA TOWER',
});

/** The address form's loads over the profile, the search answering `results`. */
export function addressFormBackend(results: OneMapSearchResult[] = [orchardResult]) {
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope({ id: 1001, mobile_code: '65', mobile_no: '1' }))
    .on('/Customers/GetDeliveryAddressList', { data: [] })
    .on('/Home/GetStates', { data: [{ Code: 'JHR', Name: 'Johor' }] })
    .on('/Customers/GetDeliveryAddress', okEnvelope(savedOfficeAddress))
    .on(oneMapSearchPath, { data: { results } })
    .on('/Customers/InsertDeliveryAddress', okEnvelope(9001))
    .on('/Customers/UpdateDeliveryAddress', okEnvelope(true));
}

// ---- the number change ----

/** The number check's answer for a number no account uses. */
export const freeNumberStatus = { IsNew: true, CustomerId: null, IsCustomerDetailComplete: false };

/** The number change's requests, the number check answering `status`. */
export function changeMobileBackend(status: object = freeNumberStatus) {
  const profile = {
    id: 1001,
    firstname: 'Mei',
    lastname: 'Tan',
    mobile_code: '65',
    mobile_no: '90000001',
  } as CustomerProfile;
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okData(profile))
    .on('/Signin/IsMobileNew', okData(status))
    .on('/Signin/SendMobileOTP', okData(otpAnswer('first-key', 60)))
    .on('/Customers/ChangeMobile', okData(true));
}

// ---- the membership card linking ----

export const cardPhoto = (name: string): LocalImageFile => ({
  name,
  type: 'image/jpeg',
  uri: `file:///data/Camera/${name}`,
});

/** What the backend reads off the two photos of an old card. */
export const oldCardReading: OldMembershipCardInfo = {
  CardNumber: 'OLD00001001',
  CardPoints: 640,
  ExpiryDate: '2027-03-31T00:00:00',
  FrontImage: 'front-ref',
  SideImage: 'side-ref',
};

/** The account home's loads and a card submission that succeeds. */
export function cardLinkingBackend() {
  return scriptAccountHome(createScriptedAdapter()).on(
    '/Customers/InsertOldMembershipCard',
    okEnvelope(null),
  );
}

export const membershipTier = (fields: Partial<MembershipTier> = {}): MembershipTier => ({
  Id: 2,
  Name: 'Gold',
  TierAmountFrom: 500,
  TierAmountTo: 1999.99,
  EarnPoint: 1.5,
  BurnPoint: 100,
  Expiry: '12 months',
  ...fields,
});

/** The linking confirmation's two loads: the membership `info`, then `tiers`. */
export function linkConfirmationBackend(info: unknown, tiers: ScriptedAnswer) {
  return scriptAccountHome(createScriptedAdapter())
    .on('/Customers/GetNewCustomerMembershipInfo', { data: { Status: true, Data: info } })
    .on('/Customers/GetTierList', tiers);
}
