/*
 * Checks the pure rules of the store locator with tables of inputs and expected results. No screen
 * or backend is involved: regions and outlets are built here, and the clock is passed in as a
 * fixed date.
 */
import type { OutletRegion, StoreOutlet } from '../../records/content';
import {
  filterOutlets,
  outletAddress,
  regionText,
  regionToShow,
  todaysHours,
} from './storeLocator';

/**
 * Two regions share the country code MY, which lets the region shown and the name in the box
 * differ.
 */
const singapore: OutletRegion = { Id: 1, Name: 'Singapore', CountryCode: 'SG' };
const johor: OutletRegion = { Id: 2, Name: 'Johor', CountryCode: 'MY' };
const penang: OutletRegion = { Id: 3, Name: 'Penang', CountryCode: 'MY' };

/**
 * Builds a complete outlet from defaults. The given fields are spread last, so they win even when
 * they are null or empty.
 */
function outlet(fields: Partial<StoreOutlet>): StoreOutlet {
  return {
    Id: 1,
    Name: 'Outlet',
    Latitude: 1.3,
    Longitude: 103.8,
    ContactNumber: '',
    AddressOne: '7 Wallich Street',
    AddressTwo: '',
    CountryName: 'Singapore',
    Postal: '078884',
    ...fields,
  };
}

describe('regions', () => {
  // In the third row Penang is picked and shown, yet the box reads "Johor" because Johor is the
  // first MY region in the list.
  it.each<[string, OutletRegion[], OutletRegion | null, string, OutletRegion | null, string]>([
    ['the build country by default', [johor, singapore], null, 'SG', singapore, 'Singapore'],
    ['a pick over the default', [singapore, johor], johor, 'SG', johor, 'Johor'],
    [
      'the first region of the pick country names the box',
      [johor, penang],
      penang,
      'SG',
      penang,
      'Johor',
    ],
    ['no region of the build country', [johor], null, 'SG', null, ''],
  ])('%s', (_, regions, picked, instance, shown, text) => {
    // Identity is compared, so the function must hand back the very region it was given, not a
    // copy.
    expect(regionToShow(regions, picked, instance)).toBe(shown);
    expect(regionText(regions, shown)).toBe(text);
  });
});

describe('filterOutlets', () => {
  // The names tell plain text from a pattern: "a.b" read as a regular expression would also keep
  // "aXb", and "(east" or "[" would not compile at all.
  const names = ['Kestrova a.b Mall', 'Kestrova aXb Point', 'Kestrova (East) Hub', 'Tampines EAST'];
  const outlets = names.map((Name, Id) => outlet({ Id, Name }));
  it.each([
    ['a.b', ['Kestrova a.b Mall']],
    ['(east', ['Kestrova (East) Hub']],
    ['EaSt', ['Kestrova (East) Hub', 'Tampines EAST']],
    ['[', []],
    ['', names],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterOutlets(outlets, typed).map((o) => o.Name)).toEqual(kept);
  });
});

describe('outletAddress', () => {
  // An empty or null second line vanishes together with its line break, while an empty first line
  // still leaves its break at the start.
  it.each([
    [
      { AddressOne: '7 Wallich Street', AddressTwo: '#01-12' },
      '7 Wallich Street\n#01-12\nSingapore 078884',
    ],
    [{ AddressOne: '21 Lorong Liput', AddressTwo: '' }, '21 Lorong Liput\nSingapore 078884'],
    [
      { AddressOne: '', AddressTwo: 'Level 2', CountryName: 'Malaysia', Postal: '79250' },
      '\nLevel 2\nMalaysia 79250',
    ],
    [{ AddressTwo: null }, '7 Wallich Street\nSingapore 078884'],
  ])('%p', (fields, text) => {
    expect(outletAddress(outlet(fields))).toBe(text);
  });
});

describe('todaysHours', () => {
  // 6 January 2027 is a Wednesday, 10 January a Sunday (Singapore time).
  const wednesday = new Date('2027-01-06T15:00:00+08:00');
  // This is still Saturday 17:00 in UTC. The weekday is read in the local time zone, so the Sunday
  // row needs a zone where the date has already turned.
  const sunday = new Date('2027-01-10T01:00:00+08:00');
  // "2100" becomes 1260 minutes and then 09:00PM; hour 0 and hour 12 both print as 12. Seconds are
  // accepted but not shown, and "9.30am" does not fit the time pattern, so the whole result is
  // null.
  it.each<[string, Partial<StoreOutlet>, Date, string | null]>([
    [
      'basic times',
      { OperationTimeWedFrom: '0930', OperationTimeWedTo: '2100' },
      wednesday,
      '09:30AM - 09:00PM',
    ],
    [
      'noon and midnight',
      { OperationTimeWedFrom: '0000', OperationTimeWedTo: '1200' },
      wednesday,
      '12:00AM - 12:00PM',
    ],
    [
      'extended times',
      { OperationTimeWedFrom: '08:15:00', OperationTimeWedTo: '23:45' },
      wednesday,
      '08:15AM - 11:45PM',
    ],
    [
      'a null closing time',
      { OperationTimeWedFrom: '0930', OperationTimeWedTo: null },
      wednesday,
      null,
    ],
    [
      'another day only',
      { OperationTimeTueFrom: '0930', OperationTimeTueTo: '2100' },
      wednesday,
      null,
    ],
    [
      'an unreadable time',
      { OperationTimeWedFrom: '9.30am', OperationTimeWedTo: '2100' },
      wednesday,
      null,
    ],
    [
      'Sunday',
      { OperationTimeSunFrom: '1000', OperationTimeSunTo: '1800' },
      sunday,
      '10:00AM - 06:00PM',
    ],
  ])('%s', (_, fields, now, hours) => {
    expect(todaysHours(outlet(fields), now)).toBe(hours);
  });
});
