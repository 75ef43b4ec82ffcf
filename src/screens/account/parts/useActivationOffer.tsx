/**
 * The offer to turn biometric log-in on that the sign-in entry and the
 * biometric log-in hold. Closed when the screen opens; neither screen opens
 * it (`open` is there for one that will).
 */
import { useState, type ReactNode } from 'react';

import { setIsBiometricOn } from '../../../core/auth/authActions';
import { continueSignIn, type SignInVariant } from '../../../core/auth/completeSignIn';
import { useAppDispatch } from '../../../core/store/hooks';
import { biometricPermission } from '../../../platform/biometricPermission';
import type { AsyncAction } from '../../../widgets/overlays/useAsyncAction';
import BiometricOfferCard from './BiometricOfferCard';

export type ActivationOffer = { element: ReactNode; open: () => void };

/**
 * YES asks for the Face ID permission on iOS and turns biometric log-in on
 * when it is granted (off when it is not); elsewhere it turns it on. NO
 * leaves it as it is. Either closes the card and completes the sign-in in
 * the screen's variant. A failure shows in the screen's error card, and the
 * card stays.
 */
export function useActivationOffer(
  { run }: Pick<AsyncAction, 'run'>,
  variant: SignInVariant,
): ActivationOffer {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);

  const answer = (yes: boolean) =>
    void run(async () => {
      if (yes) {
        const permission = await biometricPermission.requestFaceId();
        dispatch(setIsBiometricOn(permission === null || permission === 'granted'));
      }
      setShown(false);
      await dispatch(continueSignIn({ variant, context: {} }));
    });

  const element = shown ? (
    <BiometricOfferCard
      testID="biometric-activation-offer"
      onYes={() => answer(true)}
      onNo={() => answer(false)}
    />
  ) : null;

  return { element, open: () => setShown(true) };
}
