import { appConstants } from '../../core/constants/appConstants';
import type { SocialLinkRequest } from '../../records/auth';
import type { FacebookIdentity, GoogleIdentity } from '../../platform/socialAuth';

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
