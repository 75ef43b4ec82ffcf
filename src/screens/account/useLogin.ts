import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { signin } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import {
  buildSigninRequest,
  loginInitialValues,
  validateLogin,
  type LoginValues,
} from './loginForm';
import type { RecoveryNumber } from '../../core/navigation/routeParams';
import { useBiometricOffer } from './parts/useBiometricOffer';

/**
 * The password log-in: the form, its submit and the completion in the
 * password variant. The busy overlay covers the screen from the submit until
 * the tokens are stored; the biometric offer or renewal and the landing come
 * after it. A failure shows its message, and the password stays typed.
 * Brought back with its number (a password reset lands here), the screen
 * forgets the password typed before.
 */
export function useLogin(number: RecoveryNumber, params: object | undefined) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { showError, clearError } = action;
  const offer = useBiometricOffer(action);
  const [busy, setBusy] = useState(false);

  const submit = async (values: LoginValues) => {
    setBusy(true);
    clearError();
    Keyboard.dismiss();
    try {
      const reply = await dispatch(signin(buildSigninRequest(values)));
      await offer.complete(reply, 'passwordLogin', { onAuthenticated: () => setBusy(false) });
    } catch (failure) {
      showError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const form = useFormHolder<LoginValues>({
    initialValues: loginInitialValues(number),
    validate: validateLogin,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  const openedWith = useRef(params);
  useEffect(() => {
    if (openedWith.current === params) return;
    openedWith.current = params;
    form.setFieldValue('password', '');
    form.setFieldTouched('password', false);
  }, [params, form]);

  const login = () => {
    try {
      validateForm(form, fieldRefs);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  return {
    form,
    /** The password field's reference. */
    passwordRef: fieldRefs[2],
    login,
    forgetPassword: () =>
      navigateTo('AccountForgetPassword', {
        PhoneCountryCode: number.PhoneCountryCode,
        PhoneNumber: number.PhoneNumber,
      }),
    busy,
    offer: offer.element,
    feedback: action.feedback,
  };
}
