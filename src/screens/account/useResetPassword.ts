import { useState } from 'react';
import { Keyboard } from 'react-native';

import { resetUserPassword } from '../../core/auth/authActions';
import { popTo } from '../../core/navigation/navigateTo';
import type { ResetPasswordParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { useFieldRefs, useFormHolder, validateForm } from '../../forms';
import { t } from '../../i18n';
import { errorText, useAsyncAction } from '../../widgets/overlays';
import {
  buildResetPasswordRequest,
  validateResetPassword,
  type ResetPasswordValues,
} from './passwordRecovery';

/**
 * The recovery's last step: the new password twice, sent with the verified
 * code and its key. The success text waits for the customer's OK, which
 * brings the password log-in below back with the same number and closes the
 * recovery screens above it.
 */
export function useResetPassword(params: ResetPasswordParams) {
  const dispatch = useAppDispatch();
  const action = useAsyncAction();
  const { run, showError, clearError } = action;
  const [info, setInfo] = useState('');

  const submit = async (values: ResetPasswordValues) => {
    clearError();
    setInfo('');
    Keyboard.dismiss();
    const sent = await run(() =>
      dispatch(resetUserPassword(buildResetPasswordRequest(params, values))),
    );
    if (sent.ok) setInfo(t('account', 'success_message_password_reset'));
  };

  const form = useFormHolder<ResetPasswordValues>({
    initialValues: { password: null, confirmPassword: null },
    validate: validateResetPassword,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  const send = () => {
    try {
      validateForm(form, fieldRefs);
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  const closeInfo = () => {
    setInfo('');
    try {
      const number = { PhoneCountryCode: params.PhoneCountryCode, PhoneNumber: params.PhoneNumber };
      if (!popTo('AccountLogin', number)) showError('');
    } catch (failure) {
      showError(errorText(failure));
    }
  };

  return {
    form,
    passwordRef: fieldRefs[0],
    confirmRef: fieldRefs[1],
    send,
    info,
    closeInfo,
    feedback: action.feedback,
  };
}
