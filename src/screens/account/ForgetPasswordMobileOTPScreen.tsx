import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { sendMobileOTP, verifyMobileOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { CodeScreen, mobileTarget } from './code';
import { recoveryMobile, recoveryNumberOf, type RecoveryCodeParams } from './passwordRecovery';

export { screenOptions } from './ForgetPasswordMobileOTPScreen.options';

/** The recovery's code step by SMS; the reset opens above it, which stays with its code and key. */
export default function ForgetPasswordMobileOTPScreen({ route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Partial<RecoveryCodeParams>;
  const number = recoveryNumberOf(params);
  const mobile = recoveryMobile(number);
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'otp_verification')}
      target={mobileTarget(number.PhoneCountryCode, number.PhoneNumber)}
      verify={(code, key) => dispatch(verifyMobileOTP({ mobile, code, key }))}
      send={() => dispatch(sendMobileOTP({ code: number.PhoneCountryCode, mobile }))}
      next={(_answer, entered) => {
        navigateTo('AccountResetPassword', {
          PhoneCountryCode: number.PhoneCountryCode,
          PhoneNumber: number.PhoneNumber,
          Email: '',
          OTP: entered.code,
          Guid: entered.key,
        });
      }}
    />
  );
}
