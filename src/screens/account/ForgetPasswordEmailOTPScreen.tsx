import { verifyEmailAndSendOTP, verifyEmailOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { CodeScreen, emailTarget } from '../../widgets/otpCode';
import { readRecoveryCodeParams } from './accountParams';
import { recoveryMobile } from './passwordRecovery';

export { screenOptions } from './ForgetPasswordEmailOTPScreen.options';

/** The recovery's code step by e-mail: the code sent to the customer's address, then the reset. */
export default function ForgetPasswordEmailOTPScreen({
  route,
}: ScreenProps<'AccountForgetPasswordOTP'>) {
  const dispatch = useAppDispatch();
  const params = readRecoveryCodeParams(route.params);
  const email = params.Email;
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'email_otp_verification')}
      target={emailTarget(email)}
      verify={(code, key) => dispatch(verifyEmailOTP({ email, code, key }))}
      send={() => dispatch(verifyEmailAndSendOTP({ mobile: recoveryMobile(params), email }))}
      next={(_answer, entered) => {
        navigateTo('AccountResetPassword', {
          PhoneCountryCode: params.PhoneCountryCode,
          PhoneNumber: params.PhoneNumber,
          Email: email,
          OTP: entered.code,
          Guid: entered.key,
        });
      }}
    />
  );
}
