/**
 * Test support: the self-pickup choice the outlet step stores, and the
 * pickup backend's answers. Used by tests only.
 */
import { selfPickupAction } from '../core/store/actionTypes';
import type { PickupCart, PickupOutlet, PrePaymentDetails } from '../records/selfPickup';
import { bodyOf } from './accountBackend';
import { okEnvelope } from './envelopes';
import { createScriptedAdapter, type ScriptedAnswer } from './scriptedAdapter';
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

/** A saved Visa card of DBS, valid until 2099, its last digits from `Id`. */
export const pickupCard = (Id: number, fields: object = {}) => ({
  Id,
  Brand: 'Visa',
  Bank: 'DBS',
  FirstDigits: '414709',
  LastDigits: String(Id).slice(-4),
  ExpirationMonth: 8,
  ExpirationYear: 2099,
  ...fields,
});

/** The pre-payment answer for $18.60: card 4242 and an expired card 1111, $35 of e-gift, all by points. */
export const prePaymentDetails = (fields: Partial<PrePaymentDetails> = {}): PrePaymentDetails => ({
  TotalPayable: '18.60',
  CreditCards: [pickupCard(4242), pickupCard(1111, { ExpirationYear: 2020 })],
  UseVoucherAmount: 0,
  AvalVoucherAmount: 35,
  GiftVoucherForfeitedAmount: 0,
  UsePoints: 1860,
  UsePointsAmount: 18.6,
  EarnPoints: 18,
  ...fields,
});

/** The payment step's backend; pre-payment answers follow the amount asked unless scripted. */
export function pickupPaymentBackend(
  answer: (asked: Record<string, unknown>) => PrePaymentDetails = () => prePaymentDetails(),
) {
  return createScriptedAdapter()
    .on('/SelfPickup/GetShoppingCart', { data: { Status: true, pro_total: 18.6, merchants: [] } })
    .on('/SelfPickup/GetPrePaymentDetails', (config) => okEnvelope(answer(bodyOf(config))))
    .on(
      '/SelfPickup/GetSelfPickupPaymentModes',
      okEnvelope([
        { Id: 1, Minimum: 1 },
        { Id: 3, Minimum: 0 },
        { Id: 4, Minimum: 0 },
      ]),
    )
    .on('/Customers/GetBalanceAmount', okEnvelope(80))
    .on('/Customers/GetProfile', okEnvelope({ id: 7 }))
    .on(
      '/SelfPickup/MakePayment',
      okEnvelope({
        order_id: 801,
        payment_url: 'http://127.0.0.1:8080/hosted/payment?orderId=801',
      }),
    );
}

/** Outlet `n`: id 400 + n, login outlet 900 + n, named `Outlet <n>`. */
export const pickupOutlet = (n: number): PickupOutlet => ({
  id: 400 + n,
  login_outlet_id: 900 + n,
  name: `Outlet ${n}`,
  address1: `${n} Main Road`,
  address2: '',
  latitude: 1.3 + n / 100,
  longitude: 103.8 + n / 100,
  login_outlet_stopsell_timeslots: [],
});

/** An outlet's collection days: Tuesday 5 Jan with 09:00 and 12:00, Thursday 7 Jan with 15:00. */
export const pickupOutletDates = [
  {
    Date: '2027-01-05T00:00:00',
    Day: 'Tuesday',
    LeadTime: { TotalMinutes: 0 },
    CollectionTimes: [
      { id: 1, timeslot_from: { Hours: 9, Minutes: 0 }, timeslot_to: { Hours: 10, Minutes: 0 } },
      { id: 2, timeslot_from: { Hours: 12, Minutes: 0 }, timeslot_to: { Hours: 13, Minutes: 0 } },
    ],
  },
  {
    Date: '2027-01-07T00:00:00',
    Day: 'Thursday',
    LeadTime: { TotalMinutes: 0 },
    CollectionTimes: [
      { id: 3, timeslot_from: { Hours: 15, Minutes: 0 }, timeslot_to: { Hours: 16, Minutes: 0 } },
    ],
  },
];

/**
 * The outlet step's backend: `total` outlets ten to a page (`answer` may stand
 * in for any request of a page), each with `pickupOutletDates`, open, and the
 * cart fitting any new choice.
 */
export function outletListBackend(
  total: number,
  answer?: (page: number, call: number) => ScriptedAnswer | Promise<ScriptedAnswer> | undefined,
) {
  const all = Array.from({ length: total }, (_, i) => pickupOutlet(i + 1));
  let calls = 0;
  return createScriptedAdapter()
    .on('/SelfPickup/GetOutlets', (config) => {
      calls += 1;
      const page = Number(bodyOf(config).PageNumber);
      return answer?.(page, calls) ?? okEnvelope(all.slice((page - 1) * 10, page * 10));
    })
    .on('/SelfPickup/GetSelfPickupOutletTimes', okEnvelope(pickupOutletDates))
    .on('/SelfPickup/IsSelfPickupOutletClosed', okEnvelope({ IsOpen: true }))
    .on('/SelfPickup/CheckOrderFOrNewSelection', okEnvelope({ Status: true }));
}
