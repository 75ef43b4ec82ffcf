/*
 * Checks the address form's plain functions without drawing anything: the rules, the request body,
 * the values a search pick fills and the values loaded from a saved address. The cases start from
 * a complete Singapore or Malaysian form and change a few fields, so the errors found come from
 * that change. The loading cases also build a body again, to show how a number behaves on its way
 * in and back out.
 */
import {
  addressValuesOf,
  buildDeliveryAddressBody,
  initialAddressValues,
  oneMapFill,
  validateAddress,
  type AddressFormValues,
} from './addressForm';

/**
 * Holds just what the Singapore rules require on top of the start values. Unit, building and state
 * stay empty, and billing is the same as delivery.
 */
const filledSg: AddressFormValues = {
  ...initialAddressValues('65'),
  receiverFullname: 'Tan Mei Ling',
  mobileNumber: '91234567',
  postalCode: '238801',
  streetAddress: '1 ORCHARD ROAD',
};
/**
 * The Malaysian rules also need a town, kept in building, and a state. The 5-digit postcode is
 * valid because this form has no length rule.
 */
const filledMy: AddressFormValues = {
  ...initialAddressValues('60'),
  receiverFullname: 'Lee Wei',
  mobileNumber: '123456789',
  postalCode: '50450',
  streetAddress: '12 Jalan Ampang',
  building: 'Kuala Lumpur',
  state: 'KUL',
};
/**
 * Spread over a complete form, this separates billing and fills its three required Singapore
 * fields. Company, unit and building are left out because no rule asks for them.
 */
const billingSg = {
  isBillToSame: false,
  billToAttTo: 'Accounts',
  billToPostalCode: '018956',
  billToStreetAddress: '10 BAYFRONT AVENUE',
};

describe('validateAddress', () => {
  // The last column holds a piece of the message for each key expected to fail. An empty postal
  // code expects the 6-digit message, not the required one: the length rule runs first and the
  // first message of a key is kept. "23880" fails with 5 characters. "9123x" is not empty, so it
  // passes the required rule and fails the digits rule.
  it.each<[string, string, Partial<AddressFormValues>, Record<string, string>]>([
    ['a complete Singapore form', 'SG', {}, {}],
    [
      'an empty Singapore form',
      'SG',
      initialAddressValues('65'),
      {
        receiverFullname: 'Please enter a valid name',
        mobileNumber: 'Please enter a valid phone number',
        postalCode: 'Please enter a 6-digit postal code',
        streetAddress: 'Please enter a valid street address',
      },
    ],
    [
      'a 5-character postal code',
      'SG',
      { postalCode: '23880' },
      { postalCode: 'Please enter a 6-digit postal code' },
    ],
    [
      'a number with letters',
      'SG',
      { mobileNumber: '9123x' },
      { mobileNumber: 'Please enter numbers only' },
    ],
    ['no calling code', 'SG', { mobileCountryCode: '' }, { mobileCountryCode: 'calling code' }],
    [
      'billing apart, left empty',
      'SG',
      { isBillToSame: false },
      {
        billToAttTo: 'Please enter a valid name',
        billToPostalCode: 'Please enter a 6-digit postal code',
        billToStreetAddress: 'Please enter a valid street address',
      },
    ],
    ['billing apart, filled', 'SG', billingSg, {}],
    ['billing the same: its values are not checked', 'SG', { billToPostalCode: '1' }, {}],
    [
      'the unit, building and type are free',
      'SG',
      { floorUnit: '', building: '', addressType: 9 },
      {},
    ],
  ])('Singapore: %s', (_name, instance, change, expected) => {
    const errors = validateAddress({ ...filledSg, ...change }, instance);
    // The key lists must match exactly, so an unexpected extra error fails the case too; sorting
    // makes the order of the rules irrelevant.
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, text] of Object.entries(expected)) {
      // Compares a fragment without regard to case, so the wording around it may change.
      expect(String(errors[key]).toLowerCase()).toContain(text.toLowerCase());
    }
  });

  // The found keys are sorted but these lists are not, so write them in alphabetical order. The
  // postcode "1" passes since any non-empty text does.
  it.each<[string, Partial<AddressFormValues>, string[]]>([
    ['a complete Malaysian form', {}, []],
    ['a short postcode is fine', { postalCode: '1' }, []],
    [
      'no state, town or postcode',
      { state: '', building: '', postalCode: '' },
      ['building', 'postalCode', 'state'],
    ],
    [
      'billing apart, left empty',
      { isBillToSame: false },
      ['billToAttTo', 'billToBuilding', 'billToPostalCode', 'billToState', 'billToStreetAddress'],
    ],
  ])('Malaysia: %s', (_name, change, keys) => {
    expect(Object.keys(validateAddress({ ...filledMy, ...change }, 'MY')).sort()).toEqual(keys);
  });

  // Same keys as on the Singapore form, but the texts must fit the Malaysian labels, where
  // building is the town.
  it('Malaysian messages name the house and town', () => {
    const errors = validateAddress({ ...filledMy, streetAddress: '', building: '' }, 'MY');
    expect(errors.streetAddress).toBe('Please enter a valid house number and street name');
    expect(errors.building).toMatch(/town/i);
  });
});

