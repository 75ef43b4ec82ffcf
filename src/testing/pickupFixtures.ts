/** Test support: the self-pickup choice the outlet step stores. Used by tests only. */
import { selfPickupAction } from '../core/store/actionTypes';
import type { PickupCart } from '../records/selfPickup';
import type { TestStore } from './testStore';

/** Outlet 405 (login outlet 905), the given day ("YYYY-MM-DD") and the 12:00 slot (Id 2). */
export function choosePickup(store: TestStore, date = '2027-01-06'): TestStore {
  store.dispatch(
    selfPickupAction.setOutlet({
      id: 405,
      login_outlet_id: 905,
      name: 'Outlet 5',
      address1: '14 Main Road',
      address2: '#01-05',
      latitude: 1.3,
      longitude: 103.8,
      login_outlet_stopsell_timeslots: [],
    }),
  );
  store.dispatch(selfPickupAction.setCollectionDate({ day: 'Wednesday', date }));
  store.dispatch(selfPickupAction.setCollectionTime({ Id: 2, Time: '12:00 - 13:00' }));
  return store;
}

/** A pickup cart answer within capacity whose earliest slot is 12:00 on 6 Jan 2027. */
export function pickupCart(fields: Partial<PickupCart> = {}): PickupCart {
  return {
    Status: true,
    merchants: [],
    pro_total: 12.5,
    cart_discount_total: 0,
    points_to_be_earn: 12,
    SelfPickupExceed_Max_Capacity: 0,
    SelfPickupEarliestCollectionDate: '2027-01-06T00:00:00',
    SelfPickupEarliestCollectionTimeFrom: '12:00',
    SelfPickupEarliestCollectionTimeTo: '18:00',
    SelfPickupInvalidDateTime: false,
    ...fields,
  };
}
