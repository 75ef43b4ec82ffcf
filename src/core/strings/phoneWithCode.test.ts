/*
 * Checks how a phone is shown on an address line, and that the table of number lengths behind it
 * agrees with the metadata of libphonenumber-js. The first part runs pairs of calling code and
 * stored number through phoneWithCode. The second part guards the table, because the number of
 * code copies taken off depends on its lengths.
 */
import phoneMetadata from 'libphonenumber-js/metadata.min.json';

import { nationalNumberLengths } from './nationalNumberLengths';
import { phoneWithCode } from './phoneWithCode';

describe('the phone of an address line', () => {
  it.each<[string, unknown, unknown, string]>([
    // The code held once in the stored number, as the address form saves it.
    ['code held once', '65', '6590000001', '+65 90000001'],
    ['code held once, with a plus', '65', '+6590000001', '+65 90000001'],
    ['code held twice', '65', '656590000001', '+65 90000001'],
    ['no code in the number', '65', '90000001', '+65 90000001'],
    // A Singapore number that itself starts with 65 keeps those digits.
    ['number starting with the code digits, code held', '65', '6565123456', '+65 65123456'],
    ['number starting with the code digits, no code', '65', '65123456', '+65 65123456'],
    ['a toll-free number', '65', '6518001234567', '+65 18001234567'],
    ['Malaysia', '60', '60123456789', '+60 123456789'],
    ['Malaysia, no code', '60', '123456789', '+60 123456789'],
    ['the US', '1', '12025550123', '+1 2025550123'],
    ['the US, code twice', '1', '112025550123', '+1 2025550123'],
    ['the code with a plus', '+65', '6590000001', '+65 90000001'],
    ['a code the tables do not know', '999', '99912345', '+999 12345'],
    ['a number of another code', '65', '60123456789', '+65 60123456789'],
    ['no number', '65', '', '+65'],
    ['a numeric record', 65, 6590000001, '+65 90000001'],
    // One field holding code and number (an order's address).
    ['no calling code: read off the number', '', '6590000001', '+65 90000001'],
    ['no calling code, with a plus', undefined, '+6591234567', '+65 91234567'],
    ['no calling code, code twice', null, '656590000001', '+65 90000001'],
    ['no calling code, another country', '', '60123456789', '+60 123456789'],
    ['no calling code, nothing to split', '', '90000001', '+90000001'],
    ['nothing at all', undefined, undefined, '+'],
  ])('%s: %p and %p show %p', (_case, code, number, shown) => {
    // For '65' and '6565123456' one copy off leaves 65123456, whose 8 digits are a possible
    // length. A second copy off would leave 123456, and 6 digits are not, so the result keeps
    // 65123456. The unknown code 999 has no lengths to test against, so just one copy comes off.
    expect(phoneWithCode(code, number)).toBe(shown);
  });
});

describe('the national number lengths', () => {
  it('are those of the phone-number metadata (regenerate with scripts/calling-codes.mjs)', () => {
    const { countries, country_calling_codes: codes } = phoneMetadata as unknown as {
      countries: Record<string, [string, string, string, number[]]>;
      country_calling_codes: Record<string, string[]>;
    };
    // Countries that share a calling code have their lengths merged: the Set drops duplicates and
    // the sort puts them in rising order. The compare function is needed because the default sort
    // goes by text and would put 10 before 8. The order matters, as toEqual compares arrays place
    // by place.
    const expected = Object.fromEntries(
      Object.entries(codes).map(([code, list]) => [
        code,
        [...new Set(list.flatMap((country) => countries[country][3]))].sort((a, b) => a - b),
      ]),
    );
    expect(nationalNumberLengths).toEqual(expected);
  });
});
