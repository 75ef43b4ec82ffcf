/**
 * Test support for the signed-out account screens: the records their tests
 * share (a code answer, a social identity, the customer a biometric log-in
 * remembers). Used by tests only.
 */
import type { FacebookIdentity } from '../platform/socialAuth';
import type { CustomerProfile } from '../records/customer';

/** A code answer whose resend is open at once and which lasts three minutes. */
export const signInOtp = {
  Guid: 'otp-guid',
  NextSendTime: '2027-01-01T00:00:00Z',
  ExpiryDatetime: '2027-01-01T00:03:00Z',
};

export const facebookIdentity: FacebookIdentity = {
  accessToken: 'fb-token',
  profile: { id: 'fb-1', email: 'jo@mail.example', first_name: 'Jo', last_name: 'Tan' },
};

/** The device token a biometric log-in sends, encrypted with the number. */
export const biometricDeviceToken = '3f0c9a52-7b1e-4d2a-9c8b-5e6f7a8b9c0d';

/** The customer kept on the phone while biometric log-in stays on. */
export const rememberedCustomer = {
  id: 7,
  firstname: 'Jo',
  lastname: 'Tan',
  mobile_code: '65',
  mobile_no: '90000001',
  avatar_url: 'https://cdn.example/jo.png',
} as CustomerProfile;
