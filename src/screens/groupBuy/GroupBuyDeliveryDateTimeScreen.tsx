import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './GroupBuyDeliveryDateTimeScreen.options';

export default function GroupBuyDeliveryDateTimeScreen({
  route,
}: ScreenProps<'GroupBuyDeliveryDateTime'>) {
  return <PlaceholderScreen route={route} />;
}
