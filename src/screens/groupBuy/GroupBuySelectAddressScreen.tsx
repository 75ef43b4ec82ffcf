import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuySelectAddressScreen.options';

export default function GroupBuySelectAddressScreen({
  route,
}: ScreenProps<'GroupBuySelectAddress'>) {
  return <PlaceholderScreen route={route} />;
}
