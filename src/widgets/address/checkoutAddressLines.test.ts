/*
 * Pins the delivery and billing texts of the checkout, which share the same place lines and differ
 * in the phone line at the top. Both tables name the instance in each row, so the configured one
 * plays no part in the results.
 */
import { checkoutAddressLines, checkoutBillingLines } from './checkoutAddressLines';

/**
 * There is no receiver name among these fields, because the checkout text begins with the phone in
 * brackets.
 */
const address = {
  MobileCode: '65',
  PhoneNumber: '91234567',
  StreetAddress: '10 Bayfront Avenue',
  FloorUnit: '#12-03',
  Building: 'Marina Tower',
  PostalCode: '018956',
  StateName: 'Selangor',
};

describe('checkout address lines', () => {
  // Empty parts are not treated alike. An empty unit or building drops its line in Singapore, but
  // the postal line is always pushed, so an empty code leaves "Singapore " with its closing blank.
  // In Malaysia "018956" with no town gives "018956 ", again with the blank kept.
  it.each<[string, string, object, string[]]>([
    [
      'Singapore, every field',
      'SG',
      address,
      ['(+65 91234567)', '10 Bayfront Avenue', '#12-03', 'Marina Tower', 'Singapore 018956'],
    ],
    [
      'Singapore without unit and building',
      'SG',
      { ...address, FloorUnit: '', Building: undefined },
      ['(+65 91234567)', '10 Bayfront Avenue', 'Singapore 018956'],
    ],
    [
      'any other instance reads as Singapore',
      'XX',
      { MobileCode: '65', PhoneNumber: '8', StreetAddress: 'S', PostalCode: '' },
      ['(+65 8)', 'S', 'Singapore '],
    ],
    [
      'Malaysia, every field',
      'MY',
      address,
      [
        '(+65 91234567)',
        '10 Bayfront Avenue',
        '#12-03',
        '018956 Marina Tower',
        'Selangor',
        'Malaysia',
      ],
    ],
    [
      'Malaysia with an empty town: the postcode and its blank before the state',
      'MY',
      { ...address, FloorUnit: '', Building: '' },
      ['(+65 91234567)', '10 Bayfront Avenue', '018956 ', 'Selangor', 'Malaysia'],
    ],
    [
      'Malaysia without postcode or state',
      'MY',
      { ...address, PostalCode: '', StateName: '' },
      ['(+65 91234567)', '10 Bayfront Avenue', '#12-03', 'Marina Tower', 'Malaysia'],
    ],
  ])('%s', (_name, instance, fields, lines) => {
    expect(checkoutAddressLines(fields, instance)).toEqual(lines);
  });

  // The same kind of place data under the order's `billing_` keys, which `checkoutBillingLines`
  // maps to the parts that the delivery text also uses.
  const billing = {
    billing_street: '1 Raffles Place',
    billing_unit: '#20-01',
    billing_building: 'One Raffles',
    billing_postal_code: '048616',
    billing_state_name: 'Johor',
  };

  // The first column is both the instance and the `%s` of the title, so the two MY rows run under
  // the same name; tell them apart by their building.
  it.each<[string, object, string[]]>([
    ['SG', billing, ['1 Raffles Place', '#20-01', 'One Raffles', 'Singapore 048616']],
    ['MY', billing, ['1 Raffles Place', '#20-01', '048616 One Raffles', 'Johor', 'Malaysia']],
    [
      'MY',
      { ...billing, billing_building: '' },
      ['1 Raffles Place', '#20-01', '048616 ', 'Johor', 'Malaysia'],
    ],
  ])('the billing text on %s has no phone line', (instance, fields, lines) => {
    expect(checkoutBillingLines(fields, instance)).toEqual(lines);
  });
});
