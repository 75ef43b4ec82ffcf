/*
 * Checks that the route parameter readers turn whatever a route carries into values the screens
 * can use. Shared tables of unreadable and non-text values are fed through each reader, and the
 * expected result is that reader's own fallback: null, an empty text, 0 or the configured calling
 * code. Good values are checked beside them to show they pass through.
 */
import { readGameZoneWebViewParams } from '../engagement/engagementParams';
import { membershipFixture } from '../../testing/storeFixtures';
import { nonTextValues, unreadableValues } from '../../testing/unreadableValues';
import {
  readAccountAddAddressParams,
  readChangeEmailCodeParams,
  readChangeEmailSuccessParams,
  readChangeMobileCodeParams,
  readChangeMobileParams,
  readMembershipSubmitSucessParams,
  readMembershipTakePhotoParams,
  readTierInformationParams,
} from './profileParams';

/**
 * Objects and lists are left out here, since an object could rightly read as a record; null stays
 * in because `typeof null` is also 'object'. The list case is added back by hand below.
 */
const records = nonTextValues.filter(([, value]) => value === null || typeof value !== 'object');

describe('the account readers', () => {
  it.each([...records, ['a text', 'Gold'], ['a list', [1]]])(
    'a record given as %s reads as none',
    (_case, value) => {
      expect(readTierInformationParams({ tierData: value }).tierData).toBeNull();
      expect(readGameZoneWebViewParams({ Game: value }).Game).toBeNull();
    },
  );

  it('passes a record on as it came', () => {
    const tierData = membershipFixture();
    // `toBe` compares identity: the reader hands on the very same object, not a copy.
    expect(readTierInformationParams({ tierData }).tierData).toBe(tierData);
    expect(readGameZoneWebViewParams(undefined).Game).toBeNull();
  });

  // Zero is listed apart because it is a readable number but not a positive one, so it ends at the
  // same 0 that means a new address. The postal code survives a bad id, as the two fields are read
  // independently.
  it.each([...unreadableValues, ['zero', 0]])(
    'an address id given as %s opens a new address',
    (_case, value) => {
      expect(readAccountAddAddressParams({ AddressId: value, PostalCode: '238801' })).toEqual({
        AddressId: 0,
        PostalCode: '238801',
      });
    },
  );

  // The id '7' arrives as text and comes out as the number 7. An unreadable postal code becomes
  // null, not the empty text other readers give.
  it.each(nonTextValues)('a postal code given as %s reads as none', (_case, value) => {
    expect(readAccountAddAddressParams({ AddressId: '7', PostalCode: value })).toEqual({
      AddressId: 7,
      PostalCode: null,
    });
  });
});

describe('the change readers', () => {
  const otp = {
    Guid: 'g-1',
    ExpiryDatetime: '2027-01-01T10:01:00Z',
    NextSendTime: '2027-01-01T10:00:00Z',
  };

  it('keep the number, the address and the code answer they were given', () => {
    const number = { PhoneCountryCode: '60', PhoneNumber: '123456789' };
    // The form's reader takes just the calling code; the number passed along with it is dropped.
    expect(readChangeMobileParams(number)).toEqual({ PhoneCountryCode: '60' });
    expect(readChangeMobileCodeParams({ ...number, OTPData: otp })).toEqual({
      ...number,
      OTPData: otp,
    });
    expect(readChangeEmailCodeParams({ Email: 'A@B.example', OTPData: otp })).toEqual({
      Email: 'A@B.example',
      OTPData: otp,
    });
  });

  // An empty text and a non-text value end alike: both become '' first, and '' is what selects the
  // configured code, 65 here.
  it.each([...nonTextValues, ['an empty text', '']])(
    'a calling code given as %s starts the form at the configured one',
    (_case, value) => {
      expect(readChangeMobileParams({ PhoneCountryCode: value }).PhoneCountryCode).toBe('65');
    },
  );

  // Unlike the form above, the code step has no configured calling code to fall back on, so it
  // stays empty.
  it.each(nonTextValues)(
    'texts and code answers given as %s read as empty and none',
    (_case, value) => {
      expect(
        readChangeMobileCodeParams({ PhoneCountryCode: value, PhoneNumber: value, OTPData: value }),
      ).toEqual({
        PhoneCountryCode: '',
        PhoneNumber: '',
        OTPData: null,
      });
      expect(readChangeEmailCodeParams({ Email: value, OTPData: value })).toEqual({
        Email: '',
        OTPData: null,
      });
      expect(readChangeEmailSuccessParams({ Email: value })).toEqual({ Email: '' });
    },
  );
});

describe('the card linking readers', () => {
  // The check is "not 1" rather than one fixed value, because whatever differs from 1 counts as
  // the back.
  it.each(unreadableValues)('a Type given as %s is no side (the back)', (_case, Type) => {
    expect(readMembershipTakePhotoParams({ Type }).Type).not.toBe(1);
  });

  it.each(nonTextValues)('a card number given as %s reads as ""', (_case, CardNumber) => {
    expect(readMembershipSubmitSucessParams({ CardNumber })).toEqual({ CardNumber: '' });
  });

  // A `Type` of '1' must read as the number 1, or a front side given as text would be taken for
  // the back.
  it('reads the front side and the card number as they came', () => {
    expect(readMembershipTakePhotoParams({ Type: 1 }).Type).toBe(1);
    expect(readMembershipTakePhotoParams({ Type: '1' }).Type).toBe(1);
    expect(readMembershipSubmitSucessParams({ CardNumber: 'OLD1' }).CardNumber).toBe('OLD1');
  });
});
