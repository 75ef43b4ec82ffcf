/*
 * Pins the lines of a saved address, where a missing or empty part never leaves an empty line. Two
 * full records, one for each country, are spread and thinned out row by row, so the cases show
 * which line the postcode moves to when its neighbours are gone.
 */
import { savedAddressLines, type SavedAddressText } from './savedAddressLines';

/**
 * The number already begins with the code "65". These lines join code and number as stored, so
 * "+65 6591234567" is expected, unlike the display lines, which show the code once.
 */
const sg: SavedAddressText = {
  ReceiverFullName: 'Tan Mei Ling',
  MobileCode: '65',
  PhoneNumber: '6591234567',
  StreetAddress2: '1 ORCHARD ROAD',
  FloorUnit: '#10-01',
  Building: 'ORCHARD TOWER',
  PostalCode: '238801',
};
const my: SavedAddressText = {
  ReceiverFullName: 'Lee Wei',
  MobileCode: '60',
  PhoneNumber: '60123456789',
  StreetAddress2: 'No 12, Jalan Ampang',
  FloorUnit: 'Suite 3',
  Building: 'Kuala Lumpur',
  PostalCode: '50450',
  StateName: 'Wilayah Persekutuan',
};

describe('savedAddressLines', () => {
  // For Malaysia the postcode goes in front of the first part left among building, state and
  // "Malaysia". With an empty building and no state only "Malaysia" is left, so "50450" gives
  // "50450 Malaysia"; since that last part is always there, the postcode always has a line to
  // join. The cast in the "XX" row is needed because `StreetAddress` is not a field of
  // `SavedAddressText`.
  it.each<[string, string, SavedAddressText, string[]]>([
    [
      'Singapore with unit and building; the stored number as it is',
      'SG',
      sg,
      [
        'Tan Mei Ling (+65 6591234567)',
        '1 ORCHARD ROAD',
        '#10-01',
        'ORCHARD TOWER',
        'Singapore 238801',
      ],
    ],
    [
      'Singapore without unit or building: no empty lines',
      'SG',
      { ...sg, FloorUnit: '', Building: undefined },
      ['Tan Mei Ling (+65 6591234567)', '1 ORCHARD ROAD', 'Singapore 238801'],
    ],
    [
      'the second street line, not the first',
      'XX',
      { ...sg, StreetAddress: 'ignored' } as SavedAddressText,
      [
        'Tan Mei Ling (+65 6591234567)',
        '1 ORCHARD ROAD',
        '#10-01',
        'ORCHARD TOWER',
        'Singapore 238801',
      ],
    ],
    [
      'Malaysia: postcode, a blank and the building on one line, then the state',
      'MY',
      my,
      [
        'Lee Wei (+60 60123456789)',
        'No 12, Jalan Ampang',
        'Suite 3',
        '50450 Kuala Lumpur',
        'Wilayah Persekutuan',
        'Malaysia',
      ],
    ],
    [
      'Malaysia without building: the postcode begins the state line',
      'MY',
      { ...my, Building: '', FloorUnit: '' },
      ['Lee Wei (+60 60123456789)', 'No 12, Jalan Ampang', '50450 Wilayah Persekutuan', 'Malaysia'],
    ],
    [
      'Malaysia with neither: the postcode begins "Malaysia"',
      'MY',
      { ...my, Building: '', StateName: undefined },
      ['Lee Wei (+60 60123456789)', 'No 12, Jalan Ampang', 'Suite 3', '50450 Malaysia'],
    ],
    [
      'Malaysia without postcode',
      'MY',
      { ...my, PostalCode: '' },
      [
        'Lee Wei (+60 60123456789)',
        'No 12, Jalan Ampang',
        'Suite 3',
        'Kuala Lumpur',
        'Wilayah Persekutuan',
        'Malaysia',
      ],
    ],
  ])('%s', (_name, instance, address, lines) => {
    // `toEqual` compares the whole array, so an extra empty line or a changed order fails as well
    // as a wrong text.
    expect(savedAddressLines(address, instance)).toEqual(lines);
  });
});
