import { appConstants } from '../../core/constants/appConstants';
import type { SocialIdentities, SocialProvider } from '../../platform/socialAuth';
import type { SocialLinkRequest } from '../../records/auth';
import type { AppleLoginInfo } from '../../records/storeRecords';

/** The `SocialType` of each provider in the link and unlink requests. */
export const linkSocialType: Record<SocialProvider, number> = {
  facebook: appConstants.socialType.facebook,
  google: appConstants.socialType.google,
  apple: appConstants.socialType.apple,
};

/**
 * The body of `linkSocialAccount` for a provider's identity. Facebook and
 * Google send an absent e-mail as ""; Apple sends the credential's e-mail,
 * else the one of `appleLoginInfo` (the record remembered for that Apple
 * user), and leaves `SocialEmail` out when neither has one.
 */
export function buildSocialLinkRequest<P extends SocialProvider>(
  provider: P,
  identity: SocialIdentities[P],
  appleLoginInfo: AppleLoginInfo | null = null,
): SocialLinkRequest {
  if (provider === 'facebook') {
    const { accessToken, profile } = identity as SocialIdentities['facebook'];
    return {
      SocialType: linkSocialType.facebook,
      SocialUserId: profile.id,
      SocialToken: accessToken,
      SocialCode: '',
      SocialEmail: profile.email ?? '',
    };
  }
  if (provider === 'google') {
    const { idToken, user } = identity as SocialIdentities['google'];
    return {
      SocialType: linkSocialType.google,
      SocialUserId: user.id,
      SocialToken: idToken ?? '',
      SocialCode: '',
      SocialEmail: user.email ?? '',
    };
  }
  const apple = identity as SocialIdentities['apple'];
  const email = apple.email || appleLoginInfo?.email;
  return {
    SocialType: linkSocialType.apple,
    SocialUserId: apple.user,
    SocialToken: apple.identityToken ?? '',
    SocialCode: apple.authorizationCode ?? '',
    ...(email ? { SocialEmail: email } : {}),
  };
}
