/** The body of the Facebook, Google and Apple sign-ins. */
import { appConstants } from '../../core/constants/appConstants';
import type { SocialLoginRequest } from '../../records/auth';
import type { AppleLoginInfo } from '../../records/storeRecords';
import type { SocialIdentities, SocialProvider } from '../../platform/socialAuth';
import { appleRecordOf } from '../../services/account/appleCredential';

/**
 * Spread first into each of the three bodies, since a social sign-in has no number or password to
 * give.
 */
const blank = { Mobile: '', Password: '', ConfirmPassword: '' } as const;

/**
 * The sign-in body of a provider's identity. An Apple credential that
 * carries no e-mail takes the e-mail and names of the remembered record;
 * what neither gives goes as null.
 */
export function buildSocialLoginRequest<P extends SocialProvider>(
  provider: P,
  identity: SocialIdentities[P],
  appleLoginInfo: AppleLoginInfo | null,
): SocialLoginRequest {
  const { socialType } = appConstants;
  if (provider === 'facebook') {
    // Testing provider does not narrow identity, because its type depends on the generic P; hence
    // a cast in each branch, correct only while it matches the provider just tested.
    const { accessToken, profile } = identity as SocialIdentities['facebook'];
    return {
      ...blank,
      FirstName: profile.first_name ?? null,
      LastName: profile.last_name ?? null,
      MiddleName: '',
      Email: profile.email ?? '',
      SocialUserId: profile.id,
      SocialToken: accessToken,
      SocialCode: '',
      SocialType: socialType.facebook,
    };
  }
  if (provider === 'google') {
    const { idToken, user } = identity as SocialIdentities['google'];
    return {
      ...blank,
      FirstName: user.givenName,
      LastName: user.familyName,
      MiddleName: '',
      Email: user.email ?? '',
      SocialUserId: user.id,
      SocialToken: idToken,
      SocialCode: '',
      SocialType: socialType.google,
    };
  }
  // Reached by elimination: whatever is neither Facebook nor Google is read as an Apple
  // credential, so a new provider needs its own branch above.
  const apple = identity as SocialIdentities['apple'];
  const names = appleRecordOf(apple) ?? appleLoginInfo;
  return {
    ...blank,
    FirstName: names?.givenName ?? null,
    LastName: names?.familyName ?? null,
    MiddleName: names?.middleName ?? null,
    Email: names?.email ?? null,
    SocialUserId: apple.user,
    SocialToken: apple.identityToken,
    SocialCode: apple.authorizationCode,
    SocialType: socialType.apple,
  };
}
