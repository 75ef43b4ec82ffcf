import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  linkSocialAccount,
  removeSocialAccountLink,
  setIsBiometricOn,
} from '../../core/auth/authActions';
import { biometricUUIDItem, updateCustomerBiometricToken } from '../../core/auth/biometricToken';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { biometrics } from '../../platform/biometrics';
import { randomUUID } from '../../platform/random';
import { secureItemStore } from '../../platform/secureItemStore';
import { socialAuth, type SocialProvider } from '../../platform/socialAuth';
import { linkAppleAccount } from '../../services/account/appleCredential';
import { buildSocialLinkRequest, linkSocialType } from '../../services/account/socialLinkRequest';
import { errorText, type AsyncAction } from '../../widgets/overlays';
import type { LinkFlags } from './editProfileForm';

type SwitchName = SocialProvider | 'biometric';

/**
 * The profile's biometric and link switches. Each press starts its flow, and
 * the switch moves only when the flow succeeds; a press while the same
 * switch's flow still runs is ignored, so two requests of one switch never
 * race. Failures show in the screen's error card; a cancelled prompt or
 * sign-in shows nothing.
 */
export function useProfileSwitches({
  action,
  setLinks,
}: {
  action: Pick<AsyncAction, 'run' | 'showError'>;
  setLinks: Dispatch<SetStateAction<LinkFlags>>;
}) {
  const dispatch = useAppDispatch();
  const biometricOn = useAppSelector((state) => state.auth.isBiometricOn);
  const [appleShown, setAppleShown] = useState(false);
  const running = useRef<Record<SwitchName, boolean>>({
    biometric: false,
    facebook: false,
    google: false,
    apple: false,
  });
  const { run, showError } = action;

  useEffect(() => {
    let live = true;
    void socialAuth
      .appleAvailable()
      .catch(() => false)
      .then((available) => live && setAppleShown(available));
    return () => {
      live = false;
    };
  }, []);

  /** Runs `flow` unless this switch's flow is still running; a failure shows its text. */
  const once = (name: SwitchName, flow: () => Promise<void>) => {
    if (running.current[name]) return;
    running.current[name] = true;
    void flow()
      .catch((failure: unknown) => showError(errorText(failure)))
      .finally(() => {
        running.current[name] = false;
      });
  };

  const mark = (provider: SocialProvider, on: boolean) =>
    setLinks((links) => ({ ...links, [provider]: on }));

  /**
   * The device prompt in both directions; then the new token (or none) goes
   * to the backend, and only once it took it does this device keep the token
   * and the switch move, so device and backend never disagree.
   */
  const toggleBiometric = (next: boolean) =>
    once('biometric', async () => {
      const outcome = await biometrics.prompt();
      if (!outcome.success) return;
      const token = next ? randomUUID() : '';
      await dispatch(updateCustomerBiometricToken({ token }));
      if (next) await secureItemStore.setItem(biometricUUIDItem, token);
      else await secureItemStore.deleteItem(biometricUUIDItem);
      dispatch(setIsBiometricOn(next));
    });

  const link = async (provider: SocialProvider) => {
    if (provider === 'apple') {
      if (await dispatch(linkAppleAccount())) mark('apple', true);
      return;
    }
    const answer =
      provider === 'facebook' ? await socialAuth.facebook() : await socialAuth.google();
    if (answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') throw new Error(answer.message);
    const request = buildSocialLinkRequest(provider, answer.identity);
    if (provider === 'facebook') {
      // From the Graph answer until the backend replies, under the overlay.
      const result = await run(() => dispatch(linkSocialAccount(request)));
      if (result.ok) mark('facebook', true);
      return;
    }
    await dispatch(linkSocialAccount(request));
    mark(provider, true);
  };

  const unlink = async (provider: SocialProvider) => {
    if (provider === 'google') {
      await socialAuth.googleSilentSignIn();
      await socialAuth.googleRevokeAccess();
      await socialAuth.googleSignOut();
    }
    await dispatch(removeSocialAccountLink({ SocialType: linkSocialType[provider] }));
    mark(provider, false);
  };

  const toggleLink = (provider: SocialProvider, next: boolean) =>
    once(provider, () => (next ? link(provider) : unlink(provider)));

  return { biometricOn, toggleBiometric, toggleLink, appleShown };
}
