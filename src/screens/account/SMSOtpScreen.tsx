/*
 * Runs the code step of a sign-up by giving CodeScreen the operations it needs. The route's
 * parameters supply the code data, the phone number and the customer id, and both send and verify
 * dispatch store actions for that number. The next callback then replaces the navigation history
 * with CreateAccount, whose parameters are built from the route's values, the answer and what was
 * entered.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { sendMobileOTP, verifyMobileOTP } from '../../core/auth/authActions';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import { localIdentity } from '../../records/auth';
import { CodeScreen, mobileTarget } from '../../widgets/otpCode';
import { readAccountOtpParams } from './accountParams';
import { createAccountParamsAfterCode } from './createAccountParams';

export { screenOptions } from './SMSOtpScreen.options';

/** The sign-up code step: the code sent to a new number, then account creation. */
export default function SMSOtpScreen({ route, navigation }: ScreenProps<'AccountOtp'>) {
  const dispatch = useAppDispatch();
  const params = readAccountOtpParams(route.params);
  // Country code and number are joined without a plus or a space: '65' and '90000001' give
  // '6590000001'. Sending and verifying must use the same joined value.
  const mobile = `${params.PhoneCountryCode}${params.PhoneNumber}`;
  return (
    <CodeScreen
      otpData={params.OTPData}
      heading={t('account', 'otp_verification')}
      target={mobileTarget(params.PhoneCountryCode, params.PhoneNumber)}
      verify={(code, key) =>
        dispatch(verifyMobileOTP({ mobile, code, key, customer_id: params.CustomerId }))
      }
      send={() => dispatch(sendMobileOTP({ code: params.PhoneCountryCode, mobile }))}
      next={(answer, entered) =>
        // The code screen and the entry below it are gone: no way back to them.
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'CreateAccount',
              params: createAccountParamsAfterCode(params, answer, entered, { ...localIdentity }),
            },
          ],
        })
      }
    />
  );
}
