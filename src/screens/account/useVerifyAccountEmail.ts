import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getMaskedCustomerEmail, verifyEmailAndLogin } from '../../core/auth/authActions';
import { completeSignIn } from '../../core/auth/completeSignIn';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import {
  buildVerifyEmailAndLoginRequest,
  routeMobile,
  type RoutePhone,
  type SocialIdentityFields,
} from './accountVerificationRequests';
import { useEmailForm, type EmailValues } from './emailForm';

export type VerifyAccountEmailParams = Partial<RoutePhone> & {
  SocialLoginData?: SocialIdentityFields;
  isAccountTemporary?: boolean;
};

/**
 * The e-mail step for a number held by another account: the masked address
 * of that account as a hint, fetched once, and Next signing in with the
 * typed address.
 */
export function useVerifyAccountEmail(params: VerifyAccountEmailParams) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError, showError } = action;
  const [hint, setHint] = useState('');
  const phone: RoutePhone = {
    PhoneCountryCode: params.PhoneCountryCode ?? '',
    PhoneNumber: params.PhoneNumber ?? '',
  };
  const mobile = routeMobile(phone);

  useEffect(() => {
    let live = true;
    dispatch(getMaskedCustomerEmail({ mobile })).then(
      (answer) => live && setHint(answer?.Email ?? ''),
      (failure: unknown) => live && showError(errorText(failure)),
    );
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async ({ email }: EmailValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      const request = buildVerifyEmailAndLoginRequest(
        { ...phone, SocialLoginData: params.SocialLoginData },
        email,
      );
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
