import { appConstants } from '../../core/constants/appConstants';
import type { SocialLinkRequest } from '../../records/auth';
import type { AppleIdentity, FacebookIdentity, GoogleIdentity } from '../../platform/socialAuth';
import type { AppleLoginInfo } from '../../records/storeRecords';

/** The social accounts the welcome screen links. */
export type LinkedNetwork = 'facebook' | 'google';

export const linkSocialType: Record<LinkedNetwork, number> = {
  facebook: appConstants.socialType.facebook,
  google: appConstants.socialType.google,
};

type LinkIdentities = { facebook: FacebookIdentity; google: GoogleIdentity };

/** The body of `linkSocialAccount` for a Facebook or Google identity; absent e-mails go as "". */
export function buildSocialLinkRequest<N extends LinkedNetwork>(
  network: N,
  identity: LinkIdentities[N],
): SocialLinkRequest {
  if (network === 'facebook') {
    const { accessToken, profile } = identity as FacebookIdentity;
    return {
      SocialType: linkSocialType.facebook,
      SocialUserId: profile.id,
      SocialToken: accessToken,
      SocialCode: '',
      SocialEmail: profile.email ?? '',
    };
  }
  const { idToken, user } = identity as GoogleIdentity;
  return {
    SocialType: linkSocialType.google,
    SocialUserId: user.id,
    SocialToken: idToken ?? '',
    SocialCode: '',
    SocialEmail: user.email ?? '',
  };
}

/**
 * The body of `linkSocialAccount` for an Apple credential: its user
 * identifier, identity token and authorization code, and its e-mail or, when
 * it carries none, the one remembered on this phone ("" when neither).
 */
export function buildAppleLinkRequest(
  identity: AppleIdentity,
  remembered: AppleLoginInfo | null,
): SocialLinkRequest {
  return {
    SocialType: appConstants.socialType.apple,
    SocialUserId: identity.user,
    SocialToken: identity.identityToken ?? '',
    SocialCode: identity.authorizationCode ?? '',
    SocialEmail: identity.email ?? remembered?.email ?? '',
  };
}
