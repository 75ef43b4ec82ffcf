import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { VerifyAccountMobileOtpParams } from './accountVerificationRequests';
import { CodeScreen } from './code';
import { useVerifyAccountMobileOtp } from './useVerifyAccountMobileOtp';

export { screenOptions } from './VerifyAccountMobileOTPScreen.options';

/** The code sent to the number that completes an account. */
export default function VerifyAccountMobileOTPScreen({ route }: StackScreenProps<ParamListBase>) {
  const settings = useVerifyAccountMobileOtp(route.params as VerifyAccountMobileOtpParams);
  return <CodeScreen {...settings} />;
}
