/*
 * Supplies the settings that a code screen needs to confirm a new email address. Checking a code
 * dispatches the address change, asking for another dispatches the email request again, and a pass
 * moves on to the success screen. The address comes from the route params in all three, so the
 * code, the change and the confirmation concern the same one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { sendEmailOTP } from '../../core/auth/authActions';
import type { AccountStackParams } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import { changeEmail } from '../../services/customerActions';
import { emailTarget, type CodeScreenSettings } from '../../widgets/otpCode';
import { buildChangeEmailRequest } from './changeContactRules';
import type { ChangeEmailCodeRead } from './profileParams';

/** The code sent to the new address; a passed code changes the address and shows the success. */
export function useChangeEmailOtp(params: ChangeEmailCodeRead): CodeScreenSettings<unknown> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountStackParams>>();
  const customerId = useAppSelector((state) => state.customer.profile?.id ?? 0);
  const { Email } = params;

  return {
    otpData: params.OTPData,
    heading: t('account', 'email_otp_verification'),
    target: emailTarget(Email),
    verify: (code, key) =>
      dispatch(changeEmail(buildChangeEmailRequest(Email, code, customerId, key))),
    send: () => dispatch(sendEmailOTP({ email: Email })),
    // replace swaps the code screen out of the stack, so going back from the success screen does
    // not land on the code again.
    next: () => navigation.replace('AccountChangeEmailSuccess', { Email }),
  };
}
