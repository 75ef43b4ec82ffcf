/*
 * Supplies the settings that a code screen needs to confirm a new mobile number. Checking a code
 * dispatches the number change, asking for another dispatches the SMS request, and a pass replaces
 * the code screen with the success screen. Country code and number stay two separate route params
 * throughout and are joined only where a code is sent.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { sendMobileOTP } from '../../core/auth/authActions';
import type { AccountStackParams } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import { changeMobile } from '../../services/customerActions';
import { mobileTarget, type CodeScreenSettings } from '../../widgets/otpCode';
import { buildChangeMobileRequest } from './changeContactRules';
import type { ChangeMobileCodeRead } from './profileParams';

/** The code sent to the new number; a passed code changes the number and shows the success. */
export function useChangeMobileOtp(params: ChangeMobileCodeRead): CodeScreenSettings<unknown> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountStackParams>>();
  const customerId = useAppSelector((state) => state.customer.profile?.id ?? 0);
  const { PhoneCountryCode, PhoneNumber } = params;

  return {
    otpData: params.OTPData,
    heading: t('account', 'otp_verification'),
    target: mobileTarget(PhoneCountryCode, PhoneNumber),
    verify: (code, key) =>
      dispatch(
        changeMobile(
          buildChangeMobileRequest(PhoneCountryCode, PhoneNumber, code, customerId, key),
        ),
      ),
    // Here mobile carries the country code in front, although code holds it too: 65 and 81234567
    // give mobile 6581234567. The change request above takes the two parts unjoined.
    send: () =>
      dispatch(
        sendMobileOTP({ code: PhoneCountryCode, mobile: `${PhoneCountryCode}${PhoneNumber}` }),
      ),
    next: () => navigation.replace('AccountChangeMobileSuccess', { PhoneCountryCode, PhoneNumber }),
  };
}
