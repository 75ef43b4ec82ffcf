import { useCallback, useState, type ReactNode } from 'react';

import {
  completeSignIn,
  continueSignIn,
  declineBiometricOffer,
  enrolBiometricLogin,
  type PendingSignIn,
  type SignInCompletion,
  type SignInContext,
  type SignInVariant,
} from '../../../core/auth/completeSignIn';
import { useAppDispatch } from '../../../core/store/hooks';
import type { TokenResponse } from '../../../records/auth';
import type { AsyncAction } from '../../../widgets/overlays';
import BiometricOfferCard from './BiometricOfferCard';

export type BiometricOffer = {
  /**
   * Completes a token reply in the screen's variant; when the completion
   * stops at the biometric offer, the offer card opens. Rejects as
   * `completeSignIn` does, so run it through the screen's `run`.
   */
  complete: (
    reply: TokenResponse | null | undefined,
    variant: SignInVariant,
    context?: SignInContext,
  ) => Promise<SignInCompletion>;
  /** The offer card is open. */
  shown: boolean;
  /** The offer card while it is open; render it before the screen's feedback. */
  element: ReactNode;
};

/**
 * The offer of biometric log-in after a sign-in, closed when the screen
 * opens. YES runs the enrolment: after a success the card closes and the
 * sign-in goes on; after a failed prompt it stays, for YES again or NO. NO
 * runs the variant's decline, closes the card and goes on. Both run through
 * the screen's `run`, so a failure shows in its error card and the card stays.
 */
export function useBiometricOffer({ run }: Pick<AsyncAction, 'run'>): BiometricOffer {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState<PendingSignIn | null>(null);

  const complete = useCallback<BiometricOffer['complete']>(
    async (reply, variant, context) => {
      const completion = await dispatch(completeSignIn(reply, variant, context));
      if (!completion.signedIn) setPending(completion.offer);
      return completion;
    },
    [dispatch],
  );

  const accept = (offer: PendingSignIn) =>
    void run(async () => {
      if (!(await dispatch(enrolBiometricLogin()))) return;
      setPending(null);
      await dispatch(continueSignIn(offer));
    });

  const decline = (offer: PendingSignIn) =>
    void run(async () => {
      await dispatch(declineBiometricOffer(offer));
      setPending(null);
      await dispatch(continueSignIn(offer));
    });

  const element = pending ? (
    <BiometricOfferCard
      testID="biometric-offer"
      onYes={() => accept(pending)}
      onNo={() => decline(pending)}
    />
  ) : null;

  return { complete, shown: pending !== null, element };
}
