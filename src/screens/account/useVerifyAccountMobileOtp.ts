import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  isMobileNew,
  loginWithCompletedAccount,
  sendMobileOTP,
  verifyMobileOTP,
} from '../../core/auth/authActions';
import { completeSignIn } from '../../core/auth/completeSignIn';
import type { AccountStackParams } from '../../core/navigation/routeParams';
import { useAppDispatch } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { VerifiedMobile } from '../../records/auth';
import { getProfile } from '../../services/customerActions';
import {
  buildCompletedAccountLogin,
  createAccountParamsOf,
  routeMobile,
} from './accountVerificationRequests';
import type { VerifyAccountCodeRead } from './accountParams';
import { mobileTarget, type CodeScreenSettings } from '../../widgets/otpCode';

/**
 * The code step of completing an account. After the code passes, the number
 * check and the profile decide: a new number starts account creation alone
 * in the stack; an account with incomplete details opens account creation
 * above this step; a complete account is signed in to.
 */
export function useVerifyAccountMobileOtp(
  params: VerifyAccountCodeRead,
): CodeScreenSettings<VerifiedMobile> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AccountStackParams>>();
  const mobile = routeMobile(params);

  return {
    otpData: params.OTPData,
    heading: t('account', 'otp_verification'),
    target: mobileTarget(params.PhoneCountryCode, params.PhoneNumber),
    // Unlike the sign-up code step, no customer id goes with the code.
    verify: (code, key) => dispatch(verifyMobileOTP({ mobile, code, key })),
    send: () => dispatch(sendMobileOTP({ code: params.PhoneCountryCode, mobile })),
    next: async (verified, entered) => {
      const status = await dispatch(isMobileNew({ mobile }));
      const profile = await dispatch(getProfile());
      const createAccount = createAccountParamsOf(params, entered, verified, status);
      if (status.IsNew) {
        navigation.reset({ index: 0, routes: [{ name: 'CreateAccount', params: createAccount }] });
        return;
      }
      if (!status.IsCustomerDetailComplete) {
        navigation.dispatch(StackActions.push('CreateAccount', createAccount));
        return;
      }
      const reply = await dispatch(
        loginWithCompletedAccount(buildCompletedAccountLogin(profile, params, entered.key)),
      );
      await dispatch(completeSignIn(reply, 'verifyAccountMobileOtp'));
    },
  };
}
