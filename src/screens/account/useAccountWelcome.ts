import { useCallback, useEffect, useState } from 'react';

import { firebaseLogEvent, metaPixelLogEvent } from '../../core/analytics';
import { linkSocialAccount, removeSocialAccountLink } from '../../core/auth/authActions';
import { appConfig } from '../../core/config/appConfig';
import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { socialAuth, type SocialAnswer } from '../../platform/socialAuth';
import type { SocialLinkRequest } from '../../records/auth';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import { linkAppleAccount } from '../../services/account/appleCredential';
import { buildSocialLinkRequest, linkSocialType } from '../../services/account/socialLinkRequest';

/** The social accounts the welcome screen links. */
type LinkedNetwork = 'facebook' | 'google';

type LinkState = Record<LinkedNetwork, boolean>;

/**
 * The welcome screen after a sign-up: the sign-up events once per opening,
 * the Facebook and Google link switches (off at every opening, changed only
 * by a successful link or unlink), and Skip.
 */
export function useAccountWelcome() {
  const dispatch = useAppDispatch();
  const { run, showError, feedback } = useAsyncAction();
  const [linked, setLinked] = useState<LinkState>({ facebook: false, google: false });

  useEffect(() => {
    socialAuth.prepare({ googleWebClientId: appConfig.gogleSignInWebClientId });
    void firebaseLogEvent('sign_up');
    void metaPixelLogEvent('Lead').catch(() => undefined);
  }, []);

  const mark = useCallback(
    (network: LinkedNetwork, on: boolean) => setLinked((state) => ({ ...state, [network]: on })),
    [],
  );

  /** A cancelled sign-in ends silently; a failed one shows its message. */
  const noIdentity = (answer: SocialAnswer<unknown>): null => {
    if (answer.kind === 'failed') showError(answer.message);
    return null;
  };

  const linkRequest = async (network: LinkedNetwork): Promise<SocialLinkRequest | null> => {
    if (network === 'facebook') {
      const answer = await socialAuth.facebook();
      return answer.kind === 'identity'
        ? buildSocialLinkRequest('facebook', answer.identity)
        : noIdentity(answer);
    }
    const answer = await socialAuth.google();
    return answer.kind === 'identity'
      ? buildSocialLinkRequest('google', answer.identity)
      : noIdentity(answer);
  };

  const link = async (network: LinkedNetwork) => {
    const request = await linkRequest(network);
    if (!request) return;
    if (network === 'facebook') {
      // From the Graph answer until the backend replies, under the overlay.
      const result = await run(() => dispatch(linkSocialAccount(request)));
      if (result.ok) mark(network, true);
      return;
    }
    try {
      await dispatch(linkSocialAccount(request));
      mark(network, true);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  const unlink = async (network: LinkedNetwork) => {
    try {
      await dispatch(removeSocialAccountLink({ SocialType: linkSocialType[network] }));
      mark(network, false);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  /**
   * Links the account to Apple; no switch of this screen calls it. Answers
   * whether it was linked; a failure shows its message.
   */
  const linkApple = async (): Promise<boolean> => {
    try {
      return await dispatch(linkAppleAccount());
    } catch (failure) {
      showError(errorText(failure));
      return false;
    }
  };

  /** A switch press: on links, off unlinks. */
  const toggle = (network: LinkedNetwork, on: boolean) =>
    void (on ? link(network) : unlink(network));

  const skip = () => {
    popTo('AccountMain', {}, { tab: 'Account' });
    navigateTo('Home');
  };

  return { linked, toggle, linkApple, skip, feedback };
}
