/*
 * Runs one set of rules over the four code screens' parameter readers: good values pass through,
 * while unreadable ones become empty texts or no code answer, and the reader does not throw. The
 * sign-up reader has one more rule, for its customer id.
 */
import { nonTextValues, unreadableValues } from '../../testing/unreadableValues';
import {
  readAccountOtpParams,
  readRecoveryCodeParams,
  readVerifyAccountCodeParams,
  readVerifyExistingAccountOtpParams,
} from './accountParams';

const otp = {
  Guid: 'g-1',
  ExpiryDatetime: '2027-01-01T10:01:00Z',
  NextSendTime: '2027-01-01T10:00:00Z',
};
const number = { PhoneCountryCode: '65', PhoneNumber: '90000001' };

// The sign-up code, the recovery codes, the account's completion and the existing account's code.
describe.each([
  ['AccountOtp', readAccountOtpParams],
  ['AccountForgetPasswordOTP', readRecoveryCodeParams],
  ['AccountVerifyAccountMobileOTP', readVerifyAccountCodeParams],
  ['VerifyExistingAccountOTP', readVerifyExistingAccountOtpParams],
])('the code screen %s', (_route, read) => {
  // A partial match is used because the readers add different fields of their own, such as Email
  // or CustomerId.
  it('keeps the number and the code answer it was given', () => {
    expect(read({ ...number, OTPData: otp })).toMatchObject({ ...number, OTPData: otp });
  });

  // The number stays valid here, so a bad code answer is shown to become null by itself.
  it.each(unreadableValues)('takes a code answer given as %s as none', (_case, value) => {
    expect(read({ ...number, OTPData: value }).OTPData).toBeNull();
  });

  // Both phone fields get the bad value while the code answer stays good.
  it.each(nonTextValues)('reads a number given as %s as empty texts', (_case, value) => {
    expect(read({ PhoneCountryCode: value, PhoneNumber: value, OTPData: otp })).toMatchObject({
      PhoneCountryCode: '',
      PhoneNumber: '',
    });
  });

  // Here the parameters as a whole are unreadable, as when a route is opened without any.
  it.each(unreadableValues)('reads parameters given as %s as empty', (_case, params) => {
    expect(read(params)).toMatchObject({ PhoneCountryCode: '', PhoneNumber: '', OTPData: null });
  });
});

describe('the sign-up code step', () => {
  // The id falls back to 0, not null, so later steps can rely on a number.
  it.each(unreadableValues)('reads a customer id given as %s as 0', (_case, value) => {
    expect(readAccountOtpParams({ ...number, CustomerId: value, OTPData: otp }).CustomerId).toBe(0);
  });
});
