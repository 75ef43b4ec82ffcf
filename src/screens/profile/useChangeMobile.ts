import { Keyboard } from 'react-native';

import { isMobileNew, sendMobileOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { t } from '../../i18n';
import { useAsyncAction } from '../../widgets/overlays';
import {
  changeMobileInitialValues,
  isFreeNumber,
  validateChangeMobile,
  type ChangeMobileValues,
} from './changeContactRules';
import { useOneAtATime } from './parts/changeSteps';

/**
 * The new number form: Next asks whether the number is free and only then
 * has a code sent to it and opens the code step; a number in use gets the
 * in-use card and no code.
 */
export function useChangeMobile(callingCode: string) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError, showError } = action;
  const oneAtATime = useOneAtATime();

  const submit = (values: ChangeMobileValues) =>
    oneAtATime(async () => {
      clearError();
      Keyboard.dismiss();
      const code = values.mobileCountryCode;
      const mobile = `${code}${values.mobileNumber}`;
      await run(async () => {
        const status = await dispatch(isMobileNew({ mobile }));
        if (!isFreeNumber(status)) {
          showError(t('account', 'error_message_mobile_not_available'));
          return;
        }
        const otp = await dispatch(sendMobileOTP({ code, mobile }));
        navigateTo('AccountChangeMobileOTP', {
          PhoneCountryCode: code,
          PhoneNumber: values.mobileNumber,
          OTPData: otp,
        });
      });
    });

  const form = useFormHolder<ChangeMobileValues>({
    initialValues: changeMobileInitialValues(callingCode),
    validate: validateChangeMobile,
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
