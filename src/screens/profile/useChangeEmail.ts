import { Keyboard } from 'react-native';

import { sendEmailOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useAsyncAction } from '../../widgets/overlays';
import { useEmailForm, type EmailValues } from '../../forms/emailForm';
import { useOneAtATime } from './parts/changeSteps';

/**
 * The new address form: Next has a code sent to the address exactly as
 * typed (no check that it is free runs first) and opens the code step.
 */
export function useChangeEmail() {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, clearError } = action;
  const oneAtATime = useOneAtATime();

  const submit = ({ email }: EmailValues) =>
    oneAtATime(async () => {
      clearError();
      Keyboard.dismiss();
      await run(async () => {
        const otp = await dispatch(sendEmailOTP({ email }));
        navigateTo('AccountChangeEmailOTP', { Email: email, OTPData: otp });
      });
    });

  const { form, emailRef, next } = useEmailForm(submit);
  return { form, emailRef, next, feedback: action.feedback };
}
