import { useState } from 'react';
import { Keyboard } from 'react-native';

import { getMaskedCustomerEmail, verifyEmailAndLogin } from '../../core/auth/authActions';
import { completeSignIn } from '../../core/auth/completeSignIn';
import { useMountEffect } from '../../core/hooks/useMountEffect';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import { buildVerifyEmailAndLoginRequest, routeMobile } from './accountVerificationRequests';
import type { VerifyAccountEmailRead } from './accountParams';
import { useEmailForm, type EmailValues } from '../../forms/emailForm';

/**
 * The e-mail step for a number held by another account: the masked address
 * of that account as a hint, fetched once, and Next signing in with the
 * typed address.
 */
export function useVerifyAccountEmail(params: VerifyAccountEmailRead) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError, showError } = action;
  const [hint, setHint] = useState('');
  const mobile = routeMobile(params);

  // Once, when the screen opens.
  useMountEffect(() => {
    let live = true;
    dispatch(getMaskedCustomerEmail({ mobile })).then(
      (answer) => live && setHint(answer?.Email ?? ''),
      (failure: unknown) => live && showError(errorText(failure)),
    );
    return () => {
      live = false;
    };
  });

  const submit = async ({ email }: EmailValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      const request = buildVerifyEmailAndLoginRequest(params, email);
      const reply = await dispatch(verifyEmailAndLogin(request));
      await dispatch(completeSignIn(reply, 'verifyAccountEmail'));
    });
  };

  const { form, emailRef, next } = useEmailForm(submit);

  return {
    form,
    emailRef,
    hint,
    next,
    /** The hinted address is not the customer's. */
    notMine: () => navigateTo('SignUpProblem', { Type: 1 }),
    feedback: action.feedback,
  };
}
