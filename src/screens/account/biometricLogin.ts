/**
 * The biometric log-in's rules: who can sign in that way, the request body
 * proving the device, and the texts of the prompt's outcomes.
 */
import { t, type TranslationKey } from '../../i18n';
import type { BiometricLoginRequest } from '../../records/auth';
import type { CustomerProfile } from '../../records/customer';

/** What the log-in reads of the customer remembered on this phone. */
export type RememberedNumber = Pick<CustomerProfile, 'mobile_code' | 'mobile_no'>;

/** A remembered customer with a number to prove; without one nothing can be sent. */
export function hasRememberedNumber(
  profile: Partial<RememberedNumber> | null | undefined,
): profile is RememberedNumber {
  return typeof profile?.mobile_no === 'string' && profile.mobile_no.trim() !== '';
}

/**
 * The body of `biometricLogin`: the calling code directly followed by the
 * number, and the encrypted text of code, number and the device token, joined
 * with nothing between them. Every call makes a fresh IV, so no two tokens
 * are alike.
 */
export async function buildBiometricLoginRequest(
  profile: RememberedNumber,
  deviceToken: string,
): Promise<BiometricLoginRequest> {
  const mobile = `${profile.mobile_code ?? ''}${profile.mobile_no}`;
  // The cipher loads with the first log-in, in the one chunk of both ciphers.
  const { generateBiometricToken } = await import('../../core/crypto/ciphers');
  return {
    mobile_no: mobile,
    encrypted_token: await generateBiometricToken(`${mobile}${deviceToken}`),
  };
}

const promptFailureKeys: Partial<Record<string, TranslationKey<'account'>>> = {
  lockout: 'message_biometric_lockout',
  authentication_failed: 'message_biometric_authentication_failed',
};

/** The message of a failed prompt; null for the silent ones (cancelled by the customer or the system). */
export function promptFailureText(error: string): string | null {
  const key = Object.hasOwn(promptFailureKeys, error) ? promptFailureKeys[error] : undefined;
  return key ? t('account', key) : null;
}

/** The button's title: Face ID on iOS, the fingerprint elsewhere. */
export function biometricButtonKey(os: string): TranslationKey<'account'> {
  return os === 'ios' ? 'btn_signin_face_id' : 'btn_signin_fingerprint';
}