describe('buildDeliveryAddressBody', () => {
  it('joins the calling code and number, repeats the street, sends no block number and no Singapore state', () => {
    // Both state fields are filled on purpose, to prove that a Singapore body sends them empty.
    const body = buildDeliveryAddressBody(
      {
        ...filledSg,
        ...billingSg,
        billToCompany: 'Kestrova',
        state: 'X',
        billToState: 'Y',
        isDefaultAddress: true,
      },
      4242,
      'SG',
    );
    // The phone number is "65" followed by "91234567" with nothing between. The street appears
    // twice, and the address type is the start value, home.
    expect(body).toEqual({
      ReceiverFullName: 'Tan Mei Ling',
      MobileCode: '65',
      PhoneNumber: '6591234567',
      PostalCode: '238801',
      StreetAddress: '1 ORCHARD ROAD',
      StreetAddress2: '1 ORCHARD ROAD',
      AddressType: 1,
      DefaultAddress: true,
      Id: 0,
      CustomerId: 4242,
      FloorUnit: '',
      Building: '',
      BlockNumber: '',
      StateCode: '',
      BillingSameAsDelivery: false,
      BillingCompany: 'Kestrova',
      BillingAttTo: 'Accounts',
      BillingPostalCode: '018956',
      BillingStreet: '10 BAYFRONT AVENUE',
      BillingFloorUnit: '',
      BillingBuilding: '',
      BillingStateCode: '',
    });
    // toEqual ignores keys whose value is undefined, so the absence of this one needs its own
    // check.
    expect(Object.keys(body)).not.toContain('StateName');
  });

  it('sends the Malaysian state codes', () => {
    // Billing is still marked the same as delivery here, yet the billing state is sent: the body
    // copies the billing values whatever that tick says.
    const body = buildDeliveryAddressBody({ ...filledMy, billToState: 'SGR' }, 1, 'MY');
    expect([body.StateCode, body.BillingStateCode, body.PhoneNumber]).toEqual([
      'KUL',
      'SGR',
      '60123456789',
    ]);
  });
});

describe('oneMapFill', () => {
  // One result has a block number and one has none, which covers both ways of building the street.
  const results = [
    {
      ADDRESS: 'A',
      SEARCHVAL: 'ORCHARD TOWER',
      BLK_NO: '1',
      ROAD_NAME: 'ORCHARD ROAD',
      BUILDING: 'ORCHARD TOWER',
    },
    {
      ADDRESS: 'B',
      SEARCHVAL: 'TAMPINES',
      BLK_NO: '',
      ROAD_NAME: 'TAMPINES STREET 11',
      BUILDING: 'NIL',
    },
  ];
  // Picks are the results' SEARCHVAL texts. Part 1 fills the billing keys and part 2 the delivery
  // keys. The building is copied as it comes, "NIL" included, and an unknown pick gives null
  // instead of empty values.
  it.each([
    [
      'a block number before the road, delivery',
      'ORCHARD TOWER',
      2,
      { streetAddress: '1 ORCHARD ROAD', building: 'ORCHARD TOWER' },
    ],
    [
      'the road alone, billing',
      'TAMPINES',
      1,
      { billToStreetAddress: 'TAMPINES STREET 11', billToBuilding: 'NIL' },
    ],
    ['no such result', 'ELSEWHERE', 2, null],
  ])('%s', (_name, picked, part, expected) => {
    expect(oneMapFill(results, picked, part)).toEqual(expected);
  });
});

describe('addressValuesOf', () => {
  // Builds a record with three fields only; the cast lets it stand in for a whole address, and the
  // absent fields fall back to the start values.
  const record = (MobileCode: unknown, PhoneNumber: unknown) =>
    ({ MobileCode, PhoneNumber, ReceiverFullName: 'Mei Tan' }) as never;

  // The code is cut once and only when more follows it: "6590000001" gives "90000001", and
  // "656590000001" gives "6590000001". "65" alone stays "65", as cutting it would leave an empty
  // number.
  it.each([
    ['joined, as the form saves it', '65', '6590000001', '90000001'],
    ['without the code', '65', '90000001', '90000001'],
    ['the code alone', '65', '65', '65'],
    ['no calling code', '', '6590000001', '6590000001'],
    ['the code once more', '65', '656590000001', '6590000001'],
  ])('a number %s loads as the number field', (_case, code, phone, number) => {
    const values = addressValuesOf(record(code, phone));
    expect(values.mobileNumber).toBe(number);
    // Saving puts the code back in front, so the joined "6590000001" comes out as it was stored,
    // and a number stored without its code gains it.
    expect(buildDeliveryAddressBody(values, 1, 'SG').PhoneNumber).toBe(`${code}${number}`);
  });

  it('a field the record lacks keeps its start value', () => {
    // Null and absent fields both take the start value. The calling code comes from the record, so
    // it does not depend on the configured default.
    expect(addressValuesOf(record('65', null))).toEqual({
      ...initialAddressValues(),
      receiverFullname: 'Mei Tan',
      mobileCountryCode: '65',
    });
  });
});
