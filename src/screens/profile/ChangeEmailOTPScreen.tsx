import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeEmailOTPScreen.options';

export default function ChangeEmailOTPScreen({ route }: ScreenProps<'AccountChangeEmailOTP'>) {
  return <PlaceholderScreen route={route} />;
}
