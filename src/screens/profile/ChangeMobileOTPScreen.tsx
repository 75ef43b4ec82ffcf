import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './ChangeMobileOTPScreen.options';

export default function ChangeMobileOTPScreen({ route }: ScreenProps<'AccountChangeMobileOTP'>) {
  return <PlaceholderScreen route={route} />;
}
