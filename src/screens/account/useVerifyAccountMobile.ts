import { Keyboard } from 'react-native';

import { sendMobileOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { VerifyAccountMobileParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { useAsyncAction } from '../../widgets/overlays';
import { fullMobile, signInInitialValues, validateSignIn, type SignInValues } from './signInForm';

/**
 * The mobile step of completing an account: the sign-in entry's number form;
 * Next sends a code to the number and opens the code step with the number,
 * the code's key and the route's own identity and temporary flag.
 */
export function useVerifyAccountMobile(params: VerifyAccountMobileParams) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError } = action;

  const submit = async (values: SignInValues) => {
    clearError();
    Keyboard.dismiss();
    await run(async () => {
      const otp = await dispatch(
        sendMobileOTP({ code: values.mobileCountryCode, mobile: fullMobile(values) }),
      );
      navigateTo('AccountVerifyAccountMobileOTP', {
        PhoneCountryCode: values.mobileCountryCode,
        PhoneNumber: values.mobileNumber,
        OTPData: otp,
        SocialLoginData: params.SocialLoginData ?? null,
        isAccountTemporary: params.isAccountTemporary,
      });
    });
  };

  const form = useFormHolder<SignInValues>({
    initialValues: signInInitialValues(),
    validate: validateSignIn,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  return {
    form,
    /** The number field's reference (the code's picker takes no focus). */
    phoneRef: fieldRefs[1],
    next: () => validateForm(form, fieldRefs),
    feedback: action.feedback,
  };
}
