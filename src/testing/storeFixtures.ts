/** Small records for the store's tests; only the fields a test looks at are real. */
import type {
  CollectionTimeSlot,
  CustomerProfile,
  LocalImageFile,
  MenuLink,
  OutletsByRegion,
  PickupOutlet,
} from '../records/storeRecords';
import type { DeliveryAddress, MembershipInfo } from '../records/customer';

/**
 * Supplies constants that importers share as single objects, so a change made to one by a test
 * stays visible to later readers, and two builders that make a new object per call. Where a record
 * is cast, its omitted fields read as undefined at run time although the type promises them.
 */
export const profileFixture = { id: 7, firstname: 'Mei' } as CustomerProfile;
export const photoFixture: LocalImageFile = {
  name: 'front.jpg',
  type: 'image/jpeg',
  uri: 'file:///front.jpg',
};
export const menuLinksFixture = [{ Id: 1, NameApp: 'Fresh' }] as MenuLink[];
/**
 * The cast through unknown switches off the shape check, so a change to OutletsByRegion raises no
 * type error here.
 */
export const outletsFixture = { '1': [{ Id: 5, Name: 'Tampines' }] } as unknown as OutletsByRegion;
export const pickupOutletFixture = {
  id: 3,
  name: 'Jurong Point',
  dates: [],
} as unknown as PickupOutlet;
export const slotFixture: CollectionTimeSlot = { Id: 8, Time: '10:00 - 12:00' };

/** A saved delivery address whose texts carry its `Id`. */
export function addressFixture(Id: number, extra: Partial<DeliveryAddress> = {}): DeliveryAddress {
  // With Id 4 the street is "4 Orchard Road"; phone and postal codes stay equal across Ids, and
  // extra, spread last, wins.
  return {
    Id,
    CustomerId: 1,
    ReceiverFullName: `Receiver ${Id}`,
    MobileCode: '65',
    PhoneNumber: '6591234567',
    PostalCode: '238801',
    StreetAddress: `${Id} Orchard Road`,
    StreetAddress2: `${Id} Orchard Road`,
    AddressType: 1,
    DefaultAddress: false,
    FloorUnit: '',
    Building: '',
    BlockNumber: '',
    StateCode: '',
    BillingSameAsDelivery: false,
    BillingCompany: `Company ${Id}`,
    BillingAttTo: `Att ${Id}`,
    BillingPostalCode: '018956',
    BillingStreet: 'Bayfront',
    BillingFloorUnit: '#01-01',
    BillingBuilding: 'Tower',
    BillingStateCode: '',
    BillingStateName: '',
    ...extra,
  };
}

/** A gold member halfway to the next tier. */
export function membershipFixture(fields: Partial<MembershipInfo> = {}): MembershipInfo {
  // Nothing is recomputed from fields: passing SpendToNextTier 0 alone leaves the percentage at 40
  // and IsLastLevel false, so set related values together.
  return {
    Tier: 'Gold',
    LevelType: 2,
    BalancePoints: 1520,
    TotalPendingPoints: 0,
    IsLastLevel: false,
    SpendToNextTier: 1250.5,
    CurrentSpendAmountPersentageOfNextTier: 40,
    CustomerMembershipPoints: [],
    ...fields,
  };
}
