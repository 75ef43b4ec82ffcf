import { sendMobileOTP, verifyMobileOTP } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { CodeScreen, mobileTarget } from '../../widgets/otpCode';
import { readRecoveryCodeParams } from './accountParams';
import { recoveryMobile } from './passwordRecovery';

export { screenOptions } from './ForgetPasswordMobileOTPScreen.options';

/** The recovery's code step by SMS; the reset opens above it, which stays with its code and key. */
export default function ForgetPasswordMobileOTPScreen({
  route,
}: ScreenProps<'AccountForgetPasswordMobileOTP'>) {
  const dispatch = useAppDispatch();
  const params = readRecoveryCodeParams(route.params);
  const mobile = recoveryMobile(params);
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'otp_verification')}
      target={mobileTarget(params.PhoneCountryCode, params.PhoneNumber)}
      verify={(code, key) => dispatch(verifyMobileOTP({ mobile, code, key }))}
      send={() => dispatch(sendMobileOTP({ code: params.PhoneCountryCode, mobile }))}
      next={(_answer, entered) => {
        navigateTo('AccountResetPassword', {
          PhoneCountryCode: params.PhoneCountryCode,
          PhoneNumber: params.PhoneNumber,
          Email: '',
          OTP: entered.code,
          Guid: entered.key,
        });
      }}
    />
  );
}
