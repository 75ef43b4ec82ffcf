import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyAddressScreen.options';

export default function GroupBuyAddressScreen({ route }: ScreenProps<'GroupBuyAddress'>) {
  return <PlaceholderScreen route={route} />;
}
