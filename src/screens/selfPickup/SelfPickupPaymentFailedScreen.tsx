import type { ScreenProps } from '../../core/navigation/routeParams';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';

export { screenOptions } from './SelfPickupPaymentFailedScreen.options';

export default function SelfPickupPaymentFailedScreen({
  route,
}: ScreenProps<'SelfPickupPaymentFailed'>) {
  return <PlaceholderScreen route={route} />;
}
