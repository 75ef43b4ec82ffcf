import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { verifyEmailAndSendOTP, verifyEmailOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { CodeScreen, emailTarget } from './code';
import { recoveryMobile, recoveryNumberOf, type RecoveryEmailCodeParams } from './passwordRecovery';

export { screenOptions } from './ForgetPasswordEmailOTPScreen.options';

/** The recovery's code step by e-mail: the code sent to the customer's address, then the reset. */
export default function ForgetPasswordEmailOTPScreen({ route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Partial<RecoveryEmailCodeParams>;
  const number = recoveryNumberOf(params);
  const email = params.Email ?? '';
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'email_otp_verification')}
      target={emailTarget(email)}
      verify={(code, key) => dispatch(verifyEmailOTP({ email, code, key }))}
      send={() => dispatch(verifyEmailAndSendOTP({ mobile: recoveryMobile(number), email }))}
      next={(_answer, entered) => {
        navigateTo('AccountResetPassword', {
          PhoneCountryCode: number.PhoneCountryCode,
          PhoneNumber: number.PhoneNumber,
          Email: email,
          OTP: entered.code,
          Guid: entered.key,
        });
      }}
    />
  );
}
