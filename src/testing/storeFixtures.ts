/** Small records for the store's tests; only the fields a test looks at are real. */
import type {
  CollectionTimeSlot,
  CustomerProfile,
  LocalImageFile,
  MenuLink,
  OutletsByRegion,
  PickupOutlet,
} from '../records/storeRecords';

export const profileFixture = { id: 7, firstname: 'Mei' } as CustomerProfile;
export const photoFixture: LocalImageFile = {
  name: 'front.jpg',
  type: 'image/jpeg',
  uri: 'file:///front.jpg',
};
export const menuLinksFixture = [{ Id: 1, NameApp: 'Fresh' }] as MenuLink[];
export const outletsFixture = { '1': [{ Id: 5, Name: 'Tampines' }] } as unknown as OutletsByRegion;
export const pickupOutletFixture = {
  id: 3,
  name: 'Jurong Point',
  dates: [],
} as unknown as PickupOutlet;
export const slotFixture: CollectionTimeSlot = { Id: 8, Time: '10:00 - 12:00' };
