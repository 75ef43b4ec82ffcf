/*
 * Has a code sent to the typed e-mail address and opens the step where it is entered. The shared
 * e-mail form hands its values to the submit here, which adds the route's phone number for the
 * next screen.
 */
import { Keyboard } from 'react-native';

import { sendEmailOTPForExistingAccount } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { RoutePhone } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { useAsyncAction } from '../../widgets/overlays';

import { useEmailForm, type EmailValues } from '../../forms/emailForm';

/** Next sends a code to the typed address and opens its code step. */
export function useVerifyExistingAccount(params: RoutePhone) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError } = action;

  const submit = async ({ email }: EmailValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      // Awaited before navigating, because the code step takes the answer as OTPData; a rejected
      // request leaves the customer on this screen.
      const otp = await dispatch(sendEmailOTPForExistingAccount({ email }));
      navigateTo('VerifyExistingAccountOTP', {
        PhoneCountryCode: params.PhoneCountryCode,
        PhoneNumber: params.PhoneNumber,
        Email: email,
        OTPData: otp,
      });
    });
  };
  const { form, emailRef, next } = useEmailForm(submit);

  return {
    form,
    emailRef,
    next,
    feedback: action.feedback,
  };
}
