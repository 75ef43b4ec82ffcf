/*
 * Turns the route parameters into the settings of the shared code screen through
 * useChangeEmailOtp.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { CodeScreen } from '../../widgets/otpCode';
import { useSignedInOnMount } from './parts/changeSteps';
import { readChangeEmailCodeParams } from './profileParams';
import { useChangeEmailOtp } from './useChangeEmailOtp';

export { screenOptions } from './ChangeEmailOTPScreen.options';

/** The code sent to the new address. */
export default function ChangeEmailOTPScreen({ route }: ScreenProps<'AccountChangeEmailOTP'>) {
  // Called in the form step as well, since this route can be opened directly while signed out.
  useSignedInOnMount();
  const settings = useChangeEmailOtp(readChangeEmailCodeParams(route.params));
  return <CodeScreen {...settings} />;
}
