/*
 * Signs the customer in to an existing account with a code sent by e-mail. CodeScreen hands the
 * typed code and its current key to verify, which builds the request from the route's parameters;
 * the reply then goes to next, which completes the sign-in. After a resend the key differs from
 * the one in the parameters, so the request has to use the key it is handed.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { sendEmailOTP, verifyEmailOTPAndLogin } from '../../core/auth/authActions';
import { completeSignIn } from '../../core/auth/completeSignIn';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { readVerifyExistingAccountOtpParams } from './accountParams';
import { buildEmailOtpLoginRequest } from './accountVerificationRequests';
import { CodeScreen, emailTarget } from '../../widgets/otpCode';

export { screenOptions } from './VerifyExistingAccountOTPScreen.options';

/** The code sent to an existing account's e-mail address, which signs in to that account. */
export default function VerifyExistingAccountOTPScreen({
  route,
}: ScreenProps<'VerifyExistingAccountOTP'>) {
  const dispatch = useAppDispatch();
  const params = readVerifyExistingAccountOtpParams(route.params);
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'otp_verification')}
      target={emailTarget(params.Email)}
      verify={(code, key) =>
        dispatch(verifyEmailOTPAndLogin(buildEmailOtpLoginRequest(params, code, key)))
      }
      // A new code goes by the general e-mail code request.
      send={() => dispatch(sendEmailOTP({ email: params.Email }))}
      next={async (reply) => {
        // Awaited so that the step counts as finished only when the sign-in has completed, and a
        // failure in it reaches the caller.
        await dispatch(completeSignIn(reply, 'verifyExistingAccountOtp'));
      }}
    />
  );
}
