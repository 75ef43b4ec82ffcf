/**
 * Test support for the signed-out account screens: a scripted backend that
 * answers the start-up's loads, the token replies, and the device fakes put
 * back to a fresh phone. Used by tests only.
 */
import { biometricUUIDItem } from '../core/auth/biometricToken';
import { takePendingLanding } from '../core/navigation/pendingLanding';
import type { OTPData, TokenResponse } from '../records/auth';
import { scriptedBiometrics } from '../platform/biometrics';
import { secureItemStore } from '../platform/secureItemStore';
import { scriptedSocialAuth } from '../platform/socialAuth';
import { takeStartUpLoaded } from '../screens/account/startUpLoads';
import { createScriptedAdapter } from './scriptedAdapter';

export const publicTokenReply: TokenResponse = {
  access_token: 'public-token',
  token_type: 'Bearer',
  expires_in: 3600,
  scope: 'kvx.scope.read',
};

/** A customer's token reply, as every sign-in answers it. */
export const customerTokenReply: TokenResponse = {
  access_token: 'customer-access',
  refresh_token: 'customer-refresh',
  token_type: 'Bearer',
  expires_in: '3600',
  scope: 'kvx',
};

/** The envelope of a successful "data" answer. */
export const okData = (Data: unknown = null) => ({ data: { Status: true, Data, Message: '' } });

/** The envelope of a refusal with the server's message. */
export const refused = (Message: string) => ({ data: { Status: false, Data: null, Message } });

/** A backend that answers the public token, the sign-up countries and the general settings. */
export function signedOutBackend() {
  return createScriptedAdapter()
    .on('/connect/token', { data: publicTokenReply })
    .on('/GetSignupCountries', { data: [{ CountryCode: 'SG' }, { CountryCode: 'MY' }] })
    .on('/GetGeneralSetting', { data: { ReferrerProgramEnable: false } });
}

/** A fresh phone: no biometrics, no social answers queued, no device token, nothing pending. */
export async function freshDevice(): Promise<void> {
  scriptedBiometrics.reset();
  scriptedSocialAuth.reset();
  await secureItemStore.deleteItem(biometricUUIDItem);
  takePendingLanding();
  takeStartUpLoaded();
}

/** The JSON body a request carried. */
export function bodyOf(config: { data?: unknown }): Record<string, unknown> {
  return typeof config.data === 'string' ? JSON.parse(config.data) : (config.data as never);
}

/** The query parameters a request carried. */
export function queryOf(config: { url?: string }): Record<string, string> {
  return Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);
}

/** A code answer with that key whose resend countdown starts at `seconds`. */
export function otpAnswer(Guid: string, seconds: number): OTPData {
  const next = Date.parse('2027-01-01T00:00:00Z');
  return {
    Guid,
    NextSendTime: new Date(next).toISOString(),
    ExpiryDatetime: new Date(next + seconds * 1000).toISOString(),
  };
}
