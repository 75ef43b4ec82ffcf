/*
 * Turns the route parameters into the settings of the shared code screen through
 * useChangeMobileOtp.
 */
import type { ScreenProps } from '../../core/navigation/routeParams';
import { CodeScreen } from '../../widgets/otpCode';
import { useSignedInOnMount } from './parts/changeSteps';
import { readChangeMobileCodeParams } from './profileParams';
import { useChangeMobileOtp } from './useChangeMobileOtp';

export { screenOptions } from './ChangeMobileOTPScreen.options';

/** The code sent to the new number. */
export default function ChangeMobileOTPScreen({ route }: ScreenProps<'AccountChangeMobileOTP'>) {
  // Called in the form step's tests too: opening this route signed out must lead to the sign-in.
  useSignedInOnMount();
  const settings = useChangeMobileOtp(readChangeMobileCodeParams(route.params));
  return <CodeScreen {...settings} />;
}
