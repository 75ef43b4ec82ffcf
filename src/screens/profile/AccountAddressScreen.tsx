import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './AccountAddressScreen.options';

export default function AccountAddressScreen({ route }: ScreenProps<'AccountAddAddress'>) {
  return <PlaceholderScreen route={route} />;
}
