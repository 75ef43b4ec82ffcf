import { useState } from 'react';

import { signin } from '../../core/auth/authActions';
import { useOneAtATime } from '../../core/async/oneAtATime';
import { useAppDispatch } from '../../core/store/hooks';
import type { CustomerProfile } from '../../records/customer';
import { closeAccount } from '../../services/customerActions';
import type { AsyncAction } from '../../widgets/overlays';

type ClosingStep = 'none' | 'warning' | 'password';

/**
 * Closing the account from the profile: the warning, then the password,
 * proven by a sign-in whose token answer is dropped (nothing of the
 * customer's session changes), then the closing itself and its card.
 * A refused password or a failed closing takes both dialogs away and shows
 * its message; the account stays open. CLOSE ACCOUNT takes one press at a
 * time.
 */
export function useAccountClosing({
  action,
  profile,
}: {
  action: Pick<AsyncAction, 'run' | 'clearError' | 'showError'>;
  profile: CustomerProfile | null;
}) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<ClosingStep>('none');
  const [closed, setClosed] = useState(false);
  const { run, clearError, showError } = action;

  const submitPassword = useOneAtATime(async (password: string) => {
    clearError();
    if (!profile) {
      setStep('none');
      showError('');
      return;
    }
    const mobile = `${profile.mobile_code}${profile.mobile_no}`;
    const outcome = await run(async () => {
      const proof = await dispatch(signin({ mobile, password }));
      if (!proof) return false;
      await dispatch(closeAccount());
      return true;
    });
    if (!outcome.ok) setStep('none');
    else if (outcome.value) {
      setStep('none');
      setClosed(true);
    }
  });

  return {
    closingStep: step,
    startClosing: () => setStep('warning'),
    warningOk: () => setStep('password'),
    cancelClosing: () => setStep('none'),
    submitPassword: (password: string) => void submitPassword(password),
    accountClosed: closed,
    closeClosedCard: () => {
      clearError();
      setClosed(false);
    },
  };
}
