/*
 * Turns the route's parameters into the settings of the shared code screen. The parameters are
 * read first, so the hook gets complete fields even when the route was opened without any, and
 * everything the hook returns is spread onto CodeScreen.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { readVerifyAccountCodeParams } from './accountParams';
import { CodeScreen } from '../../widgets/otpCode';
import { useVerifyAccountMobileOtp } from './useVerifyAccountMobileOtp';

export { screenOptions } from './VerifyAccountMobileOTPScreen.options';

/** The code sent to the number that completes an account. */
export default function VerifyAccountMobileOTPScreen({
  route,
}: ScreenProps<'AccountVerifyAccountMobileOTP'>) {
  const settings = useVerifyAccountMobileOtp(readVerifyAccountCodeParams(route.params));
  return <CodeScreen {...settings} />;
}
