import { Keyboard } from 'react-native';

import { sendEmailOTPForExistingAccount } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { useAsyncAction } from '../../widgets/overlays';
import type { RoutePhone } from './accountVerificationRequests';
import { emailInitialValues, validateEmailForm, type EmailValues } from './emailForm';

/** Next sends a code to the typed address and opens its code step. */
export function useVerifyExistingAccount(params: Partial<RoutePhone>) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError } = action;

  const submit = async ({ email }: EmailValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      const otp = await dispatch(sendEmailOTPForExistingAccount({ email }));
      navigateTo('VerifyExistingAccountOTP', {
        PhoneCountryCode: params.PhoneCountryCode,
        PhoneNumber: params.PhoneNumber,
        Email: email,
        OTPData: otp,
      });
    });
  };
  const form = useFormHolder<EmailValues>({
    initialValues: emailInitialValues(),
    validate: validateEmailForm,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  return {
    form,
    emailRef: fieldRefs[0],
    next: () => validateForm(form, fieldRefs),
    feedback: action.feedback,
  };
}
