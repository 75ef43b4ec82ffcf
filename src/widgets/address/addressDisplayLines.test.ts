/*
 * Pins the text lines of an address for Singapore, Malaysia and an unknown instance. A table of
 * cases runs through one assertion, and most cases spread the shared full record and blank or
 * replace a few fields, so a row shows just what differs.
 */
import { addressDisplayLines, type DisplayAddress } from './addressDisplayLines';

/**
 * The phone is stored without its calling code here; the full Malaysian row overrides it with one
 * that carries the code, "60" and "60123456789", which must read "+60 123456789".
 */
const full: DisplayAddress = {
  ReceiverFullName: 'Tan Mei Ling',
  MobileCode: '65',
  PhoneNumber: '91234567',
  StreetAddress: '10 Bayfront Avenue',
  FloorUnit: '#12-03',
  Building: 'Marina Tower',
  PostalCode: '018956',
  StateName: 'Selangor',
};

describe('addressDisplayLines', () => {
  // Each row holds the test name, the instance, the fields and the expected lines. The Malaysian
  // postcode and town line is pushed even when both are empty, hence the '' before "Malaysia",
  // while the last row shows that the brackets stay as "(+)" without a phone.
  it.each<[string, string, DisplayAddress, string[]]>([
    [
      'Singapore, every field',
      'SG',
      full,
      [
        'Tan Mei Ling (+65 91234567)',
        '10 Bayfront Avenue',
        '#12-03',
        'Marina Tower',
        'Singapore 018956',
      ],
    ],
    [
      'Singapore without postal code, unit or building',
      'SG',
      { ...full, PostalCode: '', FloorUnit: undefined, Building: '' },
      ['Tan Mei Ling (+65 91234567)', '10 Bayfront Avenue'],
    ],
    [
      'any other instance reads as Singapore',
      'XX',
      { ReceiverFullName: 'A', MobileCode: '65', PhoneNumber: '8', PostalCode: '1' },
      ['A (+65 8)', 'Singapore 1'],
    ],
    [
      'Malaysia, every field',
      'MY',
      { ...full, MobileCode: '60', PhoneNumber: '60123456789' },
      [
        'Tan Mei Ling (+60 123456789)',
        '10 Bayfront Avenue',
        '#12-03',
        '018956 Marina Tower',
        'Selangor',
        'Malaysia',
      ],
    ],
    [
      'Malaysia with neither postcode nor building keeps an empty fourth line',
      'MY',
      { ...full, PostalCode: '', Building: '', StateName: '', FloorUnit: '' },
      ['Tan Mei Ling (+65 91234567)', '10 Bayfront Avenue', '', 'Malaysia'],
    ],
    [
      'Malaysia with a building only',
      'MY',
      { ...full, PostalCode: undefined },
      [
        'Tan Mei Ling (+65 91234567)',
        '10 Bayfront Avenue',
        '#12-03',
        'Marina Tower',
        'Selangor',
        'Malaysia',
      ],
    ],
    ['a record missing its phone fields', 'SG', { ReceiverFullName: 'B' }, ['B (+)']],
  ])('%s', (_name, instance, address, lines) => {
    expect(addressDisplayLines(address, instance)).toEqual(lines);
  });
});
